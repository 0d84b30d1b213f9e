import { test, expect, fakeAndroidHost, fakeIosHost, hostCalls, hostUrls, seedStore, readStore, requests } from './fixtures';
import type { Page } from '@playwright/test';
import { installClock, runClock } from './helpers/clock';

/** Opens the test-only kit page (served below /dist/, so its views root is the build's). */
async function openKit(page: Page) {
  await page.goto('/dist/__harness/kit.html');
  await expect(page.locator('body[data-ready="1"]')).toBeAttached();
}

/** Sends one trade request from the page; resolves with which handler ran. */
function send(page: Page, fn: string, fields: Record<string, string>, opts: { onFail?: boolean; quiet?: boolean } = {}) {
  return page.evaluate(
    ({ fn, fields, opts }) =>
      new Promise<string>((resolve) => {
        const { ZebApi } = (window as any).kit;
        ZebApi.call('trade', fn, fields, () => resolve('success'), opts.onFail ? () => resolve('fail') : undefined, opts.quiet);
        // Without a failure handler the box is the only outcome; resolve once it shows.
        if (!opts.onFail) {
          const t = setInterval(() => {
            const box = document.querySelector('.zol-msg') as HTMLElement | null;
            if (box && box.style.display === 'block') {
              clearInterval(t);
              resolve('box');
            }
          }, 20);
        }
      }),
    { fn, fields, opts },
  );
}

const msgBox = (page: Page) => page.locator('.zol-msg');

test.describe('trade client in the browser', () => {
  test('posts the exact body with the content type ending in ";"', async ({ page, sandbox }) => {
    await openKit(page);
    expect(await send(page, 'logout', { dlzh: '13800000001' })).toBe('success');
    const [entry] = requests(sandbox, 'logout');
    expect(entry.method).toBe('POST');
    expect(entry.contentType).toBe('application/json; charset=utf-8;');
    expect(entry.body).toBe('{"dlzh":"13800000001"}');
  });

  test('shows the loading overlay while a request runs and removes it after', async ({ page, sandbox }) => {
    await openKit(page);
    sandbox.force('logout', { delayMs: 600 });
    const done = send(page, 'logout', {});
    await expect(page.locator('#loading .loading-circle')).toBeVisible();
    await done;
    await expect(page.locator('#loading')).toHaveCount(0);
  });

  const transport: [string, object, string][] = [
    ['HTTP 500', { status: 500 }, '服务器繁忙，请稍后再试。'],
    ['HTTP 404', { status: 404 }, '网络连接失败。'],
    ['a 200 that is not JSON', { raw: '<html>oops</html>' }, '网络请求失败，请稍后再试。'],
  ];
  for (const [name, force, text] of transport) {
    test(`${name} shows "${text}" in the box titled 提示信息`, async ({ page, sandbox }) => {
      await openKit(page);
      sandbox.force('logout', force);
      expect(await send(page, 'logout', {})).toBe('box');
      await expect(msgBox(page).locator('.zol-msg__title')).toHaveText('提示信息');
      await expect(msgBox(page).locator('.zol-msg__text')).toHaveText(text);
      await msgBox(page).getByRole('button', { name: '确定' }).click();
      await expect(msgBox(page)).toBeHidden();
    });
  }

  test('a request unanswered for 60 seconds shows the time-out text', async ({ page, sandbox }) => {
    await installClock(page, sandbox);
    await openKit(page);
    sandbox.force('logout', { hang: true });
    const outcome = send(page, 'logout', {});
    await expect.poll(() => requests(sandbox, 'logout').length).toBe(1);
    await runClock(page, 60_000);
    expect(await outcome).toBe('box');
    await expect(msgBox(page).locator('.zol-msg__text')).toHaveText('您的网络不给力，请稍后再试。');
  });

  const failures: [string, { onFail?: boolean; quiet?: boolean }, string, boolean][] = [
    ['without a failure handler', {}, 'box', true],
    ['with a failure handler', { onFail: true }, 'fail', true],
    ['with a failure handler and quiet', { onFail: true, quiet: true }, 'fail', false],
  ];
  for (const [name, opts, outcome, shown] of failures) {
    test(`a failure code ${name}: ${shown ? 'the filtered message is shown' : 'nothing is shown'}`, async ({ page, sandbox }) => {
      await openKit(page);
      sandbox.force('logout', { code: 'MP1B200001', message: '[MP1B200001]错误信息：登录密码错误' });
      expect(await send(page, 'logout', {}, opts)).toBe(outcome);
      if (shown) await expect(msgBox(page).locator('.zol-msg__text')).toHaveText('登录密码错误');
      else await expect(msgBox(page)).toHaveCount(0);
    });
  }

  test('accepts the number 0 as success when the server sends it', async ({ page, sandbox }) => {
    await openKit(page);
    sandbox.setSuccessCode(0);
    expect(await send(page, 'logout', {}, { onFail: true })).toBe('success');
  });
});

