/**
 * After a money request's reply was lost ("结果未知"), pressing again for the same
 * order must not move the money twice: the retry carries the first attempt's
 * request key and the server answers it with the first result.
 */
import { test, expect, requests, waitForRequests, type Sandbox } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { acceptNextCode } from './helpers/cards';
import { startSession, seedOrder, storedProduct, ORDER_PAGE, alertBox } from './helpers/order';
import * as order from './helpers/order';
import { signedIn, DEPOSIT_PAGE, WITHDRAWAL_PAGE, PHONE, JYZH, TRADE_PASSWORD, fillForm, submitButton, confirmBox, expectMessage } from './helpers/funds';
import type { Page } from '@playwright/test';

const CODE = '482915';

interface Screen {
  fn: 'xd' | 'cz' | 'tx';
  open: (page: Page, sandbox: Sandbox, openScreen: (p: string) => Promise<void>) => Promise<void>;
  /** Fills the form with `amount` and presses through to the request. */
  press: (page: Page, amount: string) => Promise<void>;
  /** Waits for what the screen shows when the result is unknown, and closes it. */
  unknown: (page: Page) => Promise<void>;
  /** Waits for what the screen shows on success. */
  placed: (page: Page) => Promise<void>;
  /** The balance after one move of 1000 from 50000.00. */
  after: string;
}

const SCREENS: [string, Screen][] = [
  [
    'order',
    {
      fn: 'xd',
      open: async (page, sandbox, openScreen) => {
        await startSession(page, sandbox);
        await seedOrder(page, storedProduct(sandbox), '1000');
        await openScreen(ORDER_PAGE);
        await expect(order.balanceRow(page)).toContainText('50000.00');
      },
      press: async (page, amount) => {
        await order.amountField(page).fill(amount);
        await order.passwordField(page).fill(TRADE_PASSWORD);
        await order.codeField(page).fill(CODE);
        await order.submitButton(page).click();
        await alertBox(page, '购买确认').getByRole('button', { name: '确定' }).click();
      },
      unknown: async (page) => {
        await expect(order.clientBox(page).locator('.zol-msg__text')).toContainText('订单结果未知');
        await order.clientBox(page).getByRole('button', { name: '确定' }).click();
      },
      placed: (page) => expect(page).toHaveURL(/gmcg\.html$/),
      after: '49000.00',
    },
  ],
  [
    'deposit',
    {
      fn: 'cz',
      open: async (page, sandbox, openScreen) => {
        await signedIn(page, sandbox);
        await openScreen(DEPOSIT_PAGE);
        await expect(page.locator('.zol-bankSelect__row--selected')).toHaveCount(1);
      },
      press: async (page, amount) => {
        await fillForm(page, '充值金额', amount, CODE);
        await submitButton(page).click();
        await confirmBox(page, '充值确认').getByRole('button', { name: '确定' }).click();
      },
      unknown: (page) => expectMessage(page, '充值结果未知，请在资金明细中查看，勿重复充值'),
      placed: (page) => expectMessage(page, '充值成功'),
      after: '51000.00',
    },
  ],
  [
    'withdrawal',
    {
      fn: 'tx',
      open: async (page, sandbox, openScreen) => {
        await signedIn(page, sandbox);
        await openScreen(WITHDRAWAL_PAGE);
        await expect(page.locator('.zol-bankSelect__row--selected')).toHaveCount(1);
      },
      press: async (page, amount) => {
        await fillForm(page, '取现金额', amount, CODE);
        await submitButton(page).click();
        await confirmBox(page, '取现确认').getByRole('button', { name: '确定' }).click();
      },
      unknown: (page) => expectMessage(page, '取现结果未知，请在资金明细中查看，勿重复取现'),
      placed: (page) => expectMessage(page, '取现成功'),
      after: '49000.00',
    },
  ],
];

/** Proves the phone for the page's session, as a new SMS code would, and lets the screen's own check of it through. */
async function freshCode(page: Page, sandbox: Sandbox): Promise<void> {
  const post = (fn: string, data: object) =>
    page.request.post(`${sandbox.url}/api/trade/${fn}`, { headers: { 'Content-Type': 'application/json; charset=utf-8;' }, data });
  await post('yzmhq', { sjhm: PHONE });
  expect((await (await post('yzmjy', { sjhm: PHONE, yzm: CODE })).json()).cljg[0].code).toBe('MP1B000000');
  acceptNextCode(sandbox);
}

test.describe('a second press after "结果未知"', () => {
  test.beforeEach(({ sandbox }) => {
    fixSmsCode(sandbox, CODE);
    sandbox.seed({ sms: { ...sandbox.state.sms, requestIntervalSeconds: 0 } });
  });

  for (const [name, s] of SCREENS) {
    test(`${name}: the same order again carries the same key and moves the money once`, async ({ page, sandbox, openScreen }) => {
      await s.open(page, sandbox, openScreen);
      await freshCode(page, sandbox);
      // The server does the work; its reply is lost on the way back.
      sandbox.force(s.fn, { raw: '<html>gateway</html>', afterRun: true });
      const asked = requests(sandbox, 'yecx').length;
      await s.press(page, '1000');
      await s.unknown(page);
      // The balance is asked again.
      await waitForRequests(sandbox, 'yecx', asked + 1);
      expect(sandbox.state.balances[JYZH]).toBe(s.after);

      await freshCode(page, sandbox);
      await s.press(page, '1000');
      await s.placed(page);
      const sent = requests(sandbox, s.fn);
      expect(sent).toHaveLength(2);
      expect(sent[1].json!.qqbh).toBe(sent[0].json!.qqbh);
      expect(sandbox.state.balances[JYZH]).toBe(s.after);
    });
  }

  test('deposit: a changed amount after "结果未知" is a new order with a new key', async ({ page, sandbox, openScreen }) => {
    const [, s] = SCREENS[1];
    await s.open(page, sandbox, openScreen);
    await freshCode(page, sandbox);
    sandbox.force('cz', { raw: '<html>gateway</html>', afterRun: true });
    await s.press(page, '1000');
    await s.unknown(page);
    await freshCode(page, sandbox);
    await s.press(page, '2000');
    await s.placed(page);
    const [first, second] = requests(sandbox, 'cz');
    expect(second.json!.qqbh).not.toBe(first.json!.qqbh);
    expect(sandbox.state.balances[JYZH]).toBe('53000.00');
  });
});
