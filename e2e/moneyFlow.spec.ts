/*
 * Drives the money-flow screen in a real browser against the sandbox and checks two things
 * together: what the list shows and which date ranges the page asked for. Tests that need
 * particular rows put them in the sandbox with `flows` before the screen opens, because the first
 * request goes out on opening. `open` then fixes the date, signs in and loads the screen, and a
 * picked month adds a further request. Displayed text comes back through `titles` and `rowTexts`,
 * requested ranges through `asked`, whose order is the order of the requests.
 */
import { test, expect, fakeAndroidHost, requests, waitForRequests, type Sandbox } from './fixtures';
import { signedIn } from './helpers/account';
import { recordSent, sendMarker, expectPicturesLoaded, repliesHandled } from './helpers/mine';
import type { Page } from '@playwright/test';

const FLOW = 'wd/zjls/zjls.html';
const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
const titles = (page: Page) => page.locator('.wd-zjls__title');
const rows = (page: Page) => page.locator('.zol-zjlsItem');
const calendar = (page: Page) => page.locator('.zol-monthCalendar');
/**
 * Gives one [start, end] pair per request, so index 0 is the range asked for on opening and index
 * 1 the first picked month. A request without a JSON body yields undefined values and fails the
 * comparison instead of throwing here.
 */
const asked = (sandbox: Sandbox) => requests(sandbox, 'zcmxcx').map((r) => [r.json?.qssj, r.json?.zzsj]);

/**
 * Each tuple is time, kind, amount, remark. The time also serves as the row's `lsh`, so two rows
 * of one test should not share a time.
 */
function flows(sandbox: Sandbox, list: [string, string, string, string][]) {
  sandbox.seed({ flowHistory: list.map(([fssj, lx, je, bz]) => ({ jyzh: USER.jyzh, fssj, lx, je, bz, lsh: fssj })), flows: [], orders: [] });
}

/**
 * The browser and the sandbox get the same instant before anything loads, since the first range
 * ends on the current day. Ten in the morning at +08:00 is 02:00 UTC, so 2027-01-05 is the same
 * date in both zones. The browser's clock stands still, while its timers go on running.
 */
async function open(page: Page, sandbox: Sandbox, openScreen: (p: string) => Promise<void>, today: string) {
  const at = new Date(`${today}T10:00:00+08:00`);
  await page.clock.setFixedTime(at);
  sandbox.setNow(at.getTime());
  await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
  await openScreen(FLOW);
}

/** Each row as its four lines: kind, remark, date, amount. */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((els) =>
    els.map((el) => ['type', 'product', 'date', 'flow'].map((p) => el.querySelector(`.zol-zjlsItem__${p}`)!.textContent)),
  );

