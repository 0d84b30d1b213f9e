import { test, expect, fakeAndroidHost, hostCalls, readStore, requests, waitForRequests } from './fixtures';
import { product, products } from './helpers/products';
import { installClock, runClock } from './helpers/clock';

const ZONE = 'lc/home/lczq.html';
const cards = (page: import('@playwright/test').Page) => page.locator('.zol-investProduct');
const refreshEnds = async (page: import('@playwright/test').Page) =>
  (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length;
const titles = (page: import('@playwright/test').Page) => page.locator('.zol-investProduct__title').allTextContents();

test.describe('zone list paging in the app', () => {
  test('first page, load-more and refresh, each ending the host refresh', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(14) });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    await expect.poll(() => refreshEnds(page)).toBe(1);
    await expect(page.getByRole('button', { name: '加载更多' })).toHaveCount(0);

    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect(cards(page)).toHaveCount(14);
    await expect.poll(() => refreshEnds(page)).toBe(2);

    await page.evaluate(() => (window as any).refreshLCZQ());
    await expect.poll(() => refreshEnds(page)).toBe(3);
    await expect(cards(page)).toHaveCount(10);

    const bodies = requests(sandbox, 'lclbcx').map((r) => r.body);
    expect(bodies).toEqual([1, 2, 1].map((p) => JSON.stringify({ rxbz: '0', dqys: String(p), mysl: '10', jpbz: '0' })));
  });

  test('a failed load-more keeps the pages shown and asks for the same page next', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(30) });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect(cards(page)).toHaveCount(20);

    sandbox.force('lclbcx', { code: 'MP1B999999', message: '[MP1B999999]错误信息：系统繁忙' });
    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect(page.getByRole('alertdialog')).toContainText('系统繁忙');
    await expect.poll(() => refreshEnds(page)).toBe(3);
    await expect(cards(page)).toHaveCount(20);

    await page.getByRole('button', { name: '确定' }).click();
    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect(cards(page)).toHaveCount(30);
    expect(requests(sandbox, 'lclbcx').map((r) => r.json?.dqys)).toEqual(['1', '2', '3', '3']);
    expect(new Set(await titles(page)).size).toBe(30);
  });

  test('a transport failure of load-more ends the refresh quietly and keeps the list', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(15) });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    sandbox.force('lclbcx', { status: 500 });
    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect.poll(() => refreshEnds(page)).toBe(2);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test('a failed refresh empties the list', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(12) });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    sandbox.force('lclbcx', { code: 'MP1B999999', message: '[MP1B999999]错误信息：系统繁忙' });
    await page.evaluate(() => (window as any).refreshLCZQ());
    await expect(cards(page)).toHaveCount(0);
    await expect.poll(() => refreshEnds(page)).toBe(2);
  });

  test('a refresh overtaken by a load-more does not double cards', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(25) });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    await page.evaluate(() => (window as any).loadMoreLCZQ());
    await expect(cards(page)).toHaveCount(20);

    sandbox.force('lclbcx', { delayMs: 700 });
    await page.evaluate(() => {
      (window as any).refreshLCZQ();
      (window as any).loadMoreLCZQ();
    });
    await expect.poll(() => refreshEnds(page)).toBe(4);
    const shown = await titles(page);
    expect(shown).toHaveLength(20);
    expect(new Set(shown).size).toBe(20);
  });
});

test.describe('zone list in a plain browser', () => {
  test('"加载更多" appends the next page', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(13) });
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(10);
    await page.getByRole('button', { name: '加载更多' }).click();
    await expect(cards(page)).toHaveCount(13);
  });

  test('no rows: no card and no "加载更多"', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: [] });
    await openScreen(ZONE);
    await waitForRequests(sandbox, 'lclbcx');
    await expect(page.locator('.lc-lczq')).toBeAttached();
    await expect(cards(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: '加载更多' })).toHaveCount(0);
  });

  test('a tapped card stores the zone form and opens the purchase screen', async ({ page, sandbox, openScreen }) => {
    const sold = product({ cpdm: 'SOLD1', cpmc: '售罄产品', cpzt: '2', sqsj: '2026-01-09 10:00:00', sysl: '1000.50', yjnh: '6.5', fxdj: '' });
    sandbox.seed({ products: [product(), sold] });
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(2);
    await page.getByText('售罄产品').click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
    expect(await readStore(page, 'LC_home_gm')).toEqual({
      id: 'SOLD1',
      kind: '1',
      title: '售罄产品',
      type: 'lc',
      first: '90',
      rate: '6.50',
      money: '1000.00',
      expire: '20991231',
      risk: '1',
      progress: '99',
      maxLimitMoney: '50000',
      managerRate: '0.50',
      leftMoney: 1000.5,
      totalNum: 1000000,
      purchaseRange: 100,
      status: '2',
      holdingUnit: 'D',
      showRate: '',
    });
  });

  test('in the app a tap asks the host to open the purchase screen', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: [product({ cpdm: 'P1' })] });
    await fakeAndroidHost(page);
    await openScreen(ZONE);
    await cards(page).first().click();
    await expect
      .poll(async () => (await hostCalls(page)).find((c) => c.method === 'switchWebView')?.args)
      .toEqual(['lc/lcgm/lcgm.html', 8, 1]);
    expect(await readStore(page, 'LC_home_gm')).toMatchObject({ id: 'P1' });
  });
});

