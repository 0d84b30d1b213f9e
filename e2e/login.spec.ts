import { test, expect, seedStore, readStore, dumpStore, fakeAndroidHost, hostCalls, requests } from './fixtures';
import type { ForcedReply } from './fixtures';
import type { Page } from '@playwright/test';
import { sentFunctions } from './helpers/replies';
import {
  LOGIN_PAGE,
  accountField,
  passwordField,
  loginButton,
  autoTick,
  screenDialog,
  clientBox,
  signIn,
  expectScreenMessage,
} from './helpers/login';

const HOME = 'wd/home/home.html';
const BUY = 'lc/lcgm/lcgm.html';
const lockCalls = (calls: { method: string }[]) => calls.filter((c) => /GestureLock/.test(c.method));

/** Waits until the fake host saw the hand-off (a switch or the gesture-lock screen). */
async function handedOff(page: Page) {
  await expect.poll(async () => (await hostCalls(page)).some((c) => c.method === 'switchWebView' || c.method === 'showGestureLock')).toBe(true);
  return hostCalls(page);
}

test.describe('sign-in screen: fields and checks', () => {
  test('pre-fills the newest history account, offers the history newest first, and enables 登录 only with both fields', async ({ page, openScreen }) => {
    await seedStore(page, {
      Login_Account_Histroy: [
        { key: '13800000003', value: 0 },
        { key: '13800000002', value: 1 },
        { key: 13800000001, value: 0 },
      ],
    });
    await openScreen(LOGIN_PAGE);
    await expect(page).toHaveTitle('登录');
    await expect(accountField(page)).toHaveValue('13800000003');
    await expect(loginButton(page)).toBeDisabled();

    await page.getByRole('button', { name: '历史账号' }).click();
    await expect(page.getByRole('option')).toHaveText(['13800000003', '13800000002', '13800000001']);
    await page.getByRole('option', { name: '13800000001' }).click();
    await expect(page.getByRole('option')).toHaveCount(0);
    await expect(accountField(page)).toHaveValue('13800000001');

    await passwordField(page).fill('abc123');
    await expect(loginButton(page)).toBeEnabled();
    await page.getByRole('button', { name: '清除' }).click();
    await expect(accountField(page)).toHaveValue('');
    await expect(loginButton(page)).toBeDisabled();
    await accountField(page).fill('1');
    await expect(loginButton(page)).toBeEnabled();
    await passwordField(page).fill('');
    await expect(loginButton(page)).toBeDisabled();
  });

  test('without a history the account field starts empty and the drop-down is empty', async ({ page, openScreen }) => {
    await openScreen(LOGIN_PAGE);
    await expect(accountField(page)).toHaveValue('');
    await page.getByRole('button', { name: '历史账号' }).click();
    await expect(page.getByRole('listbox')).toBeAttached();
    await expect(page.getByRole('option')).toHaveCount(0);
    await accountField(page).fill('13800000001');
    await expect(loginButton(page)).toBeDisabled();
  });

  test('each check shows its message in order and sends nothing; the fields keep their text', async ({ page, openScreen, sandbox, consoleLines }) => {
    await openScreen(LOGIN_PAGE);
    // Twelve digits cannot be typed.
    await accountField(page).pressSequentially('138000000019');
    await expect(accountField(page)).toHaveValue('13800000001');

    const cases: [string, string, string][] = [
      ['15400000001', 'abc12', '请输入正确的手机号码'],
      ['1380000000', 'abc123', '请输入正确的手机号码'],
      ['13800000001', 'abc12', '密码为6-20位的字母或数字，请重新输入。'],
      ['13800000001', 'abc_123', '密码为6-20位的字母或数字，请重新输入。'],
    ];
    for (const [account, password, message] of cases) {
      await signIn(page, account, password);
      await expectScreenMessage(page, message);
      await screenDialog(page).getByRole('button', { name: '确定' }).click();
      await expect(screenDialog(page)).toBeHidden();
      await expect(accountField(page)).toHaveValue(account);
      await expect(passwordField(page)).toHaveValue(password);
    }

    // A field emptied without telling the screen still counts as empty.
    await accountField(page).evaluate((el: HTMLInputElement) => (el.value = ''));
    await loginButton(page).click();
    await expectScreenMessage(page, '登录账号不能为空');
    await screenDialog(page).getByRole('button', { name: '确定' }).click();

    expect(sentFunctions(consoleLines)).not.toContain('login');
    expect(requests(sandbox, 'login')).toHaveLength(0);
    // The drop-down is closed first thing on a press.
    await page.getByRole('button', { name: '历史账号' }).click();
    await expect(page.getByRole('listbox')).toBeAttached();
    await loginButton(page).click();
    await expect(page.getByRole('listbox')).not.toBeAttached();
  });

  test('the social sign-in row is not displayed and loads none of its pictures', async ({ page, openScreen }) => {
    const pictures: string[] = [];
    page.on('request', (r) => {
      if (/\/img\/dl_login_(qq|weixin|weibo)\./.test(r.url())) pictures.push(r.url());
    });
    await openScreen('dl/home/login.html');
    await expect(page.getByAltText('QQ')).toBeAttached();
    await expect(page.getByAltText('QQ')).toBeHidden();
    await page.waitForLoadState('load');
    expect(pictures).toEqual([]);
  });

  test('opening the screen removes a login password left in the store', async ({ page, openScreen }) => {
    await seedStore(page, { Login_Password: 'abc123' });
    await openScreen(LOGIN_PAGE);
    await expect(accountField(page)).toBeVisible();
    await expect.poll(() => readStore(page, 'Login_Password')).toBeUndefined();
  });

  test('the links open password reset (coming back here) and registration', async ({ page, openScreen }) => {
    await fakeAndroidHost(page);
    await openScreen(LOGIN_PAGE);
    await page.getByRole('link', { name: '忘记密码？' }).click();
    await page.getByRole('link', { name: '手机快速注册' }).click();
    expect(await hostCalls(page)).toEqual([
      { method: 'switchWebView', args: ['wd/dlmm/wjdlmm.html', 8, 1] },
      { method: 'switchWebView', args: ['dl/register/register.html', 8, 1] },
    ]);
    expect(await readStore(page, 'Reset_Password_Success_Jump')).toBe('dl/home/login.html');
  });
});

