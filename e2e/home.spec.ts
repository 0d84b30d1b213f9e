import { test, expect, fakeAndroidHost, hostCalls, readStore, requests, waitForRequests } from './fixtures';
import { hotProduct } from './helpers/home';
import { replyTaken } from './helpers/replies';
import type { Page } from '@playwright/test';
import { expectIconDrawn, pictureRequests } from './helpers/icons';

const tiles = (page: Page) => page.locator('.zol-homeListItem');
const footerLines = (page: Page) => page.locator('.zol-homeDataDisplay__line');

test.describe('home screen', () => {
  test('shows the hot products as tiles and the platform totals, from the two requests it sends', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({
      products: [
        hotProduct(),
        hotProduct({ cpdm: 'H2', cpmc: '精选基金', cplx: '2', xsbz: '1', yjnh: '8', qtje: '100', cyqx: '3', cyqxdw: 'M', cpzt: '2' }),
        hotProduct({ cpdm: 'H3', cpmc: '其他', cplx: '5', yjnh: '7.996', cyqxdw: 'W', cyqx: '3' }),
        hotProduct({ cpdm: 'N1', rxbz: '0', cpmc: '不热销' }),
      ],
      platformTotals: { zyhs: '2312088', ztzje: '22090088', zsy: '0' },
    });
    const tilePictures = pictureRequests(
      page,
      ['wjtz', 'jxjj', 'bxcp', 'newer'].flatMap((k) => [`sy/sy_${k}_bg`, `sy/sy_${k}_title`]).concat(['sy/sy_buy_btn', 'sy/sy_sold_over', 'sy/sy_presell', 'sy/sy_over']),
    );
    await openScreen('sy/home/home.html');
    await expect(tiles(page)).toHaveCount(3);
    expect(requests(sandbox, 'lclbcx')[0].json).toEqual({ rxbz: '1', jpbz: '0', dqys: '1', mysl: '99' });
    expect(Object.keys(requests(sandbox, 'lclbcx')[0].json!)).toEqual(['rxbz', 'jpbz', 'dqys', 'mysl']);
    expect(requests(sandbox, 'tjcx')[0].json).toEqual({ lhxx: '0' });

    const first = tiles(page).nth(0);
    await expect(first.locator('.zol-homeListItem__name')).toHaveText('稳盈一号');
    await expect(first.locator('.zol-homeListItem__integer')).toHaveText('7');
    await expect(first.locator('.zol-homeListItem__decimal')).toHaveText('.55%');
    await expect(first.locator('.zol-homeListItem__up')).toHaveText('2344元起投');
    await expect(first.locator('.zol-homeListItem__down')).toHaveText('期限233天');
    await expect(first.locator('.zol-homeListItem__titleImg')).toHaveAttribute('data-icon', 'sy/sy_wjtz_title');
    await expect(first.locator('.zol-homeListItem__status')).toHaveAttribute('data-icon', 'sy/sy_buy_btn');

    const fund = tiles(page).nth(1);
    await expect(fund.locator('.zol-homeListItem__integer')).toHaveText('8');
    await expect(fund.locator('.zol-homeListItem__decimal')).toHaveText('.0%');
    await expect(fund.locator('.zol-homeListItem__down')).toHaveText('期限3个月');
    await expect(fund.locator('.zol-homeListItem__titleImg')).toHaveAttribute('data-icon', 'sy/sy_newer_title');
    await expect(fund.locator('.zol-homeListItem__status')).toHaveAttribute('data-icon', 'sy/sy_sold_over');

    // A rate just below a whole carries into the integer part.
    const other = tiles(page).nth(2);
    await expect(other.locator('.zol-homeListItem__integer')).toHaveText('8');
    await expect(other.locator('.zol-homeListItem__decimal')).toHaveText('.0%');
    await expect(other.locator('.zol-homeListItem__down')).toHaveText('期限3天');
    await expect(other.locator('.zol-homeListItem__titleImg')).toHaveCount(0);
    await expect(other.locator('.zol-homeListItem__bg')).toHaveCount(0);

    // The tiles' backgrounds, banners and status buttons are drawn inline: none is a picture of its own.
    await expect(first.locator('.zol-homeListItem__bg')).toHaveAttribute('data-icon', 'sy/sy_wjtz_bg');
    await expect(fund.locator('.zol-homeListItem__bg')).toHaveAttribute('data-icon', 'sy/sy_newer_bg');
    for (const part of ['bg', 'titleImg', 'status']) await expectIconDrawn(first.locator(`.zol-homeListItem__${part}`));
    await page.waitForLoadState('load');
    expect(tilePictures).toEqual([]);

    await expect(footerLines(page).nth(0)).toHaveText('已有2312088个用户加入');
    await expect(footerLines(page).nth(0).locator('.zol-homeData__digit')).toHaveCount(7);
    await expect(footerLines(page).nth(1).locator('.zol-homeData__digit')).toHaveCount(8);
    // Every picture the screen shows is really there.
    for (const img of await page.locator('img:visible').all()) {
      expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
    }
  });

  test('a product reply with the number 0 is refused with the plain alert and keeps the tiles', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: [hotProduct()] });
    await openScreen('sy/home/home.html');
    await expect(tiles(page)).toHaveCount(1);
    sandbox.force('lclbcx', { reply: { cljg: [{ code: 0, message: '成功' }], fhxx: [] } });
    const alert = page.waitForEvent('dialog');
    await page.evaluate(() => (window as any).refreshSY());
    const dialog = await alert;
    expect(dialog.type()).toBe('alert');
    expect(dialog.message()).toBe('首页数据获取失败');
    await dialog.accept();
    await expect(tiles(page)).toHaveCount(1);
  });

  test('totals with another code stay at 0 and only log', async ({ page, sandbox, openScreen, consoleLines }) => {
    sandbox.force('tjcx', { reply: { cljg: [{ code: 0, message: '成功' }], fhxx: [{ zyhs: '9', ztzje: '9', zsy: '9' }] } });
    await openScreen('sy/home/home.html');
    await expect.poll(() => consoleLines.includes('底部信息请求出错')).toBe(true);
    await expect(footerLines(page).nth(0)).toHaveText('已有0个用户加入');
    await expect(footerLines(page).nth(1)).toHaveText('累积成功投资金额0元');
  });

  test('refreshSY with the Android host repeats both requests, shows no overlay and ends the refresh', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    sandbox.seed({ products: [hotProduct()] });
    sandbox.force('lclbcx', { delayMs: 300 });
    await openScreen('sy/home/home.html');
    await expect(page.locator('#loading')).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(1);
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length).toBe(1);

    sandbox.seed({ products: [hotProduct(), hotProduct({ cpdm: 'H2', cpmc: '新品' })], platformTotals: { zyhs: '5', ztzje: '6', zsy: '7' } });
    await page.evaluate(() => (window as any).refreshSY('ignored'));
    await expect(tiles(page)).toHaveCount(2);
    await expect(footerLines(page).nth(0)).toHaveText('已有5个用户加入');
    expect(requests(sandbox, 'lclbcx')).toHaveLength(2);
    expect(requests(sandbox, 'tjcx')).toHaveLength(2);
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length).toBe(2);
  });

  test('in a plain browser the loading overlay shows while the requests run', async ({ page, sandbox, openScreen }) => {
    sandbox.force('lclbcx', { delayMs: 800 });
    sandbox.force('tjcx', { delayMs: 800 });
    await openScreen('sy/home/home.html');
    await expect(page.locator('#loading')).toBeVisible();
    await expect(page.locator('#loading')).toHaveCount(0);
  });

  test('a failed product request shows the server message and still ends the refresh', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    sandbox.force('lclbcx', { code: 'MP1B999999', message: '[MP1B999999]错误信息：系统维护中' });
    sandbox.force('tjcx', { status: 500 });
    await openScreen('sy/home/home.html');
    await expect(page.locator('.zol-msg')).toBeVisible();
    await expect(page.locator('.zol-msg__text')).toHaveText('系统维护中');
    // One from the product failure, one from the totals failure.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length).toBe(2);
    await expect(tiles(page)).toHaveCount(0);
    await expect(footerLines(page).nth(0)).toHaveText('已有0个用户加入');
  });

  test('a reply to an overtaken refresh is dropped: the tiles follow the latest request', async ({ page, sandbox, openScreen, consoleLines }) => {
    sandbox.seed({ products: [hotProduct({ cpmc: '最新' })] });
    await openScreen('sy/home/home.html');
    await expect(tiles(page)).toHaveCount(1);
    // The next request answers late with an old list; the one after it answers at once.
    sandbox.force('lclbcx', {
      delayMs: 700,
      reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [hotProduct({ cpmc: '旧的' }), hotProduct({ cpdm: 'X' })] },
    });
    await page.evaluate(() => (window as any).refreshSY());
    await page.evaluate(() => (window as any).refreshSY());
    await waitForRequests(sandbox, 'lclbcx', 3);
    // The overtaken reply has arrived, last, and was dropped.
    await replyTaken(consoleLines, '旧的');
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).locator('.zol-homeListItem__name')).toHaveText('最新');
  });

  test('a tapped tile hands the product on in the home form and opens the purchase screen', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: [hotProduct({ yjnh: '7.50', cplx: '5' })] });
    await openScreen('sy/home/home.html');
    await tiles(page).first().locator('.zol-homeListItem__status').tap();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
    const stored = (await readStore(page, 'LC_home_gm')) as Record<string, unknown>;
    expect(stored).toMatchObject({
      title: '稳盈一号',
      rate: 7.5,
      risk: 'low',
      id: 'H1',
      kind: '5',
      first: '233',
      money: '2344.00',
      progress: '74',
      totalNum: 1000000,
      purchaseRange: 100,
      status: '1',
      holdingUnit: 'D',
      showRate: '7.80',
      expire: '20301231',
    });
    expect(stored).not.toHaveProperty('type');
  });
});
