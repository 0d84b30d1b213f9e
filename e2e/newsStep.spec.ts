/**
 * A news list step whose rows could not be shown (the sanitiser's file failed to
 * load) is shown by the next tap: no row is skipped.
 */
import { test, expect } from './fixtures';
import { NEWS, PROVIDER } from './helpers/news';

const LIST = Array.from({ length: 30 }, (_, i) => ({ id: `n${i + 1}`, title: `<b>研报${i + 1}</b>`, date: '2026-12-01', type: 1 }));

test('a step lost to a sanitiser that did not load is shown by the next tap, rows 1 to 10 first', async ({ page, sandbox }) => {
  await page.route(`**/${PROVIDER}**`, (route) => route.fulfill({ status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(LIST) }));
  let failed = 0;
  await page.route(/\/assets\/zol-richText-[^/]*\.js$/, async (route) => {
    if (failed++ === 0) return route.abort('connectionreset');
    await route.continue();
  });
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await page.goto(`${sandbox.url}/dist/${NEWS}hangyeTitle.html`);
  // The first step asked for the sanitiser and could not show its rows.
  await expect.poll(() => lines.some((l) => l.startsWith('error:'))).toBe(true);
  await expect(page.locator('.news-row')).toHaveCount(0);
  await page.locator('.news-more__link').click();
  await expect(page.locator('.news-row__title')).toHaveText(LIST.slice(0, 10).map((r) => r.title.replace(/<\/?b>/g, '')));
  await page.locator('.news-more__link').click();
  await expect(page.locator('.news-row')).toHaveCount(20);
  await expect(page.locator('.news-row__title').nth(10)).toHaveText('研报11');
});
