/** What an attacker or a flaky network tries on the kit: server HTML, a throwing screen, a lost hand-off, a broken history. */
import { test, expect, seedStore, readStore, requests, waitForRequests } from './fixtures';
import { startSession } from './helpers/order';
import { seedProducts } from './helpers/purchase';
import { field, button } from './helpers/account';
import { accountField, loginButton, LOGIN_PAGE } from './helpers/login';

test.describe('server HTML', () => {
  test('a product section whose pictures point at trade functions sends no request', async ({ page, sandbox, openScreen }) => {
    await startSession(page, sandbox);
    seedProducts(sandbox, {});
    sandbox.seed({
      sections: {
        T1: [
          {
            xh: '1',
            bt: '简介',
            nr:
              '<p>稳健之选</p><img alt="bad" src="/api/trade/logout"><img alt="bad" src="../../../api/trade/xd">' +
              '<img alt="bad" src="/%61pi/trade/logout"><img alt="good" src="../../../img/lc/lc_purchase_ok.svg">',
          },
        ],
      },
    });
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__introBody')).toContainText('稳健之选');
    // The good picture, last in the markup, has loaded: every picture before it was asked for by now.
    await expect.poll(() => page.locator('.lcgm__introBody img[alt="good"]').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.lcgm__introBody img[alt="bad"]')).toHaveCount(3);
    for (const img of await page.locator('.lcgm__introBody img[alt="bad"]').all()) expect(await img.getAttribute('src')).toBeNull();
    expect(asked.filter((p) => p.toLowerCase().includes('trade/logout') || p.includes('/trade/xd'))).toEqual([]);
    expect(requests(sandbox, 'logout')).toEqual([]);
    expect(requests(sandbox, 'xd')).toEqual([]);
  });
});

test.describe('the client', () => {
  test('an exception in a success handler is the screen’s fault, never shown as a failed request', async ({ page, consoleLines }) => {
    await page.goto('/dist/__harness/kit.html');
    await expect(page.locator('body[data-ready="1"]')).toBeAttached();
    await page.evaluate(() =>
      (window as any).kit.ZebApi.call('trade', 'logout', { dlzh: '13800000001' }, () => {
        throw new Error('the store is full');
      }),
    );
    await expect.poll(() => consoleLines.find((l) => l.startsWith('[页面错误] logout'))).toBeTruthy();
    await expect(page.locator('#loading')).toHaveCount(0);
    await expect(page.locator('.zol-msg')).toBeHidden();
    expect(consoleLines.filter((l) => l.startsWith('[报错]'))).toEqual([]);
  });
});

test.describe('the registration hand-off', () => {
  for (const screen of ['sy/nav/nav-local.html', 'lc/lcgm/lcgm.html']) {
    test(`a step 2 that never loads leaves no password once ${screen} opens`, async ({ page, sandbox, openScreen }) => {
      await page.route('**/registerConfirm.html*', (route) => route.abort());
      const failed = page.waitForEvent('requestfailed', (r) => r.url().includes('registerConfirm.html'));
      await openScreen('dl/register/register.html');
      await field(page, '手机号码').fill('13700000002');
      await field(page, '登录密码').fill('pass99');
      await button(page, '下一步').click();
      await waitForRequests(sandbox, 'zcyz');
      await failed;
      await page.waitForURL(/^chrome-error:/);
      await openScreen(screen);
      // Step 1 did hand over: the number is there, the password is not.
      await expect.poll(() => readStore(page, 'Login_Account')).toBe('13700000002');
      expect(await readStore(page, 'Login_Password')).toBeUndefined();
    });
  }

  test('step 2 still gets the password step 1 handed over', async ({ page, openScreen }) => {
    await seedStore(page, { Login_Account: '13700000002', Login_Password: 'pass99' });
    await openScreen('dl/register/registerConfirm.html');
    await expect(button(page, '注 册')).toBeVisible();
    expect(await readStore(page, 'Login_Password')).toBe('pass99');
  });
});

test.describe('the sign-in history', () => {
  test('entries of the wrong shape are skipped, and the screen works', async ({ page, openScreen }) => {
    await seedStore(page, {
      Login_Account_Histroy: [{ key: { toString: 'x' }, value: 0 }, 42, null, { key: '13800000002', value: 1 }, { key: 13800000001, value: 0 }],
    });
    await openScreen(LOGIN_PAGE);
    await expect(accountField(page)).toHaveValue('13800000002');
    await page.getByRole('button', { name: '历史账号' }).click();
    await expect(page.getByRole('option')).toHaveText(['13800000002', '13800000001']);
    await expect(loginButton(page)).toBeVisible();
  });
});
