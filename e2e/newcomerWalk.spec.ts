/**
 * A newcomer's walk on the default sandbox data, as the README describes it: the customer
 * manager signs in when a purchase asks for it and buys a wealth product and a fund.
 */
import { test, expect, requests } from './fixtures';
import type { FrameLocator, Page } from '@playwright/test';
import { FIRST_SCREEN } from '../sandbox/server';
import { fixSmsCode } from './helpers/sms';

type Screen = Page | FrameLocator;

const MANAGER = { dlzh: '13800000003', jyzh: '600000000003' };

/** Buys on the purchase screen; signed out, signs in on the way and buys again once back. */
async function buyWithSignIn(screen: Screen, amount: string): Promise<void> {
  await screen.locator('.zol-roundInput input').fill(amount);
  await screen.locator('.zol-submit button').click();
  await screen.getByPlaceholder('请输入手机号码').fill(MANAGER.dlzh);
  await screen.getByPlaceholder('请输入密码').fill('abc123');
  await screen.getByRole('button', { name: '登录', exact: true }).click();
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