test.describe('sign-in screen: a successful sign-in', () => {
  test('sends the exact login body, stores the sign-in state with its types and returns to the asking page', async ({ page, openScreen, sandbox }) => {
    await seedStore(page, {
      Login_Success_Jump: BUY,
      Client_Type: 'vey-lumen-Android',
      Client_Device_Model: 'Pixel 7',
      Client_Version: 210,
      Client_Device_Id: 'dev-42',
      WD_MoBao_state: '1',
    });
    await openScreen(LOGIN_PAGE);
    await autoTick(page).click();
    await expect(autoTick(page)).toHaveAttribute('aria-checked', 'false');
    await expect(autoTick(page)).toHaveAttribute('data-icon', 'btn_multiple_unselected');
    await signIn(page, '13800000001');
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);

    const [login] = requests(sandbox, 'login');
    expect(login.body).toBe(
      JSON.stringify({ sfbz: '2', dlzh: '13800000001', dlmm: 'abc123', khdlx: 'vey-lumen-Android', sbxh: 'Pixel 7', bbh: '210', uuid: 'dev-42' }),
    );
    const [query] = requests(sandbox, 'zhxxcx');
    expect(query.json).toEqual({ jyzh: '600000000001' });
    expect(query.sessionAccount).toBe('13800000001');

    expect(await readStore(page, 'Login_State')).toBe(1);
    expect(await readStore(page, 'Login_Account')).toBe('13800000001');
    expect(await readStore(page, 'Login_isManager')).toBe('2');
    expect(await readStore(page, 'WD_jyzh_num')).toBe('600000000001');
    expect(await readStore(page, 'Login_MyInvitationCode')).toBe('100001');
    expect(await readStore(page, 'Login_isAuto')).toBe(0);
    expect(await readStore(page, 'Login_gsd')).toBe('广东深圳');
    expect(await readStore(page, 'WD_MoBao_state')).toBeUndefined();
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([{ key: '13800000001', value: 0 }]);
    expect(Object.values(await dumpStore(page)).join('|')).not.toContain('abc123');
  });

  test('sends empty client fields when the host gave none, and stores a customer manager as such', async ({ page, openScreen, sandbox }) => {
    await seedStore(page, { Login_Success_Jump: BUY });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000003');
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
    expect(requests(sandbox, 'login')[0].json).toEqual({ sfbz: '2', dlzh: '13800000003', dlmm: 'abc123', khdlx: '', sbxh: '', bbh: '', uuid: '' });
    expect(await readStore(page, 'Login_isManager')).toBe('1');
    expect(await readStore(page, 'Login_MyInvitationCode')).toBe('880003');
    expect(await readStore(page, 'Login_isAuto')).toBe(1);
  });

  test('the history keeps three accounts: a fourth pushes out the oldest, signing in again moves one to the front with its lock value', async ({ page, openScreen }) => {
    await fakeAndroidHost(page);
    await seedStore(page, {
      Login_Success_Jump: BUY,
      Login_Account_Histroy: [
        { key: '13800000003', value: 0 },
        { key: '13800000002', value: 1 },
        { key: '13800000001', value: 0 },
      ],
    });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000007');
    await handedOff(page);
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([
      { key: '13800000007', value: 0 },
      { key: '13800000003', value: 0 },
      { key: '13800000002', value: 1 },
    ]);

    await openScreen(LOGIN_PAGE);
    await expect(accountField(page)).toHaveValue('13800000007');
    await signIn(page, '13800000002');
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').length).toBe(1);
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([
      { key: '13800000002', value: 1 },
      { key: '13800000007', value: 0 },
      { key: '13800000003', value: 0 },
    ]);
  });

  test('an account typed with the digits of a history entry stored as a number is not listed twice', async ({ page, openScreen }) => {
    await seedStore(page, { Login_Success_Jump: BUY, Login_Account_Histroy: [{ key: 13800000002, value: 0 }, { key: 13800000001, value: 1 }] });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000001');
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([
      { key: 13800000001, value: 1 },
      { key: 13800000002, value: 0 },
    ]);
  });
});

