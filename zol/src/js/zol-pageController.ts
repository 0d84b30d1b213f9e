/**
 * The screens' only road to the native host. The platform is read from the
 * store on every call; in a plain browser a screen switch changes the address
 * and the host-only operations do nothing.
 */
import { getLocalData, setLocalData, removeLocalData, keys } from './zol-localStorage';
import { sendLogoutRequest } from '../network/zeb-api';
import { isHttpUrl } from './zol-safe';

export type Platform = 'IOS' | 'Android' | 'pc';

/** What the Android host offers on `window.TAV_Native`. */
export interface AndroidBridge {
  switchWebView(path: string, style: number, mode: number): void;
  showGestureLock(target: string, style: unknown, title: string): void;
  openGestureLock(flag: boolean): void;
  loginWithSocial(kind: unknown): void;
  saveLoginAccount(account: unknown, flag: boolean): void;
  onRefreshFinish(): void;
  setTitle(text: string): void;
  setPullRefreshMode(flag: boolean): void;
  logout(): void;
  showKeyBoard(kind: unknown, relativeHeight: number): void;
}

declare global {
  interface Window {
    TAV_Native?: Partial<AndroidBridge>;
    setIsGestureLock?: (flag?: unknown) => void;
    setClientInfo?: (type?: unknown, model?: unknown, version?: unknown, id?: unknown) => void;
    logout?: () => void;
    getCurrentUserData?: () => string;
  }
}

export function getBrowser(): Platform {
  const type = getLocalData(keys.CurrentBrowserType);
  if (type === 'vey-lumen-iOS') return 'IOS';
  if (type === 'vey-lumen-Android') return 'Android';
  return 'pc';
}

export function isWebApp(): boolean {
  return getBrowser() === 'pc';
}

/** Calls the Android bridge; a stale client type in a plain browser has no bridge, and that must not throw. */
function android<K extends keyof AndroidBridge>(method: K, ...args: Parameters<AndroidBridge[K]>): void {
  const bridge = window.TAV_Native;
  const fn = bridge?.[method] as ((...a: unknown[]) => void) | undefined;
  if (typeof fn !== 'function') {
    console.log(`TAV_Native.${method} 不可用`);
    return;
  }
  fn.apply(bridge, args);
}

/** Sends an iOS command: the host watches frame loads of "TAV_Native://" addresses. */
export function loadURL(address: string): void {
  const frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.width = '0';
  frame.height = '0';
  frame.style.border = '0';
  frame.src = address;
  document.documentElement.appendChild(frame);
  frame.remove();
}

/** The current address up to and including "dist/" (build) or "views/" (source tree). */
export function getFirstHref(): string {
  const href = location.href;
  for (const marker of ['dist/', 'views/']) {
    const at = href.indexOf(marker);
    if (at >= 0) return href.slice(0, at + marker.length);
  }
  return `${location.origin}/`;
}

/** A picture of the kit's `img/` folder, which sits beside `views/` and `dist/`. */
export function imgUrl(name: string): string {
  return new URL(`../img/${name}`, getFirstHref()).href;
}

function toStyle(style: unknown): number {
  if (style === undefined || style === null) return 8;
  const n = Number(style);
  return Number.isFinite(n) && String(style).trim() !== '' ? Math.trunc(n) : 0;
}

function toMode(mode: unknown): number {
  if (mode === undefined || mode === null) return 1;
  const n = Number(mode);
  return Number.isFinite(n) && String(mode).trim() !== '' ? Math.trunc(n) : 1;
}

/** In a browser, where a screen switch lands. Mode 2 keeps outside http(s) links as they are. */
export function browserTarget(path: string, mode: number): string | null {
  if (mode === 2 && isHttpUrl(path)) return path;
  if (/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(path) || path.startsWith('//')) return null;
  // A bare page path opens below the views root, whatever the mode.
  return getFirstHref() + path.replace(/^\/+/, '');
}

/** Replaceable in tests; the real thing changes the page address. */
export const navigation = {
  assign: (url: string) => location.assign(url),
  replace: (url: string) => location.replace(url),
};

export function jumpTo(path: string, style?: unknown, mode?: unknown): void {
  console.log(`jumpTo[URL] ${path}`);
  const s = toStyle(style);
  const m = toMode(mode);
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

export function showGestureLock(target: string, style?: unknown, title?: string): void {
  const t = title ?? '';
  switch (getBrowser()) {
    case 'Android':
      return android('showGestureLock', target, style, t);
    case 'IOS':
      return loadURL(`TAV_Native://sendMessage:${target}:${style}:${t}`);
    default: {
      const address = browserTarget(target, 1);
      if (!address) return;
      console.log(`跳转地址：${address}`);
      navigation.assign(address);
    }
  }
}

export function openGestureLock(flag = false): void {
  if (getBrowser() === 'Android') android('openGestureLock', flag);
}

export function loginWithSocial(kind: unknown): void {
  if (getBrowser() === 'Android') android('loginWithSocial', kind);
}

export function saveLoginAccount(account: unknown, flag = false): void {
  if (getBrowser() === 'Android') android('saveLoginAccount', account, flag);
}

export function onRefreshFinish(): void {
  const p = getBrowser();
  if (p === 'Android') android('onRefreshFinish');
  else if (p === 'IOS') loadURL('TAV_Native://onRefreshFinish');
}

export function setTitle(text: string): void {
  const p = getBrowser();
  if (p === 'Android') android('setTitle', text);
  else if (p === 'IOS') loadURL(`TAV_Native://sendTitle:${text}`);
}

export function setPullRefreshMode(flag = false): void {
  const p = getBrowser();
  if (p === 'Android') android('setPullRefreshMode', flag);
  else if (p === 'IOS') loadURL(`TAV_Native://setPullRefreshMode:${flag ? 'true' : 'false'}`);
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

export function showKeyboard(fieldId?: string, keyboardType?: unknown): void {
  if (!fieldId) return void console.log('文本输入框 id 不能为空!');
  const field = document.getElementById(fieldId);
  if (!field) return void console.log(`文本输入框 id 不存在! id=${fieldId}`);
  field.focus();
  if (!keyboardType) return void console.log('键盘类型不存在!');
  const height = (field.getBoundingClientRect().top + window.scrollY + field.offsetHeight + 80) / document.body.offsetHeight;
  if (getBrowser() === 'Android') android('showKeyBoard', keyboardType, height);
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
  for (const entry of history) if (String(entry.key) === String(account)) entry.value = value;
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
  removeLocalData(keys.Login_State);
  removeLocalData(keys.WD_jyzh_num);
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
