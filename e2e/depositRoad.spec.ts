import { test, expect, requests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { startSession, storedProduct, seedOrder, amountField, codeButton, balanceRow, alertBox, PHONE, JYZH } from './helpers/order';
import { cardRows, selectedCard, fillForm, submitButton, confirmBox, screenDialog } from './helpers/funds';

test('short of balance on the order screen: a deposit on the way returns there with the new balance', async ({ page, sandbox, openScreen }) => {
  const code = fixSmsCode(sandbox, '318274');
  await startSession(page, sandbox);
  await seedOrder(page, storedProduct(sandbox), '60000');
  await openScreen('lc/lcjy/lcjy.html');
  await expect(balanceRow(page)).toHaveText('余额 50000.00 元充值');
  await expect(amountField(page)).toHaveValue('60000');
  await codeButton(page).click();
  await expect(alertBox(page, '温馨提示')).toContainText('余额不足，请前去充值');
  await alertBox(page, '温馨提示').getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/\/dist\/wd\/cztx\/cz\.html$/);
  await expect(selectedCard(page)).toHaveText('工商银行(储蓄卡)尾号3445');
  // 13800000001's one verified card; the unverified one is not offered.
  await expect(cardRows(page)).toHaveCount(1);
  await fillForm(page, '充值金额', '10000', code);
  await page.locator('.zol-verifyCodeInput__button').click();
  await submitButton(page).click();
  await confirmBox(page, '充值确认').getByRole('button', { name: '确定' }).click();
  await expect(screenDialog(page).locator('.zol-msgDialog__text')).toHaveText('充值成功');
  await screenDialog(page).getByRole('button', { name: '确定' }).click();

  await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
  await expect(balanceRow(page)).toHaveText('余额 60000.00 元充值');
  expect(requests(sandbox, 'cz').map((r) => r.sessionAccount)).toEqual([PHONE]);
  expect(requests(sandbox, 'yzmhq')).toHaveLength(1);
  expect(sandbox.state.balances[JYZH]).toBe('60000.00');
});
