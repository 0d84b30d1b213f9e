import { test, expect } from './fixtures';
import { NEWS, PROVIDER, PLAIN_BROWSER_AGENT, providerQueries, waitForProviderQueries, recordProviderRequests, settle, readLocal, seedLocal } from './helpers/news';
import type { Page } from '@playwright/test';

// List → article and panel → full list open in the browser itself.
test.use({ userAgent: PLAIN_BROWSER_AGENT });

const rows = (page: Page) => page.locator('.news-row');
const titles = (page: Page) => page.locator('.news-row__title');
const link = (page: Page) => page.locator('.news-more__link');
const run = (page: Page, code?: string) => page.evaluate((c) => (c === undefined ? window.Run() : window.Run(c)), code);

async function open(page: Page, name: string) {
  await page.goto(`/dist/${NEWS}${name}.html`);
  await page.waitForFunction(() => typeof window.Run === 'function');
}

test.describe('a stock list', () => {
  test('Run asks once with the code, then the link steps through 10, 20 and 25 rows without asking again', async ({ page, sandbox }) => {
    await open(page, 'geguGonggao');
    const sent = recordProviderRequests(page);
    await run(page, '600000');
    await expect(rows(page)).toHaveCount(10);
    const [q] = providerQueries(sandbox);
    expect([...q.keys()]).toEqual(['sid', 'code', 'page']);
    expect(q.get('sid')).toMatch(/^\d{13}$/);
    expect(q.get('code')).toBe('600000');
    expect(q.get('page')).toBe('f10_announcements');
    await expect(titles(page).first()).toHaveText(sandbox.state.news.lists.f10_announcements['600000'][0].title);

    await link(page).click();
    await expect(rows(page)).toHaveCount(20);
    await link(page).click();
    await expect(rows(page)).toHaveCount(25);
    await link(page).click();
    await run(page, '600000');
    await settle(page);
    await expect(rows(page)).toHaveCount(25);
    await expect(link(page)).toBeVisible();
    expect(sent).toHaveLength(1);
    const expected = sandbox.state.news.lists.f10_announcements['600000'].map((r: { title: string }) => r.title);
    expect(await titles(page).allTextContents()).toEqual(expected);
  });

  test('ten rows hide the link; eleven keep it, one tap adds the eleventh and further taps nothing', async ({ page }) => {
    await open(page, 'geguGonggao');
    await run(page, '000001');
    await expect(rows(page)).toHaveCount(10);
    await expect(link(page)).toBeHidden();

    await open(page, 'geguGonggao');
    const sent = recordProviderRequests(page);
    await run(page, '000002');
    await expect(rows(page)).toHaveCount(10);
    await link(page).click();
    await expect(rows(page)).toHaveCount(11);
    await link(page).click();
    await settle(page);
    await expect(rows(page)).toHaveCount(11);
    await expect(link(page)).toBeVisible();
    expect(sent).toHaveLength(1);
  });

  test('an empty list reads "暂无内容" and its link does nothing', async ({ page }) => {
    await open(page, 'geguNews');
    const sent = recordProviderRequests(page);
    await run(page, '000003');
    await expect(link(page)).toHaveText('暂无内容');
    await link(page).click();
    await run(page, '000003');
    await settle(page);
    await expect(rows(page)).toHaveCount(0);
    expect(sent).toHaveLength(1);
  });

  test('a second Run and a link tap while the reply is delayed show every row once', async ({ page, sandbox }) => {
    sandbox.force(PROVIDER, { delayMs: 800 });
    await open(page, 'geguYanbao');
    await run(page, '600000');
    await run(page, '600000');
    await link(page).click();
    await expect(rows(page)).toHaveCount(10);
    await link(page).click();
    await expect(rows(page)).toHaveCount(20);
    const expected = sandbox.state.news.lists.f10_research_reports['600000'].slice(0, 20).map((r: { title: string }) => r.title);
    expect(await titles(page).allTextContents()).toEqual(expected);
    expect(providerQueries(sandbox)).toHaveLength(1);
  });

  for (const [name, force, status] of [
    ['an HTTP error', { status: 500 }, 'error:Internal Server Error'],
    ['a reply that is not JSON', { raw: '<html>busy</html>' }, 'error:parsererror'],
    ['a reply that is no list', { reply: { rows: [] } }, 'error:unexpected reply'],
  ] as const) {
    test(`after ${name} the list stays empty, and the next step asks again and shows the first rows`, async ({ page, sandbox, consoleLines }) => {
      sandbox.force(PROVIDER, force);
      await open(page, 'geguGonggao');
      await run(page, '600000');
      await expect.poll(() => consoleLines).toContain(status);
      await expect(rows(page)).toHaveCount(0);
      await expect(link(page)).toHaveText('点击显示更多...');
      await link(page).click();
      await expect(rows(page)).toHaveCount(10);
      const queries = providerQueries(sandbox);
      expect(queries).toHaveLength(2);
      expect(queries[1].get('code')).toBe('600000');
    });
  }

  test('a code is percent-escaped and cannot rewrite the request', async ({ page, sandbox }) => {
    await open(page, 'geguNews');
    await run(page, '600000&page=f10_messages');
    await expect(link(page)).toHaveText('暂无内容');
    const [q] = providerQueries(sandbox);
    expect(q.get('code')).toBe('600000&page=f10_messages');
    expect(q.getAll('page')).toEqual(['f10_news']);
  });

  test('dates show from their sixth character; hostile titles stay inert', async ({ page, sandbox }) => {
    await open(page, 'geguGonggao');
    await run(page, '300999');
    await expect(rows(page)).toHaveCount(6);
    expect(await page.locator('.news-row__date').allTextContents()).toEqual(['12-20 10:00', '', '', '', '', '1']);
    await expect(titles(page).first()).toContainText('加粗');
    await expect(titles(page).first().locator('b')).toHaveText('加粗');
    const list = page.locator('.news-list');
    await expect(list.locator('script, [onerror], [onclick], [style], a[href^="javascript"]')).toHaveCount(0);
    await titles(page).nth(2).click({ force: true });
    await page.waitForURL(/newsContent\.html$/);
    expect(await page.evaluate(() => (window as any).__hostile)).toBeUndefined();
    expect(await readLocal(page, 'id')).toBe('x-3');
    expect(sandbox.journal.some((j) => j.url.includes('AAAA'))).toBe(false);
  });

  test('a row tap hands over id, the list stamp and type, and opens the article from the list folder', async ({ page, sandbox }) => {
    await open(page, 'geguGonggao');
    await run(page, '600000');
    await titles(page).nth(3).click();
    await page.waitForURL(new RegExp(`/dist/${NEWS}newsContent\\.html$`));
    const [list, article] = await waitForProviderQueries(sandbox, 2);
    const row = sandbox.state.news.lists.f10_announcements['600000'][3];
    expect(await readLocal(page, 'id')).toBe(String(row.id));
    expect(await readLocal(page, 'sid')).toBe(list.get('sid'));
    expect(await readLocal(page, 'type')).toBe(String(row.type));
    await expect(page.locator('.article__title')).toHaveText('浦江银行：2026年第三季度报告');
    expect(article.get('sid')).toBe(list.get('sid'));
    expect(article.get('newsid')).toBe(String(row.id));
    expect(article.get('newstype')).toBe(String(row.type));
    expect(article.get('page')).toBe('f10_news_content');
  });

  test('the watch list passes the host code on and reads "加载更多..."', async ({ page, sandbox }) => {
    await open(page, 'zixuanTitle');
    await expect(link(page)).toHaveText('加载更多...');
    await run(page, '600000,000001');
    await expect(rows(page)).toHaveCount(10);
    expect(providerQueries(sandbox)[0].get('code')).toBe('600000,000001');
    expect(providerQueries(sandbox)[0].get('page')).toBe('f10_messages');
  });
});