test.describe('sign-in screen: the hand-off to the host', () => {
  test.beforeEach(async ({ page }) => {
    await fakeAndroidHost(page);
  });

  const targets: [string, string | undefined, string, boolean][] = [
    ['the purchase screen', BUY, BUY, true],
    ['the mine home', HOME, HOME, false],
    ['no stored page', undefined, HOME, false],
    ['an outside address', 'https://evil.example/a.html', HOME, false],
    ['a path leaving the views root', '../../x.html', HOME, false],
    ['a script address', 'javascript:alert(1)//.html', HOME, false],
  ];
  for (const [name, stored, target, flag] of targets) {
    test(`with ${name} stored: saveLoginAccount(…, ${flag}) and the gesture-lock screen for ${target}`, async ({ page, openScreen }) => {
      await seedStore(page, stored === undefined ? {} : { Login_Success_Jump: stored });
      await openScreen(LOGIN_PAGE);
      await signIn(page, '13800000001');
      const calls = await handedOff(page);
      expect(calls).toEqual([
        { method: 'saveLoginAccount', args: ['13800000001', flag] },
        { method: 'showGestureLock', args: [target, 2, '登录'] },
      ]);
    });
  }

  test('with a lock set for the account the gesture-lock sign-in is switched on and the target opens directly', async ({ page, openScreen, consoleLines }) => {
    // An older build stored the number as a number and the flag as text: it still matches.
    await seedStore(page, { Login_Success_Jump: BUY, Login_Account_Histroy: [{ key: 13800000001, value: '1' }] });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000001');
    const calls = await handedOff(page);
    expect(calls.slice(1)).toEqual([
      { method: 'openGestureLock', args: [true] },
      { method: 'switchWebView', args: [BUY, 8, -1] },
    ]);
    expect(consoleLines).toContain('是否使用了手势密码：13800000001==1');
  });

  test('the words 自动登录 toggle their tick', async ({ page, openScreen }) => {
    await openScreen(LOGIN_PAGE);
    await expect(autoTick(page)).toHaveAttribute('aria-checked', 'true');
    await page.locator('.login__auto').getByText('自动登录', { exact: true }).click();
    await expect(autoTick(page)).toHaveAttribute('aria-checked', 'false');
    await page.locator('.login__auto').getByText('自动登录', { exact: true }).click();
    await expect(autoTick(page)).toHaveAttribute('aria-checked', 'true');
  });

  test('with 自动登录 off the target opens with style 8 and mode -1 and no lock call is made', async ({ page, openScreen }) => {
    await seedStore(page, { Login_Success_Jump: BUY, Login_Account_Histroy: [{ key: '13800000001', value: 1 }] });
    await openScreen(LOGIN_PAGE);
    await autoTick(page).click();
    await signIn(page, '13800000001');
    const calls = await handedOff(page);
    expect(lockCalls(calls)).toEqual([]);
    expect(calls).toContainEqual({ method: 'switchWebView', args: [BUY, 8, -1] });
    expect(await readStore(page, 'Login_isAuto')).toBe(0);
  });
});

