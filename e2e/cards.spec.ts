/*
 * Covers the bank card screens from the list through the holder form to the amount verification,
 * in a browser against a sandbox server. Each test puts a user and any further entries into the
 * store with signedIn, opens a screen and then follows three traces: what is shown, what the store
 * holds and which JSON bodies reached the sandbox. The store is the link between screens: the list
 * leaves the chosen card number there for the verification, and the holder form keeps its choices
 * and agreement flag there. Seeded cards and forced replies must therefore be in place before the
 * screen opens.
 */
import { test, expect, readStore, requests, waitForRequests } from './fixtures';
import { field, button, expectDialog, closeDialog, msgBox, signedIn, expectNoSecretLeft } from './helpers/account';
import { chooser, pick, DRAFT, ID_NUMBER } from './helpers/cards';
import { expectIconDrawn } from './helpers/icons';
import { addCmbCard } from './helpers/funds';

/**
 * This user holds two cards of one bank, the second of them UNVERIFIED, whose last four digits,
 * 4567, identify its tile.
 */
const MANAGER = { dlzh: '13800000003', jyzh: '600000000003' };
const USER = { dlzh: '13800000001', jyzh: '600000000001' };
const UNVERIFIED = '6217000010001234567';

test.describe('card list', () => {
  test('tiles in reply order with name, colour, logo and tail; an unlisted bank is an alert and no tile', async ({ page, sandbox, openScreen, consoleLines }) => {
    const alerts: string[] = [];
    // Registered before the screen opens because the alert comes while the list loads; with a
    // listener attached, the page stays blocked until the dialog is answered.
    page.on('dialog', (d) => {
      alerts.push(d.message());
      void d.accept();
    });
    // Without this extra card there would be no alert. It must not take up a tile either, so the
    // count below stays at two.
    addCmbCard(sandbox);
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh);
    await openScreen('wd/wdyhk/wdyhk.html');
    const tiles = page.locator('.zol-bankCard');
    await expect(tiles).toHaveCount(2);
    expect(alerts).toEqual(['银行卡代码有误:招商银行']);
    expect(consoleLines).toContain('返回的银行卡代码有误:招商银行');
    // Compares the whole list of bodies, so a second query or an additional field would fail as
    // well.
    expect(requests(sandbox, 'yhkcx').map((r) => r.json)).toEqual([{ jyzh: USER.jyzh }]);
    for (const [i, name, tail, colour, logo] of [
      [0, '工商银行', '3445', 'rgb(255, 45, 61)', 'wd_bank_gsyh.svg'],
      [1, '建设银行', '0817', 'rgb(20, 98, 212)', 'wd_bank_jsyh.svg'],
    ] as const) {
      const tile = tiles.nth(i);
      await expect(tile.locator('.zol-bankCard__name')).toHaveText(name);
      await expect(tile.locator('.zol-bankCard__tail')).toHaveText(tail);
      await expect(tile).toHaveCSS('background-color', colour);
      await expect(tile.locator('img')).toHaveAttribute('src', `../../../img/wd/bankCard/${logo}`);
      expect(await tile.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    }
    // The first card is verified and the second is not, so a mark drawn on both tiles or on
    // neither is noticed.
    await expect(tiles.nth(0).getByText('未验证 >')).toHaveCount(0);
    await expect(tiles.nth(1).getByText('未验证 >')).toHaveCount(1);
    await expect(page.locator('.zol-addCardBtn')).toHaveText('添加银行卡');
  });

  test('the mark "未验证 > " for every yzbz but "Yes"; a short number is shown whole', async ({ page, sandbox, openScreen }) => {
    // Only the exact spelling "Yes" counts as verified, so "yes", "YES" and an empty value all get
    // the mark. The tail is the last four characters: 6222000000000001 gives 0001, while 123 has
    // fewer than four and stays 123.
    sandbox.seed({
      cards: [
        { jyzh: USER.jyzh, yhkh: '6222000000000001', yhdm: 'ICBC', khh: '工商银行', khsf: '', khcs: '', yzbz: 'Yes' },
        { jyzh: USER.jyzh, yhkh: '6222000000000002', yhdm: 'ABC', khh: '农业银行', khsf: '', khcs: '', yzbz: 'yes' },
        { jyzh: USER.jyzh, yhkh: '6222000000000003', yhdm: 'BOC', khh: '中国银行', khsf: '', khcs: '', yzbz: 'YES' },
        { jyzh: USER.jyzh, yhkh: '123', yhdm: 'SPDB', khh: '浦发银行', khsf: '', khcs: '', yzbz: '' },
      ],
    });
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh);
    await openScreen('wd/wdyhk/wdyhk.html');
    const tiles = page.locator('.zol-bankCard');
    await expect(tiles).toHaveCount(4);
    const seen = await tiles.evaluateAll((els) =>
      els.map((el) => [el.querySelector('.zol-bankCard__name')!.textContent, el.querySelector('.zol-bankCard__tail')!.textContent, !!el.querySelector('.zol-bankCard__unverified')]),
    );
    expect(seen).toEqual([
      ['工商银行', '0001', false],
      ['农业银行', '0002', true],
      ['中国银行', '0003', true],
      ['浦发银行', '123', true],
    ]);
  });

  // The cards are asked for when the flag is "0" or missing, and left alone when it is "1" or when
  // the trading account is empty.
  for (const [flag, sent] of [
    ['"0"', true],
    ['absent', true],
    ['"1"', false],
    ['no trading account', false],
  ] as const) {
    test(`partner flag ${flag}: cards ${sent ? '' : 'not '}asked for`, async ({ page, sandbox, openScreen }) => {
      // The last two cases that add nothing to the store differ only in the account number:
      // "absent" keeps it, "no trading account" passes an empty one.
      const more = flag === '"0"' ? { WD_MoBao_state: '0' } : flag === '"1"' ? { WD_MoBao_state: '1' } : {};
      await signedIn(page, sandbox, USER.dlzh, 'abc123', flag === 'no trading account' ? '' : USER.jyzh, more);
      await openScreen('wd/wdyhk/wdyhk.html');
      page.on('dialog', (d) => void d.accept());
      if (sent) await expect(page.locator('.zol-bankCard')).toHaveCount(2);
      // The holder form's own request arrives only after the list's load has run.
      await page.locator('.zol-addCardBtn').click();
      await waitForRequests(sandbox, 'zcyhkcx');
      expect(requests(sandbox, 'yhkcx')).toHaveLength(sent ? 1 : 0);
    });
  }

  test('the mark stores the full number and opens the verification, which sends that card and the amount as typed', async ({
    page,
    sandbox,
    openScreen,
    consoleLines,
  }) => {
    // An earlier attempt left another card number behind.
    await signedIn(page, sandbox, MANAGER.dlzh, 'abc123', MANAGER.jyzh, { WD_ckr_num: '6222999999999999999' });
    await openScreen('wd/wdyhk/wdyhk.html');
    // Two cards of one bank: one colour, told apart by the tail.
    await expect(page.locator('.zol-bankCard__tail')).toHaveText(['6781', '4567']);
    await expect(page.locator('.zol-bankCard').nth(0)).toHaveCSS('background-color', 'rgb(20, 98, 212)');
    await expect(page.locator('.zol-bankCard').nth(1)).toHaveCSS('background-color', 'rgb(20, 98, 212)');
    await page.locator('.zol-bankCard').nth(1).getByText('未验证 >').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdmbyz\.html$/);
    // The number left by the earlier attempt must be overwritten; otherwise the verification would
    // be sent for the wrong card.
    expect(await readStore(page, 'WD_ckr_num')).toBe(UNVERIFIED);
    await field(page, '到账金额').fill(' 0.12 ');
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdtjcg\.html$/);
    // The spaces around 0.12 are still there, so the client passes the amount on without trimming
    // it.
    expect(requests(sandbox, 'yzyhk').map((r) => r.json)).toEqual([{ jyzh: MANAGER.jyzh, yhkh: UNVERIFIED, zzje: ' 0.12 ' }]);
    expect(sandbox.state.cards.find((c: { yhkh: string }) => c.yhkh === UNVERIFIED).yzbz).toBe('Yes');
    await expectNoSecretLeft(page, consoleLines, ['0.12']);
    await expect(page.locator('.fxcs-result__banner')).toHaveCSS('height', '150px');
    await button(page, '确定').click();
    await expect(page).toHaveURL(/\/dist\/wd\/home\/home\.html$/);
  });

  test('signed out, the add tile and the mark go to sign-in and come back to the list', async ({ page, sandbox, openScreen }) => {
    // The server still knows the session, the store no longer counts the user as signed in.
    await signedIn(page, sandbox, MANAGER.dlzh, 'abc123', MANAGER.jyzh, { Login_State: 0 });
    page.on('dialog', (d) => void d.accept());
    await openScreen('wd/wdyhk/wdyhk.html');
    // Both controls have to behave alike: the return address is the list itself and not the screen
    // the tap was meant to open, and no card number is stored on the way to sign-in.
    for (const control of [page.locator('.zol-bankCard').nth(1).getByText('未验证 >'), page.locator('.zol-addCardBtn')]) {
      await control.click();
      await expect(page).toHaveURL(/\/dist\/dl\/home\/login\.html$/);
      expect(await readStore(page, 'Login_Success_Jump')).toBe('wd/wdyhk/wdyhk.html');
      expect(await readStore(page, 'WD_ckr_num')).toBeUndefined();
      // Going back loads the list again for the second control, and waiting for both tiles keeps
      // the next tap from coming too early.
      await page.goBack();
      await expect(page.locator('.zol-bankCard')).toHaveCount(2);
    }
  });
});