test.describe('page controller in the browser', () => {
  test('on Android, jumpTo reaches switchWebView with style 8 and mode 1 by default', async ({ page }) => {
    await fakeAndroidHost(page);
    await openKit(page);
    await page.evaluate(() => (window as any).kit.ZolPageController.jumpTo('wd/home/home.html'));
    expect(await hostCalls(page)).toContainEqual({ method: 'switchWebView', args: ['wd/home/home.html', 8, 1] });
  });

  test('on iOS, jumpTo loads the TAV_Native address', async ({ page }) => {
    await fakeIosHost(page);
    await openKit(page);
    await page.evaluate(() => (window as any).kit.ZolPageController.jumpTo('lc/lcgm/lcgm.html', 0, -1));
    expect(await hostUrls(page)).toEqual(['TAV_Native://switchWebView:lc/lcgm/lcgm.html:0:-1']);
  });

  test('in a plain browser, jumpTo opens the path below the views root; mode 0 replaces the history entry', async ({ page, sandbox }) => {
    await page.goto('/dist/sy/nav/invisibleView.html');
    await openKit(page);
    await page.evaluate(() => (window as any).kit.ZolPageController.jumpTo('sy/nav/invisibleView.html', 8, 0));
    await expect(page).toHaveURL(`${sandbox.url}/dist/sy/nav/invisibleView.html`);
    // The kit page was replaced, so going back skips it.
    await page.goBack();
    await expect(page).toHaveURL(`${sandbox.url}/dist/sy/nav/invisibleView.html`);
  });

  test('in a plain browser, mode 2 opens a bare page path below the views root too', async ({ page, sandbox }) => {
    await openKit(page);
    await page.evaluate(() => (window as any).kit.ZolPageController.jumpTo('sy/nav/invisibleView.html', 0, 2));
    await expect(page).toHaveURL(`${sandbox.url}/dist/sy/nav/invisibleView.html`);
  });

  test('a stale Android type in a plain browser does not throw', async ({ page }) => {
    await seedStore(page, { CurrentBrowserType: 'vey-lumen-Android' });
    await openKit(page);
    const threw = await page.evaluate(() => {
      try {
        (window as any).kit.ZolPageController.jumpTo('wd/home/home.html');
        (window as any).kit.ZolPageController.setTitle('x');
        return false;
      } catch {
        return true;
      }
    });
    expect(threw).toBe(false);
  });

  test('answers the four host callbacks', async ({ page, sandbox }) => {
    await seedStore(page, {
      Login_Account: '13800000001',
      Login_State: 1,
      Login_isAuto: 1,
      Login_UserName: '晨光',
      WD_jyzh_num: '600000000001',
      Login_Account_Histroy: [{ key: '13800000001', value: 0 }],
    });
    await openKit(page);
    await page.evaluate(() => {
      (window as any).setClientInfo('vey-lumen-Android', 'Pixel 7', '2.1.0', 'dev-1');
      (window as any).setIsGestureLock(1);
    });
    expect(await readStore(page, 'Client_Device_Model')).toBe('Pixel 7');
    expect(await readStore(page, 'Login_Account_Histroy')).toEqual([{ key: '13800000001', value: 1 }]);
    expect(await page.evaluate(() => (window as any).getCurrentUserData())).toBe('晨光+13800000001++1+1');
    await page.evaluate(() => (window as any).logout());
    await expect.poll(() => requests(sandbox, 'logout').map((r) => r.body)).toEqual(['{"dlzh":"13800000001"}']);
    expect(await readStore(page, 'Login_State')).toBeUndefined();
    expect(await readStore(page, 'WD_jyzh_num')).toBeUndefined();
    expect(await readStore(page, 'Login_Account')).toBe('13800000001');
  });

  test('the logout request survives the page being left at once', async ({ page, sandbox }) => {
    await seedStore(page, { Login_Account: '13800000001', Login_State: 1 });
    await openKit(page);
    sandbox.force('logout', { delayMs: 300 });
    await page.evaluate(() => {
      (window as any).logout();
      location.href = '/dist/sy/nav/invisibleView.html';
    });
    await expect.poll(() => requests(sandbox, 'logout').length).toBe(1);
  });
});
