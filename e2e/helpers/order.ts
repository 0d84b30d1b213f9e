/** The order road in browser tests: a signed-in session, the stored product and draft, and the screen's parts. */
import { expect, type Page } from '@playwright/test';
import { seedStore, type Sandbox, type StoreSeed } from '../fixtures';
import { zoneSelectedProduct, type SelectedProduct } from '../../zol/src/product/zol-product';

export const PHONE = '13800000001';
export const JYZH = '600000000001';
export const LOGIN_PASSWORD = 'abc123';
export const TRADE_PASSWORD = '135790';
export const ORDER_PAGE = 'lc/lcjy/lcjy.html';

/** Signs the browser context in with the sandbox (the session cookie lands in the context, like a real sign-in). */
export async function startSession(page: Page, sandbox: Sandbox, dlzh = PHONE, dlmm = LOGIN_PASSWORD): Promise<void> {
  const res = await page.request.post(`${sandbox.url}/api/trade/login`, {
    data: JSON.stringify({ dlzh, dlmm }),
    headers: { 'Content-Type': 'application/json; charset=utf-8;' },
  });
  const reply = await res.json();
  expect(reply.cljg?.[0]?.code, 'sandbox sign-in').toBe('MP1B000000');
}

/** The catalogue product as the zone list would have stored it. */
export function storedProduct(sandbox: Sandbox, cpdm = 'LC1001'): SelectedProduct {
  const row = sandbox.state.products.find((p: { cpdm: string }) => p.cpdm === cpdm);
  if (!row) throw new Error(`no product ${cpdm} in the sandbox`);
  return zoneSelectedProduct(row);
}

/** Store values of a signed-in user who chose a product and an amount on the purchase screen. */
export function orderStore(product: SelectedProduct | undefined, purchase: string | undefined, extra: StoreSeed = {}): StoreSeed {
  const seed: StoreSeed = { Login_State: 1, Login_Account: PHONE, WD_jyzh_num: JYZH, Login_isManager: '2', ...extra };
  if (product) seed.LC_home_gm = product;
  if (purchase !== undefined) seed.LC_lcgm_gm = { purchase, isOwnManager: false };
  return seed;
}

export async function seedOrder(page: Page, product: SelectedProduct | undefined, purchase?: string, extra: StoreSeed = {}) {
  await seedStore(page, orderStore(product, purchase, extra));
}

export const amountField = (page: Page) => page.getByPlaceholder('请输入购买金额');
export const passwordField = (page: Page) => page.getByPlaceholder('请输入交易密码');
export const codeField = (page: Page) => page.getByPlaceholder('请输入短信验证码');
export const codeButton = (page: Page) => page.locator('.zol-verifyCodeInput__button');
export const submitButton = (page: Page) => page.getByRole('button', { name: '确 定' });
export const balanceRow = (page: Page) => page.locator('.zol-bankSelect__row');
export const alertBox = (page: Page, title: string) => page.locator('.zol-alert').filter({ hasText: title });

export { screenDialog, clientBox, expectMessage } from './messages';

/** Everything a secret must not be found in: the store, the cookies, the text of the page and its console. */
export async function traces(page: Page, consoleLines: string[]): Promise<string> {
  const store = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
  const session = await page.evaluate(() => JSON.stringify(Object.entries(sessionStorage)));
  const cookies = JSON.stringify(await page.context().cookies());
  const text = await page.evaluate(() => document.body.innerText + document.title);
  return [store, session, cookies, text, ...consoleLines].join('\n');
}
