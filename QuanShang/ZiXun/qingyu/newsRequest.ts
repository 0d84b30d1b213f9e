/**
 * The provider's requests and the article's share address. Every value is
 * percent-escaped: a code holding "&page=…" must not rewrite the request.
 */
import { params } from './common';
import type { NewsEarly } from './newsEarly';

const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** A list request; lists without a stock code send no "code" key at all. */
export function listUrl(page: string, sid: number, code?: string): string {
  return `${params.newsDataUrl}?sid=${q(sid)}${code === undefined ? '' : `&code=${q(code)}`}&page=${q(page)}`;
}

/**
 * The list request the page's head started (newsEarly.ts), taken once: its
 * stamp and reply when it is the request for `page`, else null.
 */
export function takeEarly(page: string): NewsEarly | null {
  const early = typeof window !== 'undefined' ? window.__newsEarly : undefined;
  if (!early) return null;
  delete window.__newsEarly;
  return early.url === listUrl(page, early.sid) ? early : null;
}

export function articleUrl(sid: string, id: string, type: string): string {
  return `${params.newsDataUrl}?sid=${q(sid)}&newsid=${q(id)}&newstype=${q(type)}&page=f10_news_content`;
}

/** The provider's own web page of one article; it carries no sid. */
export function detailUrl(id: string, type: string): string {
  return `${params.newsDetailUrl}?id=${q(id)}&type=${q(type)}`;
}

type Outcome<T> = { ok: true; value: T } | { ok: false; status: string };

/**
 * GETs JSON from the provider. A failure, a reply that is not JSON, or one
 * `accept` refuses is only logged ("error:" and the status text) and then
 * `onFailure` runs. `onReply` runs outside the request's own error handling,
 * so a fault in it surfaces instead of passing for a failed request.
 * `reply`: the reply of the same request started earlier, taken in place of asking again.
 */
export function getJson<T>(
  url: string,
  accept: (v: unknown) => v is T,
  onReply: (value: T) => void,
  onFailure?: () => void,
  reply: Promise<Response> = fetch(url),
): void {
  reply
    .then(
      async (res): Promise<Outcome<T>> => {
        if (!res.ok) return { ok: false, status: res.statusText || String(res.status) };
        let value: unknown;
        try {
          value = JSON.parse(await res.text());
        } catch {
          return { ok: false, status: 'parsererror' };
        }
        return accept(value) ? { ok: true, value } : { ok: false, status: 'unexpected reply' };
      },
      (e: unknown): Outcome<T> => ({ ok: false, status: e instanceof Error ? e.message : 'error' }),
    )
    .then((outcome) => {
      if (outcome.ok) return onReply(outcome.value);
      console.log(`error:${outcome.status}`);
      onFailure?.();
    });
}
