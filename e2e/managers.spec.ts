/*
 * Follows the customer manager through binding, changing and display, then a manager's own
 * screens: income, customers, exclusive products and QR codes. Tests usually start a session,
 * write the account's keys to the page's store, open a screen and compare what is shown with the
 * requests the sandbox recorded. The store decides much of the behaviour: Login_ManagerCode
 * selects between a first binding and a change, and Login_MyInvitationCode whether a manager's own
 * data is asked for. Forced replies and request watchers must be in place before the step that
 * triggers the request.
 */
import { test, expect, seedStore, readStore, requests, waitForRequests, fakeAndroidHost, fakeIosHost, hostCalls } from './fixtures';
import type { Page } from '@playwright/test';
import { signIn, seedProducts, USER } from './helpers/purchase';
import { startSession } from './helpers/order';
import { expectIconDrawn, expectPictureShows, pictureRequests } from './helpers/icons';
import { readQRCode } from './helpers/qr';
import { serviceTime } from '../sandbox/functions/lclbcx';
import { installClock, runClock } from './helpers/clock';
import { watchRequests, expectNothingAsked } from './helpers/replies';

const ORDINARY = { dlzh: '13800000002', dlmm: 'abc123', jyzh: '' };
const MANAGER = { dlzh: '13800000003', dlmm: 'abc123', jyzh: '600000000003' };

const codeField = (page: Page) => page.getByPlaceholder('请输入VIP授权码');
/**
 * Exact, because Playwright otherwise matches part of a name, and 保存为我的客户经理 on the scan screen
 * contains 保存 too.
 */
const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });
const message = (page: Page) => page.locator('.zol-msgDialog').filter({ visible: true });
const confirmDialog = (page: Page) => page.locator('.zol-alert').filter({ visible: true });

/** The account's profile as the sandbox holds it, bound to this manager. */
function boundTo(sandbox: Parameters<typeof signIn>[1], dlzh: string, manager: { khjlmc: string; khjlsjh: string; khjlyqm: string }) {
  // The state may not hold any profiles yet, so an empty list stands in for them.
  const profiles: { dlzh: string }[] = sandbox.state.profiles ?? [];
  const others = profiles.filter((p) => p.dlzh !== dlzh);
  // An account without a profile gets a blank one, so that the manager fields have something to be
  // merged into.
  const own = profiles.find((p) => p.dlzh === dlzh) ?? { dlzh, yhm: '', nc: '', tx: '' };
  // The other accounts are passed along because the list is seeded as a whole. The manager fields
  // are spread last and replace any the profile already had.
  sandbox.seed({ profiles: [...others, { ...own, ...manager }] });
}

/**
 * Puts the session on the sandbox side and the matching keys into the page's store. This does not
 * bind a manager in the sandbox: a test that stores Login_ManagerCode also calls boundTo, so that
 * both sides agree.
 */
async function signInAs(page: Page, sandbox: Parameters<typeof signIn>[1], account: typeof ORDINARY, store: Parameters<typeof seedStore>[1] = {}) {
  await startSession(page, sandbox, account.dlzh, account.dlmm);
  // The extra keys come last, so a test can add to the defaults or override them.
  await seedStore(page, { Login_State: 1, Login_Account: account.dlzh, WD_jyzh_num: account.jyzh, ...store });
}

