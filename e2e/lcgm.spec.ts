import { test, expect, seedStore, readStore, fakeAndroidHost, hostCalls, requests, waitForRequests } from './fixtures';
import { pageTask, replyTaken, runClockPast, sentFunctions } from './helpers/replies';
import { expectIconDrawn } from './helpers/icons';
import { seedProducts, signIn, noticeDialog } from './helpers/purchase';
import { serviceTime } from '../sandbox/functions/lclbcx';
import hostileSections from './data/hostileSections';
import { installClock, runClock } from './helpers/clock';

const screenRoot = (page: import('@playwright/test').Page) => page.locator('.lcgm');
const buy = (page: import('@playwright/test').Page) => page.locator('.zol-submit button');
const amountBox = (page: import('@playwright/test').Page) => page.locator('.zol-roundInput input');

test.describe('purchase screen: product view', () => {
  test('sends the three queries for the stored product and stays blank until the product arrives', async ({ page, sandbox, openScreen, consoleLines }) => {
    seedProducts(sandbox, {});
    sandbox.force('lclbcx', { delayMs: 1500 });
    await seedStore(page, { LC_home_gm: { id: 'T1', title: '别的' } });
    await fakeAndroidHost(page);
    await installClock(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await waitForRequests(sandbox, 'cpgmjlcx');
    await waitForRequests(sandbox, 'lclbcx');
    await waitForRequests(sandbox, 'lcxqcx');
    // Sent together with the page, they may reach the server in any order.
    expect(requests(sandbox).map((r) => [r.fn, r.json]).sort()).toEqual([
      ['cpgmjlcx', { cpdm: 'T1' }],
      ['lclbcx', { cpdm: 'T1' }],
      ['lcxqcx', { cpdm: 'T1' }],
    ]);
    await expect(page.locator('#lc-lcgm')).toBeAttached();
    await expect(screenRoot(page)).toBeHidden();
    await expect(page.getByText('产品简介')).toHaveCount(0);
    await expect(screenRoot(page)).toBeVisible({ timeout: 5000 });
    await expect(page).toHaveTitle('购买理财产品');
    expect((await hostCalls(page)).filter((c) => c.method === 'setTitle')).toEqual([{ method: 'setTitle', args: ['测试稳盈1号'] }]);
    expect(await readStore(page, 'LC_lcgm_zjgm')).toEqual([]);
    // The product on show means its reply was handled; past the moments a timer could send more, no profile query went out.
    await runClockPast(page);
    expect(sentFunctions(consoleLines)).toEqual(['lclbcx', 'lcxqcx', 'cpgmjlcx']);
  });

  test('shows the figures, the bar, the money line and the expected income of the typed amount', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { yjnh: '5.06', zsl: '1000000.00', sysl: '350000.00' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    const top = page.locator('.lcgm__top');
    await expect(top.locator('.zol-fieldsInfo')).toContainText('5.1%');
    await expect(top.locator('.zol-fieldsInfo')).toContainText('预计年化收益');
    await expect(top.locator('.lcgm__manager')).toHaveCount(0);
    await expect(page.locator('.lcgm__barFill')).toHaveAttribute('style', /width: 65%/);
    await expect(page.locator('.lcgm__money')).toHaveText('剩余：350,000元');
    await expect(page.locator('.lcgm__time')).toContainText('结束时间');
    // The clock is drawn inline from the page's sprite.
    await expect(page.locator('.lcgm__clock')).toHaveAttribute('data-icon', 'icon_clock');
    await expectIconDrawn(page.locator('.lcgm__clock'));
    const figures = page.locator('.lcgm__buy .zol-fieldsInfo');
    await expect(figures).toContainText('90天');
    await expect(figures).toContainText('持有期限');
    await expect(figures).toContainText('1000元');
    await expect(figures).toContainText('100万');
    await expect(amountBox(page)).toHaveValue('1000');
    // From the server's 5.06, not the 5.1 on show: 1000 × 5.06% ÷ 365 × 90.
    await expect(page.locator('.lcgm__income')).toHaveText('预期收益：12.48元');
    await amountBox(page).fill('10000');
    await expect(page.locator('.lcgm__income')).toHaveText('预期收益：124.77元');
    await amountBox(page).fill('abc');
    await expect(page.locator('.lcgm__income')).toHaveText('预期收益：0.00元');
    await expect(page.locator('.lcgm__rule')).toHaveText('购买递增金额100.00元，单笔限额20000.00元');
    await expect(buy(page)).toHaveText('购买');
    await expect(buy(page)).toBeEnabled();
  });

  test.describe('the buy button and the time label by status', () => {
    const cases = [
      { name: 'sold out', change: { cpzt: '2', sqsj: '2026-12-01 09:30:00', sysl: '0' }, label: '售罄', time: '结束时间 2026-12-01', money: '累计：1,000,000元' },
      { name: 'ended', change: { cpzt: '3', jzsj: '2026-11-30 18:00:00' }, label: '已结束', time: '结束时间 2026-11-30', money: '累计：650,000元' },
      { name: 'ended without an end date', change: { cpzt: '3', jzsj: undefined }, label: '已结束', time: '结束时间', money: '累计：650,000元' },
      { name: 'of an unknown status', change: { cpzt: '9' }, label: '', time: '结束时间', money: '剩余：350,000元' },
    ];
    for (const c of cases) {
      test(`a product ${c.name}`, async ({ page, sandbox, openScreen }) => {
        seedProducts(sandbox, c.change);
        await seedStore(page, { LC_home_gm: { id: 'T1' } });
        await openScreen('lc/lcgm/lcgm.html');
        await expect(screenRoot(page)).toBeVisible();
        await expect(buy(page)).toBeDisabled();
        await expect(buy(page)).toHaveText(c.label);
        await expect(page.locator('.zol-btn-disable')).toHaveCount(1);
        await expect(page.locator('.lcgm__time')).toHaveText(new RegExp(`^${c.time}`));
        await expect(page.locator('.lcgm__money')).toHaveText(c.money);
      });
    }
  });

  test('counts down to the sale start of a product not yet on sale', async ({ page, sandbox, openScreen }) => {
    const now = Date.parse('2027-03-01T10:00:00+08:00');
    // Paused, so a slow page load cannot eat into the first second.
    await installClock(page, sandbox, now);
    await page.clock.pauseAt(now + 500);
    seedProducts(sandbox, { cpzt: '0', qssj: serviceTime(now + 61_000), jzsj: serviceTime(now + 86_400_000) });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    const time = page.locator('.lcgm__time');
    await expect(time).toHaveText('开始时间0天0时1分1秒');
    await runClock(page, 1000);
    await expect(time).toHaveText('开始时间0天0时1分0秒');
    await runClock(page, 60_000);
    await expect(time).toHaveText('开始时间0天0时0分0秒');
    await runClock(page, 5000);
    await expect(time).toHaveText('开始时间0天0时0分0秒');
    await expect(buy(page)).toHaveText('预售');
    await expect(page.locator('.lcgm__money')).toHaveText('总额：350,000元');
  });

  test('shows the sections in order, the intro as HTML, and the menu rows hand a section to the information screen', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.seed({
      sections: {
        T1: [
          { xh: '10', bt: '常见问题', nr: '<p>问答</p>' },
          { xh: '2', bt: '产品要素', nr: '<table><tr><td>期限</td><td>90天</td></tr></table>' },
          { xh: '1', bt: '简介', nr: '<p>稳健<b>之选</b></p><table><tr><td>风险</td><td>低</td></tr></table>' },
        ],
      },
      purchases: { T1: [{ khzh: '138****0001', ddje: '5000.00', ddsj: '2026-12-20 10:21:05' }] },
    });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__introBody b')).toHaveText('之选');
    await expect(page.locator('.lcgm__introBody td').first()).toHaveText('风险');
    await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['产品要素', '常见问题', '最近购买']);
    expect(await readStore(page, 'LC_lcgm_zjgm')).toEqual([{ khzh: '138****0001', ddje: '5000.00', ddsj: '2026-12-20 10:21:05' }]);
    await page.getByText('常见问题').click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/info\.html$/);
    expect(await readStore(page, 'LC_lcgm_info')).toEqual({ title: '常见问题', content: '<p>问答</p>' });
    expect(await page.evaluate(() => localStorage.getItem('action'))).toBe('常见问题');
  });

  test('without sections shows no intro and the single row 最近购买, which opens the recent purchases', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.seed({ sections: { T1: [] } });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['最近购买']);
    await expect(page.locator('.lcgm__introBody')).toHaveCount(0);
    await page.getByText('最近购买').click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/zjgm\.html$/);
    expect(await readStore(page, 'LC_lcgm_info')).toBeUndefined();
  });

  test('renders a hostile intro inert: no script runs, no handler, no javascript: link, no form or password field', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { cpdm: 'LC1003' });
    sandbox.seed({ sections: { ...sandbox.state.sections, ...hostileSections } });
    await seedStore(page, { LC_home_gm: { id: 'LC1003' } });
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await openScreen('lc/lcgm/lcgm.html');
    const intro = page.locator('.lcgm__introBody');
    await expect(intro).toContainText('稳健之选');
    await expect(intro.locator('em')).toHaveText('安心');
    await expect(intro.locator('script, form, input, button, iframe, [onerror], [class]')).toHaveCount(0);
    await expect(intro.locator('a')).toHaveText('点此领取红包');
    expect(await intro.locator('a').getAttribute('href')).toBeNull();
    await intro.locator('a').click();
    await pageTask(page);
    expect(await page.evaluate(() => (window as any).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
  });

  test('a failed product query leaves the screen empty and the title unset', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.force('lclbcx', { code: 'MP1B900001', message: '[MP1B900001]错误信息：产品查询失败' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await fakeAndroidHost(page);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.zol-msg')).toContainText('产品查询失败');
    await expect(screenRoot(page)).toBeHidden();
    expect((await hostCalls(page)).filter((c) => c.method === 'setTitle')).toEqual([]);
  });

  test('with no product stored sends nothing and stays empty', async ({ page, sandbox, openScreen, consoleLines }) => {
    await installClock(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await runClockPast(page);
    expect(sentFunctions(consoleLines)).toEqual([]);
    expect(requests(sandbox)).toEqual([]);
    await expect(screenRoot(page)).toBeHidden();
  });

  test('a distributable product shown to a signed-out user: the manager line at once, no profile query', async ({ page, sandbox, openScreen, consoleLines }) => {
    seedProducts(sandbox, { fxbz: '1', bdkhjlewzjsy: '0.5' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await installClock(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__manager')).toHaveText('绑定客户经理额外增加收益0.50%');
    await expect(page.locator('.lcgm__top .zol-fieldsInfo')).toContainText('6.5%');
    await runClockPast(page);
    expect(sentFunctions(consoleLines)).not.toContain('grxxcx');
  });
});

test.describe('scan purchase screen', () => {
  test('waits for sendProductRequest, then shows and stores the scanned product', async ({ page, sandbox, openScreen, consoleLines }) => {
    seedProducts(sandbox, { cpdm: 'S1', cpmc: '扫码专享' });
    await seedStore(page, { LC_home_gm: { id: 'T1', title: '上次选的' } });
    await installClock(page, sandbox);
    await openScreen('lc/lcgm/lcgm-scan.html');
    await runClockPast(page);
    expect(sentFunctions(consoleLines)).toEqual([]);
    expect(requests(sandbox)).toEqual([]);
    await expect(page.locator('.lcgm')).toBeHidden();
    await page.evaluate(() => (window as any).sendProductRequest('S1'));
    await expect(page.locator('.lcgm')).toBeVisible();
    await waitForRequests(sandbox, 'cpgmjlcx');
    await waitForRequests(sandbox, 'lcxqcx');
    // Sent together, they may reach the server in any order; the client's log keeps the order it sent them in.
    expect(requests(sandbox).map((r) => [r.fn, r.json]).sort()).toEqual([
      ['cpgmjlcx', { cpdm: 'S1' }],
      ['lclbcx', { cpdm: 'S1' }],
      ['lcxqcx', { cpdm: 'S1' }],
    ]);
    expect(sentFunctions(consoleLines)).toEqual(['lclbcx', 'lcxqcx', 'cpgmjlcx']);
    await expect.poll(() => readStore(page, 'LC_home_gm')).toMatchObject({ id: 'S1', title: '扫码专享', type: 'lc', rate: '6.50', money: '1000.00' });
  });

  test('a second code stops the first countdown and drops the replies of the first code', async ({ page, sandbox, openScreen, consoleLines }) => {
    seedProducts(
      sandbox,
      { cpdm: 'OLD', cpmc: '旧产品', cpzt: '0', qssj: '2035-01-01 00:00:00' },
      { cpdm: 'NEW', cpmc: '新产品', cpzt: '2', sqsj: '2026-12-01 08:00:00' },
    );
    sandbox.seed({ sections: { OLD: [{ xh: '1', bt: '旧', nr: '<p>旧简介</p>' }], NEW: [{ xh: '1', bt: '新', nr: '<p>新简介</p>' }] } });
    sandbox.force('lclbcx', { delayMs: 1200 });
    sandbox.force('lcxqcx', { delayMs: 1200 });
    await fakeAndroidHost(page);
    await installClock(page, sandbox);
    await openScreen('lc/lcgm/lcgm-scan.html');
    await page.evaluate(() => (window as any).sendProductRequest('OLD'));
    await waitForRequests(sandbox, 'cpgmjlcx', 1);
    await page.evaluate(() => (window as any).sendProductRequest('NEW'));
    await expect(page.locator('.lcgm__introBody')).toHaveText('新简介');
    // The first code's late replies have arrived and were dropped.
    await replyTaken(consoleLines, '旧产品');
    await replyTaken(consoleLines, '旧简介');
    await expect(page.locator('.lcgm__introBody')).toHaveText('新简介');
    await expect(buy(page)).toHaveText('售罄');
    await expect(page.locator('.lcgm__time')).toHaveText('结束时间 2026-12-01');
    expect(await readStore(page, 'LC_home_gm')).toMatchObject({ id: 'NEW' });
    expect((await hostCalls(page)).filter((c) => c.method === 'setTitle').map((c) => c.args[0])).toEqual(['新产品']);
    const text = await page.locator('.lcgm__time').textContent();
    await runClock(page, 3000);
    await expect(page.locator('.lcgm__time')).toHaveText(text!);
  });
});

test.describe('purchase screen: amount checks', () => {
  test('refuses each amount with its message, in order, and keeps the amount', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { qtje: '1000.00', sysl: '50000.00', dcgmsx: '20000.00', gmjejc: '100.00' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(amountBox(page)).toHaveValue('1000');
    const cases: [string, string][] = [
      ['', '请输入购买金额'],
      ['0', '请输入购买金额'],
      ['1,000', '输入金额格式有误'],
      ['1000.', '输入金额格式有误'],
      ['.5', '输入金额格式有误'],
      ['900', '起投金额为1000.00元'],
      ['25000', '单次最大购买金额为20000.00元'],
      ['1050', '购买级差为100元'],
    ];
    for (const [amount, message] of cases) {
      await amountBox(page).fill(amount);
      await buy(page).click();
      await expect(noticeDialog(page)).toContainText(message);
      await noticeDialog(page).getByRole('button', { name: '确定' }).click();
      await expect(noticeDialog(page)).toHaveCount(0);
      await expect(amountBox(page)).toHaveValue(amount);
    }
    // A passing amount goes on to the sign-in gate.
    await amountBox(page).fill(' 1100 ');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
  });

  test('a pre-sale product refuses before the amount is read', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { cpzt: '0', qssj: '2035-01-01 00:00:00' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await amountBox(page).fill('');
    await buy(page).click();
    await expect(noticeDialog(page)).toContainText('产品还没有开始购买，请稍后再试');
  });

  test('a remaining amount below the minimum caps the amount and skips the other tests', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { qtje: '1000.00', sysl: '500.00' });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await amountBox(page).fill('600');
    await buy(page).click();
    await expect(noticeDialog(page)).toContainText('剩余金额为500元，请重新输入');
    await noticeDialog(page).getByRole('button', { name: '确定' }).click();
    await amountBox(page).fill('333');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
  });
});

test.describe('purchase screen: the road after the checks', () => {
  test('signed out: stores the own page and opens sign-in, on both pages', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    expect(await readStore(page, 'Login_Success_Jump')).toBe('lc/lcgm/lcgm.html');
    expect(await readStore(page, 'LC_lcgm_gm')).toBeUndefined();

    await openScreen('lc/lcgm/lcgm-scan.html');
    await page.evaluate(() => (window as any).sendProductRequest('T1'));
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    expect(await readStore(page, 'Login_Success_Jump')).toBe('lc/lcgm/lcgm-scan.html');
  });

  for (const [name, store] of [
    ['without a trading account', { WD_jyzh_num: '' }],
    ['with the partner account still to open', { WD_MoBao_state: '1' }],
  ] as const) {
    test(`signed in ${name}: the bind-card question without a request; 确定 opens the card list`, async ({ page, sandbox, openScreen, consoleLines }) => {
      seedProducts(sandbox, {});
      await signIn(page, sandbox, store);
      await openScreen('lc/lcgm/lcgm.html');
      await buy(page).click();
      const question = page.locator('.zol-alert').filter({ hasText: '绑定银行卡后可进行购买，是否立即绑定？' });
      await expect(question).toBeVisible();
      // The question is the press's settled answer: a card query would have been sent before it.
      expect(sentFunctions(consoleLines)).not.toContain('yhkcx');
      expect(requests(sandbox, 'yhkcx')).toHaveLength(0);
      await question.getByRole('button', { name: '取消' }).click();
      await expect(question).toBeHidden();
      await buy(page).click();
      await question.getByRole('button', { name: '确定' }).click();
      await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdyhk\.html$/);
      expect(await readStore(page, 'Login_Success_Jump')).toBe('lc/lcgm/lcgm.html');
    });
  }

  test('no card bound: yhkcx for the trading account, then the bind-card question', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.seed({ cards: [] });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    await expect(page.locator('.zol-alert').filter({ hasText: '绑定银行卡后可进行购买' })).toBeVisible();
    expect(requests(sandbox, 'yhkcx').map((r) => r.json)).toEqual([{ jyzh: '600000000001' }]);
  });

  test('a card bound, not distributable: straight to the order screen with the amount in its shortest form', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await amountBox(page).fill('1000.00');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1000' });
    expect(requests(sandbox, 'zhxxcx')).toHaveLength(0);
  });

  test('presses while the card query runs start nothing new', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.force('yhkcx', { delayMs: 800 });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(buy(page)).toBeEnabled();
    // Two presses in one task, and one more a moment later while the query still runs.
    await buy(page).evaluate(async (b: HTMLButtonElement) => {
      b.click();
      b.click();
      await new Promise((r) => setTimeout(r, 150));
      b.click();
    });
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(requests(sandbox, 'yhkcx')).toHaveLength(1);
  });

  test('a failed card query stops the road; the next press starts again', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    sandbox.force('yhkcx', { status: 500 });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    await expect(page.locator('.zol-msg')).toContainText('服务器繁忙，请稍后再试。');
    await page.locator('.zol-msg button').click();
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(requests(sandbox, 'yhkcx')).toHaveLength(2);
  });

  test('a newcomer product refused to an old user: the notice, and nothing stored', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { xsbz: '1' });
    sandbox.seed({ users: [{ ...sandbox.state.users[0], xsbz: '0' }] });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    await expect(noticeDialog(page)).toContainText('亲，您已是平台老用户咯，赶快把这个福利分享给您的朋友吧！');
    expect(requests(sandbox, 'zhxxcx').map((r) => r.json)).toEqual([{ jyzh: '600000000001' }]);
    expect(await readStore(page, 'LC_lcgm_gm')).toBeUndefined();
    await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
  });

  test('a newcomer product for a newcomer goes on to the order screen', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { xsbz: '1' });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(requests(sandbox, 'zhxxcx')).toHaveLength(1);
  });

  test('a distributable product for a user without a manager: the manager question; 暂不绑定 orders without one', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { fxbz: '1' });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__manager')).toHaveText('绑定客户经理额外增加收益0.50%');
    expect(requests(sandbox, 'grxxcx').map((r) => r.json)).toEqual([{ dlzh: '13800000001' }]);
    await buy(page).click();
    const question = page.locator('.zol-alert').filter({ hasText: '绑定客户经理可额外增加收益，是否立即绑定？' });
    await expect(question).toBeVisible();
    await question.getByRole('button', { name: '暂不绑定' }).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1000', isOwnManager: false });
  });

  test('the manager question’s 确定 stores the own page and opens manager binding', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { fxbz: '1' });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await buy(page).click();
    const question = page.locator('.zol-alert').filter({ hasText: '绑定客户经理可额外增加收益' });
    await question.getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(/\/dist\/wd\/khjl\/ghkhjl\.html$/);
    expect(await readStore(page, 'Login_Success_Jump')).toBe('lc/lcgm/lcgm.html');
    expect(await readStore(page, 'LC_lcgm_gm')).toBeUndefined();
  });

  test('a user with an own manager: the bound line and straight to the order screen', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { fxbz: '1' });
    sandbox.seed({ profiles: [{ ...sandbox.state.profiles[0], khjlmc: '王经理', khjlyqm: 'M0001' }] });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__manager')).toHaveText('您已绑定客户经理，可增加额外收益0.50%');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1000', isOwnManager: true });
  });

  test('a customer manager: the managers’ rate, no profile query, no manager line, straight to the order screen', async ({ page, sandbox, openScreen, consoleLines }) => {
    seedProducts(sandbox, { fxbz: '1', xsyjnh: '7.20' });
    sandbox.seed({ users: [{ ...sandbox.state.users[0], khjlbz: '1' }] });
    await signIn(page, sandbox, { Login_isManager: '1' });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.lcgm__top .zol-fieldsInfo')).toContainText('7.20%');
    await expect(page.locator('.lcgm__manager')).toHaveCount(0);
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1000' });
    expect(sentFunctions(consoleLines)).not.toContain('grxxcx');
  });

  test('a failed profile query still shows the product, without the manager line, and the road asks about a manager', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { fxbz: '1' });
    sandbox.force('grxxcx', { code: 'MP1B100009', message: '[MP1B100009]错误信息：系统繁忙，请稍后再试' });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.zol-msg')).toContainText('系统繁忙，请稍后再试');
    await page.locator('.zol-msg button').click();
    await expect(screenRoot(page)).toBeVisible();
    await expect(page.locator('.lcgm__manager')).toHaveCount(0);
    await buy(page).click();
    const question = page.locator('.zol-alert').filter({ hasText: '绑定客户经理可额外增加收益' });
    await question.getByRole('button', { name: '暂不绑定' }).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1000' });
  });

  test('a signed-in user waits for the own-manager answer before the product shows', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { fxbz: '1' });
    sandbox.force('grxxcx', { delayMs: 1000 });
    await signIn(page, sandbox);
    await openScreen('lc/lcgm/lcgm.html');
    await waitForRequests(sandbox, 'grxxcx');
    await expect(screenRoot(page)).toBeHidden();
    await expect(screenRoot(page)).toBeVisible({ timeout: 4000 });
    await expect(page.locator('.lcgm__manager')).toHaveText('绑定客户经理额外增加收益0.50%');
  });

  test('the scan page hands the scanned product on to the order screen', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, { cpdm: 'S9', cpmc: '扫码产品' });
    await signIn(page, sandbox, { LC_home_gm: { id: 'T1', title: '列表里选的' } });
    await openScreen('lc/lcgm/lcgm-scan.html');
    await page.evaluate(() => (window as any).sendProductRequest('S9'));
    await amountBox(page).fill('1200');
    await buy(page).click();
    await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
    expect(await readStore(page, 'LC_home_gm')).toMatchObject({ id: 'S9', title: '扫码产品' });
    expect(await readStore(page, 'LC_lcgm_gm')).toEqual({ purchase: '1200' });
  });
});
