/*
 * Opens the fund, trade, insurance, voucher and loan screens in the browser and checks what they
 * show, where their buttons lead and which controls stay disabled. Most tests load a page through
 * `openScreen`, act on it and then wait with retrying assertions. The take-over test calls
 * `page.goto` itself, because it has to act while the screen's script is still held back. A
 * table-driven loop at the end opens eight screens and checks that each stays quiet: no requests,
 * no host callbacks and no errors. Listeners, routes and the clock are set up before the page
 * opens, so they cover its loading too.
 */
import { test, expect, requests } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { expectIconDrawn, iconNames } from './helpers/icons';
import { installClock, runClock } from './helpers/clock';
import { watchRequests, expectNothingAsked } from './helpers/replies';

/**
 * `complete` alone is not enough: it is also true for an image that failed to load, whose
 * `naturalWidth` is 0.
 */
const loaded = (img: Locator) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);
/**
 * Escapes dots and slashes so the path matches literally: `wd/jjcp/jjcp.html` becomes
 * `wd\/jjcp\/jjcp\.html`. The closing `$` makes an address with a query or hash fail.
 */
const pageUrl = (page: Page, path: string) => new RegExp(`/dist/${path.replace(/[./]/g, '\\$&')}$`);

test.describe('fund holdings', () => {
  test('the header link opens my trades', async ({ page, openScreen }) => {
    await openScreen('wd/jjcp/jjcp.html');
    await expect(page).toHaveTitle('基金产品');
    await page.getByRole('link', { name: '我的交易' }).click();
    await expect(page).toHaveURL(pageUrl(page, 'wd/wdjy/wdjy.html'));
    await expect(page).toHaveTitle('我的交易');
  });

  // Every card, and each of its buttons, leads to the order-cancel form.
  for (const [card, target] of [
    [0, '.zol-investProduct__title'],
    [1, '.zol-investProduct__proto'],
    [2, '.zol-investProduct__btn'],
  ] as const) {
    // `card` counts from 0 for `nth`, the title from 1. Each row taps a different part of a
    // different card, so three tests cover the title, the agreement line and the button.
    test(`card ${card + 1}: a tap on ${target} opens the order-cancel form`, async ({ page, openScreen, consoleLines }) => {
      await openScreen('wd/jjcp/jjcp.html');
      const cards = page.locator('.zol-investProduct');
      await expect(cards).toHaveCount(3);
      await expect(cards.nth(card).locator('.zol-investProduct__btn')).toHaveText('购买');
      await cards.nth(card).locator(target).click();
      await expect(page).toHaveURL(pageUrl(page, 'wd/jjcd/jjcd.html'));
      await expect(page.getByText('申请类型：申购')).toBeVisible();
      // Checked in both directions: the tap on the agreement line must log its text, the two other
      // taps must not. The line is read without polling, which works because the page reached
      // after the tap is already showing.
      expect(consoleLines.includes('产品协议')).toBe(target === '.zol-investProduct__proto');
    });
  }
});

