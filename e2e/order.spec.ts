/*
 * Takes the order screen from a seeded draft to the order-submitted, deposit or agreement screen,
 * checking fields, dialogs and the requests the sandbox received. The session, product and amount
 * are prepared before openScreen, because the screen reads them as it opens. An order runs as a
 * chain: the amount checks, the confirmation, yzmjy for the SMS code, xd for the order, then the
 * move to gmcg.html. Many tests break that chain at one point with sandbox.force and look at what
 * the screen keeps. The key qqbh marks repeats of the same order, and the sandbox's orders and
 * balances show whether it was placed once.
 */
import { test, expect, readStore, requests, waitForRequests, type ForcedReply } from './fixtures';
import { keys } from '../zol/src/core/zol-localStorage';
import { fixSmsCode } from './helpers/sms';
import { pageTask } from './helpers/replies';
import {
  PHONE,
  JYZH,
  TRADE_PASSWORD,
  ORDER_PAGE,
  startSession,
  storedProduct,
  seedOrder,
  amountField,
  passwordField,
  codeField,
  codeButton,
  submitButton,
  balanceRow,
  screenDialog,
  clientBox,
  alertBox,
  expectMessage,
  traces,
} from './helpers/order';
import type { Page } from '@playwright/test';
import { installClock, runClock } from './helpers/clock';

/**
 * Tests that carry an order through call fixSmsCode with this value first, so that the sandbox's
 * code is known before the SMS button is pressed.
 */
const CODE = '482915';

/** Types password and code, presses "确 定" and confirms. */
async function placeOrder(page: Page, code = CODE) {
  // Submit is enabled only with both password and code filled in, and click waits for that. The
  // helper returns right after the confirmation is pressed, without waiting for yzmjy or xd, so
  // the caller has to wait for the outcome it expects.
  await passwordField(page).fill(TRADE_PASSWORD);
  await codeButton(page).click();
  await codeField(page).fill(code);
  await submitButton(page).click();
  await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();
}

