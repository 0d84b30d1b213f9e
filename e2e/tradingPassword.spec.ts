import { test, expect, readStore, requests, waitForRequests, seedStore } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { field, button, dialog, expectDialog, closeDialog, fnsSent, signedIn, expectNoSecretLeft } from './helpers/account';
import { pressTwice } from './helpers/presses';
import type { Page } from '@playwright/test';

const USER = '13800000001';
const JYZH = '600000000001';
const CURRENT = '135790';
const HOLDER_ID = '44030419900307123X';
const CHANGE = 'wd/jymm/xgjymm.html';
const STEP1 = 'wd/jymm/wjjymm.html';
const STEP2 = 'wd/jymm/wjjymmSubmit.html';
const NO_ACCOUNT = '您还绑定银行卡，请前往我的银行卡添加银行卡';
const OK_REPLY = { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } };

const clientText = (page: Page) => page.locator('.zol-msg__text');

async function fillChange(page: Page, current: string, next: string, confirm: string) {
  await field(page, '原交易密码').fill(current);
  await field(page, '新交易密码').fill(next);
  await field(page, '密码确认').fill(confirm);
}

test.describe('trading password change', () => {
  for (const [name, jyzh, current, next, confirm, message] of [
    ['no trading account, whatever the fields hold', '', CURRENT, CURRENT, 'x', NO_ACCOUNT],
    ['a new password equal to the current one, the confirmation aside', JYZH, 'abc123', 'abc123', 'zzz999', '新交易密码与原交易密码相同，请重新输入'],
    ['a confirmation that differs', JYZH, CURRENT, 'abc123', 'abc124', '两次输入的新交易密码不一致，请重新输入'],
    ['five letters', JYZH, CURRENT, 'abcde', 'abcde', '密码为6-20位的字母或数字，请重新输入。'],
    ['a blank inside', JYZH, CURRENT, 'abc 123', 'abc 123', '密码为6-20位的字母或数字，请重新输入。'],
    ['a punctuation mark', JYZH, CURRENT, 'abc!123', 'abc!123', '密码为6-20位的字母或数字，请重新输入。'],
  ] as const) {
    test(`${name}: its message, and nothing sent`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, jyzh ? USER : '13800000002', 'abc123', jyzh);
      await openScreen(CHANGE);
      await expect(button(page, '提交')).toBeDisabled();
      await fillChange(page, current, next, confirm);
      await button(page, '提交').click();
      await expectDialog(page, message, '提示信息');
      await closeDialog(page);
      await expect(page).toHaveURL(new RegExp(`/dist/${CHANGE}$`));
      await expect(field(page, '新交易密码')).toHaveValue(next);
      expect(fnsSent(sandbox)).toEqual([]);
    });
  }

  test('passwords that differ only in case pass the checks; a wrong current one is refused in the client\'s box', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, 'abc123', JYZH);
    await openScreen(CHANGE);
    await field(page, '原交易密码').fill('a'.repeat(21));
    await expect(field(page, '原交易密码')).toHaveValue('a'.repeat(20));
    await fillChange(page, 'Abc123', 'abc123', 'abc123');
    await button(page, '提交').click();
    await expect(clientText(page)).toHaveText('原交易密码错误');
    expect(requests(sandbox, 'jymmxg').map((r) => r.json)).toEqual([{ jyzh: JYZH, yjymm: 'Abc123', xjymm: 'abc123' }]);
    await expect(dialog(page)).toBeHidden();
    await expect(field(page, '原交易密码')).toHaveValue('Abc123');
  });

  test('success: one request per press, the message, and "确定" arrives at the settings', async ({ page, sandbox, openScreen, consoleLines }) => {
    await signedIn(page, sandbox, USER, 'abc123', JYZH);
    await openScreen(CHANGE);
    await fillChange(page, CURRENT, 'Fresh2024', 'Fresh2024');
    await pressTwice(page, '提交');
    await expectDialog(page, '交易密码修改成功', '提示信息');
    expect(requests(sandbox, 'jymmxg')).toHaveLength(1);
    expect(sandbox.state.tradingPasswords[JYZH]).toBe('Fresh2024');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/wd\/xtsz\/xtsz\.html$/);
    await expectNoSecretLeft(page, consoleLines, [CURRENT, 'Fresh2024']);
  });
});

