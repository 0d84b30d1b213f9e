/**
 * The news pages' shared script: the provider addresses, the platform, and the
 * screen switch through the host. Loaded first by every news page; the page's
 * own script runs after it.
 */

import { IOS_CLIENT } from '../../../zol/src/js/zol-headNames';
import { CurrentBrowserType } from '../../../zol/src/core/zol-keys';

export type Browser = 'android' | 'ios' | 'pc';

/** A provider field as text; never throws: absent, an object or a list gives the empty text. These pages load none of the kit, so the kit's reader is not theirs. */
export const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

/** The provider's base address, ending in "/": a build setting, else the page's own origin. */
function providerBase(): string {
  const configured = import.meta.env?.VITE_NEWS_PROVIDER_URL as string | undefined;
  if (configured) return configured.endsWith('/') ? configured : `${configured}/`;
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return `${location.origin}/`;
  return 'http://127.0.0.1:8087/';
}

export function getBrowser(): Browser {
  const agent = (typeof navigator !== 'undefined' ? navigator.userAgent : '').toLowerCase();
  // Android first: an agent naming both platforms is an Android web view.
  if (agent.includes('android')) return 'android';
  if (agent.includes('iphone') || agent.includes('ipad')) return 'ios';
  return 'pc';
}

const base = providerBase();

export const params = {
  newsDataUrl: `${base}opal/mobile_f10/data_provider.jsp`,
  newsDetailUrl: `${base}opal/mobile_f10/m/information_content.shtml`,
  browser: getBrowser(),
};

/** A number, or a text that reads as a decimal number, cut to its whole part; null for anything else. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  // Number() also reads "0x1f" and "1e3"; only plain decimals count.
  if (!Number.isFinite(n) || !/^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return null;
  return Math.trunc(n);
}

/** The Android host's bridge object, as far as these pages use it. */
export interface NewsHost {
  switchWebView(url: string, hasRefresh: number, direction: number): void;
  setCurrentUrl(url: string): void;
}

/** The Android host's bridge, when this web view has one: a phone's own browser has none. */
export const androidHost = (): Partial<NewsHost> | undefined => (window as unknown as { TAV_Native?: Partial<NewsHost> }).TAV_Native;

/**
 * Whether the iOS host shows this page: its client-type probe stores the iOS
 * client type in the app's shared storage, as the app's screens read it. A
 * phone's own browser has never run the probe.
 */
function shownByIosHost(): boolean {
  try {
    return JSON.parse(localStorage.getItem(CurrentBrowserType) ?? 'null') === IOS_CLIENT;
  } catch {
    return false;
  }
}

/**
 * The road a screen switch takes: the platform's host when the host is there,
 * else the plain browser's, so the pages also work in a phone's own browser.
 */
export function hostRoad(): Browser {
  if (params.browser === 'android') return typeof androidHost()?.switchWebView === 'function' ? 'android' : 'pc';
  if (params.browser === 'ios') return shownByIosHost() ? 'ios' : 'pc';
  return 'pc';
}

declare global {
  interface Window {
    params: typeof params;
    getBrowser: typeof getBrowser;
    JumpInterface: typeof JumpInterface;
  }
}

/** The address a plain browser opens: below the first "view/" when the page has one, else beside the page. */
export function browserAddress(url: string, current: string): string {
  const at = current.indexOf('view/');
  if (at >= 0) return current.slice(0, at + 'view/'.length) + url;
  return new URL(url, current).href;
}

/**
 * Asks the host to open `url` (a page of this folder). `hasRefresh`: 0 refresh
 * button shown, 4 hidden keeping its place, 8 hidden; `direction`: 1 next
 * level, -1 back.
 */
export function JumpInterface(url: string, hasRefresh?: unknown, direction?: unknown): void {
  let refresh = wholeNumber(hasRefresh);
  if (refresh === null) {
    refresh = 0;
    console.log('hasRefresh参数值不是数字，使用默认值 0 ');
  }
  let dir: number | null = direction === undefined || direction === null ? 1 : wholeNumber(direction);
  if (dir === null) {
    dir = 1;
    console.log('direction参数值不是数字，使用默认值 1 ');
  }
  switch (hostRoad()) {
    case 'android':
      // hostRoad() found the bridge's switchWebView.
      (androidHost() as NewsHost).switchWebView(url, refresh, dir);
      return;
    case 'ios':
      // The host catches this load and switches screens.
      window.location.href = `TAV_Native://switchWebView:${url}:${refresh}:${dir}`;
      return;
    default: {
      const address = browserAddress(url, window.location.href);
      console.log(`跳转地址：${address}`);
      window.location.assign(address);
    }
  }
}

window.params = params;
window.getBrowser = getBrowser;
window.JumpInterface = JumpInterface;
