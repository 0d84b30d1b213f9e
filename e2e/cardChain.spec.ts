/*
 * Walks the screens that add a bank card: holder form, SMS code, trading password and binding.
 * They hand over through the store, which holds the draft, the account number and the flag
 * WD_MoBao_state. After the code, the account query picks the way: status "4" leads to wdSzJymm,
 * where lyhkh opens the partner account, and the other statuses tried here lead to wdqrjymm.
 * Without an account number the query is skipped and wdSzJymm sends jykh. Both ways go on to
 * bdyhk. Later tests store DRAFT and start partway along the chain.
 */
import { test, expect, readStore, requests } from './fixtures';
import { field, button, expectDialog, closeDialog, msgBox, fnsSent, signedIn, expectNoSecretLeft } from './helpers/account';
import { fixSmsCode } from './helpers/sms';
import { pick, provePhone, expectShownDialog, closeShownDialog, acceptNextCode, loggedAmount, DRAFT, ID_NUMBER, NEW_CARD, RESERVED_PHONE } from './helpers/cards';
import type { Page } from '@playwright/test';

const TRADING_PASSWORD = 'trade668';
/**
 * The end anchor keeps a name from matching a longer address, and the folder in front ties it to
 * the card screens.
 */
const page_ = (name: string) => new RegExp(`/dist/wd/wdyhk/${name}\\.html$`);

/**
 * Only the account number and password vary between the tests. The other fields must agree with
 * both DRAFT and the choices made by hand in the first test, or one of the two comparisons fails.
 */
const bindRequest = (jyzh: string, jymm: string) => ({
  sjhm: RESERVED_PHONE,
  jyzh,
  jymm,
  yhkh: NEW_CARD,
  yhdm: 'ICBC',
  khh: '工商银行借记卡',
  khhszsf: '广东',
  khhszcs: '深圳',
});

/** The SMS check with a code the sandbox really issued. */
async function passSmsCheck(page: Page, code: string) {
  // This press asks for the code, so fixSmsCode must have run before. Five digits, "31826" of
  // "318264", must leave the button disabled; the sixth enables it.
  await page.locator('.zol-verifyCodeInput__button').click();
  await field(page, '验证码').fill(code.slice(0, 5));
  await expect(button(page, '下一步')).toBeDisabled();
  await field(page, '验证码').fill(code);
  await button(page, '下一步').click();
}

/**
 * The second password defaults to the first; pass both to test a mismatch.
 */
async function typePasswords(page: Page, first: string, second = first) {
  await field(page, '交易密码').fill(first);
  await field(page, '密码确认').fill(second);
}

