/**
 * The sandbox's stand-in for the securities firm's news data provider: list
 * and article replies from fixtures/news.json (state `news`), and the
 * provider's own page of one article. Requests go into the journal; forced
 * replies apply under the request's path without the leading "/".
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ForcedReply, JournalEntry } from './control';
import type { SandboxState } from './core';

export const NEWS_DATA = 'opal/mobile_f10/data_provider.jsp';
export const NEWS_DETAIL = 'opal/mobile_f10/m/information_content.shtml';

export interface NewsFixture {
  /** Per page value, per code ("" without one, "*" for any code not listed), the rows in display order. */
  lists: Record<string, Record<string, unknown[]>>;
  /** Articles by id; an id without one gets an article made from its row. */
  articles: Record<string, Record<string, unknown>>;
}

export interface ProviderContext {
  state: SandboxState;
  /** Puts a request into the sandbox's bounded journal. */
  remember(entry: JournalEntry): void;
  takeForced(fn: string): ForcedReply | undefined;
  /** The service's clock in milliseconds. */
  now(): number;
}

const escapeHtml = (s: unknown) =>
  String(s ?? '').replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
const plainText = (html: unknown) => String(html ?? '').replace(/<script[\s\S]*?<\/script>/gi, '').replace(/<[^>]*>/g, '');

function fixture(state: SandboxState): NewsFixture {
  const news = state.news as Partial<NewsFixture> | undefined;
  return { lists: news?.lists ?? {}, articles: news?.articles ?? {} };
}

export function newsList(news: NewsFixture, page: string, code: string | null): unknown[] {
  const byCode = news.lists[page] ?? {};
  return byCode[code ?? ''] ?? (code !== null ? byCode['*'] : undefined) ?? [];
}

export function newsArticle(news: NewsFixture, id: string): Record<string, unknown> | null {
  if (Object.prototype.hasOwnProperty.call(news.articles, id)) return news.articles[id];
  for (const byCode of Object.values(news.lists))
    for (const rows of Object.values(byCode))
      for (const row of rows as Record<string, unknown>[]) {
        if (String(row?.id) !== id) continue;
        return {
          title: row.title,
          src: '青屿证券资讯',
          date: row.date ?? '',
          content: `<p>${plainText(row.title)}。</p><p>以上内容仅供参考，不构成投资建议。投资有风险，入市需谨慎。</p>`,
        };
      }
  return null;
}

function send(res: ServerResponse, status: number, type: string, body: string) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}
const json = (res: ServerResponse, status: number, value: unknown) => send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

/** Answers a provider request; false when the path is not the provider's. */
export async function provider(req: IncomingMessage, res: ServerResponse, url: URL, ctx: ProviderContext): Promise<boolean> {
  const fn = url.pathname.slice(1);
  if (fn !== NEWS_DATA && fn !== NEWS_DETAIL) return false;
  ctx.remember({ fn, method: req.method ?? '', url: (req.url ?? '').slice(0, 4096), contentType: String(req.headers['content-type'] ?? ''), body: '', json: null, sessionAccount: null, at: ctx.now() });
  if (req.method !== 'GET') {
    send(res, 405, 'text/plain; charset=utf-8', 'GET only');
    return true;
  }
  const force = ctx.takeForced(fn);
  if (force?.delayMs) await new Promise((r) => setTimeout(r, force.delayMs));
  if (force?.hang) return true;
  if (force?.status) {
    send(res, force.status, 'text/plain; charset=utf-8', 'forced');
    return true;
  }
  if (force?.raw !== undefined) {
    send(res, 200, 'text/html; charset=utf-8', force.raw);
    return true;
  }
  if (force?.reply !== undefined) {
    json(res, 200, force.reply);
    return true;
  }

  const news = fixture(ctx.state);
  const q = url.searchParams;
  if (fn === NEWS_DETAIL) {
    const article = newsArticle(news, q.get('id') ?? '');
    if (!article) send(res, 404, 'text/plain; charset=utf-8', 'no such article');
    else
      // The provider's own page: everything from the article is shown as text.
      send(
        res,
        200,
        'text/html; charset=utf-8',
        `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(plainText(article.title))}</title></head>` +
          `<body><h1>${escapeHtml(plainText(article.title))}</h1><p>${escapeHtml(plainText(article.src))} ${escapeHtml(plainText(article.date))}</p><div>${escapeHtml(plainText(article.content))}</div></body></html>`,
      );
    return true;
  }
  const page = q.get('page') ?? '';
  if (page === 'f10_news_content') {
    const article = newsArticle(news, q.get('newsid') ?? '');
    if (article) json(res, 200, article);
    else send(res, 404, 'text/plain; charset=utf-8', 'no such article');
    return true;
  }
  if (!Object.prototype.hasOwnProperty.call(news.lists, page)) {
    send(res, 404, 'text/plain; charset=utf-8', 'no such page');
    return true;
  }
  json(res, 200, newsList(news, page, q.get('code')));
  return true;
}
