/**
 * A screen that draws figures or a list from a reply shows none it does not
 * know while the reply is on its way: no "0.00", no empty list, no "no records".
 */
import { test, expect } from './fixtures';
import type { Page } from '@playwright/test';
import { signedIn } from './helpers/account';
import { pageTask } from './helpers/replies';

const USER = ['13800000001', 'abc123', '600000000001'] as const;
const MANAGER = ['13800000003', 'abc123', '600000000003'] as const;

interface Pending {
  page: string;
  account: readonly [string, string, string];
  /** Shown while the replies are held: the screen's own frame is there. */
  frame: (page: Page) => ReturnType<Page['locator']>;
  /** Shown once the replies are in. */
  data: (page: Page) => ReturnType<Page['locator']>;
}

const PAGES: Pending[] = [
  { page: 'wd/home/home.html', account: USER, frame: (p) => p.getByText('总资产(元)'), data: (p) => p.locator('.wd-yhye__value', { hasText: /[1-9]/ }) },
  { page: 'wd/cztx/tx.html', account: USER, frame: (p) => p.getByText('取现金额'), data: (p) => p.locator('.wd-cztx__balanceValue', { hasText: /[1-9]/ }) },
  { page: 'wd/wdfx/wdfx.html', account: MANAGER, frame: (p) => p.getByText('累计佣金收入(元)'), data: (p) => p.locator('.zol-wdfx__commission', { hasText: /[1-9]/ }) },
  { page: 'wd/srmx/srmx.html', account: MANAGER, frame: (p) => p.locator('.wd-srmx'), data: (p) => p.locator('.wd-srmx__group').first() },
  { page: 'wd/wdyhk/wdyhk.html', account: USER, frame: (p) => p.locator('.wd-wdyhk'), data: (p) => p.locator('.zol-bankCard').first() },
];

for (const p of PAGES) {
  test(`${p.page}: nothing but the frame while its replies are held, then the figures`, async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, ...p.account);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route('**/api/trade/**', async (route) => {
      await held;
      await route.continue();
    });
    await openScreen(p.page);
    await expect(p.frame(page)).toBeAttached();
    // The screen's modules have run and drawn what they can without a reply.
    await page.waitForLoadState('load');
    await pageTask(page);
    const shown = await page.locator('body').innerText();
    expect(shown).not.toMatch(/0\.00|暂无/);
    await expect(page.locator('.zol-bankCard, .zol-addCardBtn, .wd-srmx__group')).toHaveCount(0);
    release();
    await expect(p.data(page)).toBeVisible();
  });
}
