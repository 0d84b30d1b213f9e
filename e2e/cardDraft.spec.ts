/**
 * The card number, ID number and reserved phone typed in the add-card chain stay
 * in the store only while the user is inside the chain; the unbinding screen
 * removes its card's full number once it is unbound.
 */
import { test, expect, readStore, waitForRequests } from './fixtures';
import { signedIn } from './helpers/account';
import { DRAFT, ID_NUMBER, NEW_CARD, RESERVED_PHONE } from './helpers/cards';
import type { Page } from '@playwright/test';

const USER = '13800000001';
const JYZH = '600000000001';

async function draftLeft(page: Page) {
  return {
    card: await readStore(page, 'WD_ckr_num'),
    id: await readStore(page, 'WD_khxx_idCard'),
    phone: await readStore(page, 'WD_khxx_phone'),
  };
}

test.describe('the add-card entries', () => {
  // The holder form itself starts afresh unless it is returned to from the agreement.
  for (const inside of ['wd/wdyhk/sqxy.html', 'wd/wdyhk/wdtjyhk.html', 'wd/wdyhk/wdSzJymm.html', 'wd/wdyhk/wdqrjymm.html', 'wd/wdyhk/wdmbyz.html']) {
    test(`stay on ${inside}, inside the chain`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, USER, 'abc123', JYZH, DRAFT);
      await openScreen(inside);
      await expect(page.locator('.zol').first()).toBeVisible();
      expect(await draftLeft(page)).toEqual({ card: NEW_CARD, id: ID_NUMBER, phone: RESERVED_PHONE });
    });
  }

  for (const outside of ['wd/wdyhk/wdyhk.html', 'wd/home/home.html', 'lc/lcjy/lcjy.html']) {
    test(`are removed on ${outside}, outside the chain`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, USER, 'abc123', JYZH, DRAFT);
      await openScreen(outside);
      await expect.poll(() => draftLeft(page)).toEqual({ card: undefined, id: undefined, phone: undefined });
    });
  }
});

test('the unbinding screen removes the unbound card from the store', async ({ page, sandbox, openScreen }) => {
  const card = { yhkh: '6222020200112233445', yhdm: 'ICBC', khh: '工商银行', khsf: '广东', khcs: '深圳', yzbz: 'Yes' };
  await signedIn(page, sandbox, USER, 'abc123', JYZH, { WD_ckr_Click_Card: card });
  await openScreen('wd/wdyhk/wdjbyhk.html');
  await page.locator('input[aria-label="交易密码"]').fill('135790');
  await page.getByRole('button', { name: '解绑', exact: true }).click();
  await page.locator('.zol-alert').getByRole('button', { name: '确定' }).click();
  await waitForRequests(sandbox, 'jbyhk');
  await expect(page.locator('.zol-msgDialog:visible .zol-msgDialog__text')).toHaveText('解绑成功');
  expect(await readStore(page, 'WD_ckr_Click_Card')).toBeUndefined();
});