test.describe('customer manager binding', () => {
  test('a typed code: the dialog, khjlbd, 绑定成功, the three keys, then the my-manager screen in its place', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, ORDINARY);
    await openScreen('wd/khjl/ghkhjl.html');
    await expect(saveButton(page)).toBeDisabled();
    await codeField(page).fill('880005');
    await saveButton(page).click();
    // The dialog masks the phone: 13900001234 keeps its first three and last four digits and reads
    // 139****1234. The store further down gets the full number.
    await expect(confirmDialog(page).locator('.zol-alert__line')).toHaveText(['是否确定绑定客户经理：', '周雨桐', '139****1234']);
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(message(page)).toContainText('绑定成功');
    expect(requests(sandbox, 'khjlbd').map((r) => r.json)).toEqual([{ dlzh: ORDINARY.dlzh, yqm: '880005' }]);
    // The three keys are read while the message is still open, so they are written by the bind
    // itself and not by the screen that follows.
    expect(await readStore(page, 'Login_ManagerName')).toBe('周雨桐');
    expect(await readStore(page, 'Login_ManagerPhone')).toBe('13900001234');
    expect(await readStore(page, 'Login_ManagerCode')).toBe('880005');
    // The my-manager screen opens only once this message is confirmed.
    await message(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/khjl\/khjl\.html$/);
    await expect(page.locator('.zol-khjl__name')).toHaveText('周雨桐');
  });

  // Four characters after the first three are masked and the rest is kept. Twelve digits give 3 +
  // 4 stars + 5, while a number of ten characters is shown unmasked.
  for (const [code, masked] of [
    ['880006', '139****12345'],
    ['880007', '1390000123'],
  ]) {
    test(`the dialog masks ${masked.length > 10 ? 'a 12-digit' : 'a 10-character'} number as ${masked}`, async ({ page, sandbox, openScreen }) => {
      await signInAs(page, sandbox, ORDINARY);
      await openScreen('wd/khjl/ghkhjl.html');
      await codeField(page).fill(code);
      await saveButton(page).click();
      // The third line of the dialog is the phone, after the question and the name.
      await expect(confirmDialog(page).locator('.zol-alert__line').nth(2)).toHaveText(masked);
    });
  }

  test('statuses "0", "2" and "" are refused at the lookup, and nothing is bound', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, ORDINARY);
    await openScreen('wd/khjl/ghkhjl.html');
    // The three codes run on the same open screen, which also shows that a refusal leaves it
    // usable: the next code can be typed and looked up without a reload.
    for (const code of ['880010', '880011', '880012']) {
      await codeField(page).fill(code);
      await saveButton(page).click();
      await expect(message(page)).toContainText('您的客户经理转行啦，请绑定其他客户经理');
      await message(page).getByRole('button', { name: '确定' }).click();
      await expect(page).toHaveURL(/ghkhjl\.html$/);
    }
    expect(requests(sandbox, 'khjlcx')).toHaveLength(3);
    // The lookup does go out for each code; the refusal comes from its reply, before any dialog or
    // bind.
    expect(requests(sandbox, 'khjlbd')).toEqual([]);
    await expect(confirmDialog(page)).toHaveCount(0);
  });

  test('with a stored code it changes: khjlxg with the stored code as yyqm', async ({ page, sandbox, openScreen }) => {
    // The sandbox and the store must name the same current code. The sandbox holds the binding,
    // while the screen takes yyqm from the store.
    boundTo(sandbox, ORDINARY.dlzh, { khjlmc: '陈立新', khjlsjh: '13800000003', khjlyqm: '880003' });
    // The stored jump points to the mine home, yet the test ends on the my-manager screen: this
    // target is not followed after a change.
    await signInAs(page, sandbox, ORDINARY, { Login_ManagerCode: '880003', Login_Success_Jump: 'wd/home/home.html' });
    await openScreen('wd/khjl/ghkhjl.html');
    await codeField(page).fill('880005');
    await saveButton(page).click();
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(message(page)).toContainText('绑定成功');
    // yyqm carries the code being replaced and xyqm the new one, so swapping them would ask for
    // the opposite change.
    expect(requests(sandbox, 'khjlxg').map((r) => r.json)).toEqual([{ dlzh: ORDINARY.dlzh, yyqm: '880003', xyqm: '880005' }]);
    await message(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/khjl\/khjl\.html$/);
  });

  test('setInvitationCode enables 保存 without a lookup; what 确定 binds is the code looked up, whatever is typed after', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, ORDINARY);
    await openScreen('wd/khjl/ghkhjl.html');
    // The optional call does nothing if the function is not defined; the enabled button and the
    // filled field below show that it ran.
    await page.evaluate(() => window.setInvitationCode?.('880005'));
    await expect(saveButton(page)).toBeEnabled();
    await expect(codeField(page)).toHaveValue('880005');
    await saveButton(page).click();
    await expect(confirmDialog(page)).toContainText('周雨桐');
    // The one lookup is the one 保存 asked for.
    expect(requests(sandbox, 'khjlcx').map((r) => r.json)).toEqual([{ yqm: '880005' }]);
    // The field is changed to another manager while the dialog for 880005 is open. What gets bound
    // must be what the dialog showed, not what the field now holds.
    await page.evaluate(() => window.setInvitationCode?.('880006'));
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(message(page)).toContainText('绑定成功');
    expect(requests(sandbox, 'khjlbd').map((r) => r.json?.yqm)).toEqual(['880005']);
    expect(await readStore(page, 'Login_ManagerCode')).toBe('880005');
    // The code and the name must come from the same lookup; mixing them would store 880005 under
    // another manager's name.
    expect(await readStore(page, 'Login_ManagerName')).toBe('周雨桐');
  });

  test('a double tap on 确定 binds once', async ({ page, sandbox, openScreen }) => {
    // The slow reply keeps the first bind pending while the second click arrives.
    sandbox.force('khjlbd', { delayMs: 500 });
    await signInAs(page, sandbox, ORDINARY);
    await openScreen('wd/khjl/ghkhjl.html');
    await codeField(page).fill('880005');
    await saveButton(page).click();
    const ok = confirmDialog(page).getByRole('button', { name: '确定' });
    // Both clicks are fired inside the page, one right after the other. Two Playwright clicks
    // would wait in between, and the second might find the dialog already closed.
    await ok.evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await expect(message(page)).toContainText('绑定成功');
    expect(requests(sandbox, 'khjlbd')).toHaveLength(1);
  });

  test('from the purchase screen’s offer through a bind back to that purchase screen', async ({ page, sandbox, openScreen }) => {
    // The host has to be there before the screens open, because with it they call switchWebView
    // instead of navigating.
    await fakeAndroidHost(page);
    seedProducts(sandbox, { fxbz: '1' });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await page.locator('.zol-submit button').click();
    await page.locator('.zol-alert').filter({ hasText: '绑定客户经理可额外增加收益' }).getByRole('button', { name: '确定' }).click();
    // The last switchWebView call is the one of interest. The test then opens the named screen
    // itself and carries on there.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').at(-1)?.args).toEqual(['wd/khjl/ghkhjl.html', 8, 1]);
    await openScreen('wd/khjl/ghkhjl.html');
    await codeField(page).fill('880005');
    await saveButton(page).click();
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await message(page).getByRole('button', { name: '确定' }).click();
    // The return goes to the purchase screen, not to the my-manager screen as in the tests above.
    // The third argument is -1 here, where the way out had 1.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').at(-1)?.args).toEqual(['lc/lcgm/lcgm.html', 8, -1]);
    await openScreen('lc/lcgm/lcgm.html');
    // The purchase screen, opened anew, now states the extra rate, so the binding has outlived the
    // change of screen.
    await expect(page.locator('.lcgm__manager')).toHaveText('您已绑定客户经理，可增加额外收益0.50%');
    expect(requests(sandbox, 'khjlbd').map((r) => r.json)).toEqual([{ dlzh: USER.dlzh, yqm: '880005' }]);
  });
});

