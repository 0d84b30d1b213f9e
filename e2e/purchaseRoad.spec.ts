/*
 * Walks one purchase from the product list to the success screen and then checks what the sandbox
 * recorded. The amount typed on the purchase screen travels through the order screen into the xd
 * request, the stored value and the final balances. The store and session have to be prepared
 * before the first screen opens, and the closing check looks for the password and the code in the
 * collected traces.
 */
import { test, expect, seedStore, readStore, requests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { startSession, PHONE, JYZH, TRADE_PASSWORD, passwordField, codeButton, codeField, submitButton, alertBox, balanceRow, traces } from './helpers/order';

test('the whole road: zone list, purchase screen, order screen, order placed', async ({ page, sandbox, openScreen, consoleLines }) => {
  const code = fixSmsCode(sandbox, '735184');
  await startSession(page, sandbox);
  await seedStore(page, { Login_State: 1, Login_Account: PHONE, WD_jyzh_num: JYZH, Login_isManager: '2' });
  await openScreen('lc/home/lczq.html');
  // 月月盈3号: not distributable, not for newcomers, 4321000.50 left, minimum 5000.
  await page.getByText('月月盈3号').click();
  await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
  await page.locator('.zol-roundInput input').fill('5200.00');
  await page.locator('.zol-submit button').click();

  await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
  // The amount is normalised on the way: 5200.00 typed before arrives as 5200, and the
  // confirmation, the request and the success screen repeat that form.
  await expect(page.getByPlaceholder('请输入购买金额')).toHaveValue('5200');
  await expect(balanceRow(page)).toContainText('50000.00');
  await expect(page.locator('.zol-jjshItem')).toContainText('剩余金额：4321000.5元');
  await expect(page.locator('.zol-jjshItem')).toContainText('持有期限：3个月');
  await passwordField(page).fill(TRADE_PASSWORD);
  await codeButton(page).click();
  await codeField(page).fill(code);
  await submitButton(page).click();
  await expect(alertBox(page, '购买确认').locator('.zol-alert__line')).toHaveText(['产品名称：月月盈3号', '购买金额：5200元']);
  await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/\/dist\/lc\/gmcg\/gmcg\.html$/);
  await expect(page.locator('.zol-wdjyItem__line')).toHaveText(['产品名称：月月盈3号', '预计年化收益率：5.20', '购买金额：5200元']);
  // One list entry means one order. The qqbh value differs per order, so just its shape is
  // checked: 32 lowercase hex digits.
  expect(requests(sandbox, 'xd').map((r) => r.json)).toEqual([
    { jyzh: JYZH, jymm: TRADE_PASSWORD, cpdm: 'LC1003', cplx: '1', yhkh: '8', sjje: '5200', jysl: '1', ewsybz: '2', qqbh: expect.stringMatching(/^[0-9a-f]{32}$/) },
  ]);
  expect(await readStore(page, 'LC_lcjy_gm')).toBe(5200);
  // Both figures fall by the amount paid: 50000.00 − 5200 = 44800.00 for the account, and
  // 4321000.50 − 5200 = 4315800.50 for the product.
  expect(sandbox.state.balances[JYZH]).toBe('44800.00');
  expect(sandbox.state.products.find((p: { cpdm: string }) => p.cpdm === 'LC1003').sysl).toBe('4315800.50');
  const t = await traces(page, consoleLines);
  expect(t).not.toContain(TRADE_PASSWORD);
  expect(t).not.toContain(code);
});
