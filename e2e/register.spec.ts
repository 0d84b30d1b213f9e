/*
 * Drives the two registration screens in a browser against a sandbox server. Step 1 checks the
 * number with zcyz and leaves the number, password and VIP code in the store; step 2 picks them
 * up, asks for a text code by itself (yzmhq), and on the button press sends yzmjy and then zc. The
 * tests compare three views of this: what the screen shows, what the sandbox received, and what is
 * left in the store. Forced replies, seeded data and a fixed code are set up before the step that
 * uses them, because step 2 sends its first request on opening.
 */
import { test, expect, seedStore, readStore, requests, waitForRequests, fakeAndroidHost, hostCalls } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { replyTaken, runClockPast, sentFunctions } from './helpers/replies';
import { field, button, dialog, expectDialog, closeDialog, msgBox, fnsSent, expectNoSecretLeft, MANAGER, MANAGER_ROW } from './helpers/account';
import { accountField, passwordField, loginButton, autoTick } from './helpers/login';
import type { Page } from '@playwright/test';
import { installClock } from './helpers/clock';

/**
 * The sandbox must not hold this number at the start, or zcyz would refuse it as it does
 * 13800000001 below.
 */
const NEW = '13700000002';
/**
 * Six characters, the shortest length step 1 accepts: the five-character row in the refusal table
 * fails.
 */
const PASSWORD = 'pass99';

/**
 * Fills step 1 without pressing the button. An empty vip leaves that field untouched instead of
 * clearing it, and the scanned-code test relies on this to keep the 8888 already shown there.
 */
async function fillStep1(page: Page, phone: string, password: string, vip = '') {
  await field(page, '手机号码').fill(phone);
  await field(page, '登录密码').fill(password);
  if (vip) await field(page, 'VIP授权码').fill(vip);
}

