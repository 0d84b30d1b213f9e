/*
 * Opens the activities screen and the about screen in a browser against a sandbox server, and
 * checks what the page shows, what it asks for and where a tap leads. A test first shapes the
 * reply with seed or force, and sets up any route, request listener or fake host, because the page
 * starts asking as soon as openScreen loads it. After that it taps rows and compares the page
 * address, the calls the host received or the requests the sandbox recorded. The about screen
 * serves as the contrast: it must send no request at all.
 */
import { test, expect, fakeAndroidHost, hostCalls, readStore, requests, waitForRequests, type Sandbox } from './fixtures';
import type { Page } from '@playwright/test';
import { installClock } from './helpers/clock';
import { watchRequests, expectNothingAsked } from './helpers/replies';
import { signIn } from './helpers/purchase';

/**
 * Serves both to pick this request out of the recorded ones and to force its reply; the address
 * actually sent has /api/ in front and a query behind.
 */
const CONFIG = 'admin/data/config/init-config.json';
const PAGE = 'wd/hdzq/hdzq.html';
/**
 * Has to equal the address of the third activity in the default configuration, since two tests tap
 * row 2 and expect exactly this text.
 */
const OUTSIDE = 'https://www.example.com/activity/spring';

const rows = (page: Page) => page.locator('.hdzq__item');

/** The reply has been handled: the request reached the sandbox and the overlay it showed is gone. */
async function settled(page: Page, sandbox: Sandbox) {
  // The order matters: before the request goes out there may be no overlay either, so the overlay
  // check alone could pass too early.
  await waitForRequests(sandbox, CONFIG);
  await expect(page.locator('#loading')).toHaveCount(0);
}

/**
 * An image that failed to load also counts as complete, so only a natural width above zero shows
 * that a picture really arrived.
 */
const loaded = (img: ReturnType<Page['locator']>) => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0);

