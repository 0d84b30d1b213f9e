/** The two message boxes every screen's tests read: the screen's own dialog and the trade client's shared box. */
import { expect, type Page } from '@playwright/test';

/** The screen's own message dialog. */
export const screenDialog = (page: Page) => page.locator('.zol-msgDialog');
/** The trade client's shared message box. */
export const clientBox = (page: Page) => page.locator('.zol-msg');

/** The screen's dialog shows this text under this title. */
export async function expectScreenMessage(page: Page, text: string, title = '提示信息'): Promise<void> {
  const dialog = screenDialog(page);
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.zol-msgDialog__text')).toHaveText(text);
  await expect(dialog.locator('.zol-msgDialog__title')).toHaveText(title);
}

/** "确定" of the screen's dialog closes it. */
export async function closeScreenMessage(page: Page): Promise<void> {
  await screenDialog(page).locator('.zol-msgDialog__ok').click();
  await expect(screenDialog(page)).toBeHidden();
}

/** The screen's dialog shows this text under "提示信息"; its "确定" is pressed. */
export async function expectMessage(page: Page, text: string): Promise<void> {
  await expectScreenMessage(page, text);
  await closeScreenMessage(page);
}
