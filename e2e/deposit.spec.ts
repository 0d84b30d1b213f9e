/*
 * Drives the deposit screen in a browser against a sandbox server and checks three sides of each
 * run: the messages shown, the requests sent, and the balances and flows the sandbox holds
 * afterwards. Most tests follow one path: fix the SMS code, sign in, open the screen, fill the
 * form, press the code button, submit, then confirm. Stored values, seeds, the fake host and
 * listeners are set up before the screen opens, because it reads them or triggers them from its
 * first load on. The last group covers a stored account that is empty or absent.
 */
import { test, expect, fakeAndroidHost, hostCalls, readStore, requests, waitForRequests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { traces } from './helpers/order';
import {
  PHONE,
  JYZH,
  TRADE_PASSWORD,
  ICBC_CARD,
  CMB_CARD,
  DEPOSIT_PAGE,
  signedIn,
  cardRows,
  selectedCard,
  amountField,
  codeField,
  codeButton,
  submitButton,
  confirmBox,
  screenDialog,
  clientBox,
  expectMessage,
  fillForm,
  passwordField,
} from './helpers/funds';
import type { Page } from '@playwright/test';

/**
 * The code the sandbox is fixed to accept; a test that needs a wrong one types other digits, such
 * as 000000.
 */
const CODE = '482915';
const UNKNOWN = '充值结果未知，请在资金明细中查看，勿重复充值';

/** Presses "确定" of the form and of the confirmation. */
async function confirmDeposit(page: Page) {
  // Submitting only opens the confirmation. The second button is looked up inside that box because
  // the result dialog has a button of the same name.
  await submitButton(page).click();
  await confirmBox(page, '充值确认').getByRole('button', { name: '确定' }).click();
}

test.describe('deposit screen', () => {
  test('offers the verified cards only, in reply order, the first chosen', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    // The unverified 建设银行 card is left out; 招商银行 (a code outside the bank table) is named as the server names it.
    await expect(cardRows(page)).toHaveText(['工商银行(储蓄卡)尾号3445', '招商银行(储蓄卡)尾号9001']);
    await expect(selectedCard(page)).toHaveText('工商银行(储蓄卡)尾号3445');
    await expect(page.locator('.zol-bankSelect__add')).toHaveText('添加银行卡');
    // Comparing the raw text pins more than the parsed fields would: exactly one card query, with
    // this one field and nothing added.
    expect(requests(sandbox, 'yhkcx').map((r) => r.body)).toEqual([`{"jyzh":"${JYZH}"}`]);
  });

  test('runs the code button and the submit checks in their own orders', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await passwordField(page).fill(TRADE_PASSWORD);
    // Both buttons are pressed for each row. '1000.' and '.5' are malformed, while 999.99 is well
    // formed but one cent under the minimum. 123456 is not the fixed code, yet no row complains of
    // it: at this stage only its form counts.
    const cases: [amount: string, code: string, codeButtonSays: string, submitSays: string][] = [
      ['1000.', '123456', '请输入正确的充值金额', '请输入正确的充值金额'],
      ['.5', '123456', '请输入正确的充值金额', '请输入正确的充值金额'],
      ['999.99', '123456', '充值金额为1000元起', '充值金额为1000元起'],
      // The code is looked at before the minimum on submit only.
      ['500', '12345', '充值金额为1000元起', '请输入正确的验证码'],
    ];
    for (const [amount, code, codeButtonSays, submitSays] of cases) {
      await amountField(page, '充值金额').fill(amount);
      await codeField(page).fill(code);
      await codeButton(page).click();
      await expectMessage(page, codeButtonSays);
      await submitButton(page).click();
      await expectMessage(page, submitSays);
    }
    await expect(confirmBox(page, '充值确认')).toBeHidden();
    // The button still has its first label, so none of the four refused presses started the
    // countdown.
    await expect(codeButton(page)).toHaveText('获取验证码');
    // The field keeps digits and points only.
    await amountField(page, '充值金额').fill('');
    // Typed key by key, so that each character meets the field's filter: 1a0-0,0 loses the letter,
    // the dash and the comma and leaves 1000. That is exactly the minimum, so the next press of
    // the code button goes through.
    await amountField(page, '充值金额').pressSequentially('1a0-0,0');
    await expect(amountField(page, '充值金额')).toHaveValue('1000');
    await codeButton(page).click();
    const [yzmhq] = await waitForRequests(sandbox, 'yzmhq');
    expect(yzmhq.json).toEqual({ sjhm: PHONE });
    // Five presses in all, one request: the four refused ones sent nothing.
    expect(requests(sandbox, 'yzmhq')).toHaveLength(1);
    await expect(codeButton(page)).toBeDisabled();
  });

  test('with no card offered, both buttons ask for a card first', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox);
    // Emptied before the screen opens, since that is when it asks for the cards.
    sandbox.seed({ cards: [] });
    await openScreen(DEPOSIT_PAGE);
    await waitForRequests(sandbox, 'yhkcx');
    // The amount is malformed on purpose: being asked for a card anyway shows that the card is
    // checked before the amount.
    await fillForm(page, '充值金额', '10.', '123456');
    await codeButton(page).click();
    await expectMessage(page, '请选择银行卡');
    await submitButton(page).click();
    await expectMessage(page, '请选择银行卡');
    expect(requests(sandbox, 'yzmhq')).toEqual([]);
  });

  test('deposits from the chosen card, sends the amount as typed, and returns to the stored screen', async ({ page, sandbox, openScreen, consoleLines }) => {
    // Gathers uncaught errors and console errors from before the screen loads; the list must still
    // be empty at the end.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    fixSmsCode(sandbox, CODE);
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, { Recharge_Success_Jump: 'lc/lcjy/lcjy.html' });
    await openScreen(DEPOSIT_PAGE);
    // Picks the second card, because the first is chosen by default and would not show that the
    // tap decides which card is sent.
    await cardRows(page).filter({ hasText: '招商银行' }).click();
    await expect(selectedCard(page)).toHaveText('招商银行(储蓄卡)尾号9001');
    // The leading zero tells typed text from a number. The confirmation and the request keep
    // 01000, while the sandbox books 1000.00 and the balance goes from 50000.00 to 51000.00.
    await fillForm(page, '充值金额', '01000', CODE);
    await codeButton(page).click();
    await submitButton(page).click();
    await expect(confirmBox(page, '充值确认').locator('.zol-alert__line')).toHaveText(['银行卡: 招商银行 尾号9001', '充值金额: 01000元']);
    await confirmBox(page, '充值确认').getByRole('button', { name: '确定' }).click();
    await expect(screenDialog(page).locator('.zol-msgDialog__text')).toHaveText('充值成功');

    expect(requests(sandbox, 'yzmjy').map((r) => r.json)).toEqual([{ sjhm: PHONE, yzm: CODE }]);
    const [cz] = requests(sandbox, 'cz');
    // An exact match, so the SMS code must not travel with the deposit; it went in the separate
    // check above. The request id differs from run to run, so only its form is compared: 32
    // lowercase hex digits.
    expect(cz.json).toEqual({ jyzh: JYZH, jymm: TRADE_PASSWORD, yhkh: CMB_CARD, yhdm: 'CMB', czje: '01000', qqbh: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(sandbox.state.balances[JYZH]).toBe('51000.00');
    expect(sandbox.state.flows).toEqual([expect.objectContaining({ jyzh: JYZH, lx: '3', je: '1000.00', bz: '招商银行 尾号9001' })]);
    // The screen must not leave by itself: the switch comes only after the success dialog is
    // dismissed.
    expect((await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([]);

    await screenDialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([
      { method: 'switchWebView', args: ['lc/lcjy/lcjy.html', 8, -1] },
    ]);
    // Returning reads the stored path without clearing it.
    expect(await readStore(page, 'Recharge_Success_Jump')).toBe('lc/lcjy/lcjy.html');
    const t = await traces(page, consoleLines);
    expect(t).not.toContain(TRADE_PASSWORD);
    expect(t).not.toContain(CODE);
    expect(errors).toEqual([]);
  });

  // The last three values all end in .html, so a test of the ending alone would accept them.
  const fallbacks: [string, unknown][] = [
    ['absent', undefined],
    ['empty', ''],
    ['an outside address', 'https://evil.example/steal.html'],
    ['a path out of the views', '../../../../etc/x.html'],
    ['a script address', 'javascript:alert(1)//.html'],
  ];
  for (const [name, stored] of fallbacks) {
    test(`returns to the mine home when the return path is ${name}`, async ({ page, sandbox, openScreen }) => {
      fixSmsCode(sandbox, CODE);
      await fakeAndroidHost(page);
      // For the absent case the key is left out altogether, which keeps it distinct from the
      // stored empty string.
      await signedIn(page, sandbox, stored === undefined ? {} : { Recharge_Success_Jump: stored });
      await openScreen(DEPOSIT_PAGE);
      await expect(selectedCard(page)).toHaveCount(1);
      await fillForm(page, '充值金额', '1000', CODE);
      await codeButton(page).click();
      await confirmDeposit(page);
      await expectMessage(page, '充值成功');
      await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([
        { method: 'switchWebView', args: ['wd/home/home.html', 8, -1] },
      ]);
      // The fallback leaves the store as it was: a refused path is neither erased nor replaced.
      expect(await readStore(page, 'Recharge_Success_Jump')).toBe(stored);
    });
  }

  test('a wrong code is said once, by the screen, and deposits nothing', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    // Six digits, so the form accepts the code and only the server's check can refuse it.
    await fillForm(page, '充值金额', '1000', '000000');
    await codeButton(page).click();
    await confirmDeposit(page);
    await expectMessage(page, '验证码错误，请重新输入');
    await waitForRequests(sandbox, 'yzmjy');
    await expect(clientBox(page)).toHaveCount(0);
    // The code check comes before the deposit request, and its failure ends the run there.
    expect(requests(sandbox, 'cz')).toEqual([]);
    // Everything stays for a second try, the countdown included.
    await expect(amountField(page, '充值金额')).toHaveValue('1000');
    await expect(passwordField(page)).toHaveValue(TRADE_PASSWORD);
    await expect(codeField(page)).toHaveValue('000000');
    await expect(codeButton(page)).toHaveText(/秒$/);
  });

  test('a code check that never arrived shows the network text, not a wrong code', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await fillForm(page, '充值金额', '1000', CODE);
    await codeButton(page).click();
    // Forced only after the code was requested, so the failure hits the check and nothing earlier.
    sandbox.force('yzmjy', { status: 502 });
    await confirmDeposit(page);
    // The reverse of the wrong-code case: here the client's own box speaks and the screen's dialog
    // stays hidden.
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('服务器繁忙，请稍后再试。');
    await expect(screenDialog(page)).toBeHidden();
    expect(requests(sandbox, 'cz')).toEqual([]);
  });

  test('a refused deposit is shown in the client box and every field stays', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    await cardRows(page).filter({ hasText: '招商银行' }).click();
    // The last argument replaces the trade password that the helper fills in by default. The SMS
    // code is right, so the run gets past the code check and the deposit itself is refused.
    await fillForm(page, '充值金额', '1000', CODE, '999999');
    await codeButton(page).click();
    await confirmDeposit(page);
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('交易密码错误');
    await expect(screenDialog(page)).toBeHidden();
    await expect(selectedCard(page)).toHaveText('招商银行(储蓄卡)尾号9001');
    await expect(amountField(page, '充值金额')).toHaveValue('1000');
    await expect(passwordField(page)).toHaveValue('999999');
    await expect(codeField(page)).toHaveValue(CODE);
    expect(sandbox.state.balances[JYZH]).toBe('50000.00');
  });

  test('two taps on the confirmation send one deposit', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(DEPOSIT_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await fillForm(page, '充值金额', '1000', CODE);
    await codeButton(page).click();
    await submitButton(page).click();
    // Both taps land before the screen draws again.
    await confirmBox(page, '充值确认').locator('.zol-alert__ok').evaluate((b: HTMLElement) => {
      // Two clicks in one script call run back to back. Two Playwright clicks would give the page
      // time to close the box in between.
      b.click();
      b.click();
    });
    await expectMessage(page, '充值成功');
    expect(requests(sandbox, 'yzmjy')).toHaveLength(1);
    expect(requests(sandbox, 'cz')).toHaveLength(1);
    expect(sandbox.state.balances[JYZH]).toBe('51000.00');
  });

  test('a deposit whose reply is lost is not shown as refused: the result is unknown, the balance asked again, a repeat placed once', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    // The server places the deposit; its reply never reaches the screen.
    await page.route('**/api/trade/cz', async (route) => {
      // Really sends the request, so the sandbox books the money; aborting alone would test a
      // deposit that was never placed.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await openScreen(DEPOSIT_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await fillForm(page, '充值金额', '1000', CODE);
    await codeButton(page).click();
    await confirmDeposit(page);
    await expectMessage(page, UNKNOWN);
    await expect(clientBox(page)).toHaveCount(0);
    // With the outcome unknown, the screen asks for the balance again instead of assuming either
    // result.
    const [yecx] = await waitForRequests(sandbox, 'yecx');
    expect(yecx.json).toEqual({ jyzh: JYZH });
    expect(sandbox.state.balances[JYZH]).toBe('51000.00');

    // The same request sent again by the network is answered with its first result and placed once.
    const [first] = requests(sandbox, 'cz');
    expect(first.json!.qqbh).toMatch(/^[0-9a-f]{32}$/);
    // Sent through the request API, which the page's route does not intercept, so this reply does
    // arrive. The body is the same text with the same request id, so the balance stays at 51000.00
    // rather than reaching 52000.00.
    const repeat = await page.request.post(`${sandbox.url}/api/trade/cz`, { data: first.body, headers: { 'Content-Type': first.contentType } });
    expect((await repeat.json()).cljg[0].code).toBe('MP1B000000');
    expect(sandbox.state.balances[JYZH]).toBe('51000.00');
    expect(sandbox.state.flows).toHaveLength(1);
  });
});

