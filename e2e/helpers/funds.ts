/** Deposit and withdrawal in browser tests: the two screens' parts and a signed-in user on them. */
import type { Page } from '@playwright/test';
import { seedStore, type Sandbox, type StoreSeed } from '../fixtures';
import { startSession, PHONE, JYZH } from './order';

export { PHONE, JYZH };
export const DEPOSIT_PAGE = 'wd/cztx/cz.html';
export const WITHDRAWAL_PAGE = 'wd/cztx/tx.html';
export const TRADE_PASSWORD = '135790';
export const ICBC_CARD = '6222020200112233445';
export const CMB_CARD = '6225885566778899001';
/** A verified card of a bank outside the screens' bank table: the card list raises its alert for it, deposit and withdrawal name it as the server does. */
export const CMB_CARD_ROW = { jyzh: JYZH, yhkh: CMB_CARD, yhdm: 'CMB', khh: '招商银行', khsf: '广东', khcs: '深圳', yzbz: 'Yes' };

/** Gives the sandbox user the 招商银行 card as well; the sandbox's own accounts hold none. */
export function addCmbCard(sandbox: Sandbox): void {
  sandbox.state.cards.push({ ...CMB_CARD_ROW });
}

/** Signs the sandbox user in and seeds the store as sign-in leaves it; a null account leaves the key absent. */
export async function signedIn(page: Page, sandbox: Sandbox, extra: StoreSeed = {}, dlzh = PHONE, jyzh: string | null = JYZH) {
  // Deposit and withdrawal offer two verified cards, one of them outside the bank table.
  addCmbCard(sandbox);
  await startSession(page, sandbox, dlzh);
  const seed: StoreSeed = { Login_State: 1, Login_Account: dlzh, ...extra };
  if (jyzh !== null) seed.WD_jyzh_num = jyzh;
  await seedStore(page, seed);
}

export const cardRows = (page: Page) => page.locator('.zol-bankSelect__row:not(.zol-bankSelect__add)');
export const selectedCard = (page: Page) => page.locator('.zol-bankSelect__row--selected');
export const amountField = (page: Page, label: '充值金额' | '取现金额') => page.getByRole('textbox', { name: label });
export const passwordField = (page: Page) => page.getByPlaceholder('请输入交易密码');
export const codeField = (page: Page) => page.getByPlaceholder('请输入短信验证码');
export const codeButton = (page: Page) => page.locator('.zol-verifyCodeInput__button');
export const submitButton = (page: Page) => page.locator('.zol-submit').getByRole('button', { name: '确定' });
export const confirmBox = (page: Page, title: string) => page.locator('.zol-alert').filter({ hasText: title });
export const balanceRow = (page: Page) => page.locator('.wd-cztx__balance');

export { screenDialog, clientBox, expectMessage } from './messages';

/** Fills the form of either screen. */
export async function fillForm(page: Page, label: '充值金额' | '取现金额', amount: string, code: string, password = TRADE_PASSWORD) {
  await amountField(page, label).fill(amount);
  await passwordField(page).fill(password);
  await codeField(page).fill(code);
}
