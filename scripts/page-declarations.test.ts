/*
 * Checks the real page declarations below the views folder as well as made-up wrong ones. The real
 * ones are loaded once, must belong to existing pages and must give a head script exactly when
 * they ask for one. For pages that declare first queries, the early code runs against a stubbed
 * fetch, and what it sends is compared with the bodies firstBody builds from the same declaration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { checkDeclaration, declaredPages, headOf, pageHeads } from './page-declarations';
import { planOf } from './early-requests';
import { zolEarly } from '../zol/src/js/zol-early';
import { firstBody } from '../zol/src/js/zol-pageDeclaration';
import { keys } from '../zol/src/core/zol-localStorage';

const VIEWS = join(import.meta.dirname, '..', 'views');
/**
 * Awaited at the top level because it.each below needs the list while the tests are being
 * collected, before any of them runs.
 */
const pages = await declaredPages(VIEWS);

// The window, the local storage and the stubbed fetch are shared by the tests of this file, so
// what one page's case leaves behind would reach the next.
afterEach(() => {
  delete window.__zolEarly;
  localStorage.clear();
  vi.unstubAllGlobals();
});

describe('page declarations', () => {
  it('are read for the pages beside them, and each makes its head scripts', async () => {
    expect(pages.map((p) => p.html.slice(VIEWS.length + 1))).toEqual(expect.arrayContaining(['dl/home/login.html', 'lc/home/lczq.html', 'wd/home/home.html']));
    for (const { html, declaration } of pages) {
      expect(existsSync(html), html).toBe(true);
      const script = await headOf(declaration, html, '');
      // Both sides are booleans: an empty script is right only for a page with neither first
      // requests nor head scripts, and wrong for one that declares either. The second argument
      // names the page in a failure.
      expect(script === '', html).toBe(!declaration.first && !declaration.head);
    }
  });

  it.each([
    [null, 'is not a page declaration'],
    [[], 'is not a page declaration'],
    [{ shel: true }, 'unknown entry "shel"'],
    [{ shell: 'yes' }, '"shell" is not true or false'],
    [{ eager: 1 }, '"eager" is not true or false'],
    [{ head: 'zoneClock' }, '"head" is not a list'],
    [{ head: [] }, '"head" is not a list'],
    [{ first: { queries: [{ fn: 'a b', fields: {} }] } }, 'a query is not'],
  ])('stop the build when wrong: %j', (raw, why) => {
    // toThrow with a string looks for it inside the message, so these are fragments. The message
    // itself also starts with the file name.
    expect(() => checkDeclaration(raw, 'views/x/x.page.ts')).toThrow(why);
  });

  it('leave no old marker in a page: one would be silently ignored', async () => {
    // Every page gets an empty declaration here, so the marker alone causes the error, and a page
    // without markers must come back unchanged.
    const plugin = pageHeads(async () => ({}));
    const handler = (plugin.transformIndexHtml as { handler: (html: string, ctx: unknown) => Promise<string> }).handler;
    await expect(handler('<head></head><body><div id="a" data-shell></div></body>', { path: '/x.html', filename: '/x.html' })).rejects.toThrow('data-shell is declared');
    const plain = '<head><title>t</title></head><body><div id="a"></div></body>';
    expect(await handler(plain, { path: '/x.html', filename: '/x.html' })).toBe(plain);
  });
});

/** A stored value for each key a declaration reads, as the host or an earlier screen stores it. */
const STORED: Record<string, string> = {
  [keys.Login_Account]: JSON.stringify('13800000003'),
  [keys.WD_khxq_zh]: JSON.stringify('13911112222'),
};

describe('a page\'s first queries', () => {
  const withQueries = pages.filter((p) => p.declaration.first?.queries?.length);

  it.each(withQueries.map((p) => [p.html.slice(VIEWS.length + 1), p.declaration.first!] as const))(
    '%s: the head sends each with the body the screen sends',
    (_page, first) => {
      // The promise never settles, so no answer is ever handled and the test sees just the calls.
      const fetch = vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => {}));
      vi.stubGlobal('fetch', fetch);
      for (const [key, value] of Object.entries(STORED)) localStorage.setItem(key, value);
      // The stored value the screen has read and checked.
      let stored: string | undefined;
      // With a field, the value is stored inside an object under that field; without one, it is
      // stored bare as a JSON string. In both cases firstBody is given the plain value, such as
      // C100.
      if (first.stored) {
        const value = first.stored.field ? 'C100' : '600000000003';
        localStorage.setItem(first.stored.key, JSON.stringify(first.stored.field ? { [first.stored.field]: value } : value));
        stored = value;
      }
      // A declaration that reads a text key missing from STORED stops here with the key's name,
      // which is clearer than a mismatch in the bodies below. Add the key to STORED then.
      for (const key of Object.values(first.texts ?? {})) expect(localStorage.getItem(key), `a stored value for ${key}`).not.toBeNull();
      zolEarly('https://api.example/', planOf(first, _page));
      // The lists are compared whole, so a missing, extra or reordered request fails too.
      expect(fetch.mock.calls.map(([url, init]) => [url, init.body])).toEqual(
        first.queries!.map((q) => [`https://api.example/trade/${q.fn}`, JSON.stringify(firstBody(first, q, stored))]),
      );
    },
  );
});
