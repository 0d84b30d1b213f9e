import { test, expect, seedStore, readStore, requests, waitForRequests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { sentFunctions } from './helpers/replies';
import { field, button, dialog, expectDialog, closeDialog, msgBox, fnsSent, expectNoSecretLeft, signedIn } from './helpers/account';
import { fakeAndroidHost, hostCalls } from './fixtures';
import type { Page } from '@playwright/test';

const USER = '13800000001';
const NEW_PASSWORD = 'fresh777';

/** Forgot step 1 up to the switch to step 2, with a code the sandbox really issued. */
async function proveNumber(page: Page, phone: string, code: string) {
  await field(page, '手机号码').fill(phone);
  await page.locator('.zol-verifyCodeInput__button').click();
  await expect(page.locator('.zol-verifyCodeInput__button')).toBeDisabled();
  await field(page, '验 证 码').fill(code);
  await button(page, '下一步').click();
}

test.describe('forgotten login password', () => {
  test('the reset road from the sign-in screen: code, new password, back to the sign-in screen', async ({
    page,
    sandbox,
    openScreen,
    consoleLines,
  }) => {
    const code = fixSmsCode(sandbox);
    await openScreen('dl/home/login.html');
    await page.getByRole('link', { name: '忘记密码？' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/dlmm\/wjdlmm\.html$/);
    await expect(button(page, '下一步')).toBeDisabled();
    await proveNumber(page, USER, code);
    await expect(page).toHaveURL(/\/dist\/wd\/dlmm\/wjdlmmSubmit\.html$/);
    expect(fnsSent(sandbox)).toEqual(['yzmhq', 'zcyz', 'yzmjy']);
    expect(requests(sandbox, 'yzmjy')[0].json).toEqual({ sjhm: USER, yzm: code });
    expect(await readStore(page, 'Login_Account')).toBe(USER);
    // Step 2 replaced step 1 in the history (mode 0): one step back is the sign-in screen.
    expect(await page.evaluate(() => history.length)).toBe(3);

    await expect(button(page, '确定')).toBeDisabled();
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expectDialog(page, '登录密码设置成功', '提示信息');
    expect(requests(sandbox, 'dlmmcz')[0].json).toEqual({ dlzh: USER, xdlmm: NEW_PASSWORD });
    expect(sandbox.state.users.find((u) => u.dlzh === USER)!.dlmm).toBe(NEW_PASSWORD);
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    await expectNoSecretLeft(page, consoleLines, [NEW_PASSWORD]);
    // The new password signs in.
    await page.getByPlaceholder('请输入手机号码').fill(USER);
    await page.getByPlaceholder('请输入密码').fill(NEW_PASSWORD);
    await button(page, '登录').click();
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
    expect(await readStore(page, 'Login_State')).toBe(1);
  });

  test('the SMS pre-check refuses a bad number; emptying the field disables "下一步" but keeps the number', async ({ page, sandbox, openScreen }) => {
    await openScreen('wd/dlmm/wjdlmm.html');
    await field(page, '手机号码').fill('1380000');
    await page.locator('.zol-verifyCodeInput__button').click();
    await expectDialog(page, '请输入正确的手机号码', '提示信息');
    await expect(page.locator('.zol-verifyCodeInput__button')).toBeEnabled();
    expect(fnsSent(sandbox)).toEqual([]);
    await closeDialog(page);

    await field(page, '手机号码').fill(USER);
    await field(page, '验 证 码').fill('123456');
    await expect(button(page, '下一步')).toBeEnabled();
    await field(page, '手机号码').fill('');
    await expect(button(page, '下一步')).toBeDisabled();
    await page.locator('.zol-verifyCodeInput__button').click();
    await waitForRequests(sandbox, 'yzmhq');
    expect(requests(sandbox, 'yzmhq')[0].json).toEqual({ sjhm: USER });
  });

  for (const [name, code] of [
    ['five digits', '12345'],
    ['one digit', '1'],
  ] as const) {
    test(`"下一步" with ${name} shows the code message and sends nothing`, async ({ page, sandbox, openScreen }) => {
      await openScreen('wd/dlmm/wjdlmm.html');
      await field(page, '手机号码').fill(USER);
      await field(page, '验 证 码').fill(code);
      await button(page, '下一步').click();
      await expectDialog(page, '请输入正确的验证码', '提示信息');
      expect(fnsSent(sandbox)).toEqual([]);
    });
  }

  test('"下一步" with a bad number shows the number message first', async ({ page, sandbox, openScreen }) => {
    await openScreen('wd/dlmm/wjdlmm.html');
    await field(page, '手机号码').fill('15400000000');
    await field(page, '验 证 码').fill('12');
    await button(page, '下一步').click();
    await expectDialog(page, '请输入正确的手机号码', '提示信息');
    expect(fnsSent(sandbox)).toEqual([]);
  });

  test('a number that is not registered shows "手机号码未注册" and sends no yzmjy', async ({ page, sandbox, openScreen }) => {
    await openScreen('wd/dlmm/wjdlmm.html');
    await field(page, '手机号码').fill('13700000002');
    await field(page, '验 证 码').fill('123456');
    await button(page, '下一步').click();
    await expectDialog(page, '手机号码未注册', '提示信息');
    expect(fnsSent(sandbox)).toEqual(['zcyz']);
  });

  test('a number check without records counts as registered and goes on to yzmjy', async ({ page, sandbox, openScreen }) => {
    sandbox.force('zcyz', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await openScreen('wd/dlmm/wjdlmm.html');
    await field(page, '手机号码').fill(USER);
    await field(page, '验 证 码').fill('123456');
    await button(page, '下一步').click();
    await waitForRequests(sandbox, 'yzmjy');
  });

  test('a wrong code shows the server message, keeps the stored account and stays', async ({ page, sandbox, openScreen }) => {
    fixSmsCode(sandbox);
    await seedStore(page, { Login_Account: '13911112222' });
    await openScreen('wd/dlmm/wjdlmm.html');
    await proveNumber(page, USER, '654321');
    await expect(msgBox(page)).toBeVisible();
    await expect(page.locator('.zol-msg__text')).toHaveText('验证码错误');
    await expect(page).toHaveURL(/wjdlmm\.html$/);
    expect(await readStore(page, 'Login_Account')).toBe('13911112222');
  });

  test('step 2 checks the match before the rule, and a reset without a proven code is refused', async ({ page, sandbox, openScreen }) => {
    await seedStore(page, { Login_Account: USER, Reset_Password_Success_Jump: 'dl/home/login.html' });
    await openScreen('wd/dlmm/wjdlmmSubmit.html');
    await field(page, '登录密码').fill('abcde');
    await field(page, '密码确认').fill('abcdf');
    await button(page, '确定').click();
    await expectDialog(page, '两次输入的新登录密码不一致，请重新输入', '提示信息');
    await closeDialog(page);
    await field(page, '密码确认').fill('abcde');
    await button(page, '确定').click();
    await expectDialog(page, '密码为6-20位的字母或数字，请重新输入。', '提示信息');
    await closeDialog(page);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    expect(fnsSent(sandbox)).toEqual([]);

    // No code was proven in this session: the server refuses, both messages show, "确定" stays.
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expect(msgBox(page)).toBeVisible();
    await expectDialog(page, '登录密码设置失败', '提示信息');
    await page.locator('.zol-msg .close').click();
    await closeDialog(page);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    expect(sandbox.state.users.find((u) => u.dlzh === USER)!.dlmm).toBe('abc123');
  });

  test('an unanswered reset shows only "登录密码设置失败"', async ({ page, sandbox, openScreen }) => {
    sandbox.force('dlmmcz', { status: 502 });
    await seedStore(page, { Login_Account: USER });
    await openScreen('wd/dlmm/wjdlmmSubmit.html');
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expectDialog(page, '登录密码设置失败', '提示信息');
    await expect(msgBox(page)).toHaveCount(0);
  });

  test('a stored return page that is not a page path of ours falls back to the sign-in screen', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox);
    await seedStore(page, { Reset_Password_Success_Jump: 'https://evil.example/x.html' });
    await openScreen('wd/dlmm/wjdlmm.html');
    await proveNumber(page, USER, code);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expectDialog(page, '登录密码设置成功', '提示信息');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
  });

  test("resetting another number while signed in signs out first, so no sign-in is paired with that number", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const other = '13700000005';
    sandbox.seed({ users: [...sandbox.state.users, { dlzh: other, dlmm: 'old123', khjlbz: '2', jyzh: '', yqm: 'U0005', gsd: '' }] });
    const code = fixSmsCode(sandbox);
    await signedIn(page, sandbox, USER, 'abc123', '600000000001', { Reset_Password_Success_Jump: 'wd/dlmm/xgdlmm.html' });
    await openScreen('wd/dlmm/wjdlmm.html');
    await proveNumber(page, other, code);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    expect(fnsSent(sandbox)).toEqual(['yzmhq', 'logout', 'zcyz', 'yzmjy']);
    expect(requests(sandbox, 'logout')[0].json).toEqual({ dlzh: USER });
    expect(await readStore(page, 'Login_State')).toBeUndefined();
    expect(await readStore(page, 'WD_jyzh_num')).toBeUndefined();
    expect(await readStore(page, 'Login_Account')).toBe(other);
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expectDialog(page, '登录密码设置成功', '提示信息');
    expect(sandbox.state.users.find((u) => u.dlzh === other)!.dlmm).toBe(NEW_PASSWORD);
    expect(requests(sandbox, 'dlmmcz')[0].sessionAccount).not.toBe(USER);
  });

  test('resetting the own number while signed in keeps the sign-in', async ({ page, sandbox, openScreen, consoleLines }) => {
    const code = fixSmsCode(sandbox);
    await signedIn(page, sandbox, USER, 'abc123');
    await openScreen('wd/dlmm/wjdlmm.html');
    await proveNumber(page, USER, code);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    // A sign-out sent on the way out could be cut off by the switch; the first page's own log says whether it went out.
    expect(sentFunctions(consoleLines)).not.toContain('logout');
    expect(requests(sandbox, 'logout')).toHaveLength(0);
    expect(await readStore(page, 'Login_State')).toBe(1);
    expect(requests(sandbox, 'yzmjy')[0].sessionAccount).toBe(USER);
  });

  test('a double tap on "确定" sends one reset', async ({ page, sandbox, openScreen, consoleLines }) => {
    sandbox.force('dlmmcz', { delayMs: 400 });
    await seedStore(page, { Login_Account: USER });
    await openScreen('wd/dlmm/wjdlmmSubmit.html');
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').dblclick();
    // The answer to the first tap is on show; a request of the second would have been sent before it.
    await expect(dialog(page)).toBeVisible();
    expect(sentFunctions(consoleLines).filter((f) => f === 'dlmmcz')).toHaveLength(1);
    expect(requests(sandbox, 'dlmmcz')).toHaveLength(1);
  });
});