test.describe('deposit without a trading account', () => {
  test('a stored empty account asks with "" and offers no card', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, {}, '13800000002', '');
    await openScreen(DEPOSIT_PAGE);
    const [yhkcx] = await waitForRequests(sandbox, 'yhkcx');
    expect(yhkcx.body).toBe('{"jyzh":""}');
    // Everything else is filled in validly, so the missing card is the only thing left to complain
    // about.
    await fillForm(page, '充值金额', '1000', '123456');
    await codeButton(page).click();
    await expectMessage(page, '请选择银行卡');
    await expect(cardRows(page)).toHaveCount(0);
    await expect(clientBox(page)).toHaveCount(0);
  });

  test('an absent account asks nothing', async ({ page, sandbox, openScreen }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/trade/')) sent.push(r.url());
    });
    // Here null leaves the account out of the store, unlike the empty string above, which is still
    // sent in a query.
    await signedIn(page, sandbox, {}, '13800000002', null);
    await openScreen(DEPOSIT_PAGE);
    await fillForm(page, '充值金额', '1000', '123456');
    await submitButton(page).click();
    await expectMessage(page, '请选择银行卡');
    expect(sent).toEqual([]);
    // The sign-in done by the test's own setup is the only call the sandbox has seen.
    expect(requests(sandbox).map((r) => r.fn)).toEqual(['login']);
  });
});