test.describe('scan result', () => {
  test('sendManagerInfoRequest fills the card, unmasked, keeping the default avatar; a bind opens the mine home without a message', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, ORDINARY);
    await openScreen('wd/khjl/khjl-scan.html');
    const button = page.getByRole('button', { name: '保存为我的客户经理' });
    await expect(button).toBeDisabled();
    await page.evaluate(() => window.sendManagerInfoRequest?.('880005'));
    await expect(page.locator('.zol-khjl__name')).toHaveText('周雨桐');
    // The scan card shows the full phone number, while the dialog of the typed code masks it.
    await expect(page.locator('.zol-khjl__value')).toHaveText('13900001234');
    await expect(page.locator('.zol-khjl__img')).toHaveAttribute('src', /wd_user\.svg$/);
    // A picture that failed to load also counts as complete, so this only waits for loading to
    // finish; the next check tells whether it really shows.
    await expect(page.locator('.zol-khjl__img')).toHaveJSProperty('complete', true);
    await expectPictureShows(page.locator('.zol-khjl__img'), 'the default avatar');
    await button.click();
    // No message stands in between here, unlike after a typed code: the bind leads straight to the
    // mine home.
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
    expect(requests(sandbox, 'khjlbd').map((r) => r.json)).toEqual([{ dlzh: ORDINARY.dlzh, yqm: '880005' }]);
    expect(await readStore(page, 'Login_ManagerCode')).toBe('880005');
    expect(await readStore(page, 'Login_ManagerPhone')).toBe('13900001234');
  });

  test('the bound code says so; another opens the change dialog naming the stored manager, then khjlxg', async ({ page, sandbox, openScreen }) => {
    boundTo(sandbox, ORDINARY.dlzh, { khjlmc: '周雨桐', khjlsjh: '13900001234', khjlyqm: '880005' });
    // The name is stored as well because the change dialog names the current manager.
    await signInAs(page, sandbox, ORDINARY, { Login_ManagerCode: '880005', Login_ManagerName: '周雨桐' });
    await openScreen('wd/khjl/khjl-scan.html');
    const button = page.getByRole('button', { name: '保存为我的客户经理' });
    await page.evaluate(() => window.sendManagerInfoRequest?.('880005'));
    await expect(button).toBeEnabled();
    await button.click();
    // Scanning the code already bound leads to a message and no request; the request lists at the
    // end would show one.
    await expect(message(page)).toContainText('您已绑定该客户经理！');
    await message(page).getByRole('button', { name: '确定' }).click();

    await page.evaluate(() => window.sendManagerInfoRequest?.('880003'));
    // The new name is awaited before the button is pressed; otherwise the press could still
    // concern the manager scanned first.
    await expect(page.locator('.zol-khjl__name')).toHaveText('陈立新');
    await expect(page.locator('.zol-khjl__img')).toHaveAttribute('src', /manager_880003\.svg$/);
    await button.click();
    // The dialog names the manager being given up, 周雨桐, not the one just scanned.
    await expect(confirmDialog(page).locator('.zol-alert__line')).toHaveText(['您已绑定客户经理: 周雨桐', '是否更换客户经理?']);
    await confirmDialog(page).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
    expect(requests(sandbox, 'khjlxg').map((r) => r.json)).toEqual([{ dlzh: ORDINARY.dlzh, yyqm: '880005', xyqm: '880003' }]);
    expect(requests(sandbox, 'khjlbd')).toEqual([]);
  });
});

