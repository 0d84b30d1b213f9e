import { test, expect, fakeAndroidHost, hostCalls, requests, waitForRequests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { traces } from './helpers/order';
import {
  JYZH,
  TRADE_PASSWORD,
  ICBC_CARD,
  WITHDRAWAL_PAGE,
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
  balanceRow,
  expectMessage,
  fillForm,
} from './helpers/funds';

const CODE = '604213';
const SHORT = '余额不足，请重新输入取现金额';

test.describe('withdrawal screen', () => {
  test.beforeEach(({ sandbox }) => {
    sandbox.seed({ balances: { ...sandbox.state.balances, [JYZH]: '1200.50' } });
  });

  test('asks the balance, then the cards, and shows both with the fee tip', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox);
    await openScreen(WITHDRAWAL_PAGE);
    await expect(balanceRow(page)).toHaveText('余额：1200.50元');
    await expect(cardRows(page)).toHaveText(['工商银行(储蓄卡)尾号3445', '招商银行(储蓄卡)尾号9001']);
    await expect(selectedCard(page)).toHaveText('工商银行(储蓄卡)尾号3445');
    await expect(page.getByText('转至银行卡')).toBeVisible();
    await expect(page.getByText('提示: 每自然月前三笔免费，超出后按照每笔2元收取手续费')).toBeVisible();
    const asked = requests(sandbox).filter((r) => r.fn === 'yecx' || r.fn === 'yhkcx');
    expect(asked.map((r) => [r.fn, r.body])).toEqual([
      ['yecx', `{"jyzh":"${JYZH}"}`],
      ['yhkcx', `{"jyzh":"${JYZH}"}`],
    ]);
  });

  test('tests the amount against the balance exactly, after its format, and the code last on submit', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await openScreen(WITHDRAWAL_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await page.getByPlaceholder('请输入交易密码').fill(TRADE_PASSWORD);
    const cases: [amount: string, code: string, codeButtonSays: string, submitSays: string][] = [
      ['100.', '123456', '请输入正确的提现金额', '请输入正确的提现金额'],
      ['1200.51', '123456', SHORT, SHORT],
      ['1200.501', '123456', SHORT, SHORT],
      ['1200.50', '12345', '', '请输入正确的验证码'],
    ];
    for (const [amount, code, codeButtonSays, submitSays] of cases) {
      await amountField(page, '取现金额').fill(amount);
      await codeField(page).fill(code);
      await submitButton(page).click();
      await expectMessage(page, submitSays);
      if (!codeButtonSays) continue;
      await codeButton(page).click();
      await expectMessage(page, codeButtonSays);
    }
    expect(requests(sandbox, 'yzmhq')).toEqual([]);
    // The balance itself passes.
    await codeButton(page).click();
    await waitForRequests(sandbox, 'yzmhq');
    await expect(codeButton(page)).toBeDisabled();
  });

  test('withdraws to the chosen card without a bank code and returns to the mine home whatever the deposit stored', async ({ page, sandbox, openScreen, consoleLines }) => {
    fixSmsCode(sandbox, CODE);
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, { Recharge_Success_Jump: 'lc/lcjy/lcjy.html' });
    await openScreen(WITHDRAWAL_PAGE);
    await expect(selectedCard(page)).toHaveText('工商银行(储蓄卡)尾号3445');
    await fillForm(page, '取现金额', '1200.50', CODE);
    await codeButton(page).click();
    await submitButton(page).click();
    await expect(confirmBox(page, '取现确认').locator('.zol-alert__line')).toHaveText(['取现金额: 1200.50元', '转至银行卡: 工商银行 尾号3445']);
    // Two taps before the screen draws again: one withdrawal.
    await confirmBox(page, '取现确认').locator('.zol-alert__ok').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(screenDialog(page).locator('.zol-msgDialog__text')).toHaveText('取现成功');
    expect(requests(sandbox, 'yzmjy')).toHaveLength(1);
    const [tx, ...more] = requests(sandbox, 'tx');
    expect(more).toEqual([]);
    expect(tx.json).toEqual({ jyzh: JYZH, jymm: TRADE_PASSWORD, yhkh: ICBC_CARD, txje: '1200.50', qqbh: expect.stringMatching(/^[0-9a-f]{32}$/) });
    expect(sandbox.state.balances[JYZH]).toBe('0.00');
    expect(sandbox.state.flows).toEqual([expect.objectContaining({ jyzh: JYZH, lx: '4', je: '1200.50' })]);
    await screenDialog(page).getByRole('button', { name: '确定' }).click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([
      { method: 'switchWebView', args: ['wd/home/home.html', 8, -1] },
    ]);
    const t = await traces(page, consoleLines);
    expect(t).not.toContain(TRADE_PASSWORD);
    expect(t).not.toContain(CODE);
  });

  test('a failed balance shows no figure it does not know and asks for no cards', async ({ page, sandbox, openScreen }) => {
    sandbox.force('yecx', { code: 'MP1B900001', message: '[MP1B900001]错误信息：余额查询失败' });
    await signedIn(page, sandbox);
    await openScreen(WITHDRAWAL_PAGE);
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('余额查询失败');
    await expect(balanceRow(page)).toHaveText('余额：--元');
    await expect(cardRows(page)).toHaveCount(0);
    expect(requests(sandbox, 'yhkcx')).toEqual([]);
  });

  test('a balance reply without a record shows no balance, still asks for the cards, and covers no amount', async ({ page, sandbox, openScreen }) => {
    sandbox.force('yecx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }] } });
    await signedIn(page, sandbox);
    await openScreen(WITHDRAWAL_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await expect(balanceRow(page)).toHaveText('余额：--元');
    await fillForm(page, '取现金额', '0.01', '123456');
    await submitButton(page).click();
    await expectMessage(page, SHORT);
  });

  test('a withdrawal whose reply is lost is not shown as refused: the result is unknown and the balance is shown anew', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox, CODE);
    await signedIn(page, sandbox);
    await page.route('**/api/trade/tx', async (route) => {
      await route.fetch();
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<html>gateway</html>' });
    });
    await openScreen(WITHDRAWAL_PAGE);
    await expect(selectedCard(page)).toHaveCount(1);
    await fillForm(page, '取现金额', '200', CODE);
    await codeButton(page).click();
    await submitButton(page).click();
    await confirmBox(page, '取现确认').getByRole('button', { name: '确定' }).click();
    await expectMessage(page, '取现结果未知，请在资金明细中查看，勿重复取现');
    await expect(balanceRow(page)).toHaveText('余额：1000.50元');
    await expect(clientBox(page)).toHaveCount(0);
    expect(requests(sandbox, 'yecx')).toHaveLength(2);
  });
});

test('withdrawal without a trading account: a stored empty account asks with "" and offers no card', async ({ page, sandbox, openScreen }) => {
  await signedIn(page, sandbox, {}, '13800000002', '');
  await openScreen(WITHDRAWAL_PAGE);
  const [yhkcx] = await waitForRequests(sandbox, 'yhkcx');
  expect(yhkcx.body).toBe('{"jyzh":""}');
  expect(requests(sandbox, 'yecx').map((r) => r.body)).toEqual(['{"jyzh":""}']);
  // The reply holds no balance: none is shown.
  await expect(balanceRow(page)).toHaveText('余额：--元');
  await fillForm(page, '取现金额', '1', '123456');
  await codeButton(page).click();
  await expectMessage(page, '请选择银行卡');
  await expect(clientBox(page)).toHaveCount(0);
});
