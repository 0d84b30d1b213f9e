/** Two presses of a button in one task, as a quick double tap lands before the screen can draw again. */
import type { Page } from '@playwright/test';

export async function pressTwice(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).evaluate((b: HTMLButtonElement) => {
    b.click();
    b.click();
  });
}
