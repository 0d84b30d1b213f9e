import type { Page } from '@playwright/test';
import { test, expect, seedStore, type Sandbox } from './fixtures';
import { startSession, seedOrder, storedProduct, ORDER_PAGE } from './helpers/order';

/**
 * Pages whose body loads the text faces at their first layout (a hidden mark of each
 * weight): the marks must leave what the user sees exactly as it was.
 */
const PAGES: { page: string; seed: (page: Page, sandbox: Sandbox) => Promise<void>; ready: string }[] = [
  { page: 'lc/home/lczq.html', seed: async () => {}, ready: '.zol-investProduct' },
  {
    page: 'lc/lcgm/lcgm.html',
    seed: (page) => seedStore(page, { LC_home_gm: { id: 'LC1001', title: '稳盈季享1号', type: 'lc' } }),
    ready: '.lcgm__buy',
  },
  {
    page: ORDER_PAGE,
    seed: async (page, sandbox) => {
      await startSession(page, sandbox);
      await seedOrder(page, storedProduct(sandbox), '1000');
    },
    ready: '.zol-bankSelect__row',
  },
];

/** Where every element of the page is drawn, with the page's scroll size. */
const boxes = (page: Page) =>
  page.evaluate(() => {
    const all = Array.from(document.body.querySelectorAll('*')).map((e) => {
      const r = e.getBoundingClientRect();
      return `${e.tagName}.${e.getAttribute('class') ?? ''} ${r.x},${r.y},${r.width},${r.height}`;
    });
    return [`${document.documentElement.scrollWidth}x${document.documentElement.scrollHeight}`, ...all];
  });

test.describe('text faces loaded early', () => {
  for (const { page: path, seed, ready } of PAGES) {
    test(`${path}: the marks are hidden, take no room and move nothing`, async ({ page, sandbox, openScreen }) => {
      await seed(page, sandbox);
      await openScreen(path);
      await expect(page.locator(ready).first()).toBeVisible();
      const marks = await page.evaluate(() =>
        (['::before', '::after'] as const).map((at) => {
          const s = getComputedStyle(document.body, at);
          return [s.content, s.visibility, s.position, s.fontWeight];
        }),
      );
      expect(marks).toEqual([
        ['"理"', 'hidden', 'absolute', '400'],
        ['"理"', 'hidden', 'absolute', '700'],
      ]);
      const withMarks = await boxes(page);
      await page.evaluate(() => document.body.classList.remove('zol-earlyFaces'));
      expect(await boxes(page)).toEqual(withMarks);
    });
  }
});