test.describe('my trades', () => {
  test('the screen takes over the drawn list: the items of the HTML stay, none drawn again', async ({ page, sandbox }) => {
    // The promise's executor runs at once, so `release` is set before its first use; the `!` tells
    // TypeScript so, since it can't see it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The pattern leaves room for a varying part between `wdjy-` and `.js`. The route has to stand
    // before `goto`, or the module could load unheld.
    await page.route(/\/assets\/wd\/wdjy\/wdjy-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the default `load` event would hang: it waits for the module, and the module
    // waits for `release()` further down.
    await page.goto(`${sandbox.url}/dist/wd/wdjy/wdjy.html`, { waitUntil: 'commit' });
    const items = page.locator('.zol-wdjyItem');
    await expect(items).toHaveCount(3);
    // A property, not an attribute: the first render drops attributes it did not draw.
    await items.evaluateAll((els) => els.forEach((e, i) => ((e as any).__drawn = i)));
    release();
    // The screen has run once it hides the three other tabs' panes.
    await expect(page.locator('.wdjy > div[style*="display: none"]')).toHaveCount(3);
    await page.getByRole('tab', { name: '认购' }).click();
    await expect(page.locator('.zol-wdjyItem:visible')).toHaveCount(2);
    // `items` also matches hidden items, so by now it finds the two of 认购 as well; the slice keeps
    // the first three. An item drawn again would be a new element without `__drawn`, giving
    // `undefined` instead of its number.
    expect(await items.evaluateAll((els) => els.slice(0, 3).map((e) => (e as any).__drawn))).toEqual([0, 1, 2]);
  });


  test('opens on 处理中 with three cancellable items; 认购 shows two; back to the same three', async ({ page, openScreen }) => {
    await openScreen('wd/wdjy/wdjy.html');
    const cancel = page.getByRole('button', { name: '撤 单' });
    await expect(page.getByRole('tab', { selected: true })).toHaveText('处理中');
    await expect(cancel).toHaveCount(3);
    // Two captions for each item, in page order, so the list also fixes the order of the items.
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__caption')).toHaveText(['金额1：', '申请日期1：', '金额2：', '申请日期2：', '金额3：', '申请日期3：']);
    // Marks the first item; a rebuilt list would lose the mark.
    await page.locator('.zol-wdjyItem').first().evaluate((el) => el.setAttribute('data-seen', '1'));

    await page.getByRole('tab', { name: '认购' }).click();
    await expect(page.locator('.zol-wdjyItem:visible')).toHaveCount(2);
    // The two checks for zero would pass on an empty list too, which is why the count of two items
    // comes first.
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__btn')).toHaveCount(0);
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__img')).toHaveCount(0);

    await page.getByRole('tab', { name: '处理中' }).click();
    await expect(page.locator('.zol-wdjyItem:visible')).toHaveCount(3);
    await expect(page.locator('.zol-wdjyItem:visible').first()).toHaveAttribute('data-seen', '1');
    // The three pictures are drawn inline from the page's own sprite.
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__img')).toHaveCount(3);
    for (const icon of await page.locator('.zol-wdjyItem:visible .zol-wdjyItem__img').all()) await expectIconDrawn(icon);
    expect(await iconNames(page.locator('.wdjy'))).toEqual(['wd_wdjy_rg', 'wd_wdjy_sg', 'wd_wdjy_sh']);

    // Tapping the tab on show changes nothing.
    await page.getByRole('tab', { name: '处理中' }).click();
    await expect(page.locator('.zol-wdjyItem:visible').first()).toHaveAttribute('data-seen', '1');

    // `nth` counts from 0, so this is the button of the third item. The locator is looked up again
    // here, after the tab changes.
    await cancel.nth(2).click();
    await expect(page).toHaveURL(pageUrl(page, 'wd/jjcd/jjcd.html'));
  });

  test('申购 and 赎回 show their own items', async ({ page, openScreen }) => {
    await openScreen('wd/wdjy/wdjy.html');
    await page.getByRole('tab', { name: '申购' }).click();
    await expect(page.locator('.zol-wdjyItem:visible')).toHaveCount(2);
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__caption').first()).toHaveText('金额：');
    await page.getByRole('tab', { name: '赎回' }).click();
    await expect(page.locator('.zol-wdjyItem:visible')).toHaveCount(3);
    // Redemptions are stated in shares (份), unlike the money amount that 申购 shows.
    await expect(page.locator('.zol-wdjyItem:visible .zol-wdjyItem__value').first()).toHaveText(/份$/);
  });
});

test.describe('fund redemption', () => {
  test('takes the share count only; the code button counts down without a request; 确 定 stays disabled', async ({ page, sandbox, openScreen }) => {
    // The clock goes in before the page opens, so the countdown's timers run on it and `runClock`
    // can move them without real waiting.
    await installClock(page, sandbox);
    await openScreen('wd/jjsh/jjsh.html');
    await expect(page.locator('.zol-jjshItem__caption')).toHaveText(['最新净值：', '可用份额：']);
    // Types key by key, so the fields' handling of single keystrokes takes part. The share count
    // stays, while the password and code fields end up empty.
    await page.getByPlaceholder('请输入赎回份额').pressSequentially('1200');
    await page.getByPlaceholder('请输入交易密码').pressSequentially('135790');
    await page.getByPlaceholder('请输入短信验证码').pressSequentially('123456');
    await expect(page.getByPlaceholder('请输入赎回份额')).toHaveValue('1200');
    await expect(page.getByPlaceholder('请输入交易密码')).toHaveValue('');
    await expect(page.getByPlaceholder('请输入短信验证码')).toHaveValue('');

    const code = page.getByRole('button', { name: '获取验证码' });
    await code.click();
    await runClock(page, 1000);
    await expect(page.getByRole('button', { name: '59秒' })).toBeDisabled();
    // The countdown takes 61 seconds in total: 59秒 after the first, 0秒 after 60 and still
    // disabled, and the original caption back, enabled, one second later.
    await runClock(page, 59_000);
    await expect(page.getByRole('button', { name: '0秒' })).toBeDisabled();
    await runClock(page, 1000);
    await expect(code).toBeEnabled();
    // Called without a function name, so a request of whatever kind would show up, not just one
    // for a code.
    expect(requests(sandbox)).toEqual([]);
    await expect(page.getByRole('button', { name: '确 定' })).toBeDisabled();
  });
});

test.describe('fund order cancel and insurance holdings', () => {
  test('the order-cancel form shows the fund and the order, its button disabled', async ({ page, openScreen }) => {
    await openScreen('wd/jjcd/jjcd.html');
    await expect(page.locator('.zol-jjshItem__caption')).toHaveText(['最新净值：']);
    await expect(page.locator('.zol-wdjyItem__caption')).toHaveText(['申请类型：', '申请金额：', '资金来源：']);
    await expect(page.locator('.zol-wdjyItem__value').nth(2)).toHaveText(/ 尾号\d{4}$/);
    await expect(page.getByRole('button', { name: '确 定' })).toBeDisabled();
  });

  test('the insurance cards show their figures and expiry lines; 产品协议 only logs', async ({ page, openScreen, consoleLines }) => {
    await openScreen('wd/bxcp/bxcp.html');
    const cards = page.locator('.zol-investProduct');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.zol-investProduct__btn')).toHaveCount(0);
    await expect(page.locator('.zol-investProduct__expiry').first()).toContainText('预期年化收益率: 4.20%');
    // An image may still be loading when first looked at, so each is polled until it has a width.
    for (const img of await page.locator('.zol-investProduct__expiryImg').all()) await expect.poll(() => loaded(img)).toBe(true);
    await cards.nth(1).getByRole('button', { name: '产品协议' }).click();
    // Console lines reach the test with a delay, hence the poll. The address check after it shows
    // that the press did not leave the page.
    await expect.poll(() => consoleLines.filter((l) => l === '产品协议')).toHaveLength(1);
    await expect(page).toHaveURL(pageUrl(page, 'wd/bxcp/bxcp.html'));
  });
});

test.describe('vouchers and loans', () => {
  test('three vouchers, the third faded with its stamp', async ({ page, openScreen }) => {
    await openScreen('wd/wddjq/wddjq.html');
    const items = page.locator('.zol-wddjqItem');
    await expect(items).toHaveCount(3);
    // An array asks for one match per voucher, in order. The first pattern checks the whole date
    // format, the others just the caption.
    await expect(items.locator('.zol-wddjqItem__valid')).toHaveText([/^有效期至: \d{4}-\d{2}-\d{2}$/, /^有效期至: /, /^有效期至: /]);
    // Computed opacity comes back as a string. It is read from the body element, so the fading
    // belongs to the voucher's content.
    expect(await items.locator('.zol-wddjqItem__body').evaluateAll((els) => els.map((e) => getComputedStyle(e).opacity))).toEqual(['1', '1', '0.2']);
    // Counted per voucher: a total of one would not tell which voucher carries the stamp.
    expect(await items.evaluateAll((els) => els.map((e) => e.querySelectorAll('.zol-wddjqItem__stamp').length))).toEqual([0, 0, 1]);
    await expect.poll(() => loaded(items.nth(2).locator('.zol-wddjqItem__stamp'))).toBe(true);
  });

  test('the loan tabs move their marker while the empty hint stays', async ({ page, openScreen }) => {
    await openScreen('wd/wddk/wddk.html');
    await expect(page.getByRole('tab')).toHaveText(['申请中', '待还贷款', '个人消息']);
    const hint = page.getByText('暂无申请中贷款数据');
    // The first tab comes again at the end, so going back to it is tested as well.
    for (const tab of ['申请中', '待还贷款', '个人消息', '申请中']) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { selected: true })).toHaveText(tab);
      await expect(hint).toBeVisible();
    }
    await expect.poll(() => loaded(page.locator('.zol-superTable__emptyImg'))).toBe(true);
    await expect(page.locator('.zol-superTable__header')).toHaveCount(0);
  });
});