test.describe('forgotten trading password', () => {
  test('opened signed out, step 1 sends the user to sign in and back', async ({ page, openScreen }) => {
    await openScreen(STEP1);
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    expect(await readStore(page, 'Login_Success_Jump')).toBe(STEP1);
  });

  for (const [name, id, phone, code, message] of [
    ['a bad identity number', '440304199003071231', USER, '123456', '请输入正确的身份证号码'],
    ["a valid number that is not the account's", HOLDER_ID, '13900000001', '123456', '请输入正确的手机号码'],
    ['five code digits', HOLDER_ID, USER, '12345', '请输入正确的验证码'],
  ] as const) {
    test(`step 1 with ${name}: its message, nothing sent`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, USER, 'abc123', JYZH);
      await openScreen(STEP1);
      await field(page, '身份证').fill(id);
      await field(page, '手机号').fill(phone);
      await field(page, '验证码').fill(code);
      await button(page, '下一步').click();
      await expectDialog(page, message, '提示信息');
      await closeDialog(page);
      await expect(page).toHaveURL(new RegExp(`/dist/${STEP1}$`));
      expect(fnsSent(sandbox)).toEqual([]);
    });
  }

  test('emptying a field of step 1 disables "下一步" at once', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, 'abc123', JYZH);
    await openScreen(STEP1);
    await expect(button(page, '下一步')).toBeDisabled();
    await field(page, '身份证').fill(HOLDER_ID);
    await field(page, '手机号').fill(USER);
    await field(page, '验证码').fill('1');
    await expect(button(page, '下一步')).toBeEnabled();
    await field(page, '身份证').fill('');
    await expect(button(page, '下一步')).toBeDisabled();
  });

  test('an identity number that is not the holder\'s is refused by the server; step 1 stays', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox, '864201');
    await signedIn(page, sandbox, USER, 'abc123', JYZH);
    await openScreen(STEP1);
    await field(page, '身份证').fill('440304199003071248');
    await field(page, '手机号').fill(USER);
    await page.locator('.zol-verifyCodeInput__button').click();
    await waitForRequests(sandbox, 'yzmhq');
    await field(page, '验证码').fill(code);
    await button(page, '下一步').click();
    await expect(clientText(page)).toHaveText('身份证号码与账户信息不符');
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP1}$`));
  });

  test('the whole reset: the code to the account, step 2 in place of step 1, back to the stored page', async ({ page, sandbox, openScreen, consoleLines }) => {
    const code = fixSmsCode(sandbox, '864201');
    await signedIn(page, sandbox, USER, 'abc123', JYZH, { Reset_Password_Success_Jump: 'wd/grxx/grxx.html' });
    await openScreen('wd/xtsz/xtsz.html');
    await openScreen(STEP1);
    // A small x reads like a capital X.
    await field(page, '身份证').fill(HOLDER_ID.toLowerCase());
    await field(page, '手机号').fill(USER);
    await page.locator('.zol-verifyCodeInput__button').click();
    await waitForRequests(sandbox, 'yzmhq');
    expect(requests(sandbox, 'yzmhq')[0].json).toEqual({ sjhm: USER });
    await field(page, '验证码').fill(code);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP2}$`));
    expect(requests(sandbox, 'yzmjy').map((r) => r.json)).toEqual([{ sjhm: USER, yzm: code, sfzh: HOLDER_ID.toLowerCase() }]);
    expect(await page.evaluate(() => history.length)).toBe(3);

    await field(page, '交易密码').fill('Reset2024');
    await field(page, '密码确认').fill('Reset2025');
    await button(page, '确定').click();
    await expectDialog(page, '两次输入的交易密码不一致，请重新输入', '提示信息');
    await closeDialog(page);
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP2}$`));
    await field(page, '密码确认').fill('Reset2024');
    await button(page, '确定').click();
    await expectDialog(page, '交易密码设置成功', '提示信息');
    expect(requests(sandbox, 'jymmsz').map((r) => r.json)).toEqual([{ jyzh: JYZH, xjymm: 'Reset2024' }]);
    expect(sandbox.state.tradingPasswords[JYZH]).toBe('Reset2024');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/wd\/grxx\/grxx\.html$/);
    await expectNoSecretLeft(page, consoleLines, [code, 'Reset2024', 'Reset2025']);
  });

  test('step 2 without step 1 is refused by the server and stays; five characters never leave the screen', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, 'abc123', JYZH);
    await openScreen(STEP2);
    await field(page, '交易密码').fill('abcde');
    await field(page, '密码确认').fill('abcde');
    await button(page, '确定').click();
    await expectDialog(page, '密码为6-20位的字母或数字，请重新输入。', '提示信息');
    await closeDialog(page);
    expect(fnsSent(sandbox)).toEqual([]);
    await field(page, '交易密码').fill('abcdef');
    await field(page, '密码确认').fill('abcdef');
    await button(page, '确定').click();
    await expect(clientText(page)).toHaveText('请先验证身份证号码和短信验证码');
    await expect(dialog(page)).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP2}$`));
    expect(sandbox.state.tradingPasswords[JYZH]).toBe(CURRENT);
  });

  test('step 2 with no trading account stored says so and sends nothing', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, '13800000002', 'abc123', '');
    await openScreen(STEP2);
    await field(page, '交易密码').fill('abcdef');
    await field(page, '密码确认').fill('abcdef');
    await button(page, '确定').click();
    await expectDialog(page, NO_ACCOUNT, '提示信息');
    expect(fnsSent(sandbox)).toEqual([]);
  });

  for (const [name, stored] of [
    ['absent', undefined],
    ['an outside address', 'https://evil.example/x.html'],
    ['a path out of the views', '../../../etc/x.html'],
  ] as const) {
    test(`a return page that is ${name} gives the settings; one press, one request`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, USER, 'abc123', JYZH, stored === undefined ? {} : { Reset_Password_Success_Jump: stored });
      sandbox.force('jymmsz', OK_REPLY);
      await openScreen(STEP2);
      await field(page, '交易密码').fill('abcdef');
      await field(page, '密码确认').fill('abcdef');
      await pressTwice(page, '确定');
      await expectDialog(page, '交易密码设置成功', '提示信息');
      expect(requests(sandbox, 'jymmsz')).toHaveLength(1);
      await dialog(page).locator('.zol-msgDialog__ok').click();
      await expect(page).toHaveURL(/\/dist\/wd\/xtsz\/xtsz\.html$/);
    });
  }
});