test.describe('holder form', () => {
  // Fills only the fields that are named, so an empty object leaves the form as it is. Comparing
  // with undefined still lets an empty text clear a field.
  async function fillForm(page: import('@playwright/test').Page, entries: { name?: string; id?: string; card?: string; phone?: string }) {
    if (entries.name !== undefined) await field(page, '持卡人').fill(entries.name);
    if (entries.id !== undefined) await field(page, '身份证').fill(entries.id);
    if (entries.card !== undefined) await field(page, '卡号').fill(entries.card);
    if (entries.phone !== undefined) await field(page, '手机号').fill(entries.phone);
  }

  test('"下一步" reports the first failing check, in order, and opens the SMS check once all pass', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh);
    await openScreen('wd/wdyhk/wdckr.html');
    await expect(chooser(page, '银行').locator('input')).toHaveValue('工商银行借记卡');
    // Choosing a province also sets a city, here 广州, which ends up in the store although nobody
    // picked it.
    await pick(page, '开户省份', '广东');
    await expect(chooser(page, '开户城市').locator('input')).toHaveValue('广州');
    // Every entry starts out wrong, so the order of the messages shows the order of the checks.
    // For the ID number, the weighted sum of the first 17 digits is 167, which leaves 2 modulo 11
    // and calls for X as the last character, not 1.
    await fillForm(page, { name: '王', id: '110105194912310021', card: '6222 0000 1111 2222', phone: '12345678901' });
    // One character is no name yet.
    await expect(button(page, '下一步')).toBeDisabled();
    await fillForm(page, { name: 'Wang' });
    // The fixes add up: each round repairs or changes one field and leaves the others, so the
    // message moves on from ID number to card, phone and finally name. Card numbers of 14 and 20
    // digits are refused, as is the one typed with spaces, while 19 digits pass. The name comes
    // last, although its field is the first one filled, and a middle dot in it is refused.
    for (const [fix, message] of [
      [{}, '请输入正确的身份证号'],
      [{ id: ID_NUMBER.toLowerCase() }, '请输入正确的银行卡号'],
      [{ card: '62220000111122' }, '请输入正确的银行卡号'],
      [{ card: '62220000111122223333' }, '请输入正确的银行卡号'],
      [{ card: '6222000011112222333' }, '请输入正确的手机号码'],
      [{ phone: '13912345678' }, '请输入正确的中文姓名'],
      [{ name: '王·小明' }, '请输入正确的中文姓名'],
    ] as const) {
      await fillForm(page, fix);
      await button(page, '下一步').click();
      await expectDialog(page, message, '提示信息');
      await closeDialog(page);
    }
    await expect(field(page, '卡号')).toHaveValue('6222000011112222333');
    // One digit too many on purpose: the field keeps the first 11 of the 12 typed, which form a
    // valid number.
    await fillForm(page, { name: '王小明', phone: '139123456789' });
    await expect(field(page, '手机号')).toHaveValue('13912345678');
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdtjyhk\.html$/);
    // The ID number is stored in the lower case it was typed in, so the check accepts that form
    // without rewriting it.
    expect(await readStore(page, 'WD_khxx_idCard')).toBe(ID_NUMBER.toLowerCase());
    expect(await readStore(page, 'WD_yh_city')).toBe('广州');
  });

  test('the tick and the host\'s changeCheckBox flip the agreement flag together', async ({ page, sandbox, openScreen }) => {
    // The jump entry "1" makes the form treat this as a return from the agreement, so it takes
    // over the draft instead of starting empty, and the empty agreement flag becomes "1".
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh, { ...DRAFT, WD_yh_jump_from_agreement: '1', WD_yh_AgreeProtocol: '' });
    await openScreen('wd/wdyhk/wdckr.html');
    await expect(button(page, '下一步')).toBeEnabled();
    expect(await readStore(page, 'WD_yh_AgreeProtocol')).toBe('1');
    for (const icon of await page.locator('.wd-wdckr svg[data-icon]').all()) await expectIconDrawn(icon);
    await page.getByText('我已阅读并同意').click();
    await expect(page.getByRole('img', { name: '未同意' })).toBeVisible();
    await expectIconDrawn(page.getByRole('img', { name: '未同意' }));
    await expect(button(page, '下一步')).toBeDisabled();
    // Taking the tick away removes the entry from the store; it does not write a "0".
    expect(await readStore(page, 'WD_yh_AgreeProtocol')).toBeUndefined();
    // The host calls this global function by name, so both the name and the returned word
    // "success" have to stay. It flips the same flag as the tap, which is why the tick comes back
    // here.
    expect(await page.evaluate(() => (window as any).changeCheckBox())).toBe('success');
    await expect(page.getByRole('img', { name: '已同意' })).toBeVisible();
    await expect(button(page, '下一步')).toBeEnabled();
    expect(await readStore(page, 'WD_yh_AgreeProtocol')).toBe('1');
  });

  test('to the agreement and back with "同意" keeps the entries, which pass the checks again', async ({ page, sandbox, openScreen }) => {
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh);
    await openScreen('wd/wdyhk/wdckr.html');
    await pick(page, '开户省份', '浙江');
    // Has to follow the province, because choosing a province sets the city anew.
    await pick(page, '开户城市', '宁波');
    await fillForm(page, { name: '王小明', id: ID_NUMBER, card: '6222000011112222333', phone: '13912345678' });
    // The form starts with the tick set, so this tap removes it, and the tick seen after the
    // return can only come from the button on the agreement screen.
    await page.getByText('我已阅读并同意').click();
    await page.getByText('《银行卡绑定协议》').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/sqxy\.html$/);
    await expect(page.getByRole('heading', { name: '请阅读并同意以下协议' })).toBeVisible();
    await button(page, '同意').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdckr\.html$/);
    await expect(field(page, '持卡人')).toHaveValue('王小明');
    await expect(field(page, '身份证')).toHaveValue(ID_NUMBER);
    await expect(chooser(page, '开户城市').locator('input')).toHaveValue('宁波');
    await expect(page.getByRole('img', { name: '已同意' })).toBeVisible();
    // The jump entry is used up by the return. Were it still "1", the reload at the end would
    // bring the old entries back instead of an empty form.
    expect(await readStore(page, 'WD_yh_jump_from_agreement')).toBe('');
    await button(page, '下一步').click();
    await expect(page).toHaveURL(/\/dist\/wd\/wdyhk\/wdtjyhk\.html$/);
    // Leaving the form by the host's back and loading it anew starts empty, with the choices kept.
    await page.goBack();
    await page.reload();
    await expect(field(page, '持卡人')).toHaveValue('');
    await expect(chooser(page, '开户城市').locator('input')).toHaveValue('宁波');
  });

  test('a success reply worded otherwise is shown and the chooser keeps its default; the server list takes its codes', async ({ page, sandbox, openScreen }) => {
    // The code is that of a success but the message is not the usual one. In that case the client
    // shows the message and ignores the list that came along, so 建设银行借记卡 must not appear in the
    // chooser.
    sandbox.force('zcyhkcx', { reply: { cljg: [{ code: 'MP1B000000', message: '暂无数据' }], fhxx: [{ yhdm: 'CCB', yhmc: '建设银行借记卡' }] } });
    await signedIn(page, sandbox, USER.dlzh, 'abc123', USER.jyzh);
    await openScreen('wd/wdyhk/wdckr.html');
    await expect(msgBox(page)).toContainText('暂无数据');
    await msgBox(page).getByRole('button', { name: '确定' }).click();
    await chooser(page, '银行').click();
    await expect(chooser(page, '银行').getByRole('option')).toHaveText(['工商银行借记卡']);
    expect(await readStore(page, 'WD_yh_name')).toBe('工商银行借记卡');
    // The default bank is written to the store with its code even though the user chose nothing,
    // so later screens find a complete pair.
    expect(await readStore(page, 'WD_yh_symbol')).toBe('ICBC');

    await page.reload();
    await pick(page, '银行', '建设银行借记卡');
    // The code stored is the one that belongs to the picked name, so name and code change
    // together.
    expect(await readStore(page, 'WD_yh_symbol')).toBe('CCB');
  });
});

