/*
 * Checks three screens that draw what is already in the store: the order-submitted screen, the
 * product information and the recent purchases. Each test seeds the store before opening the page,
 * or leaves it empty to see how missing values look. Where a button leads elsewhere, a fake
 * Android host is installed first and the recorded calls are compared.
 */
import { test, expect, seedStore, fakeAndroidHost, hostCalls } from './fixtures';

test.describe('order-submitted screen', () => {
  test('a fund shows its note and net value, and 交易详情 opens the trades screen', async ({ page, openScreen }) => {
    await fakeAndroidHost(page);
    // The type chooses the second line: for hbjj it is the net value taken from first, and the
    // rate of 2.5 is not shown.
    await seedStore(page, { LC_home_gm: { id: 'JJ01', title: '货币基金A', type: 'hbjj', first: '1.0234', rate: '2.5' }, LC_lcjy_gm: 1000.5 });
    await openScreen('lc/gmcg/gmcg.html');
    await expect(page.getByText('如购买申请确认成功，预计3月21日可查询购买份额。')).toBeVisible();
    await expect(page.locator('.zol-wdjyItem__line')).toHaveText(['产品名称：货币基金A', '最新净值：1.0234', '购买金额：1000.5元']);
    await page.getByText('交易详情').click();
    await page.getByText('产品详情').click();
    await page.getByRole('button', { name: '返 回' }).click();
    // The fake host records the calls without leaving the screen, so three buttons can be pressed
    // in turn on one page. Other host calls are filtered out.
    const switches = (await hostCalls(page)).filter((c) => c.method === 'switchWebView').map((c) => c.args);
    expect(switches).toEqual([
      ['wd/wdjy/wdjy.html', 8, 1],
      ['lc/lcgm/lcgm.html', 8, 3],
      ['lc/home/lczq.html', 8, 1],
    ]);
  });

  test('a wealth product shows its rate as stored, and 交易详情 opens the holdings with mode 3', async ({ page, openScreen, consoleLines }) => {
    await fakeAndroidHost(page);
    // For this type the second line comes from rate, and first is ignored. The rate is printed as
    // stored: 6.5 stays 6.5 and is not padded to 6.50.
    await seedStore(page, { LC_home_gm: { id: 'LC1001', title: '稳盈季享1号', type: 'lc', first: '90', rate: 6.5 }, LC_lcjy_gm: 1000 });
    await openScreen('lc/gmcg/gmcg.html');
    await expect(page.locator('.zol-wdjyItem__line')).toHaveText(['产品名称：稳盈季享1号', '预计年化收益率：6.5', '购买金额：1000元']);
    await expect(page.getByText('如购买申请确认成功')).toHaveCount(0);
    await page.getByText('交易详情').click();
    await page.getByRole('button', { name: '返 回' }).click();
    expect((await hostCalls(page)).filter((c) => c.method === 'switchWebView').map((c) => c.args)).toEqual([
      ['wd/lccp/lccp.html', 8, 3],
      ['lc/home/lczq.html', 8, 1],
    ]);
    expect(consoleLines).toContain('点击返回');
  });

  test('with nothing stored shows empty values', async ({ page, openScreen }) => {
    await openScreen('lc/gmcg/gmcg.html');
    // With no product there is no type either, and the screen falls back to the yield wording.
    // Missing values become empty text, not "undefined".
    await expect(page.locator('.zol-wdjyItem__line')).toHaveText(['产品名称：', '预计年化收益率：', '购买金额：元']);
  });
});

test.describe('product information screen', () => {
  test('shows the stored page as formatted text with its title, and installs no host callbacks', async ({ page, openScreen }) => {
    await seedStore(page, { LC_lcgm_info: { title: '产品说明', content: '<p>第一段<b>加粗</b></p><table><tr><td>期限</td><td>90天</td></tr></table>' } });
    await openScreen('lc/lcgm/info.html');
    await expect(page).toHaveTitle('产品说明');
    await expect(page.locator('.info p b')).toHaveText('加粗');
    await expect(page.locator('.info td')).toHaveText(['期限', '90天']);
    expect(await page.evaluate(() => typeof (window as any).setClientInfo)).toBe('undefined');
  });

  test('without a title leaves the document title empty', async ({ page, openScreen }) => {
    await seedStore(page, { LC_lcgm_info: { content: '<p>x</p>' } });
    await openScreen('lc/lcgm/info.html');
    await expect(page.locator('.info')).toHaveText('x');
    // The title is read after the content has appeared, so the page's script has run and chosen
    // the empty title.
    expect(await page.title()).toBe('');
  });
});

test.describe('recent-purchase screen', () => {
  test('lists the purchases with masked accounts, in the stored order', async ({ page, openScreen }) => {
    // The rows cover a full account, a seven-digit one, a missing one and a null entry.
    // 13812345678 keeps its first three digits and the last four; 1381234 has nothing after its
    // seventh digit, so 138**** is all that is left.
    await seedStore(page, {
      LC_lcgm_zjgm: [
        { khzh: '13812345678', ddje: '5000.00', ddsj: '2026-12-01 10:00:00' },
        { khzh: '1381234', ddje: '100' },
        { ddje: '200', ddsj: '2026-12-02 09:00:00' },
        null,
      ],
    });
    await openScreen('lc/lcgm/zjgm.html');
    await expect(page.locator('.zjgm__line')).toHaveText([
      '用户138****5678  购买了5000.00元。',
      '用户138****  购买了100元。',
      '用户*******  购买了200元。',
      '用户*******  购买了元。',
    ]);
    // A purchase without a time still gets an empty time element, which keeps times and lines
    // paired by position.
    await expect(page.locator('.zjgm__time')).toHaveText(['2026-12-01 10:00:00', '', '2026-12-02 09:00:00', '']);
  });

  test('with no list stored shows an empty screen', async ({ page, openScreen }) => {
    await openScreen('lc/lcgm/zjgm.html');
    await expect(page.locator('.zjgm')).toBeEmpty();
  });
});
