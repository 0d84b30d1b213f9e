/*
 * Runs the profile screen, the nickname screen and the two-step phone change in a browser against
 * a sandbox server. Each test signs in through signedIn, opens a screen and compares what it shows
 * with the requests the sandbox recorded and the state it ended in. The phone change passes its
 * number from step 1 to step 2 through the stored key WD_grxx_phone, so tests of step 2 alone seed
 * that key first. Answers set with sandbox.force must be in place before the action that triggers
 * the request.
 */
import { test, expect, readStore, requests, waitForRequests } from './fixtures';
import { fixSmsCode } from './helpers/sms';
import { button, dialog, expectDialog, closeDialog, msgBox, fnsSent, signedIn, expectNoSecretLeft } from './helpers/account';
import { pressTwice } from './helpers/presses';
import type { Page } from '@playwright/test';
import { expectIconDrawn } from './helpers/icons';

/**
 * The spread of these three values into signedIn recurs in nearly all tests here. dlzh also
 * identifies the profile in requests and in sandbox.state, and it stays the same when the phone
 * number changes.
 */
const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
const PROFILE = 'wd/grxx/grxx.html';
const NICKNAME = 'wd/grxx/ghnc.html';
const STEP1 = 'wd/grxx/ghzh.html';
const STEP2 = 'wd/grxx/ghzhSubmit.html';
const NEW_PHONE = '13712345678';

/**
 * Matches whatever element sits in the wrapper, because the picture has two forms: an image with a
 * src, or an inline icon carrying data-icon.
 */
const avatar = (page: Page) => page.locator('.zol-imgWithLabel__img > *');
const nicknameValue = (page: Page) => page.locator('.zol-valueWithLabel__value');
const nicknameField = (page: Page) => page.getByRole('textbox', { name: '昵称' });
const accountRow = (page: Page) => page.locator('input[aria-label="账  号"]');
const codeRow = (page: Page) => page.locator('.zol-verifyCodeInput__field');