test.describe('activities screen', () => {
  test('asks for the configuration file once and shows its activities in file order, pictures from the server root', async ({ page, sandbox, openScreen }) => {
    await openScreen(PAGE);
    await expect(page.locator('.hdzq__title')).toHaveText(['新手专享：首次投资享加息收益', '邀请好友，双方同享投资奖励', '春季理财节：精选产品限时发售']);
    const sent = requests(sandbox, CONFIG);
    expect(sent.map((r) => r.method)).toEqual(['GET']);
    // Decoding turns escaped braces back into {}, the empty parameter object; the digits after _
    // are matched by shape only.
    expect(decodeURIComponent(sent[0].url)).toMatch(/^\/api\/admin\/data\/config\/init-config\.json\?\{\}&_=\d+$/);
    expect(requests(sandbox).length).toBe(1);
    const pics = page.locator('.hdzq__pic');
    // Reads the src property, which the browser resolves to a full address, so the comparison
    // shows the server root and not just the text in the markup.
    expect(await pics.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).src))).toEqual(
      ['activity_newcomer', 'activity_invite', 'activity_festival'].map((n) => `${sandbox.url}/img/wd/hdzq/${n}.png`),
    );
    for (const img of await pics.all()) await expect.poll(() => loaded(img)).toBe(true);
    // The host's own callbacks are there; the screen adds none.
    expect(await page.evaluate(() => typeof window.setClientInfo)).toBe('function');
  });

  test('pictures on the first screen load at once, those far below it only as the list is scrolled to them', async ({ page, sandbox, openScreen }) => {
    // The same file under 30 different queries: each row gets its own address, so the set below
    // can tell which row's picture was requested.
    const picture = (n: number) => `/img/wd/hdzq/activity_invite.png?n=${n}`;
    sandbox.seed({ initConfig: { active: Array.from({ length: 30 }, (_, n) => ({ title: `活动${n}`, pic_url: picture(n) })) } });
    const asked = new Set<string>();
    page.on('request', (r) => {
      const u = new URL(r.url());
      if (u.pathname.endsWith('.png')) asked.add(u.pathname + u.search);
    });
    await openScreen(PAGE);
    await expect(rows(page)).toHaveCount(30);
    for (const n of [0, 1, 2]) await expect.poll(() => loaded(page.locator('.hdzq__pic').nth(n))).toBe(true);
    // Checked only after the first three pictures have loaded, so picture loading is known to be
    // under way and row 29 is really being held back.
    expect(asked.has(picture(29))).toBe(false);
    await rows(page).nth(29).scrollIntoViewIfNeeded();
    await expect.poll(() => loaded(page.locator('.hdzq__pic').nth(29))).toBe(true);
    expect(asked.has(picture(29))).toBe(true);
  });

  test('a tap opens a page path below the views root and an outside address unchanged', async ({ page, sandbox, openScreen }) => {
    // Answers the outside address inside the browser, so the test needs no network and the heading
    // proves that the page was reached.
    await page.route('https://www.example.com/**', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<h1>春季理财节</h1>' }));
    await openScreen(PAGE);
    await rows(page).nth(0).click();
    await expect(page).toHaveURL(`${sandbox.url}/dist/lc/home/lczq.html`);
    // The first tap has left the screen, so it must be opened again before another row can be
    // tapped.
    await openScreen(PAGE);
    await rows(page).nth(2).click();
    await expect(page).toHaveURL(OUTSIDE);
    await expect(page.getByRole('heading', { name: '春季理财节' })).toBeVisible();
  });

  test('邀请好友 opens the own invitation code and keeps the user signed in', async ({ page, sandbox, openScreen }) => {
    await signIn(page, sandbox, { Login_MyInvitationCode: '100001' });
    await openScreen(PAGE);
    await rows(page).filter({ hasText: '邀请好友' }).click();
    await expect(page).toHaveURL(`${sandbox.url}/dist/wd/wdyqm/wdyqm.html`);
    await expect(page.locator('.zol-khjl__line')).toHaveText('VIP授权码：100001');
    expect(await readStore(page, 'Login_State')).toBe(1);
  });

  test('in the app the host receives each address unchanged, style 8, mode 2', async ({ page, openScreen }) => {
    await fakeAndroidHost(page);
    await openScreen(PAGE);
    // One opening is enough here: with a host present a tap is handed over as a call and the list
    // stays on screen for the next tap.
    for (const i of [0, 1, 2]) await rows(page).nth(i).click();
    expect((await hostCalls(page)).filter((c) => c.method === 'switchWebView').map((c) => c.args)).toEqual([
      ['lc/home/lczq.html', 8, 2],
      ['wd/wdyqm/wdyqm.html', 8, 2],
      [OUTSIDE, 8, 2],
    ]);
  });

  test('entries with a script address, an outside picture, no picture or no address are neither followed nor loaded', async ({ page, sandbox, openScreen }) => {
    // Each entry is broken in one respect. The second picture has no leading slash: put directly
    // behind a server root, everything before the @ would be read as user information and
    // other.example would become the host.
    sandbox.seed({
      initConfig: {
        active: [
          { title: '脚本地址', pic_url: '/img/wd/hdzq/activity_invite.svg', linked: 'javascript:document.title="pwned"' },
          { title: '外站图片', pic_url: '@other.example/x.svg', linked: 'https://other.example/steal' },
          { title: '上级目录', pic_url: '/img/wd/hdzq/activity_newcomer.svg', linked: '../../etc/passwd.html' },
          { title: '没有地址', pic_url: '/img/wd/hdzq/activity_festival.svg' },
          { title: '没有图片', linked: 'lc/home/lczq.html' },
        ],
      },
    });
    const elsewhere: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).hostname === 'other.example') elsewhere.push(r.url());
    });
    await fakeAndroidHost(page);
    await openScreen(PAGE);
    await expect(page.locator('.hdzq__title')).toHaveText(['脚本地址', '外站图片', '上级目录', '没有地址', '没有图片']);
    // The outside picture and the missing one show their titles only.
    expect(await rows(page).evaluateAll((els) => els.map((e) => e.querySelectorAll('img').length))).toEqual([1, 0, 1, 1, 0]);
    for (const i of [0, 2, 3]) await rows(page).nth(i).click();
    // The last tap goes through: every tap before it has been handled by then.
    await rows(page).nth(1).click();
    await rows(page).nth(4).click();
    // Two calls from five taps: row 1 loses only its picture and its https address is still
    // followed, while the script address, the climbing path and the missing address produce no
    // call.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').length).toBe(2);
    expect((await hostCalls(page)).filter((c) => c.method === 'switchWebView').map((c) => c.args)).toEqual([
      ['https://other.example/steal', 8, 2],
      ['lc/home/lczq.html', 8, 2],
    ]);
    // The script in the first entry would have changed the title had it run.
    expect(await page.title()).toBe('活动专区');
    expect(elsewhere).toEqual([]);
  });

  for (const [name, active] of [
    ['an empty list', []],
    ['a text in place of the list', 'x'],
    ['a record in place of the list', { title: '一个' }],
  ] as const) {
    test(`${name} leaves the page background only`, async ({ page, sandbox, openScreen }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      sandbox.seed({ initConfig: { active } });
      await openScreen(PAGE);
      // An empty list looks the same before the reply as after it, so the checks below mean
      // something only once the reply has been handled.
      await settled(page, sandbox);
      await expect(page.locator('.hdzq')).toBeEmpty();
      await expect(page.locator('.zol-msg')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }

  test('a file without an activity list is no answer: the client says so and the list stays empty', async ({ page, sandbox, openScreen }) => {
    // Here the key active is absent altogether, which gives a message, whereas a value of the
    // wrong type under that key is quietly treated as an empty list.
    sandbox.seed({ initConfig: { version: 2 } });
    await openScreen(PAGE);
    await expect(page.locator('.zol-msg__text')).toHaveText('网络请求失败，请稍后再试。');
    await expect(page.locator('.hdzq')).toBeEmpty();
  });

  test('a server failure shows the fixed text and leaves the list empty', async ({ page, sandbox, openScreen }) => {
    sandbox.force(CONFIG, { status: 500 });
    await openScreen(PAGE);
    await expect(page.locator('.zol-msg__text')).toHaveText('服务器繁忙，请稍后再试。');
    await expect(page.locator('.zol-msg__title')).toHaveText('提示信息');
    await expect(page.locator('.hdzq')).toBeEmpty();
    // Exactly one request, so the failure is not followed by a silent second try.
    expect(requests(sandbox, CONFIG)).toHaveLength(1);
  });
});

test.describe('about screen', () => {
  test('shows the picture, the name and the introduction, and asks the server nothing', async ({ page, sandbox, openScreen }) => {
    await installClock(page, sandbox);
    // Has to be in place before the screen opens, or requests sent during loading would go
    // unnoticed.
    const issued = watchRequests(page);
    await openScreen('wd/gywm/gywm.html');
    await expect(page).toHaveTitle('关于我们');
    const logo = page.locator('.gywm__logo');
    await expect.poll(() => loaded(logo)).toBe(true);
    await expect(page.getByText('芸帆——晨曦远航', { exact: true })).toBeVisible();
    const intro = await page.locator('.gywm__intro').textContent();
    // The text must begin with two no-break spaces; ordinary spaces would not match.
    expect(intro).toMatch(/^\u00a0\u00a0芸帆是由沧澜启明信息科技有限公司开发并运营的互联网理财信息发布平台。/);
    expect(intro).toContain('由产品发行方和担保方承担');
    await expectNothingAsked(page, issued);
    expect(requests(sandbox)).toEqual([]);
    // Unlike on the activities screen, the host callback is not defined here.
    expect(await page.evaluate(() => typeof window.setClientInfo)).toBe('undefined');
  });
});
