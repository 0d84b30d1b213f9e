/**
 * Server HTML (product sections, agreements, articles) goes through here
 * before it is rendered: a strict allow-list, nothing that runs or submits.
 */
import DOMPurify from 'dompurify';
import { Params } from '../core/zeb-core';

const ALLOWED_TAGS = [
  'p', 'br', 'div', 'span', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'td', 'th', 'caption', 'colgroup', 'col',
  'b', 'strong', 'i', 'em', 'u', 's', 'sub', 'sup', 'small', 'big', 'font', 'blockquote', 'pre', 'code', 'img', 'a',
];
const ALLOWED_ATTR = ['src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'align', 'valign', 'href', 'color', 'size'];

let hooked = false;

/** Where an address leads: its host and its decoded, lower-case path; null when it cannot be read. */
function target(address: string, base: string): { host: string; path: string } | null {
  try {
    const url = new URL(address, base);
    return { host: url.host.toLowerCase(), path: decodeURIComponent(url.pathname).toLowerCase() };
  } catch {
    return null;
  }
}

/**
 * Whether an address points into the service's API: a picture there would make
 * the web view call a trade function with the user's session (sign out, or worse).
 */
export function pointsIntoApi(address: string): boolean {
  const base = typeof document !== 'undefined' ? document.baseURI : 'http://localhost/';
  const to = target(address, base);
  if (!to) return true;
  const page = target(base, base);
  for (const api of [Params.apiUrl, Params.getIP]) {
    const root = target(api, base);
    if (!root) continue;
    // The default API sits beside the pages, so the page's own host counts as the service's too.
    const sameService = to.host === root.host || (!!page && to.host === page.host);
    if (sameService && to.path.startsWith(root.path)) return true;
  }
  return false;
}

function hook(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
    const name = data.attrName;
    if (name === 'src' || name === 'href') {
      const v = data.attrValue.trim();
      const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(v);
      // Pictures may be relative; links only http(s). No javascript:, data:, vbscript: or protocol-relative tricks,
      // and nothing that leads into the API.
      const ok = scheme ? /^https?$/i.test(scheme[1]) : name === 'src' && !v.startsWith('//');
      if (!ok || pointsIntoApi(v)) data.keepAttr = false;
    }
  });
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'A') {
      if (!node.getAttribute('href')) node.removeAttribute('href');
      else {
        node.setAttribute('target', '_blank');
        node.setAttribute('rel', 'noopener noreferrer');
      }
    }
  });
}

export function sanitizeHtml(html: unknown): string {
  if (html === null || html === undefined || html === '') return '';
  hook();
  return DOMPurify.sanitize(String(html), {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    ADD_ATTR: ['target', 'rel'],
  });
}

/** Props for an element that shows sanitised server HTML. */
export function richText(html: unknown): { dangerouslySetInnerHTML: { __html: string } } {
  return { dangerouslySetInnerHTML: { __html: sanitizeHtml(html) } };
}