test.describe('sign-in screen: the account state query', () => {
  test.beforeEach(async ({ page }) => {
    await fakeAndroidHost(page);
    await seedStore(page, { Login_Success_Jump: BUY, WD_MoBao_state: '1' });
  });

  test('a user without a trading account causes no zhxxcx and hands off at once', async ({ page, openScreen, sandbox }) => {
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000002');
    await handedOff(page);
    expect(requests(sandbox, 'zhxxcx')).toHaveLength(0);
    expect(await readStore(page, 'WD_jyzh_num')).toBe('');
    // Nobody cleared it: no query ran.
    expect(await readStore(page, 'WD_MoBao_state')).toBe('1');
  });

  const states: [string, string, string | undefined][] = [
    ['partner account still to open', '13800000006', '1'],
    ['partner agreement not authorised', '13800000007', undefined],
    ['normal', '13800000001', undefined],
  ];
  for (const [name, account, flag] of states) {
    test(`${name}: WD_MoBao_state ${flag ?? 'absent'}, then the hand-off`, async ({ page, openScreen, sandbox }) => {
      await openScreen(LOGIN_PAGE);
      await signIn(page, account);
      await handedOff(page);
      expect(requests(sandbox, 'zhxxcx')).toHaveLength(1);
      expect(await readStore(page, 'WD_MoBao_state')).toBe(flag);
      await expect(screenDialog(page)).toBeHidden();
    });
  }

  const blocked: [string, string][] = [
    ['13800000004', '此账户已被冻结!'],
    ['13800000005', '此账户已被注销!'],
  ];
  for (const [account, message] of blocked) {
    test(`"${message}" is shown and the hand-off follows its 确定`, async ({ page, openScreen }) => {
      await openScreen(LOGIN_PAGE);
      await signIn(page, account);
      await expectScreenMessage(page, message, '提示');
      expect((await hostCalls(page)).map((c) => c.method)).toEqual(['saveLoginAccount']);
      // The sign-in itself stands.
      expect(await readStore(page, 'Login_State')).toBe(1);
      await screenDialog(page).getByRole('button', { name: '确定' }).click();
      expect((await hostCalls(page)).slice(1)).toEqual([{ method: 'showGestureLock', args: [BUY, 2, '登录'] }]);
    });
  }

  test("a refused zhxxcx shows the server's message and hands off only after its 确定", async ({ page, openScreen, sandbox, consoleLines }) => {
    sandbox.force('zhxxcx', { code: 'MP1B900001', message: '[MP1B900001]错误信息：账户信息暂不可查' });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000001');
    await expect(clientBox(page)).toBeVisible();
    await expect(clientBox(page)).toContainText('账户信息暂不可查');
    expect(consoleLines).toContain('z账户信息查询失败');
    expect((await hostCalls(page)).map((c) => c.method)).toEqual(['saveLoginAccount']);
    await clientBox(page).getByRole('button', { name: '确定' }).click();
    const calls = await handedOff(page);
    expect(calls.slice(1)).toEqual([{ method: 'showGestureLock', args: [BUY, 2, '登录'] }]);
    expect(await readStore(page, 'Login_State')).toBe(1);
  });

  test('a transport failure of zhxxcx shows nothing and hands off at once', async ({ page, openScreen, sandbox, consoleLines }) => {
    sandbox.force('zhxxcx', { status: 500 });
    await openScreen(LOGIN_PAGE);
    await signIn(page, '13800000001');
    await handedOff(page);
    expect(consoleLines).toContain('z账户信息查询失败');
    await expect(clientBox(page)).toBeHidden();
  });
});

