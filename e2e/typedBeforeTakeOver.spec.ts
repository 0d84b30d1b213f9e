/**
 * What the user types into a drawn page before its screen module runs is kept
 * when the screen takes the page over, and counts as typed (a button it enables
 * is enabled).
 */
import { test, expect, type Sandbox } from './fixtures';
import { signedIn } from './helpers/account';
import type { Page } from '@playwright/test';

const USER = '13800000001';
const JYZH = '600000000001';

interface DrawnPage {
  path: string;
  /** The page's own module, held back until the user has typed. */
  module: RegExp;
  typed: [placeholder: string, value: string][];
  /** The button the typed fields enable, when they are all it needs. */
  button?: string;
}

const PAGES: [string, DrawnPage][] = [
  [
    'deposit',
    {
      path: 'wd/cztx/cz.html',
      module: /\/assets\/wd\/cztx\/cz-[^/]*\.js$/,
      typed: [
        ['≥ 1000', '1000'],
        ['请输入交易密码', '135790'],
        ['请输入短信验证码', '123456'],
      ],
      button: '确定',
    },
  ],
  [
    'card holder form',
    {
      path: 'wd/wdyhk/wdckr.html',
      module: /\/assets\/wd\/wdyhk\/wdckr-[^/]*\.js$/,
      typed: [
        ['请输入持卡人姓名', '王小明'],
        ['仅支持中国大陆身份证', '11010519491231002X'],
        ['请输入银行卡卡号', '6222000011112222333'],
        ['银行预留手机号', '13912345678'],
      ],
    },
  ],
  [
    'trading password change',
    {
      path: 'wd/jymm/xgjymm.html',
      module: /\/assets\/wd\/jymm\/xgjymm-[^/]*\.js$/,
      typed: [
        ['请输入现有交易密码', '135790'],
        ['请输入新的交易密码', 'Fresh2024'],
        ['请再次输入新的交易密码', 'Fresh2024'],
      ],
      button: '提交',
    },
  ],
];

async function holdModule(page: Page, module: RegExp): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(module, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('typing before the take-over', () => {
  for (const [name, p] of PAGES) {
    test(`${name}: the typed values stay${p.button ? ` and "${p.button}" is enabled` : ''}`, async ({ page, sandbox }: { page: Page; sandbox: Sandbox }) => {
      await signedIn(page, sandbox, USER, 'abc123', JYZH);
      const release = await holdModule(page, p.module);
      await page.goto(`${sandbox.url}/dist/${p.path}`, { waitUntil: 'commit' });
      for (const [placeholder, value] of p.typed) await page.getByPlaceholder(placeholder).fill(value);
      const taken = page.waitForResponse(p.module);
      release();
      await taken;
      // The screen has taken over once its button follows the fields.
      if (p.button) await expect(page.getByRole('button', { name: p.button, exact: true })).toBeEnabled();
      else await expect(page.locator('.zol-submit')).toBeVisible();
      for (const [placeholder, value] of p.typed) await expect(page.getByPlaceholder(placeholder)).toHaveValue(value);
    });
  }
});
