/**
 * The screens' only road to the native host. The platform is read from the
 * store on every call; in a plain browser a screen switch changes the address
 * and the host-only operations do nothing.
 */
import { getLocalData, setLocalData, clearSignIn, keys } from './zol-localStorage';
import { sendLogoutRequest } from './zeb-core';
import { android, browserTarget, getBrowser, getFirstHref, imgUrl, isWebApp, loadURL, navigation } from './zol-host';
import { showGestureLock, openGestureLock, loginWithSocial, saveLoginAccount, showKeyboard } from '../js/zol-hostLogin';
import { setTitle, setPullRefreshMode } from '../js/zol-hostBar';
import type { PagePath } from '../pages';
import type { HttpAddress, SafePagePath } from './zol-safe';

export * from './zol-host';
// The sign-in screens' host calls live apart so the other screens do not load them.
export { showGestureLock, openGestureLock, loginWithSocial, saveLoginAccount, showKeyboard };
// So do the title bar and pull-to-refresh calls: they travel with the few screens that make them.
export { setTitle, setPullRefreshMode };

/** A style or mode as the host takes it: `absent` when not given, its whole number, `word` for a value that reads as no number. */
function wholeOr(value: unknown, absent: number, word: number): number {
  if (value === undefined || value === null) return absent;
  const n = Number(value);
  return Number.isFinite(n) && String(value).trim() !== '' ? Math.trunc(n) : word;
}

/** Opens a page: one of the table, or a path or outside address that passed its check. */
export function jumpTo(path: PagePath | SafePagePath | HttpAddress, style?: unknown, mode?: unknown): void {
  console.log(`jumpTo[URL] ${path}`);
  const s = wholeOr(style, 8, 0);
  const m = wholeOr(mode, 1, 1);
  switch (getBrowser()) {
    case 'Android':
      return android('switchWebView', path, s, m);
    case 'IOS':
      return loadURL(`TAV_Native://switchWebView:${path}:${s}:${m}`);
    default: {
      const target = browserTarget(path, m);
      if (!target) {
        console.log(`跳转地址无效：${path}`);
        return;
      }
      console.log(`跳转地址：${target}`);
      if (m === 0) navigation.replace(target);
      else navigation.assign(target);
    }
  }
}

export function onRefreshFinish(): void {
  const p = getBrowser();
  if (p === 'Android') android('onRefreshFinish');
  else if (p === 'IOS') loadURL('TAV_Native://onRefreshFinish');
}

export function sendMessage(text: string): void {
  console.log(`sendToNative:${text}`);
  const p = getBrowser();
  if (p === 'IOS') loadURL(`TAV_Native://sendMessage:${text}`);
  else if (p === 'pc') console.log('浏览器不做处理');
}

export function sendLogout(): void {
  if (getBrowser() === 'Android') android('logout');
}

export function back(): false {
  history.back();
  return false;
}

// ---- global callbacks for the host ------------------------------------------

export interface LoginHistoryEntry {
  /** The phone number. */
  key: string;
  /** 1 when a gesture lock is set for it, else 0. */
  value: unknown;
}

export function setIsGestureLock(flag?: unknown): void {
  const account = getLocalData(keys.Login_Account);
  console.log(`设置是否使用了手势密码：${account}==${flag}`);
  const value = flag === undefined ? 0 : flag;
  setLocalData(keys.Login_isSetGestureLock, value);
  const stored = getLocalData<LoginHistoryEntry[]>(keys.Login_Account_Histroy);
  const history = Array.isArray(stored) ? stored : [];
  // An entry of another shape (null, a record as key) is passed over, not read.
  for (const entry of history) if (entry && typeof entry.key !== 'object' && String(entry.key) === String(account)) entry.value = value;
  setLocalData(keys.Login_Account_Histroy, history);
}

export function setClientInfo(type?: unknown, model?: unknown, version?: unknown, id?: unknown): void {
  setLocalData(keys.Client_Type, type);
  setLocalData(keys.Client_Device_Model, model);
  setLocalData(keys.Client_Version, version);
  setLocalData(keys.Client_Device_Id, id);
}

/**
 * Local sign-out: the account and the history stay; the server is told, the host is not.
 * `done` (optional) runs once the server has heard of it, or at once when no account is stored.
 */
export function logout(done?: () => void): void {
  clearSignIn();
  // The host calls this without arguments; anything but a function is not a follow-up.
  const then = typeof done === 'function' ? done : undefined;
  const account = getLocalData(keys.Login_Account);
  if (account) sendLogoutRequest(String(account), then);
  else then?.();
}

export function getCurrentUserData(): string {
  const part = (k: Parameters<typeof getLocalData>[0]) => String(getLocalData(k));
  return [keys.Login_UserName, keys.Login_Account, keys.Login_UserHeaderImage, keys.Login_State, keys.Login_isAuto]
    .map(part)
    .join('+');
}

/** Installs the four host callbacks; screens that use the controller do this once at start. */
export function installHostCallbacks(): void {
  window.setIsGestureLock = setIsGestureLock;
  window.setClientInfo = setClientInfo;
  window.logout = logout;
  window.getCurrentUserData = getCurrentUserData;
}

const ZolPageController = {
  getBrowser,
  isWebApp,
  jumpTo,
  showGestureLock,
  openGestureLock,
  loginWithSocial,
  saveLoginAccount,
  onRefreshFinish,
  setTitle,
  setPullRefreshMode,
  sendMessage,
  sendLogout,
  showKeyboard,
  back,
  loadURL,
  getFirstHref,
  imgUrl,
  logout,
  installHostCallbacks,
};
export default ZolPageController;
