/*
 * Drives the page controller as a screen would and checks what reaches the outside: Android bridge
 * calls, iOS addresses, browser navigation, or the store and `fetch`. The stored client type
 * selects the platform, so a test calls `android()` or `ios()` before the operation it examines,
 * and leaves the type unset for a browser. The last group goes the other way: it installs the
 * global callbacks and calls them from `window` as the host does. Bridge and console are reset
 * before each test because the window outlives a single one.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import PC, { navigation, browserTarget, getBrowser } from './zol-pageController';
import { keys, setLocalData, getLocalData } from './zol-localStorage';

/**
 * Poses as the Android app: stores its client type and installs a fake bridge, which is returned
 * so that the test can inspect the calls.
 */
function android() {
  setLocalData(keys.CurrentBrowserType, 'vey-lumen-Android');
  const bridge = new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    // A mock is made the first time a name is read and kept after that, so the controller and the
    // later expectation see the same one. Any method name therefore seems to exist on this bridge.
    get: (t, k: string) => (t[k] ??= vi.fn()),
  });
  window.TAV_Native = bridge as never;
  return bridge;
}

/** Collects the addresses of the hidden frames an iOS command loads. */
function ios() {
  setLocalData(keys.CurrentBrowserType, 'vey-lumen-iOS');
  const urls: string[] = [];
  // Replacing the setter catches the address at the moment it is assigned; the frame itself is
  // removed too soon to be inspected afterwards.
  vi.spyOn(HTMLIFrameElement.prototype, 'src', 'set').mockImplementation((v: string) => {
    urls.push(v);
  });
  // The fake host keeps the frame's address, so the test document loads its blank page; unasked, it reports that as a failure.
  happyDOMSettings().enableIframePageLoading = true;
  // The array is live: commands sent after this return still add to it.
  return urls;
}

const happyDOMSettings = () => (window as unknown as { happyDOM: { settings: { enableIframePageLoading: boolean } } }).happyDOM.settings;
/**
 * Read once while the file loads, before `ios()` can change it, so the hook below restores the
 * setting the run began with.
 */
const framesLoaded = happyDOMSettings().enableIframePageLoading;
afterEach(() => {
  happyDOMSettings().enableIframePageLoading = framesLoaded;
});

