/**
 * A newcomer's walk on the default sandbox data, as the README describes it: the customer
 * manager signs in when a purchase asks for it and buys a wealth product and a fund; a
 * customer of his buys, and he finds the purchase among his customers and his income.
 */
import { test, expect, requests } from './fixtures';
import type { FrameLocator, Page } from '@playwright/test';
import { FIRST_SCREEN } from '../sandbox/server';
import { serviceTime } from '../sandbox/functions/lclbcx';
import { maturityDay } from '../sandbox/accountCentre';
import { fixSmsCode } from './helpers/sms';

type Screen = Page | FrameLocator;

const MANAGER = { dlzh: '13800000003', jyzh: '600000000003' };
/** Bound to the manager's VIP code 880003 in the sandbox's data. */
const CUSTOMER = { dlzh: '13800000007', jyzh: '600000000007' };

/** Fills and sends the sign-in form. */
async function signInOn(screen: Screen, dlzh: string): Promise<void> {
  await screen.getByPlaceholder('请输入手机号码').fill(dlzh);
  await screen.getByPlaceholder('请输入密码').fill('abc123');
  await screen.getByRole('button', { name: '登录', exact: true }).click();
}

/** Buys on the purchase screen; signed out, signs in on the way and buys again once back. */
async function buyWithSignIn(screen: Screen, amount: string, dlzh = MANAGER.dlzh): Promise<void> {
  await screen.locator('.zol-roundInput input').fill(amount);
  await screen.locator('.zol-submit button').click();
  await signInOn(screen, dlzh);
  await expect(screen.locator('.zol-submit button')).toHaveText('购买');
  await screen.locator('.zol-roundInput input').fill(amount);
  await screen.locator('.zol-submit button').click();
}

/** Places the order on the order screen and waits for the order-submitted screen. */
async function placeOrder(screen: Screen, code: string): Promise<void> {
  await screen.getByPlaceholder('请输入交易密码').fill('135790');
  await screen.locator('.zol-verifyCodeInput__button').click();
  await screen.getByPlaceholder('请输入短信验证码').fill(code);
  await screen.getByRole('button', { name: '确 定' }).click();
  await screen.locator('.zol-alert').filter({ hasText: '购买确认' }).getByRole('button', { name: '确定' }).click();
}

test('from the first screen, the customer manager buys 月月盈3号 and reaches the order-submitted screen', async ({ page, sandbox }) => {
  const code = fixSmsCode(sandbox, '246810');
  await page.goto(`${sandbox.url}/${FIRST_SCREEN}`);
  const tab = page.frameLocator('iframe');
  await tab.getByText('月月盈3号').click();
  await buyWithSignIn(tab, '5200');
  await expect(tab.locator('.zol-bankSelect__row')).toContainText('200000.00');
  await placeOrder(tab, code);
  await expect(tab.locator('.zol-wdjyItem__line').first()).toHaveText('产品名称：月月盈3号');
  await expect(tab.locator('.zol-wdjyItem__line').last()).toHaveText('购买金额：5200元');
  expect(requests(sandbox, 'xd').map((r) => r.json)).toMatchObject([{ jyzh: MANAGER.jyzh, cpdm: 'LC1003', sjje: '5200' }]);
  expect(sandbox.state.balances[MANAGER.jyzh]).toBe('194800.00');
});

