/**
 * The kit takes a reply whose code is the number 0 as a success, but these
 * handlers go on only for the code text "MP1B000000": such a reply changes
 * nothing on the screen (no request after it, no screen switch, no rows).
 */
import { test, expect, type Sandbox } from './fixtures';
import type { Page } from '@playwright/test';
import { field, button, signedIn } from './helpers/account';
import { DRAFT } from './helpers/cards';
import { replyTaken, sentFunctions, navigations, pageTask } from './helpers/replies';

const MARK = '数字零的成功';
const zeroReply = (fhxx: unknown[]) => ({ reply: { cljg: [{ code: 0, message: MARK }], fhxx } });
const CARD_USER = ['13800000001', 'abc123', '600000000001'] as const;
const MANAGER = ['13800000003', 'abc123', '600000000003'] as const;

interface Case {
  name: string;
  page: string;
  account: readonly [string, string, string];
  seed?: Parameters<typeof signedIn>[5];
  fn: string;
  fhxx: unknown[];
  /** What the user does to send the request (nothing for a list sent on load). */
  act?: (page: Page) => Promise<void>;
  /** What would have been sent after the reply, had it been taken. */
  next?: string;
  /** What is still true after the reply was handled. */
  unchanged: (page: Page) => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'the SMS check (yzmjy) asks no account state',
    page: 'wd/wdyhk/wdtjyhk.html',
    account: CARD_USER,
    seed: DRAFT,
    fn: 'yzmjy',
    fhxx: [],
    act: async (page) => {
      await field(page, '验证码').fill('123456');
      await button(page, '下一步').click();
    },
    next: 'zhxxcx',
    unchanged: async (page) => expect(button(page, '下一步')).toBeVisible(),
  },
  {
    name: 'the password confirmation (bdyhk) opens no next screen',
    page: 'wd/wdyhk/wdqrjymm.html',
    account: CARD_USER,
    seed: DRAFT,
    fn: 'bdyhk',
    fhxx: [{ yhkzt: '0' }],
    act: async (page) => {
      await field(page, '交易密码').fill('135790');
      await button(page, '下一步').click();
    },
    unchanged: async (page) => expect(field(page, '交易密码')).toBeVisible(),
  },
  {
    name: 'the password set-up (bdyhk) opens no next screen',
    page: 'wd/wdyhk/wdSzJymm.html',
    account: CARD_USER,
    seed: { ...DRAFT, WD_MoBao_state: '0' },
    fn: 'bdyhk',
    fhxx: [{ yhkzt: '0' }],
    act: async (page) => {
      await field(page, '交易密码').fill('trade668');
      await field(page, '密码确认').fill('trade668');
      await button(page, '下一步').click();
    },
    unchanged: async (page) => expect(field(page, '密码确认')).toBeVisible(),
  },
  {
    name: 'the amount check (yzyhk) opens no next screen',
    page: 'wd/wdyhk/wdmbyz.html',
    account: CARD_USER,
    seed: DRAFT,
    fn: 'yzyhk',
    fhxx: [],
    act: async (page) => {
      await field(page, '到账金额').fill('0.12');
      await button(page, '下一步').click();
    },
    unchanged: async (page) => expect(field(page, '到账金额')).toBeVisible(),
  },
  {
    name: 'the customer list (khjlbdkhcx) shows no rows',
    page: 'wd/wdkh/wdkh.html',
    account: MANAGER,
    fn: 'khjlbdkhcx',
    fhxx: [{ khxm: '不该出现', khzh: '13800000001' }],
    unchanged: async (page) => {
      await expect(page.locator('.zol-menuListWithImgItem')).toHaveCount(0);
      await expect(page.getByText('不该出现')).toHaveCount(0);
    },
  },
  {
    name: 'the exclusive products (khjlzscpcx) show no cards',
    page: 'wd/zscp/zscp.html',
    account: MANAGER,
    fn: 'khjlzscpcx',
    fhxx: [{ cpdm: 'ZS9', cpmc: '不该出现', nhsyl: '5.0', jzsj: '2099-01-01 00:00:00', cpgm: '1000', sygm: '500' }],
    unchanged: async (page) => {
      await expect(page.locator('.zol-investProduct')).toHaveCount(0);
      await expect(page.getByText('不该出现')).toHaveCount(0);
    },
  },
];

test.describe('a success reply whose code is the number 0 changes nothing', () => {
  for (const c of cases) {
    test(c.name, async ({ page, sandbox, openScreen, consoleLines }) => {
      await signedIn(page, sandbox, ...c.account, c.seed ?? {});
      (sandbox as Sandbox).force(c.fn, zeroReply(c.fhxx));
      await openScreen(c.page);
      const opened = navigations(page);
      await c.act?.(page);
      await replyTaken(consoleLines, MARK);
      await pageTask(page);
      await c.unchanged(page);
      expect(opened).toEqual([]);
      if (c.next) expect(sentFunctions(consoleLines)).not.toContain(c.next);
      // Accepted as a success by the client: no failure message either.
      await expect(page.locator('.zol-msg:visible, .zol-msgDialog:visible')).toHaveCount(0);
    });
  }
});