test.describe('the lists without a code', () => {
  for (const [name, pageValue] of [
    ['hangyeTitle', 'f10_great_indu_reports'],
    ['yaowenTitle', 'f10_market_views'],
  ]) {
    test(`${name} asks at load without a "code" key`, async ({ page, sandbox }) => {
      await page.goto(`/dist/${NEWS}${name}.html`);
      const expected = Math.min(10, sandbox.state.news.lists[pageValue][''].length);
      await expect(rows(page)).toHaveCount(expected);
      const [q] = providerQueries(sandbox);
      expect([...q.keys()]).toEqual(['sid', 'page']);
      expect(q.get('page')).toBe(pageValue);
    });
  }

  // The page's head asks before its scripts arrive; the list takes that reply and asks nothing more.
  for (const [name, selector] of [
    ['hangyeTitle', 'newsList'],
    ['homepageTitle', 'homepageTitle'],
  ]) {
    test(`${name} is asked before its script has arrived, once, and a row hands over that request's stamp`, async ({ page, sandbox }) => {
      await page.route(`**/assets/**/${selector}-*.js`, async (route) => {
        await expect.poll(() => providerQueries(sandbox).length).toBe(1);
        await route.continue();
      });
      await page.goto(`/dist/${NEWS}${name}.html`);
      await expect(rows(page).first()).toBeVisible();
      await settle(page);
      const queries = providerQueries(sandbox);
      expect(queries).toHaveLength(1);
      await titles(page).first().click();
      await page.waitForURL(/newsContent\.html$/);
      expect(await readLocal(page, 'sid')).toBe(queries[0].get('sid'));
    });
  }

  // Twelve rows keep the link for the next step; seven fit in the first.
  for (const [name, linkAfter] of [
    ['hangyeTitle', true],
    ['yaowenTitle', false],
  ] as const) {
    test(`${name} shows no link over the empty list while its rows are asked, and with them ${linkAfter ? 'the link' : 'none'}`, async ({ page, sandbox }) => {
      sandbox.force(PROVIDER, { delayMs: 1500 });
      await page.goto(`/dist/${NEWS}${name}.html`);
      await page.waitForFunction(() => typeof window.Run === 'function');
      await expect.poll(() => providerQueries(sandbox).length).toBe(1);
      await expect(link(page)).toBeHidden();
      await expect(rows(page).first()).toBeVisible();
      await settle(page);
      if (linkAfter) await expect(link(page)).toHaveText('点击显示更多...');
      await expect(link(page)).toBeVisible({ visible: linkAfter });
    });
  }

  test('a failed head request is reported by the list, and the link asks again', async ({ page, sandbox, consoleLines }) => {
    sandbox.force(PROVIDER, { status: 500 });
    await page.goto(`/dist/${NEWS}yaowenTitle.html`);
    await expect.poll(() => consoleLines).toContain('error:Internal Server Error');
    await expect(rows(page)).toHaveCount(0);
    await link(page).click();
    await expect(rows(page)).toHaveCount(7);
    expect(providerQueries(sandbox)).toHaveLength(2);
  });
});

