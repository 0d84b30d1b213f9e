/** The sign-in gate: screens whose action needs a signed-in user pass through here first. */
import { getLocalData, setLocalData, keys } from '../core/zol-localStorage';
import { jumpTo } from '../core/zol-pageController';
import * as dl from '../pages/dl';
import type { PagePath } from '../pages';

/** Signed in when `Login_State` is 1 (number or text); absent or 0 (just registered) is signed out. */
export function isSignedIn(): boolean {
  const state = getLocalData(keys.Login_State);
  return state === 1 || state === '1';
}

/**
 * True when the user is signed in. Otherwise stores `ownPath` as the page the
 * sign-in screen returns to, opens the sign-in screen, and gives false.
 */
export function loginGate(ownPath: PagePath): boolean {
  if (isSignedIn()) return true;
  setLocalData(keys.Login_Success_Jump, ownPath);
  jumpTo(dl.login, 8, 1);
  return false;
}