test.describe('money flow', () => {
  test('on 5 January: November to January, months without rows left out, the kinds with their labels and signs', async ({ page, sandbox, openScreen }) => {
    flows(sandbox, [
      ['2026-10-31 23:00:00', '0', '9', '十月'],
      ['2026-11-15 09:00:00', '3', '0.1', '工商银行 尾号3445'],
      ['2026-11-20 09:00:00', '7', '3.5', '利息调整'],
      ['2027-01-03 09:00:00', '4', '200', '工商银行 尾号3445'],
      ['2027-01-04 09:00:00', '0', '1000', '稳盈季享1号'],
    ]);
    // The range starts on the first day of the month two months back, which from January crosses
    // into the previous year: 2027-01-05 gives 2026-11-01.
    await open(page, sandbox, openScreen, '2027-01-05');
    // December lies inside the range but has no rows, so it gets no title.
    await expect(titles(page)).toHaveText(['2026-11', '2027-01']);
    expect(asked(sandbox)).toEqual([['2026-11-01', '2027-01-05']]);
    // Compares the whole body, so an extra field would fail here although `asked` would not notice
    // it.
    expect(requests(sandbox, 'zcmxcx')[0].json).toEqual({ jyzh: USER.jyzh, qssj: '2026-11-01', zzsj: '2027-01-05' });
    // Months run upwards, but rows inside a month run from newest to oldest: 20 November stands
    // before the 15th, although seeded after it. Amounts get two decimals, and the kind decides
    // label and sign: 3 gives plus, 0 and 4 give minus, and 7 shows neither.
    expect(await rowTexts(page)).toEqual([
      ['', '利息调整', '2026-11-20 09:00:00', '3.50'],
      ['账户充值', '工商银行 尾号3445', '2026-11-15 09:00:00', '+0.10'],
      ['支付订单', '稳盈季享1号', '2027-01-04 09:00:00', '-1000.00'],
      ['提现', '工商银行 尾号3445', '2027-01-03 09:00:00', '-200.00'],
    ]);
    await expectPicturesLoaded(page);
  });

  test('on 31 March: January to March of the same year, oldest first', async ({ page, sandbox, openScreen }) => {
    flows(sandbox, [
      ['2027-03-31 09:00:00', '1', '5', '订单'],
      ['2027-02-10 09:00:00', '2', '52.6', '收益'],
      ['2027-01-01 00:00:00', '3', '10', '银行'],
    ]);
    // The 31st is a demanding day for month arithmetic: stepping a JavaScript date back from 31
    // March to February overflows into March again. The expected start, 2027-01-01, holds only if
    // the day is set aside before counting months.
    await open(page, sandbox, openScreen, '2027-03-31');
    // The rows were seeded newest first, so this order comes from sorting and not from the seed.
    // The row at midnight on 1 January sits exactly on the start of the range and still counts.
    await expect(titles(page)).toHaveText(['2027-01', '2027-02', '2027-03']);
    expect(asked(sandbox)).toEqual([['2027-01-01', '2027-03-31']]);
    expect((await rowTexts(page)).map((r) => [r[0], r[3]])).toEqual([
      ['账户充值', '+10.00'],
      ['产品收益还款', '+52.60'],
      ['订单退款', '+5.00'],
    ]);
  });

  test('the bar’s calendar asks for a picked month: February of a leap year ends on the 29th', async ({ page, sandbox, openScreen }) => {
    flows(sandbox, [
      ['2028-02-29 09:00:00', '3', '1', '闰日'],
      ['2028-03-01 09:00:00', '3', '2', '三月'],
    ]);
    await open(page, sandbox, openScreen, '2028-03-10');
    await expect(titles(page)).toHaveText(['2028-02', '2028-03']);
    await page.getByRole('button', { name: '选择月份' }).click();
    await expect(calendar(page)).toBeVisible();
    // The calendar opens with the current month selected, March on the fixed date.
    await expect(calendar(page).locator('.zol-monthCalendar__month--selected')).toHaveText('3月');
    // The exact match matters: without it "2月" would also match the button "12月".
    await calendar(page).getByRole('button', { name: '2月', exact: true }).click();
    await calendar(page).getByRole('button', { name: '确定' }).click();
    await expect(calendar(page)).toBeHidden();
    await expect(titles(page)).toHaveText(['2028-02']);
    await expect(rows(page)).toHaveCount(1);
    // The first range ends today, while the picked month runs to its own last day, the 29th
    // because 2028 is a leap year.
    expect(asked(sandbox)).toEqual([
      ['2028-01-01', '2028-03-10'],
      ['2028-02-01', '2028-02-29'],
    ]);
  });

  test('a month outside the three recent ones shows its own rows', async ({ page, sandbox, openScreen }) => {
    flows(sandbox, [['2026-11-15 09:00:00', '4', '300', '工商银行 尾号3445']]);
    await open(page, sandbox, openScreen, '2027-03-31');
    // The seeded row is from November 2026, before the opening range of 2027-01-01 to 2027-03-31,
    // so the list starts empty.
    await expect(page.getByText('暂无资金明细记录')).toBeVisible();
    await page.getByRole('button', { name: '选择月份' }).click();
    // The calendar starts in 2027, so one step back reaches 2026 before November is chosen.
    await calendar(page).getByRole('button', { name: '上一年' }).click();
    await calendar(page).getByRole('button', { name: '11月', exact: true }).click();
    await calendar(page).getByRole('button', { name: '确定' }).click();
    await expect(titles(page)).toHaveText(['2026-11']);
    expect(await rowTexts(page)).toEqual([['提现', '工商银行 尾号3445', '2026-11-15 09:00:00', '-300.00']]);
    expect(asked(sandbox)[1]).toEqual(['2026-11-01', '2026-11-30']);
  });

  test('the three-month reply overtaken by a picked month is dropped', async ({ page, sandbox, openScreen, consoleLines }) => {
    flows(sandbox, [
      ['2027-03-02 09:00:00', '3', '1', '三月'],
      ['2027-02-02 09:00:00', '3', '2', '二月'],
    ]);
    // The three-month request is held in the browser until the picked month's reply has been shown.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is already assigned when this statement
    // ends; the type checker cannot see that, hence the `!` in its declaration.
    const held = new Promise<void>((r) => (release = r));
    // The route has to be in place before `open`, which triggers the request to be held. Only the
    // range starting 2027-01-01 waits; the picked month starts 2027-02-01 and passes straight
    // through.
    await page.route('**/api/trade/zcmxcx', async (route) => {
      if (route.request().postDataJSON().qssj === '2027-01-01') await held;
      await route.continue();
    });
    await open(page, sandbox, openScreen, '2027-03-31');
    await page.evaluate(() => (window as any).onCalendarClick());
    await calendar(page).getByRole('button', { name: '2月', exact: true }).click();
    await calendar(page).getByRole('button', { name: '确定' }).click();
    await expect(titles(page)).toHaveText(['2027-02']);
    release();
    // Waits until both replies have been handled. Without it the last title check could pass
    // simply because the late reply had not arrived yet.
    await repliesHandled(consoleLines, 2);
    // The March row can only belong to the three-month range, so finding it in the last logged
    // reply shows that this reply really came in second.
    expect(consoleLines.filter((l) => l.startsWith('[出参]')).pop()).toContain('三月');
    await expect(titles(page)).toHaveText(['2027-02']);
  });

  test('with the host, onCalendarClick opens and closes the calendar at the top; no bar', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await open(page, sandbox, openScreen, '2027-01-05');
    // A count of zero is also true of a page that has not rendered, so the missing bar is checked
    // only after the screen has sent its request.
    await waitForRequests(sandbox, 'zcmxcx');
    await expect(page.locator('.wd-zjls__bar')).toHaveCount(0);
    await page.evaluate(() => (window as any).onCalendarClick());
    await expect(calendar(page)).toBeVisible();
    // With no bar above it, the calendar must touch the top edge of the page.
    expect((await calendar(page).boundingBox())!.y).toBe(0);
    await page.evaluate(() => (window as any).onCalendarClick());
    await expect(calendar(page)).toBeHidden();
  });

  test('a reply without rows shows the empty box; a refusal shows its message and keeps the list', async ({ page, sandbox, openScreen }) => {
    flows(sandbox, []);
    // This reply reports success but carries no row list whatsoever, which must be treated like an
    // empty one.
    sandbox.force('zcmxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }] } });
    await open(page, sandbox, openScreen, '2027-01-05');
    await expect(page.getByText('暂无资金明细记录')).toBeVisible();
    // Replaces the forced reply before the next request is made, so the refusal answers the picked
    // month and not the opening.
    sandbox.force('zcmxcx', { code: 'MP1B400002', message: '[MP1B400002]错误信息：查询日期有误' });
    await page.getByRole('button', { name: '选择月份' }).click();
    // Confirms without choosing a month; the one already selected is enough to send a request.
    await calendar(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.zol-msg')).toContainText('查询日期有误');
    await expect(page.getByText('暂无资金明细记录')).toBeVisible();
    await expect(calendar(page)).toBeHidden();
  });

  test('without a trading account: the empty box, no bar, and nothing is ever sent', async ({ page, sandbox, openScreen }) => {
    // Recording starts before sign-in, so a request made at any later step would be caught.
    const sent = recordSent(page);
    await signedIn(page, sandbox, '13800000002', 'abc123', '');
    await openScreen(FLOW);
    await expect(page.getByText('暂无资金明细记录')).toBeVisible();
    await expect(page.locator('.wd-zjls__bar')).toHaveCount(0);
    await page.evaluate(() => (window as any).onCalendarClick());
    await calendar(page).getByRole('button', { name: '确定' }).click();
    await expect(calendar(page)).toBeHidden();
    // A request that never happens cannot be waited for. A logout request is therefore sent last
    // as a marker, and the record is judged once that has shown up.
    const marker = () => page.evaluate(() => fetch('/api/trade/logout', { method: 'POST', body: '{}' }));
    expect(await sendMarker(page, sent, 'logout', marker)).not.toContain('zcmxcx');
  });
});
