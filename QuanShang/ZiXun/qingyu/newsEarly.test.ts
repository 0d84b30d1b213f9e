import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { newsEarly } from './newsEarly';
import { listUrl, takeEarly } from './newsRequest';
import { MEMBERS, PANEL } from './members';
import { newsBase, newsEarlyScript, readNewsPlan } from '../../../scripts/early-requests';

const pendingFetch = () => vi.fn((_url: string) => new Promise<Response>(() => {}));

afterEach(() => {
  delete window.__newsEarly;
  vi.unstubAllGlobals();
});

// The function itself and the minified script the build writes into the page must act alike.
const runners: [string, (base: string, page: string) => Promise<void>][] = [
  ['the snippet', async (base, page) => newsEarly(base, page)],
  ['the inlined script', async (base, page) => new Function(await newsEarlyScript(base, page))()],
];

describe.each(runners)('a news list asked from the page head: %s', (_name, run) => {
  it('asks the address the list would ask itself, once, and the list takes it with its stamp', async () => {
    const fetch = pendingFetch();
    vi.stubGlobal('fetch', fetch);
    await run('', 'f10_great_indu_reports');
    expect(fetch).toHaveBeenCalledTimes(1);
    // A plain GET, as the list sends it.
    expect(fetch.mock.calls[0]).toHaveLength(1);
    const early = takeEarly('f10_great_indu_reports');
    expect(early).not.toBeNull();
    expect(fetch.mock.calls[0][0]).toBe(listUrl('f10_great_indu_reports', early!.sid));
    expect(early!.sid).toBeGreaterThan(Date.now() - 60_000);
    expect(early!.reply).toBe(fetch.mock.results[0].value);
    expect(takeEarly('f10_great_indu_reports')).toBeNull();
  });

  it('asks a build address as given, its "/" added once', async () => {
    const fetch = pendingFetch();
    vi.stubGlobal('fetch', fetch);
    for (const configured of ['https://news.example/f10', 'https://news.example/f10/']) await run(newsBase(configured), 'f10_market_views');
    expect(fetch.mock.calls.map(([url]) => url.replace(/sid=\d+/, 'sid=N'))).toEqual([
      'https://news.example/f10/opal/mobile_f10/data_provider.jsp?sid=N&page=f10_market_views',
      'https://news.example/f10/opal/mobile_f10/data_provider.jsp?sid=N&page=f10_market_views',
    ]);
  });

  it('is not taken for another list, and that list asks for itself', async () => {
    vi.stubGlobal('fetch', pendingFetch());
    await run('', 'f10_market_views');
    expect(takeEarly('f10_great_indu_reports')).toBeNull();
    expect(window.__newsEarly).toBeUndefined();
  });

  it('asks nothing without fetch or outside http(s) without a build address', async () => {
    vi.stubGlobal('fetch', undefined);
    await run('', 'f10_market_views');
    expect(window.__newsEarly).toBeUndefined();
    const fetch = pendingFetch();
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('location', { protocol: 'file:', origin: 'null' });
    await run('', 'f10_market_views');
    expect(fetch).not.toHaveBeenCalled();
    expect(window.__newsEarly).toBeUndefined();
  });

  it('a failed request is left for the list to report, never an unhandled rejection of the page', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('Failed to fetch'))));
      await run('', 'f10_market_views');
      await new Promise((r) => setTimeout(r, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeEarly('f10_market_views')!.reply).rejects.toThrow('Failed to fetch');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('the inlined news request', () => {
  it('cannot end its script element early and parses in the oldest web views', async () => {
    const script = await newsEarlyScript('https://news.example/</script><script>alert(1)//', 'f10_market_views');
    expect(script).not.toContain('</script');
    expect(script).not.toMatch(/catch\s*\{|\?\?|\?\.|\blet\b|\bconst\b/);
  });

  it.each(['{"page": 1}', '{"page": "../x"}', '{"page": "a&b"}', '{"page"', '"f10_market_views"'])('refuses the mark %s', (json) => {
    expect(() => readNewsPlan(json, 'p.html')).toThrow('p.html: early news request');
  });
});

describe('the news pages that ask from their head', () => {
  const dir = import.meta.dirname;
  const marked = (file: string) => {
    const m = readFileSync(join(dir, file), 'utf8').match(/<script\b[^>]*\bdata-news-early\b[^>]*>([\s\S]*?)<\/script>/);
    return m ? readNewsPlan(m[1], file) : null;
  };

  it.each([
    ['hangyeTitle.html', MEMBERS.hangyeTitle.page],
    ['yaowenTitle.html', MEMBERS.yaowenTitle.page],
    ['homepageTitle.html', PANEL.page],
  ])('%s asks its own list', (file, page) => {
    expect(marked(file)).toBe(page);
  });

  it('a list that waits for the host code asks nothing from its head', () => {
    for (const [name, member] of Object.entries(MEMBERS)) if (member.code) expect(marked(`${name}.html`)).toBeNull();
  });
});
