/**
 * Reading what comes from outside the screen (the store, a reply, the host):
 * a field as text without throwing, and the checks of addresses before
 * anything follows them.
 */

import type { PagePath } from '../pages';

/** A page path from outside (the store, a reply, the host) that passed `isSafePagePath`: the only text besides the page table a screen may open. */
export type SafePagePath = string & { readonly safePagePath: true };

/** A page path below the views root: letters, digits, `_`, `-`, `/`, `.`, ending in ".html", no "..", no ":". */
export function isSafePagePath(path: unknown): path is SafePagePath {
  if (typeof path !== 'string') return false;
  // An optional query or fragment after the page is common for host links; keep it out of the check.
  return /^[A-Za-z0-9_\-/.]+\.html$/.test(path) && !path.includes('..') && !path.startsWith('/');
}

/** An outside address that passed `isHttpUrl`. */
export type HttpAddress = string & { readonly httpAddress: true };

/** Outside addresses (adverts, activities) are followed only when http or https. */
export function isHttpUrl(address: unknown): address is HttpAddress {
  if (typeof address !== 'string') return false;
  // Most addresses are relative paths; the parser would throw on each, and a thrown
  // error is dear on a slow phone. It drops tabs and line breaks and trims leading
  // controls and blanks, so the scheme is looked for the same way first.
  if (!/^https?:/i.test(address.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, ''))) return false;
  try {
    const u = new URL(address);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** A picture address from the server: http(s) or a relative path, nothing else (no `javascript:`, no `data:`). */
export function isSafePictureSrc(src: unknown): src is string {
  if (typeof src !== 'string' || src === '') return false;
  const text: string = src;
  if (isHttpUrl(text)) return true;
  return !/^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(text) && !text.startsWith('//');
}

/** The stored page path when it is safe, else the screen's default. */
export function safePagePath<F extends PagePath | SafePagePath>(path: unknown, fallback: F): SafePagePath | F {
  return isSafePagePath(path) ? path : fallback;
}

/**
 * A field as text; never throws. Absent, an object or a list gives the empty text: a reply
 * field such as {"toString":1} has no text, and `String` throws on it.
 */
export const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));