test.describe('card texts by status', () => {
  test('countdowns tick under the clock, over products show their dates', async ({ page, sandbox, openScreen }) => {
    await installClock(page, sandbox, new Date('2026-01-10T10:00:00+08:00'));
    sandbox.seed({
      products: [
        product({ cpmc: '在售', jzsj: '2026-01-10 11:00:00', sysl: '2345678.50', zsl: '5000000.00' }),
        product({ cpmc: '预售', cpzt: '0', qssj: '2026-01-11 11:01:01', sysl: '500000', zsl: '500000' }),
        product({ cpmc: '售罄', cpzt: '2', sqsj: '2026-01-09 10:00:00', sysl: '0', zsl: '800000' }),
        product({ cpmc: '已结束', cpzt: '3', jzsj: '2026-01-05 18:00:00', zsl: '1000', sysl: '999.9' }),
      ],
    });
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(4);
    const card = (name: string) => cards(page).filter({ hasText: name });
    const time = (name: string) => card(name).locator('.zol-investProduct__time');
    const money = (name: string) => card(name).locator('.zol-investProduct__money');
    const btn = (name: string) => card(name).locator('.zol-investProduct__btn');

    await expect(time('在售')).toHaveText('结束时间0天1时0分0秒');
    await expect(money('在售')).toHaveText('剩余：2,345,678.5元');
    await expect(time('预售')).toHaveText('开始时间1天1时1分1秒');
    await expect(money('预售')).toHaveText('总额：500,000元');
    await expect(btn('预售')).toHaveText('预售');
    await expect(btn('预售')).toHaveClass(/--buy/);
    await expect(time('售罄')).toHaveText('结束时间 2026-01-09');
    await expect(btn('售罄')).toHaveText('售罄');
    await expect(btn('售罄')).toHaveClass(/--off/);
    await expect(time('已结束')).toHaveText('结束时间 2026-01-05');
    await expect(money('已结束')).toHaveText('累计：0.10元');
    await expect(btn('已结束')).toHaveClass(/--off/);

    await runClock(page, 1000);
    await expect(time('在售')).toHaveText('结束时间0天0时59分59秒');
    await expect(time('预售')).toHaveText('开始时间1天1时1分0秒');
    await runClock(page, 60_000);
    await expect(time('在售')).toHaveText('结束时间0天0时58分59秒');
    await expect(time('售罄')).toHaveText('结束时间 2026-01-09');
  });

  test('newcomer badge cuts a long title', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({
      products: [
        product({ cpmc: '新手专享稳健理财计划第一期', xsbz: '1' }),
        product({ cpmc: '一二三四五六七八九十甲乙丙丁戊', xsbz: '1' }),
        product({ cpmc: '一二三四五六七八九十甲乙丙丁戊己', xsbz: '0' }),
      ],
    });
    await openScreen(ZONE);
    await expect(cards(page)).toHaveCount(3);
    expect(await titles(page)).toEqual(['新手专享稳健理财计划第一期', '一二三四五六七八九十甲乙丙...', '一二三四五六七八九十甲乙丙丁戊己']);
    await expect(page.locator('.zol-investProduct__badge--newer')).toHaveCount(2);
    await expect(page.locator('.zol-investProduct__badge--newer').first()).toHaveText('新手专享');
  });

  test('the clock picture loads from the zone page', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: [product()] });
    await openScreen(ZONE);
    const clock = page.locator('.zol-investProduct__clock');
    await expect(clock).toHaveAttribute('src', /\/img\/icon_time\.svg$/);
    await expect.poll(() => clock.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });
});

test.describe('wealth tab', () => {
  test.use({ screen: { width: 412, height: 800 } });

  test('holds the zone list in a frame 130 pixels shorter than the screen', async ({ page, sandbox, openScreen }) => {
    sandbox.seed({ products: products(3) });
    await openScreen('lc/home/home.html');
    await expect(page).toHaveTitle('理财首页');
    const frame = page.locator('iframe.lc-home__frame');
    await expect(frame).toHaveAttribute('height', '670');
    await expect(frame).toHaveAttribute('src', './lczq.html');
    const zone = page.frameLocator('iframe.lc-home__frame');
    await expect(zone.locator('.zol-investProduct')).toHaveCount(3);
    expect(await page.evaluate(() => typeof (window as any).refreshLCZQ)).toBe('undefined');
    expect(await page.evaluate(() => typeof (window as any).setClientInfo)).toBe('undefined');
    const inner = page.frames().find((f) => f.url().endsWith('/lc/home/lczq.html'))!;
    expect(await inner.evaluate(() => typeof (window as any).refreshLCZQ)).toBe('function');
  });
});