test.describe('sign-in screen: a refused sign-in', () => {
  test('a wrong password shows the server message in the client box, stores nothing, and the user may try again', async ({ page, openScreen, sandbox }) => {
    await fakeAndroidHost(page);
    await seedStore(page, { Login_Success_Jump: BUY });
    await openScreen(LOGIN_PAGE);
    const before = await dumpStore(page);
    await signIn(page, '13800000001', 'abc124');
    await expect(clientBox(page)).toBeVisible();
    await expect(clientBox(page).locator('.zol-msg__title')).toHaveText('提示信息');
    await expect(clientBox(page).locator('.zol-msg__text')).toHaveText('登录账号或密码错误');
    expect(await dumpStore(page)).toEqual(before);
    expect(await hostCalls(page)).toEqual([]);
    expect(requests(sandbox, 'zhxxcx')).toHaveLength(0);

    await clientBox(page).getByRole('button', { name: '确定' }).click();
    await expect(passwordField(page)).toHaveValue('abc124');
    await passwordField(page).fill('abc123');
    await loginButton(page).click();
    await handedOff(page);
    expect(await readStore(page, 'Login_State')).toBe(1);
  });

  const failures: [string, ForcedReply, string][] = [
    ['a server error', { status: 500 }, '服务器繁忙，请稍后再试。'],
    ['a missing service', { status: 404 }, '网络连接失败。'],
    ['a reply that is not JSON', { raw: '<html>oops</html>' }, '网络请求失败，请稍后再试。'],
  ];
  for (const [name, forced, text] of failures) {
    test(`${name} shows "${text}" and stores nothing`, async ({ page, openScreen, sandbox }) => {
      await openScreen(LOGIN_PAGE);
      const before = await dumpStore(page);
      sandbox.force('login', forced);
      await signIn(page, '13800000001');
      await expect(clientBox(page).locator('.zol-msg__text')).toHaveText(text);
      expect(await dumpStore(page)).toEqual(before);
      await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    });
  }

  test('a success reply without a sign-in record stores nothing and says so', async ({ page, openScreen, sandbox }) => {
    await fakeAndroidHost(page);
    await openScreen(LOGIN_PAGE);
    const before = await dumpStore(page);
    sandbox.force('login', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await signIn(page, '13800000001');
    await expectScreenMessage(page, '登录失败，请稍后再试。');
    expect(await dumpStore(page)).toEqual(before);
    expect(await hostCalls(page)).toEqual([]);
  });
});