test.describe('amount verification', () => {
  test('the amount rule: well-formed amounts are sent, others get the format message and nothing', async ({ page, sandbox, openScreen }) => {
    // Puts the card number straight into the store, which is what a tap on the mark in the list
    // would have done.
    await signedIn(page, sandbox, MANAGER.dlzh, 'abc123', MANAGER.jyzh, { WD_ckr_num: UNVERIFIED });
    await openScreen('wd/wdyhk/wdmbyz.html');
    await expect(button(page, '下一步')).toBeDisabled();
    let sent = 0;
    // Digits are required on both sides of a point, and only one point is allowed; signs,
    // thousands separators and exponents are refused. Good and bad amounts alternate so that a
    // wrongly sent one shows up between the expected ones.
    for (const [amount, ok] of [
      ['12', true],
      ['.5', false],
      ['0.5', true],
      ['5.', false],
      ['1.2.3', false],
      ['12.30', true],
      ['-1', false],
      ['1,000', false],
      ['1e3', false],
    ] as const) {
      await field(page, '到账金额').fill(amount);
      await button(page, '下一步').click();
      if (ok) {
        // The sandbox refuses the wrong amount; the refusal is the sign the request went out.
        await expect(msgBox(page)).toBeVisible();
        await msgBox(page).getByRole('button', { name: '确定' }).click();
        sent++;
      } else {
        const alert = page.locator('.zol-alert');
        await expect(alert).toBeVisible();
        await expect(alert.locator('.zol-alert__title')).toHaveText('温馨提示');
        await expect(alert.locator('.zol-alert__content')).toHaveText('输入金额格式有误');
        await alert.getByRole('button', { name: '确定' }).click();
        // Waits until the alert is gone, or the next refused amount could be matched by the old
        // one.
        await expect(alert).toBeHidden();
      }
      // The expected list grows with the counter: after 12 it is one entry, .5 leaves it so, and
      // 0.5 makes it two. The last entry must read 12.30, so the amount goes out as text and keeps
      // its final zero.
      expect(requests(sandbox, 'yzyhk').map((r) => r.json!.zzje), amount).toEqual(['12', '0.5', '12.30'].slice(0, sent));
    }
    // A refused amount stays in the field, so the user can correct it instead of typing it again.
    await expect(field(page, '到账金额')).toHaveValue('1e3');
  });
});
