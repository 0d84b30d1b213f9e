// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startSandbox, type Sandbox } from './server';
import { NEWS_DATA, NEWS_DETAIL } from './provider';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const get = (query: string, path = NEWS_DATA) => fetch(`${sb.url}/${path}?${query}`);

describe('news provider stand-in', () => {
  it('answers lists by page and code: the escaped code whole, "*" for any watch list, nothing for an unknown code', async () => {
    sb.reset();
    const sized = async (q: string) => ((await (await get(q)).json()) as unknown[]).length;
    expect(await sized('sid=1&code=600000&page=f10_announcements')).toBe(25);
    expect(await sized(`sid=1&code=${encodeURIComponent('000001&page=f10_news')}&page=f10_announcements`)).toBe(0);
    expect(await sized('sid=1&code=600000,000001&page=f10_messages')).toBe(12);
    expect(await sized('sid=1&page=f10_great_indu_reports')).toBe(12);
    expect((await get('sid=1&page=f10_nothing')).status).toBe(404);
  });

  it('answers an article by id, one made from its row where the fixtures hold none, and 404 for an unknown id', async () => {
    sb.reset();
    const made = await (await get('sid=1&newsid=10001&newstype=1&page=f10_news_content')).json();
    expect(made).toMatchObject({ title: sb.state.news.lists.f10_announcements['600000'][0].title, date: '2026-12-24 09:00' });
    expect((await get('sid=1&newsid=nope&newstype=5&page=f10_news_content')).status).toBe(404);
  });

  it('shows its own article page with every provider value as text', async () => {
    sb.reset();
    const html = await (await get('id=x-2&type=1', NEWS_DETAIL)).text();
    expect(html).toContain('正文第二段。');
    expect(html).not.toMatch(/<script|onerror|<iframe|javascript:/i);
  });

  it('journals every request, takes forced replies one at a time, and answers only GET', async () => {
    sb.reset();
    sb.force(NEWS_DATA, { status: 503 });
    sb.force(NEWS_DATA, { raw: 'busy' });
    expect((await get('sid=1&page=f10_market_views')).status).toBe(503);
    expect(await (await get('sid=2&page=f10_market_views')).text()).toBe('busy');
    expect((await get('sid=3&page=f10_market_views')).status).toBe(200);
    expect((await fetch(`${sb.url}/${NEWS_DATA}?page=f10_market_views`, { method: 'POST', body: '{}' })).status).toBe(405);
    expect(sb.journal.map((j) => [j.fn, j.method, j.url])).toEqual([
      [NEWS_DATA, 'GET', `/${NEWS_DATA}?sid=1&page=f10_market_views`],
      [NEWS_DATA, 'GET', `/${NEWS_DATA}?sid=2&page=f10_market_views`],
      [NEWS_DATA, 'GET', `/${NEWS_DATA}?sid=3&page=f10_market_views`],
      [NEWS_DATA, 'POST', `/${NEWS_DATA}?page=f10_market_views`],
    ]);
  });
});