test.describe('my manager and the invitation code', () => {
  test('the card and the QR code of "wdyqm:" + the stored code; 更换客户经理 stores the return and opens the binding', async ({ page, openScreen }) => {
    // No sign-in is needed, as the card and the code come from these keys. The jump target starts
    // as the purchase screen so that the overwrite checked at the end can be seen.
    await seedStore(page, { Login_ManagerName: '陈立新', Login_ManagerPhone: '13800000003', Login_ManagerCode: '880003', Login_Success_Jump: 'lc/lcgm/lcgm.html' });
    await openScreen('wd/khjl/khjl.html');
    await expect(page.locator('.zol-khjl__value')).toHaveText('13800000003');
    // The user picture and the call picture are drawn inline from the page's sprite.
    await expect(page.locator('.zol-khjl__img')).toHaveAttribute('data-icon', 'wd_user');
    await expectIconDrawn(page.locator('.zol-khjl__img'));
    await expectIconDrawn(page.getByRole('img', { name: '电话' }));
    // The drawn code is decoded, so the test covers its content and not merely its presence.
    expect(await readQRCode(page)).toBe('wdyqm:880003');
    await page.getByRole('button', { name: '更换客户经理' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/khjl\/ghkhjl\.html$/);
    // The return target is now this screen, replacing the purchase screen seeded above.
    expect(await readStore(page, 'Login_Success_Jump')).toBe('wd/khjl/khjl.html');
  });

  test('without a stored code no QR code is drawn', async ({ page, openScreen }) => {
    await openScreen('wd/khjl/khjl.html');
    // The button shows that the screen has been drawn; without this wait, the count of zero could
    // pass on an empty page.
    await expect(page.getByRole('button', { name: '更换客户经理' })).toBeVisible();
    await expect(page.locator('.zol-qrCode')).toHaveCount(0);
  });

  test('the invitation code screen: the own name from khjlcx, the code line and its QR code; none without a code', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, MANAGER, { Login_MyInvitationCode: '880003' });
    // Starts listening before the screen opens, since a picture request made during loading would
    // otherwise be missed. The list is checked at the very end, once the icon is drawn.
    const asked = pictureRequests(page, ['wd_user']);
    await openScreen('wd/wdyqm/wdyqm.html');
    await expect(page.locator('.zol-khjl__name')).toHaveText('陈立新');
    await expect(page.locator('.zol-khjl__line')).toHaveText('VIP授权码：880003');
    expect(await readQRCode(page)).toBe('wdyqm:880003');
    // The default person is drawn inline from the page's sprite, not loaded as a picture.
    await expect(page.locator('.zol-khjl__img')).toHaveAttribute('data-icon', 'wd_user');
    await expectIconDrawn(page.locator('.zol-khjl__img'));
    expect(asked).toEqual([]);
  });

  test('the invitation code screen without a code sends nothing and shows 芸帆', async ({ page, openScreen, sandbox }) => {
    await installClock(page, sandbox);
    // Watching begins before the screen opens so that requests made while it loads are included.
    // The sandbox's own list at the end confirms the same from the other side.
    const issued = watchRequests(page);
    await openScreen('wd/wdyqm/wdyqm.html');
    await expect(page.locator('.zol-khjl__name')).toHaveText('芸帆');
    await expectNothingAsked(page, issued);
    await expect(page.getByText('扫一扫上面的二维码图案，加我为客户经理')).toBeVisible();
    await expect(page.locator('.zol-qrCode')).toHaveCount(0);
    expect(requests(sandbox)).toEqual([]);
  });
});