// Fixed screens: nothing is asked of the server, nothing is offered to the host, nothing goes wrong.
for (const [path, title, settledText] of [
  ['wd/gywm/gywm.html', '关于我们', '芸帆——晨曦远航'],
  ['wd/bxcp/bxcp.html', '保险产品', '安享稳健年金保险'],
  ['wd/jjcp/jjcp.html', '基金产品', '我的交易'],
  ['wd/jjsh/jjsh.html', '基金赎回', '赎回份额'],
  ['wd/jjcd/jjcd.html', '基金撤单', '资金来源：'],
  ['wd/wdjy/wdjy.html', '我的交易', '金额3：'],
  ['wd/wddjq/wddjq.html', '我的代金券', '有效期至: 2026-11-30'],
  ['wd/wddk/wddk.html', '我的贷款', '暂无申请中贷款数据'],
] as const) {
  test(`${path} sends no request and installs no host callbacks`, async ({ page, sandbox, openScreen, consoleLines }) => {
    const errors: string[] = [];
    // Both listeners are needed: `pageerror` reports uncaught exceptions, the console handler
    // reports logged errors and failed loads. The location is added because the text of a failed
    // load may not name the address.
    page.on('pageerror', (e) => errors.push(String(e)));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
    });
    await installClock(page, sandbox);
    // Starts watching before the page opens, so requests made while loading are counted.
    const issued = watchRequests(page);
    await openScreen(path);
    await expect(page).toHaveTitle(title);
    // `exact` keeps a longer text that merely contains the words from matching. Once this text
    // shows, the screen has drawn its content and the checks for silence mean something.
    await expect(page.getByText(settledText, { exact: true })).toBeVisible();
    await expectNothingAsked(page, issued);
    expect(requests(sandbox)).toEqual([]);
    // `typeof` gives `'undefined'` for a property that was never set, and plain strings can be
    // passed back from the page where functions can't.
    expect(await page.evaluate(() => [typeof window.setClientInfo, typeof window.logout])).toEqual(['undefined', 'undefined']);
    expect(errors).toEqual([]);
    expect(consoleLines.filter((l) => l.startsWith('[请求]'))).toEqual([]);
  });
}
