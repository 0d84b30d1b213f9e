/*
 * Drives the mine home screen in a browser and checks what it draws, stores, sends to the sandbox
 * and asks of the host app. A test first puts its world in place (fake host, seeds, forced
 * replies, signed-in store), then opens the screen, because the first load already reads the store
 * and may send its queries. With a fake host, page jumps are read back as recorded switchWebView
 * calls and the screen stays open for more taps; in a plain browser the same jumps change the URL.
 * Store reads and host-call reads are single snapshots, so they follow a retrying wait that shows
 * the screen has got that far.
 */
import { test, expect, seedStore, readStore, fakeAndroidHost, fakeIosHost, hostCalls, requests, waitForRequests, type Sandbox } from './fixtures';
import { signedIn } from './helpers/account';
import { signIn, LOGIN_PAGE } from './helpers/login';
import { recordSent, sendMarker, expectPicturesLoaded, touchMovePrevented } from './helpers/mine';
import type { Page } from '@playwright/test';

const HOME = 'wd/home/home.html';
const overlay = (page: Page) => page.locator('.wd-loginDialog');
const headerName = (page: Page) => page.locator('.zol-wdzh__name');
const figures = (page: Page) => page.locator('.zol-wdzh__figure');
const balance = (page: Page) => page.locator('.wd-yhye__value');
const menuRows = (page: Page) => page.locator('.zol-menuListWithImgItem');
/**
 * hasText matches part of the text, so the name passed in need not be the link's whole label.
 */
const link = (page: Page, name: string) => page.locator('.wd-yhye__link', { hasText: name });
const bindQuestion = (page: Page) => page.locator('.zol-alert');
/**
 * Returns the argument lists of the recorded page jumps in call order. It does not retry: a jump
 * that follows a reply has to be polled for, or come after something already awaited.
 */
const switches = async (page: Page) => (await hostCalls(page)).filter((c) => c.method === 'switchWebView').map((c) => c.args);
const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
/** 13800000001's nickname in the default data. */
const NICKNAME = '晨光';

/**
 * Seeds one profile for USER with the nickname and the khjl fields as empty texts. The spread
 * comes last, so a test names just the fields it cares about, as in { khjlyqm: '8888' }, and the
 * others stay present but empty rather than missing.
 */
function profile(sandbox: Sandbox, over: Record<string, string>) {
  sandbox.seed({ profiles: [{ dlzh: USER.dlzh, yhm: '13800000001', nc: '', tx: '', khjlmc: '', khjlsjh: '', khjlyqm: '', ...over }] });
}

test.describe('mine home signed out', () => {
  test('shows the overlay, sends nothing, turns pull-to-refresh off and blocks touch-move; 进入账户 goes to sign-in', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    // An account name alone does not sign the user in. The jump target is set to some other page
    // so that the last check proves the tap overwrote it with this screen.
    await seedStore(page, { Login_Account: USER.dlzh, Login_Success_Jump: 'lc/lcgm/lcgm.html' });
    await openScreen(HOME);
    // The host call shows that the screen's modules have run; without this wait the empty request
    // list below would prove nothing.
    await expect.poll(async () => (await hostCalls(page)).map((c) => c.method)).toContain('setPullRefreshMode');
    await expect(overlay(page)).toBeVisible();
    await expect(headerName(page)).toHaveText('开启我的芸帆');
    expect((await hostCalls(page)).find((c) => c.method === 'setPullRefreshMode')!.args).toEqual([false]);
    expect(requests(sandbox).map((r) => r.fn)).toEqual([]);
    expect(await touchMovePrevented(page, '.wd-home')).toBe(true);
    // The backdrop takes the taps meant for the screen below.
    const box = (await page.locator('.wd-home__exit').boundingBox())!;
    // elementFromPoint gives the topmost element at a viewport point. Probing 10 pixels inside the
    // exit button and getting the backdrop shows the button is covered, which a visibility check
    // would not tell.
    expect(await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.className, [box.x + 10, box.y + 10])).toBe('wd-loginDialog__backdrop');
    await page.getByRole('button', { name: '进入账户' }).click();
    expect(await switches(page)).toEqual([[LOGIN_PAGE, 8, 1]]);
    expect(await readStore(page, 'Login_Success_Jump')).toBe(HOME);
  });

  test('signing in from the overlay returns to a mine home without it, both queries sent and scrolling free', async ({ page, sandbox, openScreen }) => {
    // No host is faked here, so the way to sign-in and back is real navigation, followed through
    // the URL.
    await openScreen(HOME);
    await page.getByRole('button', { name: '进入账户' }).click();
    await expect(page).toHaveURL(new RegExp(`/dist/${LOGIN_PAGE}$`));
    await signIn(page, USER.dlzh);
    await expect(page).toHaveURL(new RegExp(`/dist/${HOME}$`));
    await expect(headerName(page)).toHaveText(NICKNAME);
    await expect(overlay(page)).toBeHidden();
    await expect(balance(page)).toHaveText('50000.00');
    // Comparing the whole array also pins the count: a second query on the way back would fail
    // here. The balance awaited above shows that the asset reply has already come in.
    expect(requests(sandbox, 'grxxcx').map((r) => r.json)).toEqual([{ dlzh: USER.dlzh }]);
    expect(requests(sandbox, 'grzccx').map((r) => r.json)).toEqual([{ jyzh: USER.jyzh }]);
    expect(await touchMovePrevented(page, '.wd-home')).toBe(false);
    await expectPicturesLoaded(page);
  });
});

