import { test, expect, requests, waitForRequests, fakeAndroidHost, hostCalls } from './fixtures';
import { field, button, fnsSent, signedIn, expectNoSecretLeft } from './helpers/account';
import type { Page } from '@playwright/test';

const USER = '13800000001';
const JYZH = '600000000001';
const PASSWORD = '135790';
const PAGE = 'wd/wdyhk/wdjbyhk.html';
const CARD = { yhkh: '6222020200112233445', yhdm: 'ICBC', khh: '工商银行', khsf: '广东', khcs: '深圳', yzbz: 'Yes' };

const tile = (page: Page) => page.locator('.zol-bankCard');
const alert = (page: Page) => page.locator('.zol-alert');
const passwordField = (page: Page) => field(page, '交易密码');
/** The screen has two message dialogs (the rule check and the result): the one shown. */
const shownDialog = (page: Page) => page.locator('.zol-msgDialog:visible');

async function expectDialog(page: Page, text: string): Promise<void> {
  await expect(shownDialog(page).locator('.zol-msgDialog__text')).toHaveText(text);
  await expect(shownDialog(page).locator('.zol-msgDialog__title')).toHaveText('提示信息');
}

async function open(page: Page, sandbox: Parameters<typeof signedIn>[1], openScreen: (p: string) => Promise<void>, card: unknown) {
  await signedIn(page, sandbox, USER, 'abc123', JYZH, card === undefined ? {} : { WD_ckr_Click_Card: card });
  await openScreen(PAGE);
}

/** The cards the sandbox lists for the account now. */
async function listedCards(page: Page, url: string): Promise<string[]> {
  const res = await page.request.post(`${url}/api/trade/yhkcx`, {
    headers: { 'Content-Type': 'application/json; charset=utf-8;' },
    data: { jyzh: JYZH },
  });
  return ((await res.json()).fhxx as { yhkh: string }[]).map((c) => c.yhkh);
}