beforeEach(() => {
  // A bridge left over from an Android test would hide the case of a stored Android type without a
  // bridge.
  delete window.TAV_Native;
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('platform', () => {
  // The match is exact: 'vey-lumen-ios' differs from the iOS type only in case and still counts as
  // a browser.
  it.each([
    ['vey-lumen-iOS', 'IOS'],
    ['vey-lumen-Android', 'Android'],
    ['vey-lumen-ios', 'pc'],
    ['browser', 'pc'],
    [undefined, 'pc'],
  ])('the stored type %s is %s', (type, platform) => {
    if (type) setLocalData(keys.CurrentBrowserType, type);
    expect(getBrowser()).toBe(platform);
    expect(PC.isWebApp()).toBe(platform === 'pc');
  });
});

describe('jumpTo', () => {
  // A missing argument and an unreadable one differ for the style: undefined gives 8, 'word' gives
  // 0. The mode falls back to 1 in both cases. Fractions are cut towards zero, so '-1.2' becomes
  // -1, and a given 0 is kept rather than replaced by a default.
  it.each<[unknown, unknown, number, number]>([
    [undefined, undefined, 8, 1],
    ['0', undefined, 0, 1],
    [4, -1, 4, -1],
    ['word', 'word', 0, 1],
    ['8.7', '-1.2', 8, -1],
    [0, 0, 0, 0],
  ])('on Android, style %j and mode %j reach switchWebView as %s and %s', (style, mode, s, m) => {
    const bridge = android();
    PC.jumpTo('wd/home/home.html', style, mode);
    expect(bridge.switchWebView).toHaveBeenCalledWith('wd/home/home.html', s, m);
  });

  it('on iOS loads the switch address in a hidden frame that is removed at once', () => {
    const urls = ios();
    PC.jumpTo('lc/lcgm/lcgm.html', 8, -1);
    expect(urls).toEqual(['TAV_Native://switchWebView:lc/lcgm/lcgm.html:8:-1']);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('with a stale Android type but no bridge does not throw', () => {
    setLocalData(keys.CurrentBrowserType, 'vey-lumen-Android');
    expect(() => PC.jumpTo('wd/home/home.html')).not.toThrow();
    expect(() => PC.openGestureLock(true)).not.toThrow();
  });

  it('in a browser opens the views root + path, replacing the entry for mode 0 only', () => {
    // The spies work because navigation goes through this exported object's properties; they also
    // keep the test page from really leaving.
    const assign = vi.spyOn(navigation, 'assign').mockImplementation(() => {});
    const replace = vi.spyOn(navigation, 'replace').mockImplementation(() => {});
    PC.jumpTo('dl/home/login.html');
    PC.jumpTo('dl/home/login.html', 8, -1);
    PC.jumpTo('dl/register/registerConfirm.html', 8, 0);
    const root = PC.getFirstHref();
    expect(assign.mock.calls).toEqual([[`${root}dl/home/login.html`], [`${root}dl/home/login.html`]]);
    expect(replace).toHaveBeenCalledWith(`${root}dl/register/registerConfirm.html`);
  });
});

describe('browser targets', () => {
  // In the first row the address is cut after 'dist/' and the path is appended. Mode 2 lets an
  // http(s) link through unchanged, but a page path still lands below the root. Any other address
  // with a scheme gives null, as does an https link in mode 1.
  it.each([
    ['http://h/dist/lc/home/lczq.html', 'wd/home/home.html', 1, 'http://h/dist/wd/home/home.html'],
    ['http://h/app/views/sy/home/home.html', 'wd/home/home.html', 1, 'http://h/app/views/wd/home/home.html'],
    ['http://h/dist/wd/dlmm/xgdlmm.html', 'wd/home/home.html', 2, 'http://h/dist/wd/home/home.html'],
    ['http://h/dist/sy/imageAD/imageAD.html', 'https://ad.example/x', 2, 'https://ad.example/x'],
    ['http://h/dist/sy/imageAD/imageAD.html', 'javascript:alert(1)', 2, null],
    ['http://h/dist/sy/imageAD/imageAD.html', 'https://ad.example/x', 1, null],
  ])('from %s, %s with mode %s opens %s', (here, path, mode, out) => {
    // The root is worked out from the current address on each call, so the address has to be set
    // before the target is asked for.
    (window as unknown as { happyDOM: { setURL(u: string): void } }).happyDOM.setURL(here);
    expect(browserTarget(path, mode)).toBe(out);
  });
});

describe('bridge operations', () => {
  it('on Android calls the bridge with the defaults filled in', () => {
    const b = android();
    PC.showGestureLock('wd/home/home.html', 2, '登录');
    PC.openGestureLock();
    PC.saveLoginAccount('13800000001');
    PC.setPullRefreshMode();
    PC.onRefreshFinish();
    PC.setTitle('我的');
    PC.sendLogout();
    PC.loginWithSocial(2);
    PC.sendMessage('x');
    expect(b.showGestureLock).toHaveBeenCalledWith('wd/home/home.html', 2, '登录');
    expect(b.openGestureLock).toHaveBeenCalledWith(false);
    expect(b.saveLoginAccount).toHaveBeenCalledWith('13800000001', false);
    expect(b.setPullRefreshMode).toHaveBeenCalledWith(false);
    expect(b.onRefreshFinish).toHaveBeenCalled();
    expect(b.setTitle).toHaveBeenCalledWith('我的');
    expect(b.logout).toHaveBeenCalled();
    expect(b.loginWithSocial).toHaveBeenCalledWith(2);
    // Reading the name here creates the mock if nobody used it, so the check holds only if the
    // controller never called `sendMessage` on the bridge.
    expect(b.sendMessage).not.toHaveBeenCalled();
  });

  it('on iOS sends only the operations it has, as addresses', () => {
    const urls = ios();
    PC.showGestureLock('wd/home/home.html', 2);
    PC.setPullRefreshMode();
    PC.setPullRefreshMode(true);
    PC.onRefreshFinish();
    PC.setTitle('理财');
    PC.sendMessage('hello');
    PC.openGestureLock(true);
    PC.saveLoginAccount('1', true);
    PC.sendLogout();
    // Comparing the whole list also proves the silence of the last three calls, which add no
    // address. The gesture lock travels as a `sendMessage` command, and its omitted title leaves
    // the final colon with nothing behind it.
    expect(urls).toEqual([
      'TAV_Native://sendMessage:wd/home/home.html:2:',
      'TAV_Native://setPullRefreshMode:false',
      'TAV_Native://setPullRefreshMode:true',
      'TAV_Native://onRefreshFinish',
      'TAV_Native://sendTitle:理财',
      'TAV_Native://sendMessage:hello',
    ]);
  });

  it('showKeyboard checks its arguments and focuses the field', () => {
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    PC.showKeyboard();
    PC.showKeyboard('nope');
    document.body.innerHTML = '<input id="f">';
    PC.showKeyboard('f');
    // The first two calls stop at their message. The third finds the field but was given no
    // keyboard kind, so it logs that and still moves the focus.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['文本输入框 id 不能为空!', '文本输入框 id 不存在! id=nope', '键盘类型不存在!']);
    expect(document.activeElement?.id).toBe('f');
  });
});

describe('host callbacks', () => {
  beforeEach(() => PC.installHostCallbacks());

  it('setIsGestureLock stores the flag and sets it on the history entry of the stored account, compared as text', () => {
    // Stored as a number while the history holds texts, so a strict comparison would find no entry
    // to update.
    setLocalData(keys.Login_Account, 13800000001);
    setLocalData(keys.Login_Account_Histroy, [
      { key: '13800000001', value: 0 },
      { key: '13800000002', value: 0 },
    ]);
    window.setIsGestureLock!(1);
    expect(getLocalData(keys.Login_isSetGestureLock)).toBe(1);
    expect(getLocalData(keys.Login_Account_Histroy)).toEqual([
      { key: '13800000001', value: 1 },
      { key: '13800000002', value: 0 },
    ]);
  });

  it('setIsGestureLock without a flag stores 0 and writes an empty list when there was no history', () => {
    window.setIsGestureLock!();
    expect(getLocalData(keys.Login_isSetGestureLock)).toBe(0);
    expect(getLocalData(keys.Login_Account_Histroy)).toEqual([]);
  });

  it('setIsGestureLock passes over history entries of the wrong shape', () => {
    setLocalData(keys.Login_Account, '13800000001');
    setLocalData(keys.Login_Account_Histroy, [
      { key: { toString: 'x' }, value: 0 },
      42,
      null,
      ['13800000009'],
      { value: 1 },
      { key: '13800000001', value: 0 },
      { key: 13800000002, value: 1 },
    ]);
    window.setIsGestureLock!(1);
    expect(getLocalData(keys.Login_Account_Histroy)).toEqual([
      { key: { toString: 'x' }, value: 0 },
      42,
      null,
      ['13800000009'],
      { value: 1 },
      { key: '13800000001', value: 1 },
      { key: 13800000002, value: 1 },
    ]);
  });

  it('setClientInfo stores the four values as passed', () => {
    window.setClientInfo!('vey-lumen-Android', 'Pixel 7', '2.1.0', 'dev-1');
    expect([keys.Client_Type, keys.Client_Device_Model, keys.Client_Version, keys.Client_Device_Id].map((k) => getLocalData(k))).toEqual([
      'vey-lumen-Android',
      'Pixel 7',
      '2.1.0',
      'dev-1',
    ]);
  });

  it('logout removes the sign-in state and the trading account only, and tells the server when an account is stored', async () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response('{"cljg":[{"code":0}]}')));
    vi.stubGlobal('fetch', fetchMock);
    setLocalData(keys.Login_State, 1);
    setLocalData(keys.WD_jyzh_num, '600000000001');
    setLocalData(keys.Login_Account, '13800000001');
    setLocalData(keys.Login_isAuto, 1);
    setLocalData(keys.Login_Account_Histroy, [{ key: '13800000001', value: 1 }]);
    window.logout!();
    expect(getLocalData(keys.Login_State)).toBe('');
    expect(getLocalData(keys.WD_jyzh_num)).toBe('');
    expect(getLocalData(keys.Login_Account)).toBe('13800000001');
    expect(getLocalData(keys.Login_isAuto)).toBe(1);
    expect(getLocalData(keys.Login_Account_Histroy)).toHaveLength(1);
    // Nothing is awaited before this check, so the request has to leave during the `logout` call
    // itself.
    expect(fetchMock).toHaveBeenCalledOnce();
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/trade\/logout$/);
    expect(init.body).toBe('{"dlzh":"13800000001"}');
    // With `keepalive` the browser may finish the request even if the page is left right after
    // signing out.
    expect(init.keepalive).toBe(true);
  });

  it('logout runs its follow-up only after the server answered, or at once without an account', async () => {
    // Holds the resolver of the pending reply, so the test decides when the server answers.
    let answer!: (r: Response) => void;
    vi.stubGlobal('fetch', vi.fn(() => new Promise<Response>((r) => (answer = r))));
    setLocalData(keys.Login_Account, '13800000001');
    const done = vi.fn();
    PC.logout(done);
    // Gives a follow-up that was wrongly queued without waiting for the reply the chance to run
    // and be noticed.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    answer(new Response('{"cljg":[{"code":"MP1B000000"}]}'));
    // Reading the reply takes further asynchronous steps, so the follow-up is polled for rather
    // than expected at once.
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());

    setLocalData(keys.Login_Account, '');
    const at = vi.fn();
    PC.logout(at);
    expect(at).toHaveBeenCalledOnce();
    // What the host passes is no follow-up.
    expect(() => (window.logout as (x: unknown) => void)('x')).not.toThrow();
  });

  it('logout with no stored account sends nothing but still removes the two keys', () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    setLocalData(keys.Login_State, 1);
    window.logout!();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(getLocalData(keys.Login_State)).toBe('');
  });

  it('getCurrentUserData joins the five values with "+", numbers in decimal and absent ones empty', () => {
    setLocalData(keys.Login_UserName, '晨光');
    setLocalData(keys.Login_Account, '13800000001');
    setLocalData(keys.Login_State, 1);
    setLocalData(keys.Login_isAuto, 0);
    // The absent third value leaves two plus signs side by side, which keeps the later ones in
    // position. The stored 0 must appear as '0', not vanish as if it were empty.
    expect(window.getCurrentUserData!()).toBe('晨光+13800000001++1+0');
  });
});
