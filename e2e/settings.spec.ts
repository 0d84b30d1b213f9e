import { test, expect, requests, waitForRequests, fakeAndroidHost } from './fixtures';
import { button, expectDialog, dialog, signedIn } from './helpers/account';
import { pressTwice } from './helpers/presses';
import type { Page } from '@playwright/test';

const SETTINGS = 'wd/xtsz/xtsz.html';
const FEEDBACK = 'wd/yjfk/yjfk.html';
const USER = '13800000001';

const row = (page: Page, label: string) => page.locator('.zol-menuListItem', { hasText: label });
const slider = (page: Page) => page.getByRole('slider', { name: '行情刷新' });
const interval = (page: Page) => page.locator('.wd-xtsz__interval');
const switchOf = (page: Page, label: string) => page.getByRole('switch', { name: label });
const action = (page: Page) => page.evaluate(() => localStorage.getItem('action'));
const text = (page: Page) => page.getByRole('textbox', { name: '意见' });

test.describe('settings', () => {
  for (const [label, target] of [
    ['交易密码', 'wd/jymm/xgjymm.html'],
    ['登录密码', 'wd/dlmm/xgdlmm.html'],
    ['修改手势密码', 'wd/xtsz/xgssmm.html'],
    ['意见反馈', 'wd/yjfk/yjfk.html'],
    ['关于我们', 'wd/gywm/gywm.html'],
  ] as const) {
    test(`"${label}" opens ${target} and is remembered as the action`, async ({ page, openScreen }) => {
      await openScreen(SETTINGS);
      await expect(row(page, label).locator('img')).toHaveAttribute('src', '../../../img/btn_right.svg');
      await row(page, label).click();
      await expect(page).toHaveURL(new RegExp(`/dist/${target}$`));
      expect(await action(page)).toBe(label);
    });
  }

  test('the gesture password page is the host\'s: only its heading', async ({ page, openScreen, consoleLines }) => {
    await openScreen('wd/xtsz/xgssmm.html');
    await expect(page.getByRole('heading', { name: '原生实现手势密码' })).toBeVisible();
    await expect.poll(() => page.evaluate(() => typeof (window as any).setIsGestureLock)).toBe('function');
    expect(consoleLines.filter((l) => /error/i.test(l))).toEqual([]);
  });

  test('"检查更新" shows its arrow and opens nothing', async ({ page, openScreen, consoleLines }) => {
    await openScreen(SETTINGS);
    await expect(row(page, '检查更新').locator('img')).toBeVisible();
    await row(page, '检查更新').click();
    // The tap was handled (the list logs it) and went nowhere.
    await expect.poll(() => consoleLines.includes('检查更新')).toBe(true);
    await expect(page).toHaveURL(new RegExp(`/dist/${SETTINGS}$`));
    expect(await action(page)).toBeNull();
    expect(consoleLines.some((l) => l.startsWith('jumpTo'))).toBe(false);
  });

  test('the slider shows the interval, the switches flip their pictures, and a new opening starts over', async ({ page, openScreen }) => {
    await openScreen(SETTINGS);
    await expect(slider(page)).toHaveValue('60');
    await expect(interval(page)).toHaveText('无刷新');
    for (const [value, shown] of [
      ['0', '60秒'],
      ['30', '30秒'],
      ['59', '1秒'],
      ['60', '无刷新'],
      ['10', '50秒'],
    ] as const) {
      await slider(page).fill(value);
      await expect(interval(page)).toHaveText(shown);
    }
    for (const label of ['手势密码', '消息推送']) {
      const sw = switchOf(page, label);
      await expect(sw).toHaveAttribute('src', /img\/btn_close\.svg$/);
      await sw.click();
      await expect(sw).toHaveAttribute('src', /img\/btn_open\.svg$/);
    }
    await switchOf(page, '消息推送').click();
    await expect(switchOf(page, '消息推送')).toHaveAttribute('src', /img\/btn_close\.svg$/);
    await switchOf(page, '消息推送').click();

    await page.reload();
    await expect(interval(page)).toHaveText('无刷新');
    await expect(slider(page)).toHaveValue('60');
    for (const label of ['手势密码', '消息推送']) await expect(switchOf(page, label)).toHaveAttribute('aria-checked', 'false');
  });
});

test.describe('feedback', () => {
  test('"提交" follows the text, blanks included', async ({ page, openScreen }) => {
    await openScreen(FEEDBACK);
    await expect(button(page, '提交')).toBeDisabled();
    await text(page).fill('   ');
    await expect(button(page, '提交')).toBeEnabled();
    await text(page).fill('');
    await expect(button(page, '提交')).toBeDisabled();
  });

  for (const [name, choose, label, android, khdlx] of [
    ['the first type by default, in a plain browser', null, '产品相关', false, 'pc'],
    ['a chosen type, on Android', '界面相关', '界面相关', true, 'Android'],
  ] as const) {
    test(`sends the text as typed with ${name}; success reloads an empty form`, async ({ page, sandbox, openScreen }) => {
      if (android) await fakeAndroidHost(page);
      await signedIn(page, sandbox, USER, 'abc123', '600000000001');
      await openScreen(FEEDBACK);
      await expect(page.locator('.zol-downSelect__value')).toHaveText('产品相关');
      if (choose) {
        await page.locator('.zol-downSelect__row').click();
        await expect(page.getByRole('option')).toHaveText(['产品相关', '操作相关', '界面相关', '其他']);
        await page.getByRole('option', { name: choose }).click();
        await expect(page.getByRole('option')).toHaveCount(0);
        await expect(page.locator('.zol-downSelect__value')).toHaveText(choose);
      }
      await text(page).fill('  页面\n太慢 ');
      await button(page, '提交').click();
      await expectDialog(page, '反馈意见提交成功', '提示信息');
      expect(requests(sandbox, 'yjfk').map((r) => r.json)).toEqual([{ dlzh: USER, yj: '  页面\n太慢 ', yjlx: label, khdlx }]);
      expect(sandbox.state.feedback).toHaveLength(1);
      await Promise.all([page.waitForEvent('load'), dialog(page).locator('.zol-msgDialog__ok').click()]);
      await expect(text(page)).toHaveValue('');
      await expect(page.locator('.zol-downSelect__value')).toHaveText('产品相关');
      await expect(button(page, '提交')).toBeDisabled();
    });
  }

  test('a refusal keeps the text and the type; one press sends once, and a new press sends again', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER, 'abc123', '600000000001');
    await openScreen(FEEDBACK);
    await page.locator('.zol-downSelect__row').click();
    await page.getByRole('option', { name: '其他' }).click();
    await text(page).fill('建议');
    sandbox.force('yjfk', { code: 'MP1B900001', message: '[MP1B900001]错误信息：系统维护中' });
    await pressTwice(page, '提交');
    await expect(page.locator('.zol-msg__text')).toHaveText('系统维护中');
    expect(requests(sandbox, 'yjfk')).toHaveLength(1);
    await page.locator('.zol-msg .close').click();
    await expect(text(page)).toHaveValue('建议');
    await expect(page.locator('.zol-downSelect__value')).toHaveText('其他');
    await expect(button(page, '提交')).toBeEnabled();
    await button(page, '提交').click();
    await waitForRequests(sandbox, 'yjfk', 2);
    await expectDialog(page, '反馈意见提交成功', '提示信息');
    expect(requests(sandbox, 'yjfk')[1].json).toMatchObject({ yj: '建议', yjlx: '其他' });
  });
});
