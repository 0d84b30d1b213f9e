import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { test, expect, seedStore } from './fixtures';
import { mountElementId } from '../scripts/prerender-shells';
import { declaredPages } from '../scripts/page-declarations';
import { expectIconDrawn } from './helpers/icons';

const VIEWS = join(import.meta.dirname, '..', 'views');

/** The pages declared drawn into their HTML, with their mount elements. */
const pages = (await declaredPages(VIEWS))
  .filter((p) => p.declaration.shell)
  .map((p) => ({ page: relative(VIEWS, p.html).split(sep).join('/'), mountId: mountElementId(readFileSync(p.html, 'utf8'))! }))
  .sort((a, b) => a.page.localeCompare(b.page));

test('the sign-in screen is among the pages drawn into their HTML', () => {
  expect(pages.map((p) => p.page)).toContain('dl/home/login.html');
});

test.describe('without scripts', () => {
  test.use({ javaScriptEnabled: false });
  for (const { page: path, mountId } of pages) {
    test(`${path} shows its screen and its pictures`, async ({ page, openScreen }) => {
      await openScreen(path);
      const mount = page.locator(`#${mountId}`);
      await expect(mount.locator('> *')).not.toHaveCount(0);
      await expect(mount).toBeVisible();
      for (const img of await mount.locator('img').all()) {
        if (!(await img.isVisible())) continue;
        await expect.poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), { message: await img.getAttribute('src') ?? '' }).toBe(true);
      }
      // Inline icons draw from the page's own sprite.
      for (const icon of await mount.locator('svg[data-icon]').all()) {
        if (await icon.isVisible()) await expectIconDrawn(icon);
      }
    });
  }

  test('the tab frame is drawn with its bar and the address of its first tab', async ({ page, openScreen }) => {
    await openScreen('sy/nav/nav-local.html');
    await expect(page.locator('.zol-menuItem')).toHaveText(['首页', '理财', '我的']);
    await expect(page.locator('iframe.zol-bottomNavigator__frame')).toHaveAttribute('src', '../../sy/home/home.html');
  });
});

test('the screen takes over its drawn shell: one form, the stored account filled in, working controls', async ({ page, openScreen }) => {
  await seedStore(page, { Login_Account_Histroy: [{ key: '13800000001', value: 0 }] });
  await openScreen('dl/home/login.html');
  await expect(page.locator('.login')).toHaveCount(1);
  await expect(page.getByPlaceholder('请输入手机号码')).toHaveValue('13800000001');
  await page.getByPlaceholder('请输入密码').fill('abc123');
  await expect(page.getByRole('button', { name: '登录' })).toBeEnabled();
});

// A frame drawn into the HTML starts loading with it; taking the shell over must not load it again.
for (const [path, inner] of [
  ['lc/home/home.html', '/dist/lc/home/lczq.html'],
  ['sy/nav/nav-local.html', '/dist/sy/home/home.html'],
  ['sy/nav/nav-server.html', '/dist/sy/home/home.html'],
] as const) {
  test(`${path} loads its tab page once`, async ({ page, openScreen }) => {
    const loads: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === inner) loads.push(r.url());
    });
    await openScreen(path);
    await expect(page.frameLocator('iframe').locator('body > div[id] > *').first()).toBeAttached();
    await page.waitForLoadState('load');
    expect(loads).toHaveLength(1);
  });
}

test('what the user types into the drawn sign-in form before its script runs is kept and counts', async ({ page, sandbox }) => {
  await seedStore(page, { Login_Account_Histroy: [{ key: '13800000002', value: 0 }] });
  // Hold the screen's own module until the user has typed into the drawn form.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/dl\/home\/login-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${sandbox.url}/dist/dl/home/login.html`, { waitUntil: 'commit' });
  const account = page.getByPlaceholder('请输入手机号码');
  await account.fill('13800000001');
  await page.getByPlaceholder('请输入密码').fill('abc123');
  release();
  await expect(page.getByRole('button', { name: '登录' })).toBeEnabled();
  await expect(account).toHaveValue('13800000001');
  await page.getByRole('button', { name: '登录' }).click();
  await expect.poll(() => sandbox.journal.filter((r) => r.fn === 'login').map((r) => (r.json as { dlzh?: string }).dlzh)).toEqual(['13800000001']);
});
