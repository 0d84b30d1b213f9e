import { describe, it, expect, vi, beforeEach } from 'vitest';
import { isSignedIn, loginGate } from './zol-loginGate';
import { navigation } from '../core/zol-pageController';
import { getLocalData, setLocalData, keys } from '../core/zol-localStorage';

describe('sign-in gate', () => {
  // Each screen switch is logged; these tests expect it.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    [undefined, false],
  ])('Login_State %j counts as signed in: %s', (state, signedIn) => {
    if (state !== undefined) setLocalData(keys.Login_State, state);
    expect(isSignedIn()).toBe(signedIn);
  });

  it('lets a signed-in user through and touches nothing', () => {
    const assign = vi.spyOn(navigation, 'assign').mockImplementation(() => {});
    setLocalData(keys.Login_State, 1);
    setLocalData(keys.Login_Success_Jump, 'wd/home/home.html');
    expect(loginGate('lc/lcgm/lcgm.html')).toBe(true);
    expect(getLocalData(keys.Login_Success_Jump)).toBe('wd/home/home.html');
    expect(assign).not.toHaveBeenCalled();
  });

  it('a signed-out user has the own page stored as the way back and the sign-in screen opened one level deeper', () => {
    const assign = vi.spyOn(navigation, 'assign').mockImplementation(() => {});
    setLocalData(keys.Login_State, 0);
    expect(loginGate('lc/lcgm/lcgm-scan.html')).toBe(false);
    expect(getLocalData(keys.Login_Success_Jump)).toBe('lc/lcgm/lcgm-scan.html');
    expect(assign).toHaveBeenCalledTimes(1);
    expect(assign.mock.calls[0][0]).toMatch(/\/dl\/home\/login\.html$/);
  });

  it('on Android asks the host to switch to the sign-in screen with style 8 and mode 1', () => {
    const switchWebView = vi.fn();
    setLocalData(keys.CurrentBrowserType, 'vey-lumen-Android');
    window.TAV_Native = { switchWebView };
    try {
      expect(loginGate('wd/home/home.html')).toBe(false);
      expect(switchWebView).toHaveBeenCalledWith('dl/home/login.html', 8, 1);
    } finally {
      delete window.TAV_Native;
    }
  });
});