test.describe('registration', () => {
  test('end to end: the number check, the code sent at once, yzmjy then zc, and the sign-in screen', async ({
    page,
    sandbox,
    openScreen,
    consoleLines,
  }) => {
    // With the host in place a change of screen is recorded as a switchWebView call, so this test
    // opens step 2 itself further down.
    await fakeAndroidHost(page);
    // These four values come back in the zc body: the type as khdlx, P7 as sbxh, 2.1 as bbh and
    // dev-1 as uuid.
    await seedStore(page, { Client_Type: 'vey-lumen-Android', Client_Device_Model: 'P7', Client_Version: '2.1', Client_Device_Id: 'dev-1' });
    const code = fixSmsCode(sandbox);
    await openScreen('dl/register/register.html');
    await expect(button(page, '下一步')).toBeDisabled();
    await field(page, '手机号码').fill(NEW);
    await expect(button(page, '下一步')).toBeDisabled();
    await field(page, '登录密码').fill(PASSWORD);
    await expect(button(page, '下一步')).toBeEnabled();
    await button(page, '下一步').click();

    // Step 2 came through the host; the plain browser would follow the same path.
    await expect.poll(async () => (await hostCalls(page)).find((c) => c.method === 'switchWebView')?.args).toEqual([
      'dl/register/registerConfirm.html',
      8,
      1,
    ]);
    // The number check carries the number alone; toEqual would fail if the password went along.
    expect(requests(sandbox, 'zcyz')[0].json).toEqual({ dlzh: NEW });
    expect(await readStore(page, 'Login_Account')).toBe(NEW);
    // An untouched VIP field is stored as an empty string, not left out, and reaches zc as an
    // empty tjh.
    expect(await readStore(page, 'Login_ManagerCode')).toBe('');
    expect(await readStore(page, 'Login_Password')).toBe(PASSWORD);

    await openScreen('dl/register/registerConfirm.html');
    const smsButton = page.locator('.zol-verifyCodeInput__button');
    await expect(smsButton).toBeDisabled();
    // Nothing has tapped the code button: opening step 2 with a hand-off is enough to send the
    // request, and the button stays disabled meanwhile.
    await waitForRequests(sandbox, 'yzmhq');
    expect(requests(sandbox, 'yzmhq')[0].json).toEqual({ sjhm: NEW });
    await expect(button(page, '注 册')).toBeDisabled();
    // One character is enough to enable the button, so its state says nothing about the code's
    // length. The next fill replaces this character.
    await field(page, '验证码').fill('1');
    await expect(button(page, '注 册')).toBeEnabled();
    await field(page, '验证码').fill(code);
    await button(page, '注 册').click();

    await expectDialog(page, '恭喜!注册成功!', '提示');
    expect(requests(sandbox, 'yzmjy')[0].json).toEqual({ sjhm: NEW, yzm: code });
    const zc = requests(sandbox, 'zc')[0];
    // The order of the keys needs its own check, since toEqual on an object ignores order.
    expect(Object.keys(zc.json!)).toEqual(['sfbz', 'dlzh', 'dlmm', 'tjh', 'khdlx', 'sbxh', 'bbh', 'uuid']);
    expect(zc.json).toEqual({ sfbz: '2', dlzh: NEW, dlmm: PASSWORD, tjh: '', khdlx: 'vey-lumen-Android', sbxh: 'P7', bbh: '2.1', uuid: 'dev-1' });
    expect(sandbox.state.users.find((u) => u.dlzh === NEW)).toMatchObject({ dlmm: PASSWORD, khjlbz: '2' });
    expect((await hostCalls(page)).filter((c) => c.method === 'saveLoginAccount')).toEqual([
      { method: 'saveLoginAccount', args: [NEW, true] },
    ]);
    // Registering does not sign the user in: the state is 0, the number stays for the sign-in
    // screen, and the password is already gone before the dialog is confirmed.
    expect(await readStore(page, 'Login_State')).toBe(0);
    expect(await readStore(page, 'Login_Account')).toBe(NEW);
    expect(await readStore(page, 'Login_Password')).toBeUndefined();

    // A mark on window dies with its document, so the poll below reads 'reloaded' only once a new
    // document has replaced this one.
    await page.evaluate(() => ((window as any).__beforeReload = 1));
    // Installed ahead of the tap, so that the reloaded step runs under the clock that runClockPast
    // moves later.
    await installClock(page, sandbox);
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').at(-1)?.args).toEqual([
      'dl/home/login.html',
      8,
      -1,
    ]);
    // "确定" also reloads the screen: the reloaded step must not text the new user a second code.
    await expect.poll(() => page.evaluate(() => (window as any).__beforeReload ?? 'reloaded')).toBe('reloaded');
    // The reloaded step at rest, and its clock run past any moment it could ask for a code by itself.
    await expect(page.locator('.zol-verifyCodeInput__button')).toBeEnabled();
    await runClockPast(page);
    // Counted twice, by what the page's console says it sent and by what the sandbox received. The
    // single request is the one from the first opening.
    expect(sentFunctions(consoleLines).filter((f) => f === 'yzmhq')).toHaveLength(1);
    expect(requests(sandbox, 'yzmhq')).toHaveLength(1);
    await expectNoSecretLeft(page, consoleLines, [PASSWORD]);
  });

  // Without a host the screens really navigate, so each move is checked by URL and the test need
  // not open step 2 or the sign-in screen itself.
  test('in a plain browser the road ends on the sign-in screen', async ({ page, sandbox, openScreen, consoleLines }) => {
    const code = fixSmsCode(sandbox);
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/dist\/dl\/register\/registerConfirm\.html$/);
    await waitForRequests(sandbox, 'yzmhq');
    await field(page, '验证码').fill(code);
    await button(page, '注 册').click();
    await expectDialog(page, '恭喜!注册成功!', '提示');
    await dialog(page).locator('.zol-msgDialog__ok').click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    expect(requests(sandbox, 'yzmhq')).toHaveLength(1);

    // The new account signs in with the password it registered.
    await accountField(page).fill(NEW);
    await passwordField(page).fill(PASSWORD);
    await autoTick(page).click();
    await loginButton(page).click();
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
    // Exactly one login, and for the new number: registering sent none of its own.
    expect(sandbox.journal.filter((j) => j.fn === 'login').map((j) => j.json?.dlzh)).toEqual([NEW]);
    expect(await readStore(page, 'Login_State')).toBe(1);
    expect(await readStore(page, 'Login_Account')).toBe(NEW);
    await expectNoSecretLeft(page, consoleLines, [PASSWORD]);
  });

  // Each row is name, phone, password, VIP code, message and dialog title. One field is wrong and
  // the rest are valid, so the message shows which rule refused it. For example, abc12 has five
  // characters and falls short of the 6 to 20 rule.
  const checks: [string, string, string, string, string, string][] = [
    ['a number outside the phone rule', '15400000000', PASSWORD, '', '请输入正确的手机号码', '提示信息'],
    ['ten digits', '1370000000', PASSWORD, '', '请输入正确的手机号码', '提示信息'],
    ['a five-character password', NEW, 'abc12', '', '密码为6-20位的字母或数字，请重新输入', '提示'],
    ['a password with a sign', NEW, 'abc12!', '', '密码为6-20位的字母或数字，请重新输入', '提示'],
    ['a VIP code with a letter', NEW, PASSWORD, '12a', 'VIP授权码为纯数字，请重新输入', '提示'],
    ['a VIP code ending in a point', NEW, PASSWORD, '12.', 'VIP授权码为纯数字，请重新输入', '提示'],
    ['a VIP code starting with a point', NEW, PASSWORD, '.5', 'VIP授权码为纯数字，请重新输入', '提示'],
  ];
  for (const [name, phone, password, vip, message, title] of checks) {
    test(`step 1 refuses ${name} and sends nothing`, async ({ page, sandbox, openScreen, consoleLines }) => {
      await openScreen('dl/register/register.html');
      await fillStep1(page, phone, password, vip);
      // The click goes through because the button asks for filled fields, not valid ones; the
      // rules run on the press.
      await button(page, '下一步').click();
      await expectDialog(page, message, title);
      expect(sentFunctions(consoleLines)).toEqual([]);
      expect(fnsSent(sandbox)).toEqual([]);
      await closeDialog(page);
      await expect(field(page, '手机号码')).toHaveValue(phone);
      await expect(field(page, '登录密码')).toHaveValue(password);
    });
  }

  test('a VIP code with one point between digits passes and is stored as typed', async ({ page, sandbox, openScreen }) => {
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD, '12.5');
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/registerConfirm\.html$/);
    expect(requests(sandbox, 'zcyz')).toHaveLength(1);
    expect(await readStore(page, 'Login_ManagerCode')).toBe('12.5');
  });

  test('a taken number stays on step 1 and stores nothing', async ({ page, sandbox, openScreen }) => {
    await openScreen('dl/register/register.html');
    await fillStep1(page, '13800000001', PASSWORD);
    await button(page, '下一步').click();
    await expectDialog(page, '该手机号码已注册', '提示信息');
    await expect(page).toHaveURL(/register\.html$/);
    // Step 1 writes the hand-off only after zcyz accepts the number. Undefined differs from the
    // empty string that an accepted number without a VIP code leaves.
    for (const key of ['Login_Account', 'Login_Password', 'Login_ManagerCode'] as const) expect(await readStore(page, key)).toBeUndefined();
  });

  test('a number check without records neither moves on nor shows a message', async ({ page, sandbox, openScreen, consoleLines }) => {
    sandbox.force('zcyz', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    // Waits until the page has taken the empty reply. The checks below are for things that do not
    // happen, and would pass too early if the reply were still on its way.
    await replyTaken(consoleLines, '"fhxx":[]');
    await expect(dialog(page)).toBeHidden();
    await expect(msgBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/register\.html$/);
    expect(await readStore(page, 'Login_Password')).toBeUndefined();
  });

  test('opening step 1 ends a local sign-in and drops a left hand-off', async ({ page, openScreen }) => {
    await seedStore(page, { Login_State: 1, Login_Account: '13800000001', Login_ManagerCode: '8888', Login_Password: 'left99' });
    await openScreen('dl/register/register.html');
    for (const key of ['Login_State', 'Login_Account', 'Login_ManagerCode', 'Login_Password'] as const) {
      expect(await readStore(page, key)).toBeUndefined();
    }
  });

  test('a scanned code shows at once without enabling "下一步", and binds the manager', async ({ page, sandbox, openScreen }) => {
    // The spreads keep the existing users and managers in the seeded lists next to the added pair.
    sandbox.seed({ users: [...sandbox.state.users, MANAGER], managers: [...sandbox.state.managers, MANAGER_ROW] });
    const code = fixSmsCode(sandbox);
    await openScreen('dl/register/register.html');
    await page.evaluate(() => (window as any).setInvitationCode('8888'));
    await expect(field(page, 'VIP授权码')).toHaveValue('8888');
    // The VIP code alone does not satisfy the button; the number and password are still empty.
    await expect(button(page, '下一步')).toBeDisabled();
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/registerConfirm\.html$/);
    expect(await readStore(page, 'Login_ManagerCode')).toBe('8888');
    await waitForRequests(sandbox, 'yzmhq');
    await field(page, '验证码').fill(code);
    await button(page, '注 册').click();
    await expectDialog(page, '恭喜!注册成功!', '提示');
    // The scanned 8888 is followed all the way: field, Login_ManagerCode, tjh in zc, then khjlyqm
    // in the new user's profile.
    expect(requests(sandbox, 'zc')[0].json).toMatchObject({ tjh: '8888' });
    expect(sandbox.state.profiles.find((p: { dlzh: string }) => p.dlzh === NEW)).toMatchObject({ khjlyqm: '8888' });
  });

  test('the scan icon opens the host scanner page', async ({ page, openScreen }) => {
    await openScreen('dl/register/register.html');
    // Playwright's tap needs a browser context with touch enabled and throws without one.
    await page.locator('.zol-inputWithImg__img').tap();
    await expect(page).toHaveURL(/\/dist\/wd\/sys\/wd_sys\.html$/);
  });

  test('a refused code sends no zc and keeps the hand-off; leaving step 2 removes it', async ({ page, sandbox, openScreen, consoleLines }) => {
    fixSmsCode(sandbox);
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/registerConfirm\.html$/);
    await waitForRequests(sandbox, 'yzmhq');
    await field(page, '验证码').fill('000000');
    await button(page, '注 册').click();
    await expect(msgBox(page)).toBeVisible();
    await expect(page.locator('.zol-msg__text')).toHaveText('验证码错误');
    expect(requests(sandbox, 'zc')).toHaveLength(0);
    // The password has to outlive a refusal, because a second press still needs it for zc.
    expect(await readStore(page, 'Login_Password')).toBe(PASSWORD);
    // The user may press again after a refusal.
    await page.locator('.zol-msg .close').click();
    await button(page, '注 册').click();
    await waitForRequests(sandbox, 'yzmjy', 2);

    // Any later screen will do here; this one has no part in registration, yet opening it clears
    // the password.
    await openScreen('zq/home/home.html');
    expect(await readStore(page, 'Login_Password')).toBeUndefined();
    await expectNoSecretLeft(page, consoleLines, [PASSWORD]);
  });

  test('going back from step 2 to step 1 removes the hand-off', async ({ page, sandbox, openScreen }) => {
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/registerConfirm\.html$/);
    await page.goBack();
    await expect(page).toHaveURL(/register\.html$/);
    expect(await readStore(page, 'Login_Password')).toBeUndefined();
  });

  test('a double tap on "注 册" registers once', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox);
    await openScreen('dl/register/register.html');
    await fillStep1(page, NEW, PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/registerConfirm\.html$/);
    await waitForRequests(sandbox, 'yzmhq');
    await field(page, '验证码').fill(code);
    // Holds the first yzmjy open for 400 ms, so the second click lands while it is unanswered. It
    // is the overlap that could register twice.
    sandbox.force('yzmjy', { delayMs: 400 });
    await button(page, '注 册').dblclick();
    await expectDialog(page, '恭喜!注册成功!', '提示');
    expect(requests(sandbox, 'yzmjy')).toHaveLength(1);
    expect(requests(sandbox, 'zc')).toHaveLength(1);
  });

  // The first case is a reply with an error code, whose text is shown; the second is a failed HTTP
  // status, which has no such text and gets the general message.
  for (const [name, forced, message] of [
    ['refused', { code: 'MP1B200001', message: '[MP1B200001]错误信息：发送过于频繁' }, '发送过于频繁'],
    ['lost', { status: 502 }, '服务器繁忙，请稍后再试。'],
  ] as const) {
    test(`a code request that is ${name} ends the countdown at once: the button can be pressed again`, async ({ page, sandbox, openScreen }) => {
      // Forced before step 1 opens, since step 2 asks for the code as soon as it loads.
      sandbox.force('yzmhq', forced);
      await openScreen('dl/register/register.html');
      await fillStep1(page, NEW, PASSWORD);
      await button(page, '下一步').click();
      await expect(page).toHaveURL(/registerConfirm\.html$/);
      await expect(msgBox(page)).toContainText(message);
      const codeButton = page.locator('.zol-verifyCodeInput__button');
      await expect(codeButton).toBeEnabled();
      await expect(codeButton).toHaveText('获取验证码');
    });
  }

  test('step 2 opened without a hand-off asks for no code', async ({ page, sandbox, openScreen, consoleLines }) => {
    // The number alone is not a hand-off: with no Login_Password, step 2 sends nothing by itself
    // but leaves the code button enabled.
    await seedStore(page, { Login_Account: NEW });
    await installClock(page, sandbox);
    await openScreen('dl/register/registerConfirm.html');
    await runClockPast(page);
    expect(sentFunctions(consoleLines)).not.toContain('yzmhq');
    expect(requests(sandbox, 'yzmhq')).toHaveLength(0);
    await expect(page.locator('.zol-verifyCodeInput__button')).toBeEnabled();
  });
});
