/**
 * A list page's provider request, started from its head before its style sheet
 * and scripts load, so the round trip overlaps them. The build inlines this
 * function, minified (scripts/early-requests.ts); the list script takes the
 * reply when the address is the one it would ask itself (newsRequest.ts).
 *
 * It runs as a plain script in old web views before anything else: no imports,
 * no syntax beyond what they all parse, and it never throws.
 */

export interface NewsEarly {
  url: string;
  /** The list's stamp: the request's sid, handed to the article a row opens. */
  sid: number;
  reply: Promise<Response>;
}

declare global {
  interface Window {
    __newsEarly?: NewsEarly;
  }
}

/** `base`: the provider's address ending in "/"; empty, the page's own origin. `page`: the provider's page value. */
export function newsEarly(base: string, page: string): void {
  if (typeof fetch !== 'function') return;
  if (!base) {
    if (!/^https?:$/.test(location.protocol)) return;
    base = location.origin + '/';
  }
  var sid = Date.now();
  var url = base + 'opal/mobile_f10/data_provider.jsp?sid=' + sid + '&page=' + encodeURIComponent(page);
  var reply = fetch(url);
  // A failure is reported by the list when it takes the reply.
  reply.catch(function () {});
  window.__newsEarly = { url: url, sid: sid, reply: reply };
}
