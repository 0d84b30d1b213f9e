/** Helpers for the bank card screens' browser tests. */
import { expect, type Sandbox, type StoreSeed } from '../fixtures';
import type { Page } from '@playwright/test';
import { fixSmsCode } from './sms';

export const ID_NUMBER = '11010519491231002X';
export const RESERVED_PHONE = '13912345678';
export const NEW_CARD = '6222000011112222333';

/** The add-card entries as the holder form leaves them for the screens after it. */
export const DRAFT: StoreSeed = {
  WD_ckr_name: '王小明',
  WD_khxx_idCard: ID_NUMBER,
  WD_ckr_num: NEW_CARD,
  WD_khxx_phone: RESERVED_PHONE,
  WD_yh_name: '工商银行借记卡',
  WD_yh_symbol: 'ICBC',
  WD_yh_province: '广东',
  WD_yh_city: '深圳',
};

/** A chooser of the holder form by its label. */
export const chooser = (page: Page, label: string) =>
  page.locator('.zol-selWithLabel').filter({ has: page.locator('.zol-selWithLabel__label', { hasText: new RegExp(`^${label}$`) }) });

export async function pick(page: Page, label: string, entry: string): Promise<void> {
  await chooser(page, label).click();
  await chooser(page, label).getByRole('option', { name: entry, exact: true }).click();
  await expect(chooser(page, label).locator('input')).toHaveValue(entry);
}

/** Proves the reserved phone for the page's session as the SMS check would, without the screen. */
export async function provePhone(page: Page, sandbox: Sandbox, phone = RESERVED_PHONE): Promise<void> {
  const code = fixSmsCode(sandbox, '246813');
  const post = (fn: string, data: object) =>
    page.request.post(`${sandbox.url}/api/trade/${fn}`, { headers: { 'Content-Type': 'application/json; charset=utf-8;' }, data });
  await post('yzmhq', { sjhm: phone });
  expect((await (await post('yzmjy', { sjhm: phone, yzm: code })).json()).cljg[0].code).toBe('MP1B000000');
  sandbox.journal.length = 0;
}

/** Answers the next `yzmjy` as accepted, so the SMS check goes on without a code being issued. */
export function acceptNextCode(sandbox: Sandbox): void {
  sandbox.force('yzmjy', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
}

/** The amount of the test transfer the sandbox logged for a card. */
export function loggedAmount(sandbox: Sandbox, yhkh: string): string | undefined {
  for (let i = sandbox.logLines.length - 1; i >= 0; i--) {
    // The log shows a card by its last four digits only.
    const m = /^验证金额 \*{4}(\d{4})：(\d+\.\d\d)$/.exec(sandbox.logLines[i]);
    if (m && m[1] === yhkh.slice(-4)) return m[2];
  }
  return undefined;
}

/** The one shown of the screen's message dialogs (the password set-up screen has two). */
export const shownDialog = (page: Page) => page.locator('.zol-msgDialog:visible');

export async function expectShownDialog(page: Page, text: string, title: string): Promise<void> {
  await expect(shownDialog(page).locator('.zol-msgDialog__text')).toHaveText(text);
  await expect(shownDialog(page).locator('.zol-msgDialog__title')).toHaveText(title);
}

export async function closeShownDialog(page: Page): Promise<void> {
  await shownDialog(page).getByRole('button', { name: '确定' }).click();
  await expect(shownDialog(page)).toHaveCount(0);
}
