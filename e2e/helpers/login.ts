/*
 * Finds the sign-in screen's controls by placeholder or by role and name. signIn drives them in
 * order: both fields first, then the button.
 */
import { expect, type Page } from '@playwright/test';

export const LOGIN_PAGE = 'dl/home/login.html';

export const accountField = (page: Page) => page.getByPlaceholder('请输入手机号码');
export const passwordField = (page: Page) => page.getByPlaceholder('请输入密码');
export const loginButton = (page: Page) => page.getByRole('button', { name: '登录', exact: true });
export const autoTick = (page: Page) => page.getByRole('checkbox', { name: '自动登录' });
export { screenDialog, clientBox, expectScreenMessage } from './messages';

/** Types the account (replacing what is there) and the password, then presses "登录". */
export async function signIn(page: Page, account: string, password = 'abc123'): Promise<void> {
  await accountField(page).fill(account);
  await passwordField(page).fill(password);
  // An explicit check, so a button that stays disabled fails here, before any click is tried.
  await expect(loginButton(page)).toBeEnabled();
  await loginButton(page).click();
}