test.describe('change of the login password', () => {
  const CURRENT = 'abc123';

  async function fillChange(page: Page, current: string, next: string, confirm: string) {
    await field(page, '原登录密码').fill(current);
    await field(page, '新登录密码').fill(next);
    await field(page, '密 码 确 认').fill(confirm);
  }

  const checks: [string, string, string, string, string, string][] = [
    ['a new password equal to the current one, even with another confirmation', CURRENT, CURRENT, 'zzz999', '新登录密码与原登录密码相同，请重新输入', '提示信息'],
    ['a confirmation that differs', CURRENT, 'new456', 'new457', '两次输入的新登录密码不一致，请重新输入', '提示信息'],
    ['a new password against the rule', CURRENT, 'ab!12', 'ab!12', '密码为6-20位的字母或数字，请重新输入。', '提示信息'],
  ];
  for (const [name, current, next, confirm, message, title] of checks) {
    test(`refuses ${name} and sends nothing`, async ({ page, sandbox, openScreen }) => {
      await seedStore(page, { Login_State: 1, Login_Account: USER });
      await openScreen('wd/dlmm/xgdlmm.html');
      await fillChange(page, current, next, confirm);
      await button(page, '提交').click();
      await expectDialog(page, message, title);
      await closeDialog(page);
      expect(fnsSent(sandbox)).toEqual([]);
      await expect(page).toHaveURL(/xgdlmm\.html$/);
      await expect(field(page, '新登录密码')).toHaveValue(next);
    });
  }

  test('"提交" waits for all three fields', async ({ page, openScreen }) => {
    await openScreen('wd/dlmm/xgdlmm.html');
    await expect(button(page, '提交')).toBeDisabled();
    await field(page, '原登录密码').fill(CURRENT);
    await field(page, '新登录密码').fill('new456');
    await expect(button(page, '提交')).toBeDisabled();
    await field(page, '密 码 确 认').fill('new456');
    await expect(button(page, '提交')).toBeEnabled();
  });

  test('a wrong current password shows the server message and keeps the sign-in', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, CURRENT, '600000000001');
    await openScreen('wd/dlmm/xgdlmm.html');
    await fillChange(page, 'wrong1', 'new456', 'new456');
    await button(page, '提交').click();
    await expect(msgBox(page)).toBeVisible();
    await expect(page.locator('.zol-msg__text')).toHaveText('原登录密码错误');
    await expect(dialog(page)).toBeHidden();
    expect(await readStore(page, 'Login_State')).toBe(1);
    // Refused, the user may try again.
    await page.locator('.zol-msg .close').click();
    await field(page, '原登录密码').fill(CURRENT);
    await button(page, '提交').click();
    await expectDialog(page, '登录密码修改成功,请重新登录后使用', '提示信息');
  });

  test('a change signs the user out and opens the mine home in a plain browser; the new password signs in', async ({
    page,
    sandbox,
    openScreen,
    consoleLines,
  }) => {
    await signedIn(page, sandbox, USER, CURRENT, '600000000001');
    await openScreen('wd/dlmm/xgdlmm.html');
    await fillChange(page, CURRENT, NEW_PASSWORD, NEW_PASSWORD);
    await button(page, '提交').click();
    await expectDialog(page, '登录密码修改成功,请重新登录后使用', '提示信息');
    const [sent] = requests(sandbox, 'dlmmxg');
    expect(Object.keys(sent.json!)).toEqual(['dlzh', 'ydlmm', 'xdlmm']);
    expect(sent.json).toEqual({ dlzh: USER, ydlmm: CURRENT, xdlmm: NEW_PASSWORD });
    expect(sent.sessionAccount).toBe(USER);

    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
    await waitForRequests(sandbox, 'logout');
    expect(requests(sandbox, 'logout')[0].json).toEqual({ dlzh: USER });
    expect(await readStore(page, 'Login_State')).toBeUndefined();
    expect(await readStore(page, 'WD_jyzh_num')).toBeUndefined();
    expect(await readStore(page, 'Login_Account')).toBe(USER);
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([{ key: USER, value: 0 }]);
    await expectNoSecretLeft(page, consoleLines, [CURRENT, NEW_PASSWORD]);

    const login = (dlmm: string) =>
      page.request
        .post(`${sandbox.url}/api/trade/login`, { headers: { 'Content-Type': 'application/json; charset=utf-8;' }, data: { sfbz: '2', dlzh: USER, dlmm } })
        .then((r) => r.json())
        .then((j) => j.cljg[0].code);
    expect(await login(CURRENT)).not.toBe('MP1B000000');
    expect(await login(NEW_PASSWORD)).toBe('MP1B000000');
  });

  test('with the Android host the mine home opens with style 0 and mode 2', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, USER, CURRENT);
    await openScreen('wd/dlmm/xgdlmm.html');
    await fillChange(page, CURRENT, NEW_PASSWORD, NEW_PASSWORD);
    await button(page, '提交').click();
    await expectDialog(page, '登录密码修改成功,请重新登录后使用', '提示信息');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect.poll(async () => (await hostCalls(page)).find((c) => c.method === 'switchWebView')?.args).toEqual(['wd/home/home.html', 0, 2]);
  });

  test('a double tap on "提交" sends one change', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, CURRENT);
    sandbox.force('dlmmxg', { delayMs: 400 });
    await openScreen('wd/dlmm/xgdlmm.html');
    await fillChange(page, CURRENT, NEW_PASSWORD, NEW_PASSWORD);
    await button(page, '提交').dblclick();
    await expectDialog(page, '登录密码修改成功,请重新登录后使用', '提示信息');
    expect(requests(sandbox, 'dlmmxg')).toHaveLength(1);
  });

  test('the reset road from the change screen returns to it', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox);
    await signedIn(page, sandbox, USER, CURRENT);
    await openScreen('wd/dlmm/xgdlmm.html');
    await page.getByRole('link', { name: '忘记登录密码' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/dlmm\/wjdlmm\.html$/);
    expect(await readStore(page, 'Reset_Password_Success_Jump')).toBe('wd/dlmm/xgdlmm.html');
    await proveNumber(page, USER, code);
    await expect(page).toHaveURL(/wjdlmmSubmit\.html$/);
    await field(page, '登录密码').fill(NEW_PASSWORD);
    await field(page, '密码确认').fill(NEW_PASSWORD);
    await button(page, '确定').click();
    await expectDialog(page, '登录密码设置成功', '提示信息');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/wd\/dlmm\/xgdlmm\.html$/);
    expect(sandbox.state.users.find((u) => u.dlzh === USER)!.dlmm).toBe(NEW_PASSWORD);
    expect(await readStore(page, 'Login_State')).toBe(1);
  });
});
