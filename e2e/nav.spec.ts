/*
 * Tests the tab frame, a page holding an iframe for the current tab and a bar of three entries
 * that switch it. The tests read the iframe's address and the icons' names to see which tab is on.
 * Whether a tab reloaded is seen from a mark on the framed window and from the number of requests
 * the home tab sent. Both layouts are covered, including taps made before the page has finished
 * loading.
 */
import { test, expect, requests, waitForRequests } from './fixtures';
import type { Page } from '@playwright/test';
import { expectIconDrawn, iconNames, pictureRequests } from './helpers/icons';

const frame = (page: Page) => page.locator('iframe.zol-bottomNavigator__frame');
const entry = (page: Page, caption: string) => page.locator('.zol-menuItem', { hasText: caption });
const icons = (page: Page) => iconNames(page.locator('.zol-bottomNavigator__bar'));
/**
 * The selected and unselected picture of each tab, so a request for either state would be noticed.
 */
const BAR_ICONS = ['menu_sy_selected', 'menu_sy_unselected', 'menu_lc_selected', 'menu_lc_unselected', 'menu_wd_selected', 'menu_wd_unselected'];

/** Marks the page now in the frame, so a reload of it shows as the mark being gone. */
async function markFrame(page: Page) {
  // Marking too early could put the mark on a blank or half-loaded document that the real page
  // then replaces, which would look like a reload.
  await expect.poll(() => frame(page).evaluate((f: HTMLIFrameElement) => f.contentDocument?.readyState)).toBe('complete');
  await frame(page).evaluate((f: HTMLIFrameElement) => ((f.contentWindow as any).__mark = 1));
}
const frameMarked = (page: Page) => frame(page).evaluate((f: HTMLIFrameElement) => (f.contentWindow as any)?.__mark === 1);

test.describe('tab frame, local layout', () => {
  test('opens on the home tab with its entry selected, sized above the bar', async ({ page, sandbox, openScreen }) => {
    // Listening starts before the page opens, since requests made during loading are the ones in
    // question.
    const pictures = pictureRequests(page, BAR_ICONS);
    await openScreen('sy/nav/nav-local.html');
    await expect(frame(page)).toHaveAttribute('src', '../../sy/home/home.html');
    expect(await page.locator('.zol-menuItem').allTextContents()).toEqual(['首页', '理财', '我的']);
    expect(await icons(page)).toEqual(['menu_sy_selected', 'menu_lc_unselected', 'menu_wd_unselected']);
    // The home screen really loads in the frame and asks for its data.
    await waitForRequests(sandbox, 'lclbcx');
    await expect(page.frameLocator('iframe').locator('.zol-homeDataDisplay')).toBeVisible();
    const { h, avail } = await frame(page).evaluate((f: HTMLIFrameElement) => ({ h: f.offsetHeight, avail: screen.availHeight }));
    // The frame takes the available screen height less 65 pixels for the bar; 800 available would
    // give 735.
    expect(h).toBe(avail - 65);
    for (const icon of await page.locator('.zol-menuItem svg').all()) await expectIconDrawn(icon);
    // The bar's icons are drawn inline: no picture of theirs is asked for.
    await page.waitForLoadState('load');
    // Checked after the load event, so pictures requested while the page was loading are counted.
    expect(pictures).toEqual([]);
    // The frame page answers no host callbacks; the home screen inside it does.
    expect(await page.evaluate(() => typeof (window as any).setClientInfo + typeof (window as any).refreshSY)).toBe('undefinedundefined');
    expect(await frame(page).evaluate((f: HTMLIFrameElement) => typeof (f.contentWindow as any).refreshSY)).toBe('function');
  });

  test('switching tabs: touch and mouse taps, no reload of the current tab, the home tab loading afresh', async ({ page, sandbox, openScreen }) => {
    await openScreen('sy/nav/nav-local.html');
    await waitForRequests(sandbox, 'lclbcx');
    await markFrame(page);

    // Tapping the tab already shown changes nothing.
    await entry(page, '首页').tap();
    // A reload would give the frame a new window without the mark. The request count below
    // confirms it from the server's side.
    expect(await frameMarked(page)).toBe(true);
    expect(requests(sandbox, 'lclbcx')).toHaveLength(1);

    // Taps the icon inside the entry, and a later step clicks the title, so hits on an entry's
    // children must switch the tab too.
    await entry(page, '理财').locator('.zol-menuItem__icon').tap();
    await expect(frame(page)).toHaveAttribute('src', '../../lc/home/home.html');
    expect(await icons(page)).toEqual(['menu_sy_unselected', 'menu_lc_selected', 'menu_wd_unselected']);
    // The switch brought a new window, so the mark has to be set again before testing a second
    // click on the same tab.
    await markFrame(page);
    await entry(page, '理财').click();
    expect(await frameMarked(page)).toBe(true);

    // A mouse click serves as well as a touch.
    await entry(page, '我的').locator('.zol-menuItem__title').click();
    await expect(frame(page)).toHaveAttribute('src', '../../wd/home/home.html');
    expect(await icons(page)).toEqual(['menu_sy_unselected', 'menu_lc_unselected', 'menu_wd_selected']);

    await entry(page, '首页').tap();
    await expect(frame(page)).toHaveAttribute('src', '../../sy/home/home.html');
    // The second lclbcx and tjcx show that returning to the home tab loads it again instead of
    // restoring the earlier page.
    await waitForRequests(sandbox, 'lclbcx', 2);
    await waitForRequests(sandbox, 'tjcx', 2);
  });
});

