import { test, expect, fakeAndroidHost, hostCalls, requests, waitForRequests } from './fixtures';
import { signedIn } from './helpers/account';
import { recordSent, sendMarker, expectPicturesLoaded, repliesHandled } from './helpers/mine';
import type { Page } from '@playwright/test';
import { iconNames, pictureRequests } from './helpers/icons';

const HOLDINGS = 'wd/lccp/lccp.html';
const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
const cards = (page: Page) => page.locator('.zol-investProduct');
const more = (page: Page) => page.getByRole('button', { name: '加载更多' });
const pagesAsked = (sandbox: Parameters<typeof requests>[0]) => requests(sandbox, 'lccccx').map((r) => r.json?.dqys);
const lccccxReply = (page: Page) => page.waitForResponse((r) => r.url().endsWith('/api/trade/lccccx'));

test.describe('wealth holdings', () => {
  test('25 holdings come ten at a time, page 4 adds none, and a refresh goes back to ten', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    await expect(cards(page)).toHaveCount(10);
    await more(page).click();
    await expect(cards(page)).toHaveCount(20);
    await more(page).click();
    await expect(cards(page)).toHaveCount(25);
    const fourth = lccccxReply(page);
    await more(page).click();
    await fourth;
    await expect(cards(page)).toHaveCount(25);
    await page.evaluate(() => (window as any).refresh());
    await expect(cards(page)).toHaveCount(10);
    expect(pagesAsked(sandbox)).toEqual(['1', '2', '3', '4', '1']);
    expect(requests(sandbox, 'lccccx')[0].json).toEqual({ jyzh: USER.jyzh, dqys: '1', mysl: '10' });
  });

  test('each card shows its holding: both orders of one product, rate, figures, maturity, a tab only for a state, no buy button', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    const ICONS = ['wd/myProducts/wd_yearrate_icon', 'wd/myProducts/wd_expire_icon'];
    const asked = pictureRequests(page, ICONS);
    await openScreen(HOLDINGS);
    await expect(cards(page)).toHaveCount(10);
    const expected = [
      { title: '稳盈季享1号', figures: ['+0.00', '12.00'], rate: '预期年化收益率: 7.8%', expire: '到期时间: 2024-12-31', flag: '已还款' },
      { title: '稳盈季享1号', figures: ['+96.16', '5000.00'], rate: '预期年化收益率: 7.8%', expire: '到期时间: 2027-03-31', flag: '计息中' },
      { title: '安心月利宝', figures: ['+164.38', '20000.00'], rate: '预期年化收益率: 10%', expire: '到期时间: 2027-01-25', flag: null },
      { title: '年年丰收', figures: ['+628.04', '8000.50'], rate: '预期年化收益率: 7.85%', expire: '到期时间: 2027-11-30', flag: '计息中' },
    ];
    for (const [i, c] of expected.entries()) {
      const card = cards(page).nth(i);
      await expect(card.locator('.zol-investProduct__title')).toHaveText(c.title);
      await expect(card).toContainText(c.figures[0]);
      await expect(card).toContainText(c.figures[1]);
      await expect(card.locator('.zol-investProduct__expiry')).toHaveText(`${c.rate}${c.expire}`);
      if (c.flag) await expect(card.locator('.zol-investProduct__flag')).toHaveText(c.flag);
      else await expect(card.locator('.zol-investProduct__flag')).toHaveCount(0);
    }
    await expect(page.locator('.zol-investProduct__btn')).toHaveCount(0);
    await expect(page.getByText('预期收益(元)').first()).toBeVisible();
    // Each card's rate and maturity icons are drawn inline from the page's sprite, not loaded as pictures.
    expect(await iconNames(page.locator('.zol-investProduct__expiry'))).toEqual(Array(10).fill(ICONS).flat());
    await expectPicturesLoaded(page);
    expect(asked).toEqual([]);
  });

  test('a refresh shows the new figures of a card, not the old ones', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    await expect(cards(page).first()).toContainText('12.00');
    const rows = structuredClone(sandbox.state.holdings);
    rows[0].cysl = '99';
    sandbox.seed({ holdings: rows });
    await page.evaluate(() => (window as any).refresh());
    await expect(cards(page).first()).toContainText('99.00');
    await expect(cards(page).first()).not.toContainText('12.00');
  });

  test('a failed load-more is asked for again by the next one', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    await expect(cards(page)).toHaveCount(10);
    sandbox.force('lccccx', { status: 500 });
    const failed = lccccxReply(page);
    await more(page).click();
    await failed;
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('.zol-msg')).toHaveCount(0);
    await more(page).click();
    await expect(cards(page)).toHaveCount(20);
    expect(pagesAsked(sandbox)).toEqual(['1', '2', '2']);
  });

  test('a load-more overtaken by a refresh is dropped when its reply comes late', async ({ page, sandbox, openScreen, consoleLines }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    await expect(cards(page)).toHaveCount(10);
    // The load-more's request is held in the browser until the refresh has been shown.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/trade/lccccx', async (route) => {
      if (route.request().postDataJSON().dqys === '2') await held;
      await route.continue();
    });
    await more(page).click();
    await page.evaluate(() => (window as any).refresh());
    await repliesHandled(consoleLines, 2);
    await expect(cards(page)).toHaveCount(10);
    release();
    await repliesHandled(consoleLines, 3);
    await expect(cards(page)).toHaveCount(10);
    expect(pagesAsked(sandbox)).toEqual(['1', '1', '2']);
  });

  test('an order just placed is listed first, as being invested', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ orders: [{ jyzh: USER.jyzh, cpdm: 'LC1003', sjje: '5000.00', ewsybz: '2', at: Date.now() }] });
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    await expect(cards(page).first().locator('.zol-investProduct__title')).toHaveText('月月盈3号');
    await expect(cards(page).first().locator('.zol-investProduct__flag')).toHaveText('投资处理中');
    await expect(cards(page).first()).toContainText('5000.00');
  });

  test('without a trading account: 未购买理财产品 at once and nothing is sent; the host’s indicator still stops', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    const sent = recordSent(page);
    await signedIn(page, sandbox, '13800000002', 'abc123', '');
    await openScreen(HOLDINGS);
    await expect(page.getByText('未购买理财产品')).toBeVisible();
    await page.evaluate(() => ((window as any).refresh(), (window as any).loadMore()));
    const marker = () => page.evaluate(() => fetch('/api/trade/logout', { method: 'POST', body: '{}' }));
    expect(await sendMarker(page, sent, 'logout', marker)).not.toContain('lccccx');
    expect((await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish')).toHaveLength(3);
  });

  test('with the host: no 加载更多 under a full page, the host’s load-more adds the next ten, each reply ends the host’s refresh; an empty list keeps the empty box', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOLDINGS);
    // A full first page, where a browser shows the button.
    await expect(cards(page)).toHaveCount(10);
    await expect(more(page)).toHaveCount(0);
    const finishes = async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length;
    await expect.poll(finishes).toBe(1);
    await page.evaluate(() => (window as any).loadMore());
    await expect(cards(page)).toHaveCount(20);
    await expect(more(page)).toHaveCount(0);
    await expect.poll(finishes).toBe(2);

    sandbox.seed({ holdings: [] });
    await page.evaluate(() => (window as any).refresh());
    await expect(page.getByText('未购买理财产品')).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
    await expect(more(page)).toHaveCount(0);
    await expect.poll(finishes).toBe(3);
    expect(pagesAsked(sandbox)).toEqual(['1', '2', '1']);
  });
});