test.describe('add-card chain', () => {
  test('no trading account: the form, the code, jykh, the account-opened message, then bdyhk and the card listed', async ({
    page,
    sandbox,
    openScreen,
    consoleLines,
  }) => {
    const code = fixSmsCode(sandbox, '318264');
    // An earlier user of the device left the partner flag at "1".
    await signedIn(page, sandbox, '13800000002', 'abc123', '', { WD_MoBao_state: '1' });
    await openScreen('wd/wdyhk/wdckr.html');
    await pick(page, '开户省份', '广东');
    await pick(page, '开户城市', '深圳');
    await field(page, '持卡人').fill('王小明');
    await field(page, '身份证').fill(ID_NUMBER);
    await field(page, '卡号').fill(NEW_CARD);
    await field(page, '手机号').fill(RESERVED_PHONE);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdtjyhk'));
    await passSmsCheck(page, code);
    await expect(page).toHaveURL(page_('wdSzJymm'));
    // The code goes to the phone reserved with the bank, not to the number the user signed in
    // with.
    expect(requests(sandbox, 'yzmhq').map((r) => r.json)).toEqual([{ sjhm: RESERVED_PHONE }]);
    // The user has no account number yet, so there is no account to query.
    expect(requests(sandbox, 'zhxxcx')).toHaveLength(0);

    await typePasswords(page, TRADING_PASSWORD);
    await button(page, '下一步').click();
    await expectShownDialog(page, '开通芸帆交易账号成功，请牢记交易密码', '提示');
    const [opened] = requests(sandbox, 'jykh');
    // Here both sjhm and dlzh carry the sign-in number, unlike the SMS request above and the
    // binding below, which use the reserved phone.
    expect(opened.json).toEqual({ sjhm: '13800000002', khxm: '王小明', sfzh: ID_NUMBER, jymm: TRADING_PASSWORD, gsd: '', dlzh: '13800000002' });
    // The sandbox gives out the account number during jykh, so it can be read only after that
    // call.
    const jyzh = sandbox.state.users.find((u) => u.dlzh === '13800000002')!.jyzh;
    expect(await readStore(page, 'WD_jyzh_num')).toBe(jyzh);
    expect(await readStore(page, 'WD_MoBao_state')).toBe('0');
    // The binding waits for "确定" in the message. This has to be checked before the press, as
    // afterwards the request is expected.
    expect(requests(sandbox, 'bdyhk')).toHaveLength(0);

    await page.locator('.zol-msgDialog').filter({ hasText: '开通芸帆交易账号成功' }).getByRole('button', { name: '确定' }).click();
    await expect(page).toHaveURL(page_('wdtjcg'));
    expect(requests(sandbox, 'bdyhk').map((r) => r.json)).toEqual([bindRequest(jyzh, TRADING_PASSWORD)]);
    // A finished binding removes the holder's details from the store.
    for (const key of ['WD_ckr_name', 'WD_ckr_num', 'WD_khxx_idCard', 'WD_khxx_phone'] as const) expect(await readStore(page, key)).toBeUndefined();
    await expectNoSecretLeft(page, consoleLines, [TRADING_PASSWORD, code]);
    // Card and identity numbers reach the log by their last four characters only.
    expect(consoleLines.filter((l) => l.includes(NEW_CARD) || l.includes(ID_NUMBER))).toEqual([]);
    // The masked number must appear, which shows that the check above did not pass merely because
    // nothing was logged.
    expect(consoleLines.some((l) => l.includes('****2333'))).toBe(true);

    await openScreen('wd/wdyhk/wdyhk.html');
    await expect(page.locator('.zol-bankCard')).toHaveText(/工商银行储蓄卡尾号2333/);
  });

  test('a normal account: confirmation screen, bdyhk with the password, card added', async ({ page, sandbox, openScreen, consoleLines }) => {
    const code = fixSmsCode(sandbox, '918273');
    await signedIn(page, sandbox, '13800000001', 'abc123', '600000000001', DRAFT);
    await openScreen('wd/wdyhk/wdtjyhk.html');
    await passSmsCheck(page, code);
    await expect(page).toHaveURL(page_('wdqrjymm'));
    expect(requests(sandbox, 'zhxxcx').map((r) => r.json)).toEqual([{ jyzh: '600000000001' }]);
    // Five characters keep the button disabled. "1357 0" has six and enables it, but the space
    // breaks the letters-and-digits rule, so the press only brings up the message.
    await field(page, '交易密码').fill('13579');
    await expect(button(page, '下一步')).toBeDisabled();
    await field(page, '交易密码').fill('1357 0');
    await button(page, '下一步').click();
    await expectDialog(page, '密码为6-20位的字母或数字，请重新输入。', '温馨提示');
    await closeDialog(page);
    await field(page, '交易密码').fill('135790');
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdtjcg'));
    // The request for the code is left out, and the rest must come in this order: code check,
    // account query, binding. The refused password added no call.
    expect(fnsSent(sandbox).filter((f) => f !== 'yzmhq')).toEqual(['yzmjy', 'zhxxcx', 'bdyhk']);
    expect(requests(sandbox, 'bdyhk')[0].json).toEqual(bindRequest('600000000001', '135790'));
    await expectNoSecretLeft(page, consoleLines, ['135790', code]);
  });

  test('partner account still to open: lyhkh, the flag "0", then bdyhk; an unverified card goes to the amount check', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox, '551234');
    await signedIn(page, sandbox, '13800000006', 'abc123', '600000000006', { ...DRAFT, WD_yh_name: '建设银行借记卡', WD_yh_symbol: 'CCB' });
    await openScreen('wd/wdyhk/wdtjyhk.html');
    await passSmsCheck(page, code);
    await expect(page).toHaveURL(page_('wdSzJymm'));
    expect(await readStore(page, 'WD_MoBao_state')).toBe('1');
    // Both passwords are well formed and differ only from each other, so the mismatch message is
    // the one reached. The single lyhkh in the list below shows that this press sent nothing.
    await typePasswords(page, TRADING_PASSWORD, 'other668');
    await button(page, '下一步').click();
    await expectShownDialog(page, '两次输入的交易密码不一致，请重新输入', '提示信息');
    await closeShownDialog(page);
    await typePasswords(page, TRADING_PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdmbyz'));
    // The account number already exists, so lyhkh takes the place of jykh. It has to come before
    // the binding.
    expect(fnsSent(sandbox).filter((f) => f !== 'yzmhq')).toEqual(['yzmjy', 'zhxxcx', 'lyhkh', 'bdyhk']);
    expect(requests(sandbox, 'lyhkh')[0].json).toEqual({ jyzh: '600000000006', jymm: TRADING_PASSWORD, khxm: '王小明', sfzh: ID_NUMBER });
    expect(await readStore(page, 'WD_MoBao_state')).toBe('0');
    // The amount the partner sent verifies the new card.
    await field(page, '到账金额').fill(loggedAmount(sandbox, NEW_CARD)!);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdtjcg'));
  });

  test('a frozen account: the message waits for "确定", then the confirmation, where the binding is refused', async ({ page, sandbox, openScreen }) => {
    const code = fixSmsCode(sandbox, '771122');
    await signedIn(page, sandbox, '13800000004', 'abc123', '600000000004', DRAFT);
    await openScreen('wd/wdyhk/wdtjyhk.html');
    await passSmsCheck(page, code);
    await expectDialog(page, '此账户已被冻结!', '提示');
    // The screen must stay put while the message is open; the next one comes only after it is
    // closed.
    await expect(page).toHaveURL(page_('wdtjyhk'));
    await closeDialog(page);
    await expect(page).toHaveURL(page_('wdqrjymm'));
    await field(page, '交易密码').fill('135790');
    await button(page, '下一步').click();
    await expect(msgBox(page)).toContainText('此账户已被冻结');
    await expect(page).toHaveURL(page_('wdqrjymm'));
    expect(sandbox.state.cards.filter((c: { yhkh: string }) => c.yhkh === NEW_CARD)).toEqual([]);
  });

  // Only the text "4" leads to the set-password screen. The number 4 does not, so the status is
  // compared with its type. The last column is the flag afterwards: "4" leaves "1", and the other
  // rows remove the stored "1".
  for (const [zhzt, message, next, flag] of [
    ['0', null, 'wdqrjymm', undefined],
    ['3', null, 'wdqrjymm', undefined],
    ['9', null, 'wdqrjymm', undefined],
    [4, null, 'wdqrjymm', undefined],
    ['4', null, 'wdSzJymm', '1'],
    ['1', '此账户已被冻结!', 'wdqrjymm', undefined],
    ['2', '此账户已被注销!', 'wdqrjymm', undefined],
    ['no record', null, 'wdqrjymm', undefined],
  ] as const) {
    test(`zhzt ${JSON.stringify(zhzt)} with a stored flag "1": ${message ?? 'no message'}, then ${next}`, async ({ page, sandbox, openScreen }) => {
      // The code is accepted whatever it is, so "000000" passes and the test depends on the
      // account status alone.
      acceptNextCode(sandbox);
      sandbox.force('zhxxcx', { reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: zhzt === 'no record' ? [] : [{ zhzt, xsbz: '1' }] } });
      await signedIn(page, sandbox, '13800000001', 'abc123', '600000000001', { ...DRAFT, WD_MoBao_state: '1' });
      await openScreen('wd/wdyhk/wdtjyhk.html');
      await field(page, '验证码').fill('000000');
      await button(page, '下一步').click();
      if (message) {
        await expectDialog(page, message, '提示');
        await closeDialog(page);
      }
      await expect(page).toHaveURL(page_(next));
      expect(await readStore(page, 'WD_MoBao_state')).toBe(flag);
    });
  }

  test('a failed account query puts the flag back; the next press starts again with the code', async ({ page, sandbox, openScreen }) => {
    const alerts: string[] = [];
    // Once a dialog listener is attached, Playwright leaves the answer to it. Without accept() the
    // page would hang on its alert.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    // Two presses follow and each checks the code again, so two acceptances are queued. The forced
    // failure below is used up by the first query, and the second gets the sandbox's normal reply.
    acceptNextCode(sandbox);
    acceptNextCode(sandbox);
    sandbox.force('zhxxcx', { code: 'MP1B999999', message: '[MP1B999999]错误信息：系统繁忙' });
    await signedIn(page, sandbox, '13800000001', 'abc123', '600000000001', { ...DRAFT, WD_MoBao_state: '1' });
    await openScreen('wd/wdyhk/wdtjyhk.html');
    await field(page, '验证码').fill('000000');
    await button(page, '下一步').click();
    await expect(msgBox(page)).toContainText('系统繁忙');
    expect(alerts).toEqual(['账户信息查询失败']);
    // A query that succeeds with an ordinary status removes the flag, as the table above shows.
    // After a failure the old value must be back.
    expect(await readStore(page, 'WD_MoBao_state')).toBe('1');
    await msgBox(page).getByRole('button', { name: '确定' }).click();
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdqrjymm'));
    expect(fnsSent(sandbox)).toEqual(['yzmjy', 'zhxxcx', 'yzmjy', 'zhxxcx']);
  });

  test('a refused bdyhk after jykh: the next press sends only bdyhk', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, '13800000002', 'abc123', '', DRAFT);
    await provePhone(page, sandbox);
    sandbox.force('bdyhk', { code: 'MP1B300099', message: '[MP1B300099]错误信息：存管系统维护中' });
    await openScreen('wd/wdyhk/wdSzJymm.html');
    await typePasswords(page, TRADING_PASSWORD);
    await button(page, '下一步').click();
    await page.locator('.zol-msgDialog').filter({ hasText: '开通芸帆交易账号成功' }).getByRole('button', { name: '确定' }).click();
    await expect(msgBox(page)).toContainText('存管系统维护中');
    await msgBox(page).getByRole('button', { name: '确定' }).click();
    // The passwords are not typed again. The account is already open, so this press repeats only
    // the binding: one jykh and two bdyhk in the list below.
    await button(page, '下一步').click();
    await expect(page).toHaveURL(page_('wdtjcg'));
    expect(fnsSent(sandbox)).toEqual(['jykh', 'bdyhk', 'bdyhk']);
  });

  test('a double tap on "下一步" opens one account', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, '13800000002', 'abc123', '', DRAFT);
    await openScreen('wd/wdyhk/wdSzJymm.html');
    await typePasswords(page, TRADING_PASSWORD);
    // Two taps in one task, before either reply can arrive.
    await page.evaluate(() => {
      const b = [...document.querySelectorAll('button')].find((x) => x.textContent === '下一步')!;
      b.click();
      b.click();
    });
    // The message proves that the jykh reply has come back, so a second request from the same task
    // would have been counted by now.
    await expect(page.locator('.zol-msgDialog').filter({ hasText: '开通芸帆交易账号成功' })).toBeVisible();
    expect(requests(sandbox, 'jykh')).toHaveLength(1);
  });

  test('signed out, "下一步" of a chain screen goes to sign-in and sends nothing', async ({ page, sandbox, openScreen }) => {
    // Login_State is overridden after the other values, so the draft is complete and only the
    // sign-in is missing.
    await signedIn(page, sandbox, '13800000002', 'abc123', '', { ...DRAFT, Login_State: 0 });
    await openScreen('wd/wdyhk/wdSzJymm.html');
    await typePasswords(page, TRADING_PASSWORD);
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
    // After sign-in the user is sent to the card list, not back to this password screen.
    expect(await readStore(page, 'Login_Success_Jump')).toBe('wd/wdyhk/wdyhk.html');
    expect(fnsSent(sandbox)).toEqual([]);
  });
});