test.describe('the five-row panels', () => {
  test('five rows: no link', async ({ page }) => {
    await open(page, 'geguGonggaoTopFive');
    await run(page, '000004');
    await expect(rows(page)).toHaveCount(5);
    await expect(link(page)).toBeHidden();
  });

  test('six rows: five shown, a further Run adds none, and the link opens the full list', async ({ page }) => {
    await open(page, 'geguNewsTopFive');
    const sent = recordProviderRequests(page);
    await run(page, '000005');
    await expect(rows(page)).toHaveCount(5);
    await run(page, '000005');
    await settle(page);
    await expect(rows(page)).toHaveCount(5);
    expect(sent).toHaveLength(1);
    await link(page).click();
    await page.waitForURL(new RegExp(`/dist/${NEWS}geguNews\\.html$`));
  });

  test('no rows: "暂无内容", and the link does not open the full list', async ({ page }) => {
    await open(page, 'geguYanbaoTopFive');
    await run(page, '000003');
    await expect(link(page)).toHaveText('暂无内容');
    await link(page).click();
    await settle(page);
    await expect(page).toHaveURL(new RegExp(`/dist/${NEWS}geguYanbaoTopFive\\.html$`));
  });
});

test.describe('the market-view panel', () => {
  const cached = Array.from({ length: 7 }, (_, i) => ({ id: `c${i}`, title: `缓存观点${i + 1}`, date: '2026-12-01 09:00', type: 5 }));

  test('shows the cached rows before a delayed reply, then five of the fresh seven, and keeps the seven', async ({ page, sandbox }) => {
    sandbox.force(PROVIDER, { delayMs: 1500 });
    await seedLocal(page, { homepageJsonDatas: JSON.stringify(cached) });
    await page.goto(`/dist/${NEWS}homepageTitle.html`);
    await expect(titles(page)).toHaveText(cached.slice(0, 5).map((r) => r.title));
    const seven = sandbox.state.news.lists.f10_market_views[''];
    expect(seven).toHaveLength(7);
    await expect(titles(page)).toHaveText(seven.slice(0, 5).map((r: { title: string }) => r.title));
    expect(JSON.parse((await readLocal(page, 'homepageJsonDatas'))!)).toEqual(seven);
    const [q] = providerQueries(sandbox);
    expect([...q.keys()]).toEqual(['sid', 'page']);
    expect(q.get('page')).toBe('f10_market_views');
  });

  test('a fresh empty reply empties the panel and is cached', async ({ page, sandbox }) => {
    sandbox.force(PROVIDER, { reply: [] });
    await seedLocal(page, { homepageJsonDatas: JSON.stringify(cached) });
    await page.goto(`/dist/${NEWS}homepageTitle.html`);
    await expect.poll(() => readLocal(page, 'homepageJsonDatas')).toBe('[]');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.locator('body')).not.toContainText('暂无内容');
  });

  for (const [name, value] of [
    ['text that is not JSON', '{broken'],
    ['JSON that is no list', '{"rows":[]}'],
  ]) {
    test(`a cache holding ${name} is passed over and the request still goes out`, async ({ page, sandbox }) => {
      await seedLocal(page, { homepageJsonDatas: value });
      await page.goto(`/dist/${NEWS}homepageTitle.html`);
      await expect(rows(page)).toHaveCount(5);
      expect(providerQueries(sandbox)).toHaveLength(1);
      expect(JSON.parse((await readLocal(page, 'homepageJsonDatas'))!)).toHaveLength(7);
    });
  }

  for (const [name, force, line] of [
    ['a failed request', { status: 502 }, 'error:Bad Gateway'],
    ['a reply that is no list', { reply: { rows: [] } }, 'error:unexpected reply'],
  ] as const) {
    test(`after ${name} the cached rows stay and the cache is untouched`, async ({ page, sandbox, consoleLines }) => {
      sandbox.force(PROVIDER, force);
      await seedLocal(page, { homepageJsonDatas: JSON.stringify(cached) });
      await page.goto(`/dist/${NEWS}homepageTitle.html`);
      await expect.poll(() => consoleLines).toContain(line);
      await expect(titles(page)).toHaveText(cached.slice(0, 5).map((r) => r.title));
      expect(JSON.parse((await readLocal(page, 'homepageJsonDatas'))!)).toEqual(cached);
    });
  }

  test('a row tap hands over the panel stamp', async ({ page, sandbox }) => {
    await page.goto(`/dist/${NEWS}homepageTitle.html`);
    await titles(page).first().click();
    await page.waitForURL(/newsContent\.html$/);
    expect(await readLocal(page, 'sid')).toBe(providerQueries(sandbox)[0].get('sid'));
  });
});