test.describe('mine home drawn into its page', () => {
  // as const keeps each entry a tuple, so fake is typed as a function; without it both elements
  // would be typed as string or function and the call would not compile.
  for (const [host, fake] of [['the iOS host', fakeIosHost], ['the Android host', fakeAndroidHost]] as const) {
    test(`in ${host}, signed in: the header and balance row are drawn where the screen keeps them, the overlay never`, async ({ page, sandbox, openScreen }) => {
      await fake(page);
      await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
      // The page alone, its modules held back: what the phone shows before they run.
      await page.route('**/assets/**/*.js', (route) => route.abort());
      await openScreen(HOME);
      await expect(headerName(page)).toHaveText('开启我的芸帆');
      await expect(balance(page)).toHaveText('0.00');
      // Drawn for a signed-out user, it is marked away before the first frame for a signed-in one.
      await expect(overlay(page)).toBeHidden();
      // The menu is not part of the drawn page; its rows appear once the modules run.
      await expect(menuRows(page)).toHaveCount(0);
      // Measured while the modules are still blocked, as the reload below replaces this layout.
      // boundingBox gives null for an element that is not visible, hence the assertions.
      const drawn = { title: (await page.locator('.zol-wdzh__title').boundingBox())!, balance: (await balance(page).boundingBox())! };
      // The pattern has to be the one given to route, or the scripts would stay blocked after the
      // reload.
      await page.unroute('**/assets/**/*.js');
      await page.reload();
      await expect(headerName(page)).toHaveText(NICKNAME);
      await expect(overlay(page)).toBeHidden();
      // A host's page has 扫一扫 too.
      await expect(menuRows(page)).toHaveText(['理财产品', '我的银行卡', '我的客户经理', '活动专区', '扫一扫', '系统设置']);
      // Exact equality on the vertical position: if the modules moved the title or the balance by
      // even a pixel when they take over, the user would see a jump.
      expect((await page.locator('.zol-wdzh__title').boundingBox())!.y).toBe(drawn.title.y);
      expect((await balance(page).boundingBox())!.y).toBe(drawn.balance.y);
    });
  }
});

test('signed out, the sign-in overlay is in the drawn page: the first frame shows it, before the modules run', async ({ page, openScreen }) => {
  await page.route('**/assets/**/*.js', (route) => route.abort());
  await openScreen(HOME);
  await expect(headerName(page)).toHaveText('开启我的芸帆');
  await expect(overlay(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '进入账户' })).toBeVisible();
  // Probes the middle of the backdrop's width, 10 pixels below its top edge: a backdrop at x 0 and
  // 400 wide is probed at x 200. The class name shows that nothing lies above it there.
  const shown = await page.evaluate(() => {
    const r = document.querySelector('.wd-loginDialog__backdrop')!.getBoundingClientRect();
    return document.elementFromPoint(r.x + r.width / 2, r.y + 10)?.className;
  });
  expect(shown).toBe('wd-loginDialog__backdrop');
});

