/** The platform, the Android bridge, iOS commands and browser addresses the host calls build on. */
import { getLocalData, keys } from './zol-localStorage';
import { isHttpUrl } from './zol-safe';
import { IOS_CLIENT, ANDROID_CLIENT } from '../js/zol-headNames';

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
  if (type === IOS_CLIENT) return 'IOS';
  if (type === ANDROID_CLIENT) return 'Android';
  return 'pc';
}

export function isWebApp(): boolean {
  return getBrowser() === 'pc';
}

/** Calls the Android bridge; a stale client type in a plain browser has no bridge, and that must not throw. */
export function android<K extends keyof AndroidBridge>(method: K, ...args: Parameters<AndroidBridge[K]>): void {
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