test.describe('order screen', () => {
  test('opens with the draft amount, the product and the balance', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    // Hold the balance reply until the blank balance has been seen.
    let release!: () => void;
    // A promise runs its executor at once, so release is already set when the route handler or the
    // test needs it.
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/trade/yecx', async (route) => {
      await held;
      await route.continue();
    });
    await openScreen(ORDER_PAGE);
    await expect(amountField(page)).toHaveValue('1000');
    // toHaveText folds runs of blanks, so this checks that no figure is shown and not how many
    // spaces there are.
    await expect(balanceRow(page)).toHaveText('余额   元充值');
    release();
    await expect(balanceRow(page)).toHaveText('余额 50000.00 元充值');
    const [yecx] = requests(sandbox, 'yecx');
    // Comparing the body as text fixes the exact JSON, so an added field would fail.
    expect(yecx.body).toBe(`{"jyzh":"${JYZH}"}`);
    expect(yecx.sessionAccount).toBe(PHONE);
    const item = page.locator('.zol-jjshItem');
    await expect(item).toContainText('买入稳盈季享1号');
    await expect(item).toContainText('持有期限：90天');
    await expect(item).toContainText('剩余金额：350000元');
    await expect(item.locator('.zol-jjshItem__updown')).toHaveText('6.5%预期年化');
    // A valid amount alone does not enable submit; password and code are still empty.
    await expect(submitButton(page)).toBeDisabled();
  });

  for (const [kind, type, first] of [
    ['a wealth product', 'lc', 'icon_lcjy_cyqx'],
    ['a fund', 'hbjj', 'icon_jjsh_pure'],
  ]) {
    test(`${kind}: the row's two icons are asked by the page itself, before its modules ask the balance, and show`, async ({ page, sandbox, openScreen }) => {
      await startSession(page, sandbox);
      await seedOrder(page, { ...storedProduct(sandbox), type }, '1000');
      const asked: string[] = [];
      // The listener is attached before the screen opens, otherwise requests made by the page's
      // own markup would be missed.
      page.on('request', (r) => {
        // Either pattern captures a short name, so icons and the balance request land in one array
        // whose order can be compared.
        const m = /\/(icon_\w+)\.svg$/.exec(r.url()) ?? /\/trade\/(yecx)$/.exec(r.url());
        if (m) asked.push(m[1]);
      });
      await openScreen(ORDER_PAGE);
      await expect(balanceRow(page)).toHaveText('余额 50000.00 元充值');
      const icons = page.locator('.zol-jjshItem__icon');
      await expect(icons).toHaveCount(2);
      // A broken image also counts as complete, so the natural width is needed to prove that a
      // picture was really decoded.
      await expect
        .poll(() => icons.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0)))
        .toEqual([true, true]);
      // Each picture once: the row takes the page's own request rather than asking again.
      expect(asked).toEqual([first, 'icon_lcjy_qtje', 'yecx']);
    });
  }

  test('shows the rate for managers to a customer manager, and sends ewsybz "1"', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000', { Login_isManager: '1' });
    await openScreen(ORDER_PAGE);
    await expect(page.locator('.zol-jjshItem__updown')).toHaveText('7.00%预期年化');
    await placeOrder(page);
    const [xd] = await waitForRequests(sandbox, 'xd');
    // An ordinary customer's order carries "2" in this field, as the full order test shows.
    expect(xd.json!.ewsybz).toBe('1');
  });

  test('without a chosen product shows a message and sends nothing', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    // The amount is seeded but the product is not, so what follows is caused by the missing
    // product alone.
    await seedOrder(page, undefined, '1000');
    await openScreen(ORDER_PAGE);
    await expectMessage(page, '未选择产品，请返回重新选择');
    await expect(page.locator('.zol-jjshItem')).not.toContainText('特系列');
    // The missing product is reported on opening, on the SMS button and on the agreement link
    // alike, and the SMS button must not start counting.
    await codeButton(page).click();
    await expectMessage(page, '未选择产品，请返回重新选择');
    await page.getByText('《产品协议》').click();
    await expectMessage(page, '未选择产品，请返回重新选择');
    await expect(codeButton(page)).toBeEnabled();
    // Logging in is part of startSession and is the one request allowed; not even the balance is
    // asked.
    expect(requests(sandbox).filter((r) => r.fn !== 'login')).toEqual([]);
  });

  // The order of the checks shows where two rules apply. With 500 left, 600 is also below the
  // minimum of 1000, yet the remaining amount is reported. 60000 exceeds the balance of 50000 as
  // well as the limit, yet the limit is reported and no deposit dialog appears. 1050 passes the
  // minimum but is 50 over it, which is no multiple of 100.
  const checks: [string, Record<string, unknown>, string, string][] = [
    ['an empty amount', {}, '', '请输入购买金额'],
    ['letters', {}, '10a0', '输入金额格式不正确'],
    ['more than two decimals', {}, '1000.123', '输入金额格式有误'],
    ['an amount of 0', {}, '0', '请输入购买金额'],
    ['less left than the minimum, and more than is left', { leftMoney: 500 }, '600', '剩余金额为 500 元，请重新输入'],
    ['below the minimum', {}, '999', '起投金额为 1000 元'],
    ['above the limit', { maxLimitMoney: '50000.00' }, '60000', '单次最大购买金额为 50000 元'],
    ['off the increment', {}, '1050', '购买级差为 100 元'],
  ];
  for (const [name, over, amount, message] of checks) {
    test(`refuses ${name} with "${message}", on submit and on the SMS button`, async ({ page, sandbox, openScreen }) => {
      await startSession(page, sandbox);
      await seedOrder(page, { ...storedProduct(sandbox), ...over }, amount);
      await openScreen(ORDER_PAGE);
      // Waiting for the balance means the amount is judged with the real figure and not with one
      // that is still on its way.
      await expect(balanceRow(page)).toContainText('50000.00');
      await amountField(page).fill(amount);
      await codeButton(page).click();
      await expectMessage(page, message);
      // A refused press must leave the button usable with its normal text, since a countdown would
      // lock the user out for a code that was never sent.
      await expect(codeButton(page)).toBeEnabled();
      await expect(codeButton(page)).toHaveText('获取验证码');
      // Both fields are filled so that submit is enabled and the refusal comes from the amount
      // check.
      await passwordField(page).fill(TRADE_PASSWORD);
      await codeField(page).fill('123456');
      await submitButton(page).click();
      await expectMessage(page, message);
      await expect(alertBox(page, '购买确认')).toBeHidden();
      expect(requests(sandbox, 'yzmhq')).toEqual([]);
    });
  }

  test('asks for a 6-digit code after the amount passes', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await passwordField(page).fill(TRADE_PASSWORD);
    // Five digits are enough to enable the button, so the length has to be checked on submit. The
    // code is refused before it is sent.
    await codeField(page).fill('12345');
    await submitButton(page).click();
    await expectMessage(page, '请输入6位验证码！');
    expect(requests(sandbox, 'yzmjy')).toEqual([]);
  });

  test('counts the SMS button down under the clock, from the press', async ({ page, sandbox, openScreen }) => {
    // The clock has to be in place before the page loads, or its timers would run on real time and
    // runClock could not move them.
    await installClock(page, sandbox);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    await codeButton(page).click();
    const [yzmhq] = await waitForRequests(sandbox, 'yzmhq');
    expect(yzmhq.body).toBe(`{"sjhm":"${PHONE}"}`);
    await expect(codeButton(page)).toBeDisabled();
    // The button is locked from the press, but its text changes only with the first tick a second
    // later.
    await expect(codeButton(page)).toHaveText('获取验证码');
    await runClock(page, 1000);
    await expect(codeButton(page)).toHaveText('59秒');
    // 1 + 59 seconds make 60 ticks, which brings the text to 0 with the button still locked. It
    // takes one more second, 61 in all, to release it.
    await runClock(page, 59_000);
    await expect(codeButton(page)).toHaveText('0秒');
    await expect(codeButton(page)).toBeDisabled();
    await runClock(page, 1000);
    await expect(codeButton(page)).toHaveText('获取验证码');
    await expect(codeButton(page)).toBeEnabled();
  });

  test('places an order: yzmjy then xd, the amount stored, and the order-submitted screen', async ({ page, sandbox, openScreen, consoleLines }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    // The typed "1000.00" comes back in plain form: "1000" in the request, 1000 in the dialog, and
    // the number 1000 in the store.
    await amountField(page).fill('1000.00');
    await passwordField(page).fill(TRADE_PASSWORD);
    await codeButton(page).click();
    // The code request has to reach the sandbox before the code is used.
    await waitForRequests(sandbox, 'yzmhq');
    await codeField(page).fill(CODE);
    await expect(submitButton(page)).toBeEnabled();
    await submitButton(page).click();
    const confirm = alertBox(page, '购买确认');
    await expect(confirm.locator('.zol-alert__line')).toHaveText(['产品名称：稳盈季享1号', '购买金额：1000元']);
    // These traces are taken while the order screen is still open with password and code filled
    // in; the confirmation leads away from it.
    const beforeLeave = await traces(page, consoleLines);
    await confirm.getByRole('button', { name: '确定' }).click();

    await expect(page).toHaveURL(/\/dist\/lc\/gmcg\/gmcg\.html$/);
    const [yzmjy] = requests(sandbox, 'yzmjy');
    const [xd] = requests(sandbox, 'xd');
    expect(yzmjy.body).toBe(JSON.stringify({ sjhm: PHONE, yzm: CODE }));
    // toEqual also refuses extra fields. The key differs from order to order, so only its form is
    // checked: 32 hexadecimal digits.
    expect(xd.json).toEqual({ jyzh: JYZH, jymm: TRADE_PASSWORD, cpdm: 'LC1001', cplx: '1', yhkh: '8', sjje: '1000', jysl: '1', ewsybz: '2', qqbh: expect.stringMatching(/^[0-9a-f]{32}$/) });
    // Equal times are allowed, because both requests may arrive within the same tick of the clock.
    expect(xd.at).toBeGreaterThanOrEqual(yzmjy.at);
    expect(xd.sessionAccount).toBe(PHONE);
    // 50000.00 - 1000 = 49000.00, so the order was charged once.
    expect(sandbox.state.balances[JYZH]).toBe('49000.00');
    expect(await readStore(page, 'LC_lcjy_gm')).toBe(1000);

    const rows = page.locator('.zol-wdjyItem__line');
    await expect(rows).toHaveText(['产品名称：稳盈季享1号', '预计年化收益率：6.50', '购买金额：1000元']);
    await expect(page.getByText('如购买申请确认成功')).toHaveCount(0);

    // Neither the screen left behind nor the one reached may hold the password or the code.
    for (const t of [beforeLeave, await traces(page, consoleLines)]) {
      expect(t).not.toContain(TRADE_PASSWORD);
      expect(t).not.toContain(CODE);
    }
  });

  test('a refused order empties password and code, stops the countdown and disables submit', async ({ page, sandbox, openScreen, consoleLines }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    // The service's text starts with a bracketed code and a label. The box is expected to show
    // only what follows them.
    sandbox.force('xd', { code: 'MP1B300099', message: '[MP1B300099]错误信息：产品额度已售罄' });
    await placeOrder(page);
    await expect(clientBox(page)).toBeVisible();
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('产品额度已售罄');
    await expect(passwordField(page)).toHaveValue('');
    await expect(codeField(page)).toHaveValue('');
    await expect(submitButton(page)).toBeDisabled();
    // The code field has been emptied, so the user needs a new code and must not have to wait for
    // the old countdown to end.
    await expect(codeButton(page)).toBeEnabled();
    await expect(codeButton(page)).toHaveText('获取验证码');
    // The amount is stored for the next screen only once an order has succeeded, so a refusal
    // leaves nothing behind.
    expect(await readStore(page, 'LC_lcjy_gm')).toBeUndefined();
    await clientBox(page).getByRole('button', { name: '确定' }).click();
    // A new code alone is not enough: the password must be typed again.
    await codeField(page).fill('111111');
    await expect(submitButton(page)).toBeDisabled();
    // A single character is enough, so enabling tests only that the field is filled and not
    // whether the password is plausible.
    await passwordField(page).fill('1');
    await expect(submitButton(page)).toBeEnabled();
    await expect(page).toHaveURL(/lcjy\.html$/);
    const t = await traces(page, consoleLines);
    expect(t).not.toContain(TRADE_PASSWORD);
    expect(t).not.toContain(CODE);
  });

  test('a refused code keeps the fields and sends no order', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    // A refusal at yzmjy is treated differently from one at xd: password and code stay, so the
    // user can correct the code in place.
    await placeOrder(page, '999999');
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('验证码错误');
    await expect(passwordField(page)).toHaveValue(TRADE_PASSWORD);
    await expect(codeField(page)).toHaveValue('999999');
    expect(requests(sandbox, 'xd')).toEqual([]);
    // The chain has ended: the user may correct the code and order.
    await clientBox(page).getByRole('button', { name: '确定' }).click();
    await codeField(page).fill(CODE);
    // The password is not typed again, which shows that the refused attempt left the form ready
    // for use.
    await submitButton(page).click();
    await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/gmcg\.html$/);
    expect(requests(sandbox, 'xd')).toHaveLength(1);
  });

  test('HTTP 500 on yzmjy is reported, and the user may try again with the same code', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    // The forced reply answers one yzmjy only, so the second attempt reaches the sandbox normally
    // and needs neither a new code nor a new password.
    sandbox.force('yzmjy', { status: 500 });
    await placeOrder(page);
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('服务器繁忙，请稍后再试。');
    await expect(passwordField(page)).toHaveValue(TRADE_PASSWORD);
    await clientBox(page).getByRole('button', { name: '确定' }).click();
    await submitButton(page).click();
    await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/gmcg\.html$/);
  });

  // Each entry gives the case, the forced reply, the transport message and whether the order was
  // placed. With afterRun the service does its work first and only its answer is spoilt. The
  // screen cannot tell the two cases apart, so both end with the same warning that the result is
  // unknown.
  const lost: [string, ForcedReply, string, boolean][] = [
    ['a reply that is not JSON after the order was placed', { raw: '<html>gateway</html>', afterRun: true }, '网络请求失败，请稍后再试。', true],
    ['HTTP 502 before the order reached the service', { status: 502 }, '服务器繁忙，请稍后再试。', false],
  ];
  for (const [name, force, transportMessage, placed] of lost) {
    test(`${name}: the result is unknown and the balance the server's; a repeat of the key places nothing`, async ({ page, sandbox, openScreen }) => {
      fixSmsCode(sandbox, CODE);
      await startSession(page, sandbox);
      await seedOrder(page, storedProduct(sandbox), '1000');
      await openScreen(ORDER_PAGE);
      await expect(balanceRow(page)).toContainText('50000.00');
      sandbox.force('xd', force);
      await placeOrder(page);
      // The transport message and the warning are joined in one box, so the user is told not to
      // buy again before looking.
      await expect(clientBox(page).locator('.zol-msg__text')).toHaveText(`${transportMessage}订单结果未知，请在我的理财中查看，勿重复购买`);
      // The balance is asked again and shown as the server has it.
      await waitForRequests(sandbox, 'yecx', 2);
      // A placed order leaves 50000 - 1000 = 49000; one that never arrived leaves the balance as
      // it was. The screen must show the server's figure rather than subtract on its own.
      const balance = placed ? '49000.00' : '50000.00';
      await expect(balanceRow(page)).toHaveText(`余额 ${balance} 元充值`);
      await expect(page.locator('.zol-jjshItem')).toContainText('买入稳盈季享1号');
      await expect(amountField(page)).toHaveValue('1000');
      await expect(page).toHaveURL(/lcjy\.html$/);
      expect(await readStore(page, 'LC_lcjy_gm')).toBeUndefined();

      const [xd] = requests(sandbox, 'xd');
      expect(xd.json!.qqbh).toMatch(/^[0-9a-f]{32}$/);
      // The fallback covers a sandbox state that has no list of orders yet.
      expect(sandbox.state.orders ?? []).toHaveLength(placed ? 1 : 0);
      if (placed) {
        // The same attempt sent again (a client that retried it) gets its first answer and places nothing more.
        const again = await page.request.post(`${sandbox.url}/api/trade/xd`, { data: xd.body, headers: { 'Content-Type': xd.contentType } });
        // The repeat is answered as a success, though it places nothing. The unchanged order count
        // and balance below prove that.
        expect((await again.json()).cljg[0].code).toBe('MP1B000000');
        expect(sandbox.state.orders).toHaveLength(1);
        expect(sandbox.state.balances[JYZH]).toBe(balance);
      }
    });
  }

  test('a connection dropped after the order was placed: the browser sends it again with the same key, which places nothing twice', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    // The order is carried out and the connection then closes without an answer, so a repeat
    // without a shared key would buy twice.
    sandbox.force('xd', { drop: true, afterRun: true });
    await placeOrder(page);
    // Chromium repeats a request whose connection closed unanswered; the key makes the repeat harmless.
    await expect(page).toHaveURL(/gmcg\.html$/);
    const sent = requests(sandbox, 'xd');
    // How often the request is sent is up to the browser, so only a minimum is checked. The single
    // distinct key and the single order hold for any number of sends.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(new Set(sent.map((r) => r.json!.qqbh)).size).toBe(1);
    expect(sandbox.state.orders).toHaveLength(1);
    expect(sandbox.state.balances[JYZH]).toBe('49000.00');
  });

  test('a new press for the same order after a lost reply carries the same key, and the order is placed once', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    // Two codes for one number in one test: the second request may come at once.
    sandbox.seed({ sms: { ...sandbox.state.sms, requestIntervalSeconds: 0 } });
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    // The 502 stands in for the service, so the first xd places nothing and the outcome rests on
    // the second press.
    sandbox.force('xd', { status: 502 });
    await placeOrder(page);
    await expect(clientBox(page).locator('.zol-msg__text')).toContainText('订单结果未知');
    await clientBox(page).getByRole('button', { name: '确定' }).click();
    // The second attempt goes through password, SMS code and confirmation like a first one. It is
    // a new press by the user, not a repeat by the browser.
    await passwordField(page).fill(TRADE_PASSWORD);
    await codeButton(page).click();
    await codeField(page).fill(CODE);
    await submitButton(page).click();
    await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/gmcg\.html$/);
    const [first, second] = requests(sandbox, 'xd');
    // The first never reached the service: the retry with its key places the order, once.
    expect(second.json!.qqbh).toBe(first.json!.qqbh);
    expect(sandbox.state.orders).toHaveLength(1);
  });

  test('a full store does not keep a placed order from its screen, and no failure is shown', async ({ page, sandbox, openScreen, consoleLines }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    // The script runs before the page's own scripts on each navigation. It throws for the one key
    // that holds the amount, so other writes still work. The key is passed as an argument because
    // the function runs in the browser, away from the test's imports.
    await page.addInitScript((key: string) => {
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        return set.call(this, k, v);
      };
    }, keys.LC_lcjy_gm);
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    await placeOrder(page);
    await expect(page).toHaveURL(/gmcg\.html$/);
    expect(sandbox.state.orders).toHaveLength(1);
    // The order already exists at this point, so a failed write must not be reported as though the
    // purchase had failed.
    expect(consoleLines.filter((l) => l.startsWith('[报错]'))).toEqual([]);
    await expect(page.locator('.zol-wdjyItem__line').first()).toHaveText('产品名称：稳盈季享1号');
  });

  test('one press, one order: a double tap and presses while the chain runs send one xd', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('50000.00');
    await passwordField(page).fill(TRADE_PASSWORD);
    await codeButton(page).click();
    await codeField(page).fill(CODE);
    await submitButton(page).click();
    // The delays are set after the SMS step and before the confirmation. They keep the chain
    // running long enough for the extra presses to fall inside it.
    sandbox.force('yzmjy', { delayMs: 1500 });
    sandbox.force('xd', { delayMs: 1500 });
    // Two taps on "确定" in one task, before the dialog can hide.
    await alertBox(page, '购买确认').evaluate((box) => {
      const ok = Array.from(box.querySelectorAll('button')).find((b) => b.textContent === '确定')!;
      ok.click();
      ok.click();
    });
    // Once yzmjy has arrived the chain is certainly under way, so the next press tests the guard
    // and not the start.
    await waitForRequests(sandbox, 'yzmjy');
    // The submit pressed again while the chain runs (the loading overlay may cover it) opens no second confirmation.
    await submitButton(page).dispatchEvent('click');
    await expect(alertBox(page, '购买确认')).toBeHidden();
    await expect(page).toHaveURL(/gmcg\.html$/);
    // The counts are read after the next screen has opened, when a second chain started by the
    // double tap would have left its requests.
    expect(requests(sandbox, 'yzmjy')).toHaveLength(1);
    expect(requests(sandbox, 'xd')).toHaveLength(1);
    expect(sandbox.state.balances[JYZH]).toBe('49000.00');
  });

  test('short of balance: the deposit dialog, its OK storing the way back and opening the deposit screen', async ({ page, sandbox, openScreen }) => {
    // 800 is below the order of 1000, while the amount itself passes the other checks, so only the
    // balance stands in the way.
    sandbox.seed({ balances: { [JYZH]: '800.00' } });
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await expect(balanceRow(page)).toContainText('800.00');
    // The SMS button makes the same balance check as an order would, so no code is sent for a
    // purchase that cannot be paid.
    await codeButton(page).click();
    const box = alertBox(page, '温馨提示');
    await expect(box).toBeVisible();
    await expect(box.locator('.zol-alert__line')).toHaveText(['余额不足，请前去充值']);
    await expect(screenDialog(page)).toBeHidden();
    expect(requests(sandbox, 'yzmhq')).toEqual([]);
    await box.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/cztx\/cz\.html$/);
    // The way back is read on the deposit screen, so it has survived the navigation.
    expect(await readStore(page, 'Recharge_Success_Jump')).toBe('lc/lcjy/lcjy.html');
  });

  test('the 充值 link stores the way back and opens the deposit screen', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await page.getByRole('button', { name: '充值' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/cztx\/cz\.html$/);
    expect(await readStore(page, 'Recharge_Success_Jump')).toBe('lc/lcjy/lcjy.html');
  });

  test('without a trading account asks no balance and counts it as 0', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    // Passing undefined leaves the trading account out of the seeded session data, and without it
    // there is no account to ask a balance for.
    await seedOrder(page, storedProduct(sandbox), '1000', { WD_jyzh_num: undefined });
    await openScreen(ORDER_PAGE);
    await codeButton(page).click();
    // The missing balance counts as 0, which is below 1000, so the deposit dialog appears.
    await expect(alertBox(page, '温馨提示')).toBeVisible();
    expect(requests(sandbox, 'yecx')).toEqual([]);
  });

  test('a balance reply without a record is drawn as an empty balance, and counts as 0', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    // The reply is a success with an empty record list, so the screen has to cope with a first
    // record that does not exist.
    sandbox.force('yecx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await waitForRequests(sandbox, 'yecx');
    await expect(balanceRow(page)).toHaveText('余额  元充值');
    await codeButton(page).click();
    await expect(alertBox(page, '温馨提示')).toBeVisible();
  });
});