test.describe('tab frame, server layout', () => {
  test('resolves pages and pictures from where it is served, so every tab opens a real page', async ({ page, sandbox, openScreen }) => {
    await openScreen('sy/nav/nav-server.html');
    const root = `${sandbox.url}/dist/`;
    // Compares the src property, which the browser resolves to a full address. The local layout's
    // test compares the attribute as written, which is relative.
    await expect(frame(page)).toHaveJSProperty('src', `${root}sy/home/home.html`);
    await expect(page.frameLocator('iframe').locator('.zol-homeDataDisplay')).toBeVisible();
    expect(await icons(page)).toEqual(['menu_sy_selected', 'menu_lc_unselected', 'menu_wd_unselected']);
    for (const icon of await page.locator('.zol-menuItem svg').all()) await expectIconDrawn(icon);
    await entry(page, '我的').tap();
    await expect(frame(page)).toHaveJSProperty('src', `${root}wd/home/home.html`);
    await entry(page, '理财').tap();
    await expect(frame(page)).toHaveJSProperty('src', `${root}lc/home/home.html`);
  });
});

// The frame page takes its drawn bar over once its tab has loaded; a tap before that still counts.
for (const layout of ['nav-local', 'nav-server'] as const) {
  test(`${layout}: a tap on the bar while the home tab still loads switches the tab`, async ({ page, sandbox }) => {
    // Hold the home tab's own module, so the frame page cannot have loaded when the taps come.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // Resolves when the home tab asks for its module. From then on the request is pending and the
    // frame page cannot finish loading.
    const asked = new Promise<void>((resolve) =>
      page.route(/\/assets\/sy\/home\/home-[^/]*\.js$/, async (route) => {
        resolve();
        await held;
        // By the time it is released the frame has moved to another tab and the request may be
        // cancelled, in which case continue rejects. That must not fail the test.
        await route.continue().catch(() => {});
      }),
    );
    // The default wait is for the load event, which includes the iframe. With its module held back
    // that would not come, so the test goes on as soon as the navigation is committed.
    await page.goto(`${sandbox.url}/dist/sy/nav/${layout}.html`, { waitUntil: 'commit' });
    await asked;
    // Checks the precondition: the taps below really do come before loading has completed.
    expect(await page.evaluate(() => document.readyState)).not.toBe('complete');
    await entry(page, '我的').locator('.zol-menuItem__title').click();
    await expect(frame(page)).toHaveJSProperty('src', `${sandbox.url}/dist/wd/home/home.html`);
    expect(await icons(page)).toEqual(['menu_sy_unselected', 'menu_lc_unselected', 'menu_wd_selected']);
    await entry(page, '理财').tap();
    await expect(frame(page)).toHaveJSProperty('src', `${sandbox.url}/dist/lc/home/home.html`);
    // Released after the checks, so both switches are proved to work while the first tab's module
    // is still held.
    release();
  });
}