test('a customer of 13800000003 buys from the first screen; the manager then finds the purchase in his customers, their purchases and his income', async ({ page, sandbox }) => {
  const code = fixSmsCode(sandbox, '975310');
  await page.goto(`${sandbox.url}/${FIRST_SCREEN}`);
  const tab = page.frameLocator('iframe');
  await tab.getByText('月月盈3号').click();
  await buyWithSignIn(tab, '5200', CUSTOMER.dlzh);
  await expect(tab.locator('.zol-bankSelect__row')).toContainText('20000.00');
  await placeOrder(tab, code);
  await expect(tab.locator('.zol-wdjyItem__line').last()).toHaveText('购买金额：5200元');

  // The customer's holdings show what the purchase screen promised: 5.2% a year over 3 months.
  await page.locator('.zol-menuItem', { hasText: '我的' }).click();
  await tab.getByText('理财产品').click();
  const holding = tab.locator('.zol-investProduct').filter({ hasText: '月月盈3号' }).first();
  await expect(holding).toContainText('67.60');
  const matures = maturityDay(sandbox.now(), '3', 'M');
  await expect(holding).toContainText(`到期时间: ${matures.slice(0, 4)}-${matures.slice(4, 6)}-${matures.slice(6)}`);

  // Signed out, the manager signs in from the mine tab.
  await page.locator('.zol-menuItem', { hasText: '首页' }).click();
  await page.locator('.zol-menuItem', { hasText: '我的' }).click();
  await tab.locator('.wd-home__exit').click();
  await tab.getByRole('button', { name: '进入账户' }).click();
  await signInOn(tab, MANAGER.dlzh);
  await tab.locator('.zol-menuListWithImgItem', { hasText: '我的分销' }).click();
  // 0.3% a year of 5200 over 3 months is 3.90, added to the 12.63 the history brought.
  await expect(tab.locator('.zol-wdfx')).toContainText('16.');
  await tab.locator('.zol-menuListWithImgItem', { hasText: '我的客户' }).click();
  await tab.locator('.zol-menuListWithImgItem', { hasText: CUSTOMER.dlzh }).click();
  const bought = tab.locator('.zol-wdjyItem').filter({ hasText: '月月盈3号' });
  await expect(bought).toHaveCount(2);
  await expect(bought.last()).toContainText('购买金额：5200.00');
  await expect(bought.last()).toContainText('贡献佣金收入：3.90');

  // The browser's back button, twice, in the tab's frame: back on the distribution home.
  await tab.locator('body').evaluate(() => history.go(-2));
  await tab.getByText('昨日收入(元)').click();
  const today = tab.locator('.wd-srmx__group').first();
  await expect(today.locator('.wd-srmx__day')).toHaveText(`${serviceTime(sandbox.now()).slice(0, 10)}总收入:3.90`);
  await expect(today.locator('.zol-wdjyItem').filter({ hasText: '月月盈3号' })).toContainText('购买人：13800000007');
  expect(requests(sandbox, 'xd').map((r) => r.json)).toMatchObject([{ jyzh: CUSTOMER.jyzh, cpdm: 'LC1003', sjje: '5200' }]);
});

test('the customer manager buys a fund from the fund zone and reaches the order-submitted screen', async ({ page, sandbox }) => {
  const code = fixSmsCode(sandbox, '135246');
  await page.goto(`${sandbox.url}/dist/lc/home/jjzq.html`);
  await page.getByText('晨曦成长混合').click();
  await expect(page).toHaveURL(/\/dist\/lc\/lcgm\/lcgm\.html$/);
  await expect(page.locator('.lcgm')).toContainText('起投金额');
  await buyWithSignIn(page, '1000');
  await expect(page).toHaveURL(/\/dist\/lc\/lcjy\/lcjy\.html$/);
  await placeOrder(page, code);
  await expect(page).toHaveURL(/\/dist\/lc\/gmcg\/gmcg\.html$/);
  await expect(page.locator('.zol-wdjyItem__line').first()).toHaveText('产品名称：晨曦成长混合');
  expect(requests(sandbox, 'xd').map((r) => r.json)).toMatchObject([{ jyzh: MANAGER.jyzh, cpdm: 'J0003', sjje: '1000' }]);
  expect(sandbox.state.balances[MANAGER.jyzh]).toBe('199000.00');
});

test('an address the sandbox has no page for gets a phone-sized page naming it, with the way to the first screen', async ({ page, sandbox }) => {
  const res = await page.goto(`${sandbox.url}/dist/wd/nowhere/<b>x</b>.html`);
  expect(res?.status()).toBe(404);
  await expect(page.getByRole('heading')).toHaveText('页面不存在');
  await expect(page.locator('code')).toHaveText('/dist/wd/nowhere/%3Cb%3Ex%3C/b%3E.html');
  await expect(page.locator('meta[name="viewport"]')).toHaveCount(1);
  await page.getByRole('link', { name: '返回首页' }).click();
  await expect(page).toHaveURL(new RegExp(`/${FIRST_SCREEN}$`));
});