test.describe('product agreement', () => {
  test('comes through cpxycx and is rendered inert when hostile', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    // Only the product id is changed; it selects the agreement text that the sandbox returns.
    await seedOrder(page, { ...storedProduct(sandbox), id: 'HOSTILE01' }, '1000');
    await openScreen(ORDER_PAGE);
    await page.getByText('《产品协议》').click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/info\.html$/);
    expect(requests(sandbox, 'cpxycx')[0].body).toBe('{"cpdm":"HOSTILE01"}');
    expect(await readStore(page, 'LC_lcgm_info')).toMatchObject({ title: '产品协议' });
    await expect(page).toHaveTitle('产品协议');
    const body = page.locator('.info');
    // The wording must still be there, otherwise an empty page would pass the checks for removed
    // elements.
    await expect(body).toContainText('协议正文');
    await expect(body.locator('script, form, input, iframe, button, [onerror], [onclick], [style]')).toHaveCount(0);
    await expect(body.locator('a[href^="javascript"]')).toHaveCount(0);
    // Clicking the texts that remain would run a handler or script link that had survived the
    // filtering; the marker read below would then be set.
    await body.getByText('点击查看').click();
    await body.getByText('条款').click();
    await pageTask(page);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
  });

  test('a formatted agreement keeps its structure; no record opens an empty page titled 产品协议', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    await page.getByText('《产品协议》').click();
    await expect(page).toHaveURL(/info\.html$/);
    await expect(page.locator('.info table td').first()).toHaveText('起息日');
    await expect(page.locator('.info ol li')).toHaveCount(3);

    // The forced reply is set after the first visit, so that visit gets the normal agreement and
    // the second gets a success without a record.
    sandbox.force('cpxycx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await openScreen(ORDER_PAGE);
    await page.getByText('《产品协议》').click();
    await expect(page).toHaveURL(/info\.html$/);
    await expect(page).toHaveTitle('产品协议');
    // The title comes from the screen and not from the record, so it is right even with nothing to
    // show.
    await expect(page.locator('.info')).toBeEmpty();
  });

  test('a refused cpxycx shows the message and stays', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    await seedOrder(page, storedProduct(sandbox), '1000');
    await openScreen(ORDER_PAGE);
    // The refusal is shown without its code and label, and no agreement page is opened in its
    // place.
    sandbox.force('cpxycx', { code: 'MP1B9', message: '[MP1B9]错误信息：协议不存在' });
    await page.getByText('《产品协议》').click();
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('协议不存在');
    await expect(page).toHaveURL(/lcjy\.html$/);
  });
});