test.describe('mine home signed in', () => {
  // A nickname wins; without one, an 11-digit yhm is masked to 138****0001 while the 10-digit one
  // stays whole. The balances fit a cut after ten characters with two dots added: 123456.78 has
  // nine and stays, 1234567.89 has ten and gains the dots, 123456789.01 becomes 123456789. plus
  // the dots, which reads as three.
  const cases = [
    { yhm: '13800000001', nc: '', ye: '123456.78', name: '138****0001', shown: '123456.78' },
    { yhm: '1380000000', nc: '', ye: '1234567.89', name: '1380000000', shown: '1234567.89..' },
    { yhm: '13800000001', nc: '晨光', ye: '123456789.01', name: '晨光', shown: '123456789...' },
  ];
  for (const c of cases) {
    test(`name ${c.yhm}/${c.nc || '-'} shows "${c.name}", balance ${c.ye} shows "${c.shown}"`, async ({ page, sandbox, openScreen }) => {
      profile(sandbox, { yhm: c.yhm, nc: c.nc });
      sandbox.seed({ balances: { [USER.jyzh]: c.ye }, holdings: [], assets: { [USER.jyzh]: { zrsy: '1.00', ljsy: '88.80' } } });
      await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
      await openScreen(HOME);
      await expect(headerName(page)).toHaveText(c.name);
      await expect(balance(page)).toHaveText(c.shown);
      // The figures are not shortened as the balance row is. With no holdings the first equals the
      // balance, and the second shows ljsy, not zrsy.
      await expect(figures(page)).toHaveText([c.ye, '88.80']);
      // The store gets the raw nickname, not the masked name on screen, so the first two cases
      // expect the empty text rather than a missing key.
      expect(await readStore(page, 'Login_UserName')).toBe(c.nc);
    });
  }

  test('stores the manager keys as the reply gives them, a missing field as absent', async ({ page, sandbox, openScreen }) => {
    profile(sandbox, { khjlmc: '王经理', khjlsjh: '13900000009', khjlyqm: '8888' });
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    // The nickname is empty, so the masked number is the sign that the user reply has been applied
    // and the manager keys can be read.
    await expect(headerName(page)).toHaveText('138****0001');
    expect([await readStore(page, 'Login_ManagerName'), await readStore(page, 'Login_ManagerPhone'), await readStore(page, 'Login_ManagerCode')]).toEqual([
      '王经理',
      '13900000009',
      '8888',
    ]);
    // This reply leaves out the khjl fields altogether. Its new nickname gives the header a
    // visible change to wait for before the store is read again.
    sandbox.force('grxxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [{ yhm: '13800000001', nc: '小陈' }] } });
    await page.evaluate(() => (window as any).refreshWD());
    await expect(headerName(page)).toHaveText('小陈');
    // Undefined means the key is gone: the earlier 8888 must not survive a reply without the
    // field, nor turn into an empty text.
    expect(await readStore(page, 'Login_ManagerCode')).toBeUndefined();
    expect(await readStore(page, 'Login_UserName')).toBe('小陈');
  });

  test('with the partner account still to open: no asset query, the figures stay 0.00', async ({ page, sandbox, openScreen }) => {
    const sent = recordSent(page);
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh, { WD_MoBao_state: '1' });
    await openScreen(HOME);
    await expect(headerName(page)).toHaveText(NICKNAME);
    // A query that is never sent cannot be waited for. refreshWD does send grxxcx, so that serves
    // as the marker, and what was sent is then searched for grzccx.
    expect(await sendMarker(page, sent, 'grxxcx', () => page.evaluate(() => (window as any).refreshWD()))).not.toContain('grzccx');
    await expect(figures(page)).toHaveText(['0.00', '0.00']);
    await expect(balance(page)).toHaveText('0.00');
  });

  test('a summary without the fields shows the widgets’ defaults', async ({ page, sandbox, openScreen }) => {
    // One row with no fields, which is not the same as no reply: the figures fall to 0, while in
    // the test above, where nothing was asked, they keep the drawn 0.00. The balance reads 0.00
    // either way.
    sandbox.force('grzccx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [{}] } });
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    await expect(figures(page)).toHaveText(['0', '0']);
    await expect(balance(page)).toHaveText('0.00');
  });
});

test.describe('mine home balance row', () => {
  test('with no trading account stored, 充值 and 提现 ask to bind a card without a request; 明细 opens the money flow', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    const sent = recordSent(page);
    await signedIn(page, sandbox, '13800000002', 'abc123');
    // An init script runs before the page's own scripts on each load, so the screen starts without
    // the entry. An absent account and an empty one behave differently, as the next test shows.
    await page.addInitScript(() => localStorage.removeItem('我的交易账号'));
    await openScreen(HOME);
    await expect(headerName(page)).toHaveText('138****0002');
    for (const name of ['充值', '提现']) {
      await link(page, name).click();
      await expect(bindQuestion(page)).toBeVisible();
      await expect(bindQuestion(page)).toContainText('您未绑定银行卡，是否现在绑定？');
      await bindQuestion(page).getByRole('button', { name: '取消' }).click();
      // The question has to be gone before the second round, or its check for 提现 could pass on the
      // dialog left by 充值.
      await expect(bindQuestion(page)).toBeHidden();
    }
    expect(await sendMarker(page, sent, 'grxxcx', () => page.evaluate(() => (window as any).refreshWD()))).not.toContain('yhkcx');
    await link(page, '明细').click();
    // The full list holds one jump, so this also shows that the two cancelled questions opened
    // nothing.
    expect(await switches(page)).toEqual([['wd/zjls/zjls.html', 8, 1]]);
  });

  test('a trading account stored as the empty text is asked for with the empty text', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, '13800000002', 'abc123', '');
    await openScreen(HOME);
    await link(page, '充值').click();
    const [q] = await waitForRequests(sandbox, 'yhkcx');
    // Only a missing account brings up the question without a request; an empty text counts as
    // stored and is sent as it is.
    expect(q.json).toEqual({ jyzh: '' });
    expect(requests(sandbox, 'grzccx').map((r) => r.json)).toEqual([{ jyzh: '' }]);
  });

  test('no card: the question, and its 确定 opens the card list', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    sandbox.seed({ cards: [] });
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    await link(page, '提现').click();
    await expect(bindQuestion(page)).toBeVisible();
    await bindQuestion(page).getByRole('button', { name: '确定' }).click();
    await expect(bindQuestion(page)).toBeHidden();
    expect(await switches(page)).toEqual([['wd/wdyhk/wdyhk.html', 8, 1]]);
    // The return page is not stored on this path, unlike the tests below where a card exists and
    // the recharge or withdrawal page opens.
    expect(await readStore(page, 'Recharge_Success_Jump')).toBeUndefined();
  });

  for (const [name, target] of [
    ['充值', 'wd/cztx/cz.html'],
    ['提现', 'wd/cztx/tx.html'],
  ]) {
    test(`with a card, ${name} stores the return and opens ${target}`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
      await openScreen(HOME);
      await expect(headerName(page)).toHaveText(NICKNAME);
      await link(page, name).click();
      await expect(page).toHaveURL(new RegExp(`/dist/${target}$`));
      expect(requests(sandbox, 'yhkcx')[0].json).toEqual({ jyzh: USER.jyzh });
      expect(await readStore(page, 'Recharge_Success_Jump')).toBe(HOME);
    });
  }

  test('the card reply opens what was tapped last', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    await expect(headerName(page)).toHaveText(NICKNAME);
    // Both card requests are held in the browser until both taps are done.
    let release!: () => void;
    // The promise executor runs at once, so release is set before any tap; the exclamation mark on
    // its declaration tells the compiler so.
    const held = new Promise<void>((r) => (release = r));
    // The handler serves both taps. Each request waits on the same promise, so neither reply can
    // arrive before the second tap.
    await page.route('**/api/trade/yhkcx', async (route) => {
      await held;
      await route.continue();
    });
    await link(page, '充值').click();
    await link(page, '提现').click();
    release();
    await expect.poll(() => switches(page)).toContainEqual(['wd/cztx/tx.html', 8, 1]);
    // The number of jumps is left open, since two replies may each cause one. What matters is that
    // none goes to the 充值 page tapped first.
    expect((await switches(page)).every((s) => s[0] === 'wd/cztx/tx.html')).toBe(true);
  });
});

