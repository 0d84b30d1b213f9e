/**
 * Every guarded action of the account screens shows a lost reply as the client's
 * transport text, and its button works again afterwards.
 */
import { test, expect, requests, waitForRequests, type Sandbox } from './fixtures';
import { field, button, signedIn } from './helpers/account';
import type { Page } from '@playwright/test';

/**
 * USER signs in with JYZH and ORDINARY with an empty string in its place. The two manager-binding
 * actions use ORDINARY, the others USER.
 */
const USER = '13800000001';
const JYZH = '600000000001';
const ORDINARY = '13800000002';
const CARD = { yhkh: '6222020200112233445', yhdm: 'ICBC', khh: '工商银行', khsf: '广东', khcs: '深圳', yzbz: 'Yes' };

/**
 * Limited to the visible alert, because 确定 also names the button of the message box and of one of
 * the forms.
 */
const confirmIn = (page: Page) => page.locator('.zol-alert:visible').getByRole('button', { name: '确定' });

/**
 * The steps are kept apart so that a test can set up the loss between fill and press. A press must
 * be repeatable without filling the form again, since each test runs it twice.
 */
interface Action {
  /** The function whose reply is lost. */
  fn: string;
  page: string;
  /** Signs in and seeds the store. */
  seed: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** Fills the form once the screen is there. */
  fill: (page: Page) => Promise<void>;
  /** One press of the action, up to the request. */
  press: (page: Page) => Promise<void>;
}

/**
 * Gives back a seeding function instead of running one: the table below is built when the file
 * loads, before a page or sandbox exists.
 */
const asUser = (extra = {}) => (page: Page, sandbox: Sandbox) => signedIn(page, sandbox, USER, 'abc123', JYZH, extra);
const asOrdinary = (page: Page, sandbox: Sandbox) => signedIn(page, sandbox, ORDINARY, 'abc123', '');

/**
 * Each key becomes part of a test title. Nine actions times three losses make 27 tests.
 */
const ACTIONS: Record<string, Action> = {
  '修改交易密码': {
    fn: 'jymmxg',
    page: 'wd/jymm/xgjymm.html',
    seed: asUser(),
    fill: async (page) => {
      await field(page, '原交易密码').fill('135790');
      await field(page, '新交易密码').fill('Fresh2024');
      await field(page, '密码确认').fill('Fresh2024');
    },
    press: (page) => button(page, '提交').click(),
  },
  '忘记交易密码 step 2': {
    fn: 'jymmsz',
    page: 'wd/jymm/wjjymmSubmit.html',
    seed: asUser(),
    fill: async (page) => {
      await field(page, '交易密码').fill('Reset2024');
      await field(page, '密码确认').fill('Reset2024');
    },
    press: (page) => button(page, '确定').click(),
  },
  '解绑': {
    fn: 'jbyhk',
    page: 'wd/wdyhk/wdjbyhk.html',
    seed: asUser({ WD_ckr_Click_Card: CARD }),
    fill: (page) => field(page, '交易密码').fill('135790'),
    // 解绑 only opens the dialog; the request goes out on its 确定. The second press therefore has to
    // go through both taps again.
    press: async (page) => {
      await button(page, '解绑').click();
      await confirmIn(page).click();
    },
  },
  '修改登录密码': {
    fn: 'dlmmxg',
    page: 'wd/dlmm/xgdlmm.html',
    seed: asUser(),
    fill: async (page) => {
      await field(page, '原登录密码').fill('abc123');
      await field(page, '新登录密码').fill('new456');
      await field(page, '密 码 确 认').fill('new456');
    },
    press: (page) => button(page, '提交').click(),
  },
  '昵称 保存': {
    fn: 'grxxxg',
    page: 'wd/grxx/ghnc.html',
    seed: asUser(),
    fill: (page) => page.getByRole('textbox', { name: '昵称' }).fill('新昵称'),
    press: (page) => button(page, '保存').click(),
  },
  '更换手机号 step 2': {
    fn: 'yzmjy',
    page: 'wd/grxx/ghzhSubmit.html',
    seed: asUser({ WD_grxx_phone: '13700000000' }),
    fill: (page) => page.getByPlaceholder('请输入短信验证码').fill('123456'),
    press: (page) => button(page, '保存').click(),
  },
  '意见反馈 提交': {
    fn: 'yjfk',
    page: 'wd/yjfk/yjfk.html',
    seed: asUser(),
    fill: (page) => page.locator('textarea').fill('页面太慢'),
    press: (page) => button(page, '提交').click(),
  },
  '绑定客户经理 确定': {
    fn: 'khjlbd',
    page: 'wd/khjl/ghkhjl.html',
    seed: asOrdinary,
    fill: (page) => page.getByPlaceholder('请输入VIP授权码').fill('880005'),
    press: async (page) => {
      await button(page, '保存').click();
      await confirmIn(page).click();
    },
  },
  '扫码绑定客户经理': {
    fn: 'khjlbd',
    page: 'wd/khjl/khjl-scan.html',
    seed: asOrdinary,
    // The scan screen has no field to type into; the code arrives through its global function. The
    // button is enabled once the manager is shown, so waiting here keeps the lookup out of the
    // step under test.
    fill: async (page) => {
      await page.evaluate(() => window.sendManagerInfoRequest?.('880005'));
      await expect(button(page, '保存为我的客户经理')).toBeEnabled();
    },
    press: (page) => button(page, '保存为我的客户经理').click(),
  },
};

type Loss = (page: Page, sandbox: Sandbox, fn: string) => Promise<void>;

/**
 * Each entry holds the title part, the way to lose the reply and the text expected. HTTP 500 has
 * its own text, while the other two share one.
 */
const LOSSES: [string, Loss, string][] = [
  ['HTTP 500', async (_p, sandbox, fn) => sandbox.force(fn, { status: 500 }), '服务器繁忙，请稍后再试。'],
  ['a reply that is not JSON', async (_p, sandbox, fn) => sandbox.force(fn, { raw: '<html>gateway</html>' }), '网络请求失败，请稍后再试。'],
  // Aborted in the browser: a connection the server closes may be retried by Chromium on its own.
  ['a dropped connection', async (page, _s, fn) => void (await page.route(`**/api/trade/${fn}`, (r) => r.abort('connectionreset'), { times: 1 })), '网络请求失败，请稍后再试。'],
];

test.describe('a lost reply on a guarded action', () => {
  for (const [name, action] of Object.entries(ACTIONS)) {
    for (const [loss, lose, shown] of LOSSES) {
      test(`${name} (${action.fn}), ${loss}: "${shown}", and the button works again`, async ({ page, sandbox, openScreen }) => {
        await action.seed(page, sandbox);
        await openScreen(action.page);
        await action.fill(page);
        // Set up only now, after opening and filling have run on normal replies, and before the
        // press whose reply it takes away.
        await lose(page, sandbox, action.fn);
        await action.press(page);
        const box = page.locator('.zol-msg');
        await expect(box.locator('.zol-msg__text')).toHaveText(shown);
        await expect(box.locator('.zol-msg__title')).toHaveText('提示信息');
        await box.getByRole('button', { name: '确定' }).click();
        // The box must be gone before the next press, or it could cover the button.
        await expect(box).toBeHidden();
        // The press after it sends the request again: the guard was freed.
        const after = requests(sandbox, action.fn).length;
        // The count is read beforehand, not assumed: a request aborted in the browser never
        // reaches the sandbox, while one with a forced reply does. Either way, exactly one more
        // must arrive.
        await action.press(page);
        await waitForRequests(sandbox, action.fn, after + 1);
      });
    }
  }
});