test.describe('unbinding a card', () => {
  test('a verified card: its tile, "确定" unbinds it, "解绑成功", then back to the card list without it', async ({ page, sandbox, openScreen, consoleLines }) => {
    await open(page, sandbox, openScreen, CARD);
    await expect(tile(page).locator('.zol-bankCard__name')).toHaveText('工商银行');
    await expect(tile(page).locator('.zol-bankCard__type')).toHaveText('储蓄卡');
    await expect(tile(page).locator('.zol-bankCard__tail')).toHaveText('3445');
    await expect(tile(page).locator('.zol-bankCard__logo')).toHaveAttribute('src', /wd_bank_gsyh\.svg$/);
    await expect(tile(page).getByText('未验证')).toHaveCount(0);
    await expect(button(page, '解绑')).toBeDisabled();
    await passwordField(page).fill(PASSWORD.slice(0, 5));
    await expect(button(page, '解绑')).toBeDisabled();
    await passwordField(page).fill(PASSWORD);
    await button(page, '解绑').click();
    await expect(alert(page)).toBeVisible();
    await expect(alert(page).locator('.zol-alert__title')).toHaveText('提示');
    await expect(alert(page).locator('.zol-alert__line')).toHaveText(['是否确认解绑此卡?']);
    sandbox.force('jbyhk', { delayMs: 3000 });
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expect(alert(page)).toBeHidden();
    // A second go while the first runs sends nothing more.
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expectDialog(page, '解绑成功');
    expect(requests(sandbox, 'jbyhk').map((r) => r.json)).toEqual([{ jyzh: JYZH, yhkh: CARD.yhkh, jymm: PASSWORD }]);
    await shownDialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdyhk\.html$/);
    // The list loads again: the account's other cards, without this one.
    expect(await listedCards(page, sandbox.url)).not.toContain(CARD.yhkh);
    await expect(page.locator('.zol-bankCard__tail').first()).toBeVisible();
    expect(await page.locator('.zol-bankCard__tail').allTextContents()).not.toContain('3445');
    await expectNoSecretLeft(page, consoleLines, [PASSWORD]);
  });

  test('on Android the return is one level back with the refresh button shown', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await open(page, sandbox, openScreen, CARD);
    await passwordField(page).fill(PASSWORD);
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expectDialog(page, '解绑成功');
    await shownDialog(page).locator('.zol-msgDialog__ok').click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView')).toEqual([
      { method: 'switchWebView', args: ['wd/wdyhk/wdyhk.html', 0, -1] },
    ]);
  });

  test('an unverified card shows "未验证 > " and its tile answers no tap; a password against the rule gets the rule message', async ({ page, sandbox, openScreen, consoleLines }) => {
    await open(page, sandbox, openScreen, { ...CARD, yzbz: 'No' });
    await expect(tile(page).locator('.zol-bankCard__unverified')).toHaveText('未验证 >');
    await tile(page).locator('.zol-bankCard__unverified').click();
    await tile(page).click();
    await passwordField(page).fill('abc12!');
    await expect(button(page, '解绑')).toBeEnabled();
    await button(page, '解绑').click();
    await expectDialog(page, '密码为6-20位的字母或数字，请重新输入');
    await shownDialog(page).locator('.zol-msgDialog__ok').click();
    await expect(shownDialog(page)).toHaveCount(0);
    await expect(alert(page)).toBeHidden();
    await expect(passwordField(page)).toHaveValue('abc12!');
    await expect(page).toHaveURL(new RegExp(`/dist/${PAGE}$`));
    expect(consoleLines.some((l) => l.startsWith('jumpTo'))).toBe(false);
    expect(fnsSent(sandbox)).toEqual([]);
  });

  test('"取消" closes the question, sends nothing and keeps the password', async ({ page, sandbox, openScreen }) => {
    await open(page, sandbox, openScreen, CARD);
    await passwordField(page).fill(PASSWORD);
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '取消' }).click();
    await expect(alert(page)).toBeHidden();
    await expect(passwordField(page)).toHaveValue(PASSWORD);
    // The screen answers again: the question comes back, and still nothing was sent.
    await button(page, '解绑').click();
    await expect(alert(page)).toBeVisible();
    expect(fnsSent(sandbox)).toEqual([]);
    expect(await listedCards(page, sandbox.url)).toContain(CARD.yhkh);
  });

  test('a wrong trading password is refused in the client\'s box; the screen stays with the password typed', async ({ page, sandbox, openScreen }) => {
    await open(page, sandbox, openScreen, CARD);
    await passwordField(page).fill('000000');
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '确定' }).click();
    await expect(page.locator('.zol-msg__text')).toHaveText('交易密码错误');
    await expect(passwordField(page)).toHaveValue('000000');
    await expect(page).toHaveURL(new RegExp(`/dist/${PAGE}$`));
    await page.locator('.zol-msg .close').click();
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '确定' }).click();
    await waitForRequests(sandbox, 'jbyhk', 2);
  });

  test('a bank code outside the table shows no tile, and the unbinding still sends its number', async ({ page, sandbox, openScreen }) => {
    await open(page, sandbox, openScreen, { ...CARD, yhdm: 'XYZ', yhkh: '6200000000000001' });
    await expect(passwordField(page)).toBeVisible();
    await expect(tile(page)).toHaveCount(0);
    await passwordField(page).fill(PASSWORD);
    await button(page, '解绑').click();
    await alert(page).getByRole('button', { name: '确定' }).click();
    await waitForRequests(sandbox, 'jbyhk');
    expect(requests(sandbox, 'jbyhk')[0].json).toMatchObject({ yhkh: '6200000000000001' });
  });

  for (const [name, stored] of [
    ['nothing stored', undefined],
    ['a text in place of the record', 'ICBC'],
  ] as const) {
    test(`with ${name}: no tile, and "解绑" stays off`, async ({ page, sandbox, openScreen }) => {
      await open(page, sandbox, openScreen, stored);
      await passwordField(page).fill(PASSWORD);
      await expect(passwordField(page)).toHaveValue(PASSWORD);
      await expect(tile(page)).toHaveCount(0);
      await expect(button(page, '解绑')).toBeDisabled();
      expect(fnsSent(sandbox)).toEqual([]);
    });
  }
});