test.describe('mine home menu and sign-out', () => {
  // allTextContents reads once without retrying, so callers first wait for the expected row count.
  const labels = (page: Page) => menuRows(page).allTextContents();

  test('a manager sees 我的分销 second; 安全退出 signs out everywhere and returns to the mine home', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, '13800000003', 'abc123', '600000000003', { Login_isManager: '1' });
    await openScreen(HOME);
    await expect(menuRows(page)).toHaveCount(7);
    expect(await labels(page)).toEqual(['理财产品', '我的分销', '我的银行卡', '我的客户经理', '活动专区', '扫一扫', '系统设置']);
    await expectPicturesLoaded(page);
    await menuRows(page).filter({ hasText: '我的分销' }).click();
    await menuRows(page).filter({ hasText: '扫一扫' }).click();
    expect(await switches(page)).toEqual([
      ['wd/wdfx/wdfx.html', 8, 1],
      ['wd/sys/wd_sys.html', 8, 1],
    ]);
    await page.locator('.wd-home__exit').click();
    await expect(overlay(page)).toBeVisible();
    // Seven rows become six: 我的分销 goes with the sign-in, while 扫一扫 depends on the host and stays.
    await expect(menuRows(page)).toHaveCount(6);
    await expect(headerName(page)).toHaveText('开启我的芸帆');
    const [notice] = await waitForRequests(sandbox, 'logout');
    expect(notice.json).toEqual({ dlzh: '13800000003' });
    expect(await readStore(page, 'Login_State')).toBeUndefined();
    expect(await readStore(page, 'WD_jyzh_num')).toBeUndefined();
    // The manager flag outlives the sign-out, so the missing 我的分销 row cannot come from the flag
    // alone; being signed in counts too.
    expect(await readStore(page, 'Login_isManager')).toBe('1');
    const tail = (await hostCalls(page)).filter((c) => ['logout', 'openGestureLock', 'switchWebView'].includes(c.method));
    // The first two entries are the jumps from the menu taps above. The rest pins the order: host
    // sign-out, gesture lock off, then the jump home, whose last argument is -1 instead of the 1
    // used by the taps.
    expect(tail.slice(2)).toEqual([
      { method: 'logout', args: [] },
      { method: 'openGestureLock', args: [false] },
      { method: 'switchWebView', args: [HOME, 8, -1] },
    ]);
  });

  test('existLogin signs out on the screen only: overlay, name reset, figures kept, no jump and no host sign-out', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, '13800000003', 'abc123', '600000000003', { Login_isManager: '1' });
    await openScreen(HOME);
    // The figure must be loaded before existLogin runs, otherwise finding it unchanged afterwards
    // would say nothing about it being kept.
    await expect(balance(page)).toHaveText('200000.00');
    await expect(menuRows(page)).toHaveCount(7);
    await page.evaluate(() => (window as any).existLogin());
    await expect(overlay(page)).toBeVisible();
    await expect(menuRows(page)).toHaveCount(6);
    await expect(headerName(page)).toHaveText('开启我的芸帆');
    await expect(balance(page)).toHaveText('200000.00');
    // The sign-out request is awaited before the host calls are read, so the two absences below
    // are checked after the sign-out has happened.
    await waitForRequests(sandbox, 'logout');
    const methods = (await hostCalls(page)).map((c) => c.method);
    expect(methods).toContain('openGestureLock');
    expect(methods).not.toContain('logout');
    expect(methods).not.toContain('switchWebView');
    expect(await readStore(page, 'Login_State')).toBeUndefined();
  });

  test('a plain browser has no 扫一扫; the rows open their pages', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    await expect(menuRows(page)).toHaveCount(5);
    expect(await labels(page)).toEqual(['理财产品', '我的银行卡', '我的客户经理', '活动专区', '系统设置']);
    await menuRows(page).filter({ hasText: '理财产品' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/lccp\/lccp\.html$/);
  });

  for (const [code, target] of [
    ['', 'wd/khjl/ghkhjl.html'],
    ['8888', 'wd/khjl/khjl.html'],
  ]) {
    test(`我的客户经理 with manager code "${code}" opens ${target} and returns here after`, async ({ page, sandbox, openScreen }) => {
      await fakeAndroidHost(page);
      profile(sandbox, { khjlyqm: code, khjlmc: code ? '王经理' : '' });
      // The jump target starts as another page, so finding this screen there at the end proves the
      // tap wrote it.
      await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh, { Login_Success_Jump: 'lc/lcgm/lcgm.html' });
      await openScreen(HOME);
      await expect(headerName(page)).toHaveText('138****0001');
      // The target page depends on this code, so the tap waits until it is stored. An empty code
      // is stored as the empty text, not left absent.
      await expect.poll(() => readStore(page, 'Login_ManagerCode')).toBe(code);
      await menuRows(page).filter({ hasText: '我的客户经理' }).click();
      expect(await switches(page)).toEqual([[target, 8, 1]]);
      expect(await readStore(page, 'Login_Success_Jump')).toBe(HOME);
    });
  }

  test('a tap on the name opens the profile; the message picture the message centre', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    // The filter makes the click wait for the nickname, so the tap lands on the signed-in header
    // and not on the drawn placeholder.
    await headerName(page).filter({ hasText: NICKNAME }).click();
    await page.getByRole('button', { name: '我的消息' }).click();
    expect(await switches(page)).toEqual([
      ['wd/grxx/grxx.html', 8, 1],
      ['wd/xxzx/xxzx.html', 8, 1],
    ]);
  });

  test('refreshWD sends both queries; the user reply, and its failure, end the host’s refresh', async ({ page, sandbox, openScreen }) => {
    await fakeAndroidHost(page);
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(HOME);
    const finishes = async () => (await hostCalls(page)).filter((c) => c.method === 'onRefreshFinish').length;
    // The first load ends one refresh by itself, so the counts below go on from 1.
    await expect.poll(finishes).toBe(1);
    expect((await hostCalls(page)).find((c) => c.method === 'setPullRefreshMode')!.args).toEqual([true]);
    await page.evaluate(() => (window as any).refreshWD());
    await expect.poll(finishes).toBe(2);
    // Two of each: one from opening the screen and one from refreshWD.
    expect([requests(sandbox, 'grxxcx').length, requests(sandbox, 'grzccx').length]).toEqual([2, 2]);
    // Forced once the second refresh has ended, so the failure meets the third alone. That refresh
    // must still finish, or the host's pull-to-refresh would keep waiting; the error is shown and
    // the name already on screen stays.
    sandbox.force('grxxcx', { code: 'MP1B900001', message: '[MP1B900001]错误信息：查询失败' });
    await page.evaluate(() => (window as any).refreshWD());
    await expect.poll(finishes).toBe(3);
    await expect(page.locator('.zol-msg')).toContainText('查询失败');
    await expect(headerName(page)).toHaveText(NICKNAME);
  });
});

test.describe('scanner page', () => {
  test('is the host’s: titled 扫一扫, an empty mount element, only the runtime’s host callbacks', async ({ page, openScreen }) => {
    await openScreen('wd/sys/wd_sys.html');
    await expect(page).toHaveTitle('扫一扫');
    // Waiting for this callback shows that the page's script has run, so the empty mount element
    // below is its final state and not just an early one.
    await expect.poll(() => page.evaluate(() => typeof (window as any).setClientInfo)).toBe('function');
    expect(await page.locator('#wd-sys').innerHTML()).toBe('');
    expect(await page.evaluate(() => typeof (window as any).logout)).toBe('function');
  });
});