test.describe('distribution home', () => {
  test('before the replies, after them, the menu, and yesterday’s income opening the income details', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    // The delay keeps the income reply back long enough for the 0.00 shown before it to be seen.
    sandbox.force('khjlsycx', { delayMs: 600 });
    await signInAs(page, sandbox, MANAGER, { Login_MyInvitationCode: '880003', Login_isManager: '1' });
    await openScreen('wd/wdfx/wdfx.html');
    const header = page.locator('.zol-wdfx');
    await expect(header).toContainText('0.00');
    await expect(header).toContainText('陈立新');
    // The three stars belong to the manager whose code is stored. Without an own code the same
    // header shows five, as a later test checks.
    await expect(header.locator('svg[data-icon="wd/wd_wdfx_star_three"]')).toHaveCount(1);
    // The figures add up the income details: 12.63 in all, 0.30 yesterday.
    await expect(header).toContainText('12.');
    await expect(header).toContainText('0.30');
    await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['专属产品', '我的客户', '我的邀请码']);
    // all() takes the icons present at that moment without waiting, so it must follow the check
    // that the menu is drawn.
    for (const icon of await page.locator('.wd-wdfx svg[data-icon]').all()) await expectIconDrawn(icon);
    const calls = (await hostCalls(page)).map((c) => c.method);
    // The pull-to-refresh mode has to be the first thing the screen tells the host, ahead of any
    // end of a refresh.
    expect(calls[0]).toBe('setPullRefreshMode');
    // Two ends for one load: khjlcx and khjlsycx are asked separately and each reports its own.
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length).toBe(2);

    // The two requests fail in different ways, one by HTTP status and one by an error code. Both
    // must still end the host's refresh, which takes the count from 2 to 4.
    sandbox.force('khjlcx', { status: 500 });
    sandbox.force('khjlsycx', { code: 'MP1B999999', message: '[MP1B999999]错误信息：查询失败' });
    await page.evaluate(() => window.refresh?.());
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length).toBe(4);
    // A failed refresh keeps the figures already shown instead of going back to 0.00.
    await expect(header).toContainText('12.');
    // The message left by the failure is closed first, so that it does not cover the income line
    // tapped next.
    await page.locator('.zol-msg .close').click();
    await page.getByText('昨日收入(元)').click();
    await expect.poll(async () => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').at(-1)?.args[0]).toBe('wd/srmx/srmx.html');
  });

  test.describe('drawn into its page', () => {
    for (const [host, fake] of [['the iOS host', fakeIosHost], ['the Android host', fakeAndroidHost]] as const) {
      test(`in ${host} the header is drawn where the screen then keeps it`, async ({ page, sandbox, openScreen }) => {
        await fake(page);
        await signInAs(page, sandbox, MANAGER, { Login_isManager: '1' });
        // A locator is looked up afresh on each use, so this one serves both the page without
        // scripts and the reloaded one.
        const title = page.locator('.zol-wdfx__title');
        // The page alone, its modules held back: what the phone shows before they run.
        await page.route('**/assets/**/*.js', (route) => route.abort());
        // With the scripts aborted, the title can only come from the page's own markup.
        await openScreen('wd/wdfx/wdfx.html');
        await expect(title).toHaveText('我的分销');
        const drawn = (await title.boundingBox())!;
        // The block has to be lifted with the same pattern before the reload, or the screen would
        // never start.
        await page.unroute('**/assets/**/*.js');
        await page.reload();
        // The position is measured again only after the figures have arrived, when late content
        // can no longer push the title unnoticed.
        await expect(page.locator('.zol-wdfx')).toContainText('12.');
        expect(await title.getAttribute('class')).toContain(host === 'the iOS host' ? 'zol-wdfx__title--ios' : 'zol-wdfx__title');
        // Any difference in height would be seen as a jump when the scripts take over.
        expect((await title.boundingBox())!.y).toBe(drawn.y);
      });
    }
  });

  test('without an own code: only khjlsycx, no name, five stars', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, MANAGER, { Login_isManager: '1' });
    await openScreen('wd/wdfx/wdfx.html');
    await waitForRequests(sandbox, 'khjlsycx');
    await expect(page.locator('.zol-wdfx')).toContainText('12.');
    // Checked after the figures are shown, so a lookup sent along with the income request would
    // already be recorded.
    expect(requests(sandbox, 'khjlcx')).toEqual([]);
    await expect(page.locator('.zol-wdfx svg[data-icon="wd/wd_wdfx_star_five"]')).toHaveCount(1);
  });
});