async function pictureShown(page: Page): Promise<void> {
  // A failed image also reports complete as true, so the width is needed as well: a broken picture
  // has naturalWidth 0. Polling covers the time the file takes to load.
  await expect.poll(() => avatar(page).evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
}

/** The profile's own picture, or (null) the default person drawn inline from the page's sprite. */
async function expectAvatar(page: Page, picture: RegExp | null): Promise<void> {
  if (picture) {
    await expect(avatar(page)).toHaveAttribute('src', picture);
    await pictureShown(page);
  } else {
    // The inline icon has no src and no naturalWidth, so this branch checks the icon name and
    // leaves the drawing check to expectIconDrawn.
    await expect(avatar(page)).toHaveAttribute('data-icon', 'wd_user');
    await expectIconDrawn(avatar(page));
  }
  // In both forms exactly one element must carry the accessible name, so neither a missing label
  // nor a second labelled picture passes.
  await expect(page.getByRole('img', { name: '头像' })).toHaveCount(1);
}

test.describe('profile', () => {
  // The three accounts differ in what their profile holds: no picture but a nickname, both, and
  // neither. A null picture selects the default-icon branch of expectAvatar.
  for (const [name, account, picture, nickname] of [
    ['an empty avatar shows the default picture', USER, null, '晨光'],
    ['an avatar and a nickname of the profile', { dlzh: '13800000003', dlmm: 'abc123', jyzh: '600000000003' }, /img\/wd_avatar\.svg$/, '经理老陈'],
    ['no nickname shows an empty row', { dlzh: '13800000002', dlmm: 'abc123', jyzh: '' }, null, ''],
  ] as const) {
    test(`${name}`, async ({ page, sandbox, openScreen }) => {
      await signedIn(page, sandbox, account.dlzh, account.dlmm, account.jyzh);
      await openScreen(PROFILE);
      await waitForRequests(sandbox, 'grxxcx');
      expect(requests(sandbox, 'grxxcx')[0].json).toEqual({ dlzh: account.dlzh });
      // Waiting for the loading layer to go matters most for the third account: its expected
      // nickname is empty, so the next check could pass before the answer had been put on the
      // screen.
      await expect(page.locator('#loading')).toHaveCount(0);
      await expect(nicknameValue(page)).toHaveText(nickname);
      await expectAvatar(page, picture);
    });
  }

  test('an avatar address that is neither http(s) nor relative shows the default picture; no record keeps the defaults', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    // The forced record has to be set before the screen opens, since opening it sends grxxcx. The
    // nickname carries tags on purpose: toHaveText compares text content, so it would read "x" if
    // the value were inserted as HTML.
    sandbox.force('grxxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [{ tx: 'javascript:alert(1)', nc: '<b>x</b>' }] } });
    await openScreen(PROFILE);
    await expect(nicknameValue(page)).toHaveText('<b>x</b>');
    await expectAvatar(page, null);

    // This answer reports success but has no fhxx field at all, which is a different case from a
    // record with empty values.
    sandbox.force('grxxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }] } });
    await page.reload();
    // The count is 2 because the first opening already left one grxxcx in the record. Waiting for
    // one would return at once and prove nothing about the reload.
    await waitForRequests(sandbox, 'grxxcx', 2);
    await expect(page.locator('#loading')).toHaveCount(0);
    await expect(nicknameValue(page)).toHaveText('');
    await expectAvatar(page, null);
  });

  test('from the mine home, the nickname row opens the nickname screen; a saved nickname is what the profile and the mine home show', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen('wd/home/home.html');
    await expect(page.locator('.zol-wdzh__name')).toHaveText('晨光');
    await page.locator('.zol-wdzh__name').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    await expect(nicknameValue(page)).toHaveText('晨光');
    // An exact match keeps the click on the row caption and off longer texts that contain the same
    // word.
    await page.getByText('昵称', { exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`/dist/${NICKNAME}$`));
    // The field opens empty whatever the current nickname is.
    await expect(nicknameField(page)).toHaveValue('');
    await expect(button(page, '保存')).toBeDisabled();
    await nicknameField(page).fill('新昵称');
    await button(page, '保存').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    // Comparing the whole list, not its first entry, also proves that one press produced one
    // request, and that the body holds nothing but the account and the new name.
    expect(requests(sandbox, 'grxxxg').map((r) => r.json)).toEqual([{ dlzh: USER.dlzh, nc: '新昵称' }]);
    await expect(nicknameValue(page)).toHaveText('新昵称');
    // Opening the home screen afresh shows that the name was kept by the server and not just in
    // the profile page's memory.
    await openScreen('wd/home/home.html');
    await expect(page.locator('.zol-wdzh__name')).toHaveText('新昵称');
  });
});

test.describe('nickname', () => {
  test.beforeEach(async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh);
    await openScreen(NICKNAME);
  });

  // Each text holds some kind of whitespace in a different place: an inner blank, a lone wide
  // space, a tab at the end. The last would pass if the value were trimmed before the check.
  for (const [name, text] of [
    ['a blank between two characters', 'a b'],
    ['one ideographic space', '　'],
    ['a trailing tab', 'ab\t'],
  ] as const) {
    test(`${name}: "请输入正确的昵称" and nothing sent`, async ({ page, sandbox }) => {
      await nicknameField(page).fill(text);
      await button(page, '保存').click();
      await expectDialog(page, '请输入正确的昵称', '提示信息');
      await closeDialog(page);
      // The rejected text must stay exactly as typed, blank or tab included, so the user can
      // correct it.
      await expect(nicknameField(page)).toHaveValue(text);
      // The list can be compared with empty because opening the nickname screen sends no request
      // of its own either.
      expect(fnsSent(sandbox)).toEqual([]);
    });
  }

  test('ten characters are sent; an eleventh is not taken; five characters beyond the basic plane fill the field', async ({ page, sandbox }) => {
    // Typing key by key tests the limit as a user meets it: ten characters go in and the eleventh
    // has no effect.
    await nicknameField(page).pressSequentially('一二三四五六七八九十壹');
    await expect(nicknameField(page)).toHaveValue('一二三四五六七八九十');
    await nicknameField(page).fill('');
    await expect(button(page, '保存')).toBeDisabled();
    // Each of these emoji takes two UTF-16 units. Six of them are 12 units, over a limit of 10, so
    // five remain: 5 × 2 = 10. The field therefore counts units, not visible characters.
    await nicknameField(page).fill('😀😀😀😀😀😀');
    await expect(nicknameField(page)).toHaveValue('😀😀😀😀😀');
    await nicknameField(page).fill('一二三四五六七八九十');
    await button(page, '保存').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    expect(requests(sandbox, 'grxxxg').map((r) => r.json)).toEqual([{ dlzh: USER.dlzh, nc: '一二三四五六七八九十' }]);
  });

  test('a refused nickname shows the server message, keeps the text, and a second press sends again', async ({ page, sandbox }) => {
    // The forced answer serves one request: the second press below succeeds without any reset. Its
    // message has a code and a label in front, and the screen is expected to show just the part
    // after the colon.
    sandbox.force('grxxxg', { code: 'MP1B200061', message: '[MP1B200061]错误信息：昵称含有敏感词' });
    await nicknameField(page).fill('坏词');
    await button(page, '保存').click();
    await expect(page.locator('.zol-msg__text')).toHaveText('昵称含有敏感词');
    await page.locator('.zol-msg .close').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${NICKNAME}$`));
    await expect(nicknameField(page)).toHaveValue('坏词');
    await button(page, '保存').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    // Two entries prove that the refusal released the button, and that the second press really
    // asked the server again.
    expect(requests(sandbox, 'grxxxg')).toHaveLength(2);
  });
});

test.describe('account change', () => {
  test('step 1 stores the number and gives way to step 2, which proves it and puts it on the profile', async ({ page, sandbox, openScreen, consoleLines }) => {
    // A different number is left in the store beforehand, so the empty field checked further down
    // shows that step 1 does not prefill from an earlier attempt.
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh, { WD_grxx_phone: '13700000000' });
    const code = fixSmsCode(sandbox, '908070');
    // The profile is opened before step 1 to put it in the browser history, which the history
    // check below relies on.
    await openScreen(PROFILE);
    await expect(nicknameValue(page)).toHaveText('晨光');
    await openScreen(STEP1);
    const field = page.getByRole('textbox', { name: '新手机号' });
    await expect(field).toHaveValue('');
    await expect(button(page, '下一步')).toBeDisabled();
    await field.fill(NEW_PHONE);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP2}$`));
    expect(await readStore(page, 'WD_grxx_phone')).toBe(NEW_PHONE);
    // The profile visit sends grxxcx by itself, so that name is filtered out. Nothing else may
    // have been sent: step 1 just stores the number.
    expect(fnsSent(sandbox).filter((f) => f !== 'grxxcx')).toEqual([]);
    // Step 2 took the place of step 1: one step back is the profile.
    expect(await page.evaluate(() => history.length)).toBe(3);

    await expect(accountRow(page)).toHaveValue(NEW_PHONE);
    await expect(button(page, '保存')).toBeDisabled();
    await page.locator('.zol-verifyCodeInput__button').click();
    await waitForRequests(sandbox, 'yzmhq');
    expect(requests(sandbox, 'yzmhq')[0].json).toEqual({ sjhm: NEW_PHONE });
    // One digit is enough to enable the button, so its state says nothing about whether the code
    // is complete or right.
    await codeRow(page).pressSequentially(code.slice(0, 1));
    await expect(button(page, '保存')).toBeEnabled();
    await codeRow(page).fill(code);
    await button(page, '保存').click();
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    // The filter keeps the order of sending, so this equality also proves that the code was
    // checked before the change was sent.
    expect(fnsSent(sandbox).filter((f) => f === 'yzmjy' || f === 'grxxxg')).toEqual(['yzmjy', 'grxxxg']);
    expect(requests(sandbox, 'yzmjy')[0].json).toEqual({ sjhm: NEW_PHONE, yzm: code });
    // The two numbers play different parts: dlzh still names the account by its old login, and
    // sjhm carries the new phone.
    expect(requests(sandbox, 'grxxxg')[0].json).toEqual({ dlzh: USER.dlzh, sjhm: NEW_PHONE });
    // After success the handed-over number is gone from the store, but Login_Account keeps the old
    // login.
    expect(await readStore(page, 'WD_grxx_phone')).toBeUndefined();
    expect(await readStore(page, 'Login_Account')).toBe(USER.dlzh);
    expect(sandbox.state.profiles.find((p: { dlzh: string }) => p.dlzh === USER.dlzh).sjhm).toBe(NEW_PHONE);
    await expectNoSecretLeft(page, consoleLines, [code]);
  });

  test('the change names the number the code proved, even when the field is edited while the check runs; one press, one chain', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh, { WD_grxx_phone: NEW_PHONE });
    const code = fixSmsCode(sandbox, '908070');
    await openScreen(STEP2);
    await page.locator('.zol-verifyCodeInput__button').click();
    await waitForRequests(sandbox, 'yzmhq');
    await codeRow(page).fill(code);
    // The two-second delay holds the code check open, leaving time for a second press and for
    // editing the field before the change is sent.
    sandbox.force('yzmjy', { delayMs: 2000 });
    await pressTwice(page, '保存');
    await waitForRequests(sandbox, 'yzmjy');
    // The edit lands after yzmjy went out with the first number. If the screen read the field
    // again for grxxxg, it would send 13799999999, which no code has proved.
    await accountRow(page).fill('13799999999');
    await expect(page).toHaveURL(new RegExp(`/dist/${PROFILE}$`));
    expect(requests(sandbox, 'yzmjy')).toHaveLength(1);
    expect(requests(sandbox, 'grxxxg').map((r) => r.json)).toEqual([{ dlzh: USER.dlzh, sjhm: NEW_PHONE }]);
  });

  test('a code proved for another number does not change the account', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, USER.dlmm, USER.jyzh, { WD_grxx_phone: NEW_PHONE });
    const code = fixSmsCode(sandbox, '908070');
    // This session proves another number...
    const post = (fn: string, data: object) =>
      page.request.post(`${sandbox.url}/api/trade/${fn}`, { headers: { 'Content-Type': 'application/json; charset=utf-8;' }, data });
    // page.request shares cookies with the page's browser context, so this code is asked for and
    // proved in the same session the screen uses.
    await post('yzmhq', { sjhm: '13799999999' });
    expect((await (await post('yzmjy', { sjhm: '13799999999', yzm: code })).json()).cljg[0].code).toBe('MP1B000000');
    // ...and the screen's own check is answered as passed without proving its number.
    sandbox.force('yzmjy', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] } });
    await openScreen(STEP2);
    // This code differs from the fixed 908070. It gets past the check because the yzmjy answer is
    // forced, so the refusal expected below comes from the step after it.
    await codeRow(page).fill('111111');
    await button(page, '保存').click();
    await expect(page.locator('.zol-msg__text')).toHaveText('请先获取并验证短信验证码');
    await expect(page).toHaveURL(new RegExp(`/dist/${STEP2}$`));
    // The number stays stored after the refusal, so step 2 still has it for another try.
    expect(await readStore(page, 'WD_grxx_phone')).toBe(NEW_PHONE);
    expect(sandbox.state.profiles.find((p: { dlzh: string }) => p.dlzh === USER.dlzh).sjhm).toBeUndefined();
  });
});
