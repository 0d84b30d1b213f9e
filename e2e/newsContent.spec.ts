import { test, expect, fakeAndroidHost, hostCalls } from './fixtures';
import { NEWS, PROVIDER, PLAIN_BROWSER_AGENT, providerQueries, waitForProviderQueries, seedLocal } from './helpers/news';
import type { Page } from '@playwright/test';

const ARTICLE = `/dist/${NEWS}newsContent.html`;
const title = (page: Page) => page.locator('.article__title');
const body = (page: Page) => page.locator('.article__body');

test.describe('the article screen in a plain browser', () => {
  test.use({ userAgent: PLAIN_BROWSER_AGENT });

  test('asks with type "5" when none is stored; getURL is the same before and after; getTitle empty, then the title', async ({ page, sandbox }) => {
    sandbox.force(PROVIDER, { delayMs: 800 });
    await seedLocal(page, { id: 'G10004', sid: '1766736000000' });
    await page.goto(ARTICLE);
    await page.waitForFunction(() => typeof window.getURL === 'function');
    const before = await page.evaluate(() => [window.getURL(), window.getTitle()]);
    expect(before).toEqual([`${sandbox.url}/opal/mobile_f10/m/information_content.shtml?id=G10004&type=5`, '']);
    await expect(title(page)).toHaveText('浦江银行：2026年第三季度报告');
    expect(await page.evaluate(() => window.getURL())).toBe(before[0]);
    expect(await page.evaluate(() => window.getTitle())).toBe('浦江银行：<b>2026年第三季度报告</b>');
    const [q] = providerQueries(sandbox);
    expect(Object.fromEntries(q)).toEqual({ sid: '1766736000000', newsid: 'G10004', newstype: '5', page: 'f10_news_content' });
    await expect(page.locator('.article__src')).toHaveText('青屿证券资讯');
    await expect(page.locator('.article__date')).toHaveText('2026-12-23 09:00');
    await expect(body(page).locator('table td').first()).toHaveText('营业收入');
    await expect(body(page).locator('img')).toHaveJSProperty('complete', true);
    expect(await body(page).locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('the detail address is the provider page of the article, and escapes the stored values', async ({ page, sandbox, request }) => {
    await seedLocal(page, { id: 'x-2&type=9', sid: '1', type: '1' });
    await page.goto(ARTICLE);
    await page.waitForFunction(() => typeof window.getURL === 'function');
    const url = await page.evaluate(() => window.getURL());
    expect(url).toBe(`${sandbox.url}/opal/mobile_f10/m/information_content.shtml?id=x-2%26type%3D9&type=1`);
    const [q] = await waitForProviderQueries(sandbox, 1);
    expect(q.get('newsid')).toBe('x-2&type=9');
    expect(q.getAll('newstype')).toEqual(['1']);
    const shown = await request.get(`${sandbox.url}/opal/mobile_f10/m/information_content.shtml?id=G10004&type=1`);
    expect(await shown.text()).toContain('2026年第三季度报告');
  });

  test('setFontSize: zero gives the base size, anything else the larger one, also for a body that arrives later', async ({ page, sandbox }) => {
    sandbox.force(PROVIDER, { delayMs: 600 });
    await seedLocal(page, { id: 'G10004', sid: '1', type: '1' });
    await page.goto(ARTICLE);
    await page.waitForFunction(() => typeof window.setFontSize === 'function');
    const size = () => body(page).evaluate((el) => el.style.fontSize);
    for (const [arg, expected] of [
      [0, '1em'],
      [1, '1.2em'],
      ['0', '1em'],
      [undefined, '1.2em'],
      [' ', '1em'],
    ] as const) {
      await page.evaluate((v) => (v === undefined ? window.setFontSize() : window.setFontSize(v)), arg);
      expect(await size(), `setFontSize(${JSON.stringify(arg)})`).toBe(expected);
    }
    await expect(title(page)).not.toBeEmpty();
    expect(await size()).toBe('1em');
    await expect(title(page)).toHaveCSS('font-size', '16.8px');
  });

  test('a hostile article is shown inert, with source and date as text', async ({ page, sandbox }) => {
    await seedLocal(page, { id: 'x-2', sid: '1', type: '1' });
    await page.goto(ARTICLE);
    await expect(body(page)).toContainText('正文第二段。');
    await expect(page.locator('body').locator('script, iframe, form, input, [onerror], [onmouseover], [style]:not(.article__body), a[href^="javascript"]')).toHaveCount(0);
    await expect(page.locator('.article__src')).toHaveText('<b>来源</b>');
    await expect(page.locator('.article__date')).toHaveText('<i>2026-12-20</i>');
    await expect(title(page).locator('b')).toHaveText('标题');
    expect(await page.evaluate(() => (window as any).__hostile)).toBeUndefined();
    expect(sandbox.journal.some((j) => j.url.includes('evil'))).toBe(false);
  });

  test('a failure is only logged: nothing shown, getTitle empty, getURL still the address', async ({ page, sandbox, consoleLines }) => {
    sandbox.force(PROVIDER, { status: 500 });
    await seedLocal(page, { id: 'G10004', sid: '1', type: '1' });
    await page.goto(ARTICLE);
    await expect.poll(() => consoleLines).toContain('error:Internal Server Error');
    await expect(page.locator('body')).toHaveText('');
    expect(await page.evaluate(() => [window.getTitle(), window.getURL()])).toEqual(['', `${sandbox.url}/opal/mobile_f10/m/information_content.shtml?id=G10004&type=1`]);
  });
});

// The README sends a newcomer to a browser's device mode: its phone agent names a platform, but no host shows the page.
for (const [phone, agent] of [
  ['an Android phone', 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'],
  ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1'],
] as const) {
  test.describe(`in the browser of ${phone}, without the host`, () => {
    test.use({ userAgent: agent });

    test('a row tap opens the article in the browser, and the article shows', async ({ page, sandbox }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`/dist/${NEWS}hangyeTitle.html`);
      const first = sandbox.state.news.lists.f10_great_indu_reports[''][0];
      await page.locator('.news-row__title').first().click();
      await expect(page).toHaveURL(`${sandbox.url}/dist/${NEWS}newsContent.html`);
      await expect(title(page)).toHaveText(first.title);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('with an Android agent and the host', () => {
  /** Records each setCurrentUrl with what the article body held at that moment. */
  async function recordCurrentUrl(page: Page) {
    await page.addInitScript(() => {
      const host = (window as any).TAV_Native;
      const setCurrentUrl = host.setCurrentUrl;
      (window as any).__bodyAtCurrentUrl = [];
      (window as any).TAV_Native = new Proxy(host, {
        get: (t, m) =>
          m === 'setCurrentUrl'
            ? (url: string) => {
                (window as any).__bodyAtCurrentUrl.push(document.querySelector('.article__body')?.textContent ?? null);
                setCurrentUrl(url);
              }
            : t[m],
      });
    });
  }

  test('a row tap asks the host for the article with numbers, and the article tells the host its address once, after the body', async ({ page, sandbox }) => {
    await fakeAndroidHost(page);
    await recordCurrentUrl(page);
    await page.goto(`/dist/${NEWS}hangyeTitle.html`);
    await page.locator('.news-row__title').first().click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([
      { method: 'switchWebView', args: ['newsContent.html', 0, 1] },
    ]);
    // The host would now load the article; here the test does.
    const first = sandbox.state.news.lists.f10_great_indu_reports[''][0];
    await page.goto(ARTICLE);
    await expect(title(page)).toHaveText(first.title);
    const detail = `${sandbox.url}/opal/mobile_f10/m/information_content.shtml?id=${first.id}&type=${first.type}`;
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'setCurrentUrl')).toEqual([{ method: 'setCurrentUrl', args: [detail] }]);
    const bodyThen = await page.evaluate(() => (window as any).__bodyAtCurrentUrl);
    expect(bodyThen).toHaveLength(1);
    expect(bodyThen[0]).toContain('仅供参考');
  });

  test('never after a failure', async ({ page, sandbox, consoleLines }) => {
    await fakeAndroidHost(page);
    sandbox.force(PROVIDER, { raw: 'not json' });
    await seedLocal(page, { id: 'G10004', sid: '1', type: '1' });
    await page.goto(ARTICLE);
    await expect.poll(() => consoleLines).toContain('error:parsererror');
    expect((await hostCalls(page)).filter((c) => c.method === 'setCurrentUrl')).toEqual([]);
  });
});

test.describe('the about screen', () => {
  const labels = (page: Page) =>
    page.evaluate(() => ['.about__name', '.about__versionValue', '.about__phone', '.about__wechat'].map((c) => document.querySelector(c)!.textContent));

  test('shows the logo, and setAppVersion fills name, version and both contact lines; a second call replaces them', async ({ page, consoleLines }) => {
    await page.goto('/dist/QuanShang/Wo/AboutUs/aboutUs.html');
    await expect(page).toHaveTitle('关于我们');
    const logo = page.locator('.about__logo');
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.width])).toEqual([136, 68]);
    await page.waitForFunction(() => typeof window.setAppVersion === 'function');
    expect(await labels(page)).toEqual(['', '', '', '']);

    await page.evaluate(() => window.setAppVersion('青屿证券', '3.2.1', '95000-1234', 'qingyu_sec'));
    expect(await labels(page)).toEqual(['青屿证券', '3.2.1', '客 服 电 话: 95000-1234', '  微信公众号: qingyu_sec']);
    expect(consoleLines).toContain('setAppVersion:3.2.1');
    await page.evaluate(() => window.setAppVersion('青屿证券Pro', '3.3.0', '95000-5678', 'qingyu_pro'));
    expect(await labels(page)).toEqual(['青屿证券Pro', '3.3.0', '客 服 电 话: 95000-5678', '  微信公众号: qingyu_pro']);
    await expect(page.locator('.about__footer')).toHaveText(/^技术支持: .+/);
  });

  test('an empty phone leaves its line; values not given leave theirs', async ({ page }) => {
    await page.goto('/dist/QuanShang/Wo/AboutUs/aboutUs.html');
    await page.waitForFunction(() => typeof window.setAppVersion === 'function');
    await page.evaluate(() => window.setAppVersion('青屿证券', '1.0', '', 'qingyu_sec'));
    expect(await labels(page)).toEqual(['青屿证券', '1.0', '', '  微信公众号: qingyu_sec']);
    await page.evaluate(() => window.setAppVersion('<b>名</b>', '2.0'));
    expect(await labels(page)).toEqual(['<b>名</b>', '2.0', '', '  微信公众号: qingyu_sec']);
    await page.evaluate(() => window.setAppVersion());
    expect(await labels(page)).toEqual(['<b>名</b>', '2.0', '', '  微信公众号: qingyu_sec']);
  });
});
