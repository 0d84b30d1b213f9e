/** What a user meets of the sandbox's limits: a locked trading password, a session ended elsewhere. */
import { request as httpRequest } from '@playwright/test';
import { test, expect, readStore, requests, waitForRequests } from './fixtures';
import { field, button, msgBox, signedIn } from './helpers/account';
import { LOGIN_PAGE, signIn } from './helpers/login';

const USER = '13800000001';
const JYZH = '600000000001';
const RIGHT = '135790';
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8;' };
const LOCKED = '交易密码错误次数过多，已锁定，请15分钟后再试';
const NOT_SIGNED_IN = '用户未登录或登录已失效';

test('a trading password locked by wrong tries elsewhere shows the server’s lock on the change screen, right password or not', async ({ page, sandbox, openScreen }) => {
  await signedIn(page, sandbox, USER, 'abc123', JYZH);
  // Four wrong tries through the unbinding, in the same session: one count for every function.
  for (let i = 0; i < 4; i++) {
    const res = await page.request.post(`${sandbox.url}/api/trade/jbyhk`, { headers: JSON_TYPE, data: { jyzh: JYZH, yhkh: '6222020200112233445', jymm: '000000' } });
    expect((await res.json()).cljg[0].message).toContain('交易密码错误');
  }
  await openScreen('wd/jymm/xgjymm.html');
  const change = async (current: string) => {
    await field(page, '原交易密码').fill(current);
    await field(page, '新交易密码').fill('Fresh2024');
    await field(page, '密码确认').fill('Fresh2024');
    await button(page, '提交').click();
  };
  await change('000000');
  await expect(page.locator('.zol-msg__text')).toHaveText(LOCKED);
  await page.locator('.zol-msg .close').click();
  await expect(msgBox(page)).toBeHidden();
  await change(RIGHT);
  await waitForRequests(sandbox, 'jymmxg', 2);
  await expect(page.locator('.zol-msg__text')).toHaveText(LOCKED);
  await expect(page).toHaveURL(/\/dist\/wd\/jymm\/xgjymm\.html$/);
  expect(sandbox.state.tradingPasswords[JYZH]).toBe(RIGHT);
});

test('a login password changed on another device ends this session: the screen shows the server’s "not signed in", the next one asks for sign-in, and the new password signs in again', async ({
  page,
  sandbox,
  openScreen,
}) => {
  await signedIn(page, sandbox, USER, 'abc123', JYZH);
  // The other device: its own session, which changes the password.
  const elsewhere = await httpRequest.newContext({ baseURL: sandbox.url, extraHTTPHeaders: JSON_TYPE });
  expect((await (await elsewhere.post('/api/trade/login', { data: { dlzh: USER, dlmm: 'abc123' } })).json()).cljg[0].code).toBe('MP1B000000');
  expect((await (await elsewhere.post('/api/trade/dlmmxg', { data: { dlzh: USER, ydlmm: 'abc123', xdlmm: 'new456' } })).json()).cljg[0].code).toBe('MP1B000000');
  // The changing device stays signed in.
  expect((await (await elsewhere.post('/api/trade/grxxcx', { data: { dlzh: USER } })).json()).cljg[0].code).toBe('MP1B000000');
  await elsewhere.dispose();
  sandbox.journal.length = 0;

  await openScreen('wd/grxx/grxx.html');
  await expect(page.locator('.zol-msg__text')).toHaveText(NOT_SIGNED_IN);
  expect(requests(sandbox, 'grxxcx').every((r) => r.sessionAccount === null)).toBe(true);
  // Signed out here too: the account and the sign-in history stay for the sign-in screen.
  expect(await readStore(page, 'Login_State')).toBeUndefined();
  expect(await readStore(page, 'WD_jyzh_num')).toBeUndefined();
  expect(await readStore(page, 'Login_Account')).toBe(USER);

  // The next screen that needs a signed-in user asks for sign-in, which returns to it.
  await page.locator('.zol-msg .close').click();
  await openScreen('wd/home/home.html');
  await page.getByRole('button', { name: '进入账户' }).click();
  await expect(page).toHaveURL(new RegExp(`/dist/${LOGIN_PAGE}$`));
  await signIn(page, USER, 'new456');
  await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
  await expect(page.locator('.zol-wdzh__name')).toHaveText('晨光');
  await openScreen('wd/grxx/grxx.html');
  await expect(page.getByText('晨光')).toBeVisible();
  expect(requests(sandbox, 'grxxcx').at(-1)!.sessionAccount).toBe(USER);
});