test.describe('income details', () => {
  test('days newest first with exact totals; a row without a day nowhere', async ({ page, sandbox, openScreen }) => {
    await signInAs(page, sandbox, MANAGER);
    await openScreen('wd/srmx/srmx.html');
    // The history's days, written relative to the sandbox's start: today, yesterday and 16 days ago.
    const day = (daysAgo: number) => serviceTime(sandbox.now() - daysAgo * 24 * 3600 * 1000).slice(0, 10);
    await expect(page.locator('.wd-srmx__day')).toHaveCount(3);
    // The totals have two decimals: 0.00 + 0.30 + 12.33 = 12.63, the same sum the distribution
    // home shows. Yesterday's 0.30 is made up of two purchases, as the next check confirms.
    await expect(page.locator('.wd-srmx__day')).toHaveText([`${day(0)}总收入:0.00`, `${day(1)}总收入:0.30`, `${day(16)}总收入:12.33`]);
    await expect(page.locator('.wd-srmx__group').nth(1).locator('.zol-wdjyItem')).toHaveCount(2);
    // A single commission keeps four decimals, while the day's total has two.
    await expect(page.locator('.wd-srmx__group').first()).toContainText('贡献佣金收入：0.0000元');
    // Four purchases with a day; the fifth has none and is shown nowhere.
    await expect(page.locator('.zol-wdjyItem')).toHaveCount(4);
  });

  test('no rows: 暂无收入明细记录', async ({ page, sandbox, openScreen }) => {
    // The reply succeeds and does contain a row, but its jyrq is empty. It belongs to no day, so
    // the screen must treat the list as empty.
    sandbox.force('khjlsrmxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [{ cpmc: 'x', jyrq: '' }] } });
    await signInAs(page, sandbox, MANAGER);
    await openScreen('wd/srmx/srmx.html');
    await waitForRequests(sandbox, 'khjlsrmxcx');
    await expect(page.getByText('暂无收入明细记录')).toBeVisible();
  });
});

test.describe('customers', () => {
  test('name or account, a tap storing the account, the purchases with their fixed texts', async ({ page, sandbox, openScreen }) => {
    // The old account is there to be cleared: opening the list sets the key to an empty string, so
    // the detail screen cannot pick up a customer from an earlier visit.
    await signInAs(page, sandbox, MANAGER, { WD_khxq_zh: 'stale' });
    const asked = pictureRequests(page, ['wd_user']);
    await openScreen('wd/wdkh/wdkh.html');
    // A customer from outside the app by name, 13800000007 (bound, no nickname) by account, a row with neither.
    await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['陈晨', '13800000007', '']);
    // Each customer's default person is drawn inline from the page's sprite, not loaded as a picture.
    const people = page.locator('.zol-menuListWithImgItem__img svg[data-icon="wd_user"]');
    await expect(people).toHaveCount(3);
    for (const person of await people.all()) await expectIconDrawn(person);
    expect(asked).toEqual([]);
    expect(await readStore(page, 'WD_khxq_zh')).toBe('');
    // The row without name or account must not lead anywhere. The test stays on the list and taps
    // the first customer next, and the single request below shows that only that one was opened.
    await page.locator('.zol-menuListWithImgItem').nth(2).click();
    await page.locator('.zol-menuListWithImgItem').nth(0).click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdkh\/wdkhxq\.html$/);
    expect(requests(sandbox, 'khjlbdkhgmjlcx').map((r) => r.json)).toEqual([{ dlzh: MANAGER.dlzh, khzh: '13911112222' }]);
    await expect(page.locator('.zol-wdjyItem')).toHaveCount(3);
    // Missing fields are replaced by fixed texts: this purchase has no product name, and the first
    // one no date.
    await expect(page.locator('.zol-wdjyItem').nth(2)).toContainText('产品名称暂无');
    await expect(page.locator('.zol-wdjyItem').first()).toContainText('贡献佣金收入：12.3288');
    await expect(page.locator('.zol-wdjyItem').first()).toContainText('日期：日期字段暂无');
  });

  test('another manager’s customer is refused; a reply with the number 0 gives 客户详情请求失败', async ({ page, sandbox, openScreen }) => {
    // This account is not a customer of the manager signed in, so the sandbox refuses the request
    // and the screen shows the reason.
    await signInAs(page, sandbox, MANAGER, { WD_khxq_zh: '13800000002' });
    await openScreen('wd/wdkh/wdkhxq.html');
    await expect(page.locator('.zol-msg')).toContainText('该客户未绑定您');
    const alerts: string[] = [];
    // The text comes in a native alert, which stops the page until it is answered. The handler
    // must be registered before the reload that raises it and has to dismiss it.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.dismiss();
    });
    // The code is the number 0, not the usual string. The reply counts as failed, and the row it
    // carries must not be drawn.
    sandbox.force('khjlbdkhgmjlcx', { reply: { cljg: [{ code: 0, message: '成功' }], fhxx: [{ cpmc: 'x' }] } });
    await page.reload();
    await expect.poll(() => alerts).toEqual(['客户详情请求失败']);
    await expect(page.locator('.zol-wdjyItem')).toHaveCount(0);
  });
});

