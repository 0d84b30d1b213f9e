/*
 * Checks the advert screen, which takes its address and title from two store keys, tells the host
 * the title and then moves on to the address. The store and the fake host are prepared before
 * openScreen, since the screen acts as soon as it loads. Addresses that are not followed must
 * leave it in place and blank. The securities placeholder is checked at the end.
 */
import { test, expect, seedStore, fakeAndroidHost, fakeIosHost, hostCalls, hostUrls, readStore } from './fixtures';
import { navigations, pageTask } from './helpers/replies';

const AD = 'https://ad.example.test/spring.html';

test.describe('advert screen', () => {
  test('loads an outside advert in its place', async ({ page, openScreen }) => {
    await page.route('https://ad.example.test/**', (route) =>
      route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<html><body><h1>春季活动</h1></body></html>' }),
    );
    await seedStore(page, { Home_Scroll_JumpAddress: AD, Home_Scroll_JumpTitle: '春季理财节' });
    await openScreen('sy/imageAD/imageAD.html');
    await expect(page).toHaveURL(AD);
    await expect(page.getByRole('heading', { name: '春季活动' })).toBeVisible();
  });

  // An advert on the sandbox's own origin, so the recorded host calls survive the switch.
  test('gives the Android host the title first, and leaves both keys as they were', async ({ page, sandbox, openScreen }) => {
    const ad = `${sandbox.url}/dist/zq/home/home.html`;
    await fakeAndroidHost(page);
    await seedStore(page, { Home_Scroll_JumpAddress: ad, Home_Scroll_JumpTitle: '春季理财节' });
    await openScreen('sy/imageAD/imageAD.html');
    await expect(page).toHaveURL(ad);
    await expect(page.locator('#zq-home')).toHaveText('预留界面');
    // The calls are filtered by name and compared whole, so a second setTitle would fail as well
    // as a wrong one.
    expect((await hostCalls(page)).filter((c) => c.method === 'setTitle')).toEqual([{ method: 'setTitle', args: ['春季理财节'] }]);
    expect(await readStore(page, 'Home_Scroll_JumpAddress')).toBe(ad);
    expect(await readStore(page, 'Home_Scroll_JumpTitle')).toBe('春季理财节');
  });

  test('on iOS the title goes out as a sendTitle address, the empty text when none is stored', async ({ page, sandbox, openScreen }) => {
    const ad = `${sandbox.url}/dist/zq/home/home.html`;
    await fakeIosHost(page);
    // Only the address is stored. With no title, the iOS address expected below ends right after
    // the colon.
    await seedStore(page, { Home_Scroll_JumpAddress: ad });
    await openScreen('sy/imageAD/imageAD.html');
    await expect(page).toHaveURL(ad);
    expect(await hostUrls(page)).toEqual(['TAV_Native://sendTitle:']);
  });

  for (const [name, address] of [
    ['no address', undefined],
    ['a script address', 'javascript:document.title="pwned"'],
    ['a data address', 'data:text/html,<h1>x</h1>'],
    ['a page path', 'wd/home/home.html'],
  ] as const) {
    test(`with ${name} the screen stays, empty`, async ({ page, openScreen }) => {
      // For "no address" the key is not written at all, which differs from storing an empty text.
      if (address !== undefined) await seedStore(page, { Home_Scroll_JumpAddress: address });
      // Recording starts before the screen opens, so its own loading is the one entry expected
      // below. Any further entry would mean the address was followed.
      const opened = navigations(page);
      await fakeAndroidHost(page);
      await openScreen('sy/imageAD/imageAD.html');
      // The title reached the host: the screen has run, and its link was followed in that same task if at all.
      await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('setTitle');
      await pageTask(page);
      expect(opened).toEqual([expect.stringMatching(/\/dist\/sy\/imageAD\/imageAD\.html$/)]);
      await expect(page).toHaveURL(/\/dist\/sy\/imageAD\/imageAD\.html$/);
      expect(await page.title()).toBe('');
      // The pattern needs at least one character, so both a missing and an empty href pass.
      await expect(page.locator('#jump')).not.toHaveAttribute('href', /.+/);
      await expect(page.locator('body')).toHaveText('');
    });
  }
});

test.describe('securities placeholder', () => {
  test('shows only "预留界面", signed in or not', async ({ page, openScreen }) => {
    await openScreen('zq/home/home.html');
    await expect(page.locator('#zq-home')).toHaveText('预留界面');
    await expect(page).toHaveTitle('证券首页');
    await seedStore(page, { Login_State: 1, Login_Account: '13800000001' });
    // The first visit ran signed out. The page is loaded again so that it runs with the sign-in
    // values just stored.
    await page.reload();
    await openScreen('zq/home/home.html');
    await expect(page.locator('#zq-home')).toHaveText('预留界面');
  });
});