test.describe('exclusive products', () => {
  test('rates, figures, remaining line and bar, the countdown, a past end at zero; the QR tap and the code screen', async ({ page, sandbox, openScreen }) => {
    await installClock(page, sandbox, new Date('2026-12-26T10:00:00+08:00'));
    await signInAs(page, sandbox, MANAGER);
    await openScreen('wd/zscp/zscp.html');
    const cards = page.locator('.zol-investProduct');
    await expect(cards).toHaveCount(5);
    // Opening the list resets the stored item to four zeros, so a selection made earlier does not
    // remain.
    expect(await readStore(page, 'WD_zscp_item')).toEqual([0, 0, 0, 0]);
    const rates = cards.locator('.zol-fieldsInfo > *:first-child');
    await expect(rates).toHaveText([/4\.50%/, /5\.00%/, /3\.46%/, /0\.13%/, /1\.01%/]);
    await expect(cards.first()).toContainText('30天');
    await expect(cards.first().locator('.zol-investProduct__money')).toHaveText('剩余：30,000元');
    await expect(cards.first().locator('.zol-investProduct__fill')).toHaveAttribute('style', /width: 30%/);
    await expect(cards.nth(1).locator('.zol-investProduct__fill')).toHaveAttribute('style', /width: 100%/);
    await expect(cards.nth(2).locator('.zol-investProduct__fill')).toHaveAttribute('style', /width: 0%/);
    // An end that has passed stays at zero in every unit instead of counting into negative values.
    await expect(cards.nth(2).locator('.zol-investProduct__time')).toHaveText('结束时间0天0时0分0秒');
    await expect(cards.nth(2)).toContainText('None天');
    await expect(cards.locator('.zol-investProduct__btn')).toHaveCount(0);
    const first = cards.first().locator('.zol-investProduct__time');
    // The text is read once and compared after two seconds of controlled time, so the check proves
    // that the countdown moves without fixing its exact value.
    const before = await first.textContent();
    await runClock(page, 2000);
    await expect(first).not.toHaveText(before ?? '');

    await cards.nth(3).locator('.zol-investProduct__qr').click();
    await expect(page).toHaveURL(/\/dist\/wd\/zscp\/zscpxq\.html$/);
    // The tap stores what the code screen needs: the rate, the term, an empty third value and the
    // product's name. The screen shows 0.13% and 60个月 from it, and the QR code carries the name
    // after "zscp:".
    expect(await readStore(page, 'WD_zscp_item')).toEqual(['0.13', '60', '', '专享ZS2004']);
    await expect(page.locator('.zol-fieldsInfo')).toContainText('0.13%');
    await expect(page.locator('.zol-fieldsInfo')).toContainText('60个月');
    expect(await readQRCode(page)).toBe('zscp:专享ZS2004');
  });

  test('the code screen opened without a tap: 0 figures and "zscp:0"', async ({ page, openScreen }) => {
    // These are the same zeros the list writes on opening. The fourth one takes the place of the
    // name, which gives "zscp:0".
    await seedStore(page, { WD_zscp_item: [0, 0, 0, 0] });
    await openScreen('wd/zscp/zscpxq.html');
    await expect(page.locator('.zol-fieldsInfo')).toContainText('0%');
    expect(await readQRCode(page)).toBe('zscp:0');
  });
});
