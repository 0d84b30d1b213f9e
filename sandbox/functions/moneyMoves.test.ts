/*
 * Runs the handlers that move or show money against the state of a test context. A test records an
 * SMS proof where one is needed, calls a handler, then reads the balance text and the flow rows
 * left in the state. A placed move uses up its proof, so a test with several moves adds a new one
 * before each. Refusals are told apart by part of their message, and the refusal tables also check
 * that the balance stayed as it was.
 */
import { describe, expect, it } from 'vitest';
import { handler as cz } from './cz';
import { handler as tx } from './tx';
import { handler as yecx } from './yecx';
import { handler as yhkcx } from './yhkcx';
import { handler as xd } from './xd';
import { handler as zcmxcx } from './zcmxcx';
import { testContext, codeOf, messageOf, type TestContext } from '../testContext';
import type { Reply } from '../core';

const PHONE = '13800000001';
const JYZH = '600000000001';
const OK = 'MP1B000000';
const ICBC = '6222020200112233445';
const UNVERIFIED = '6227003320240000817';

/**
 * The defaults make a deposit that is accepted, and `over` is spread last, so a case names just
 * the field that should cause its refusal.
 */
const deposit = (over: Record<string, string> = {}) => ({ jyzh: JYZH, jymm: '135790', yhkh: ICBC, yhdm: 'ICBC', czje: '1000', ...over });
const withdrawal = (over: Record<string, string> = {}) => ({ jyzh: JYZH, jymm: '135790', yhkh: ICBC, txje: '100', ...over });

/**
 * Needs a context with a session. The proof is for PHONE alone, so a test for a different user has
 * to add that user's number itself.
 */
function proven(ctx: TestContext): TestContext {
  ctx.session!.provenPhones.add(PHONE);
  return ctx;
}

const run = async (fn: typeof cz, fields: Record<string, string>, ctx: TestContext) => (await fn(fields, ctx)) as Reply;

describe('cz', () => {
  it('raises the balance in cents, adds a deposit row to the money flow and uses up the SMS proof', async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    // A leading zero and a single decimal are accepted: 01000.1 is read as 1000.10, and 50000.00 +
    // 1000.10 gives 51000.10.
    expect(codeOf(await run(cz, deposit({ czje: '01000.1' }), ctx))).toBe(OK);
    expect(ctx.state.balances[JYZH]).toBe('51000.10');
    // The row holds the amount with two decimals, not as typed, and the note ends in the card's
    // last four digits, 3445. `fssj` and `lsh` differ between runs, so just their form is
    // compared.
    expect(ctx.state.flows).toEqual([
      { jyzh: JYZH, fssj: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/), lx: '3', je: '1000.10', bz: '工商银行 尾号3445', lsh: expect.any(String) },
    ]);
    expect(messageOf(await run(cz, deposit(), ctx))).toContain('短信验证码');
    expect(ctx.state.balances[JYZH]).toBe('51000.10');
  });

  it.each([
    ['below the minimum', { czje: '999.99' }, '1000元起'],
    ['three decimals, which the text check refuses rather than cuts', { czje: '1000.125' }, '充值金额不正确'],
    ['no number', { czje: '1e4' }, '充值金额不正确'],
    ['a wrong trading password', { jymm: '000000' }, '交易密码错误'],
    ['an unverified card', { yhkh: UNVERIFIED, yhdm: 'CCB' }, '尚未验证'],
    ['a card of another account', { yhkh: '6222000000000000000' }, '未绑定'],
    ['a bank code that is not the card\'s', { yhdm: 'CCB' }, '不符'],
    ['another trading account', { jyzh: '600000000003' }, '无权访问'],
  ])('refuses %s and leaves the balance', async (_name, over, text) => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    expect(messageOf(await run(cz, deposit(over), ctx))).toContain(text);
    expect(ctx.state.balances[JYZH]).toBe('50000.00');
    // `flows` may be absent while no row has been written; absent and empty both count as no row.
    expect(ctx.state.flows ?? []).toEqual([]);
  });

  it('refuses without a session, without a proof, and for a frozen account', async () => {
    expect(messageOf(await run(cz, deposit(), testContext()))).toContain('未登录');
    expect(messageOf(await run(cz, deposit(), testContext({ signedIn: PHONE })))).toContain('短信验证码');
    const frozen = testContext({ signedIn: '13800000004' });
    frozen.session!.provenPhones.add('13800000004');
    expect(messageOf(await run(cz, deposit({ jyzh: '600000000004' }), frozen))).toContain('冻结');
  });

  it('answers a repeated request key with the first result and places the deposit once', async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    const first = await run(cz, deposit({ qqbh: 'k1' }), ctx);
    // The first call has used up the proof, so running the deposit again would end in the SMS
    // refusal. An equal answer shows that the first result was given back.
    const again = await run(cz, deposit({ qqbh: 'k1' }), ctx);
    expect(codeOf(first)).toBe(OK);
    expect(again).toEqual(first);
    expect(ctx.state.balances[JYZH]).toBe('51000.00');
    expect(ctx.state.flows).toHaveLength(1);
  });
});

describe('tx', () => {
  it('lowers the balance, exactly down to 0, and adds withdrawal rows', async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    expect(codeOf(await run(tx, withdrawal({ txje: '49999.99' }), ctx))).toBe(OK);
    // Without a new proof the second withdrawal would be refused. The first leaves 50000.00 -
    // 49999.99 = 0.01, which the second takes to the cent.
    proven(ctx);
    expect(codeOf(await run(tx, withdrawal({ txje: '0.01' }), ctx))).toBe(OK);
    expect(ctx.state.balances[JYZH]).toBe('0.00');
    expect(ctx.state.flows.map((f: { lx: string; je: string }) => [f.lx, f.je])).toEqual([
      ['4', '49999.99'],
      ['4', '0.01'],
    ]);
  });

  it.each([
    ['more than the balance', { txje: '50000.01' }, '余额不足'],
    ['an amount of 0', { txje: '0' }, '取现金额不正确'],
    ['three decimals', { txje: '1.001' }, '取现金额不正确'],
    ['an unverified card', { yhkh: UNVERIFIED }, '尚未验证'],
  ])('refuses %s and leaves the balance', async (_name, over, text) => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    expect(messageOf(await run(tx, withdrawal(over), ctx))).toContain(text);
    expect(ctx.state.balances[JYZH]).toBe('50000.00');
  });
});

describe('yecx and yhkcx for a user without a trading account', () => {
  it('answer the empty account of a signed-in user who has none with no record', async () => {
    for (const fn of [yecx, yhkcx]) {
      const r = (await fn({ jyzh: '' }, testContext({ signedIn: '13800000002' }))) as Reply;
      expect([codeOf(r), r.fhxx]).toEqual([OK, []]);
    }
  });

  it('still refuse the empty account of a user who has one, and of a caller not signed in', async () => {
    for (const fn of [yecx, yhkcx]) {
      // The same empty field is a mismatch for a user who has a trading account, so the answer
      // depends on the signed-in user and not on the field alone.
      expect(messageOf((await fn({ jyzh: '' }, testContext({ signedIn: PHONE }))) as Reply)).toContain('无权访问');
      expect(messageOf((await fn({ jyzh: '' }, testContext())) as Reply)).toContain('未登录');
    }
  });
});

describe('money in exact cents', () => {
  const order = (sjje: string) => ({ jyzh: JYZH, jymm: '135790', cpdm: 'LC1001', cplx: '1', yhkh: ICBC, sjje, jysl: '1', ewsybz: '2' });
  const MAX = '10000000.00';
  const OVER = '10000000.01';

  // tx and xd compare the amount with the maximum before the balance, and xd does so before the
  // quota too. An order of 10000000.01 therefore gets this message although the product has far
  // less left.
  it.each<[string, typeof cz, Record<string, string>]>([
    ['a deposit', cz, deposit({ czje: OVER })],
    ['a deposit past 2^53 cents', cz, deposit({ czje: '90071992547409.90' })],
    ['a withdrawal', tx, withdrawal({ txje: OVER })],
    ['an order', xd, order(OVER)],
  ])('refuses %s above the per-request maximum with a message that says it', async (_n, fn, fields) => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    ctx.state.balances[JYZH] = '99999999.00';
    expect(messageOf(await run(fn, fields, ctx))).toMatch(/^\[MP1B\d+\]错误信息：单笔金额不能超过10000000\.00元$/);
    expect(ctx.state.balances[JYZH]).toBe('99999999.00');
  });

  it('takes a deposit of the maximum and keeps a balance past 2^53 cents exact', async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    // In cents this is 9007199254740990. The deposit of 1000000000 cents takes it past 2^53, where
    // a JavaScript number no longer holds every integer, so the sum must not go through one.
    ctx.state.balances[JYZH] = '90071992547409.90';
    expect(codeOf(await run(cz, deposit({ czje: MAX }), ctx))).toBe(OK);
    expect(ctx.state.balances[JYZH]).toBe('90072002547409.90');
    proven(ctx);
    expect(codeOf(await run(cz, deposit({ czje: '1000' }), ctx))).toBe(OK);
    expect(ctx.state.balances[JYZH]).toBe('90072002548409.90');
    expect((await run(yecx, { jyzh: JYZH }, ctx)).fhxx).toEqual([{ ye: '90072002548409.90' }]);
  });

  it.each<[string, typeof cz, Record<string, string>]>([
    ['a deposit', cz, deposit()],
    ['a withdrawal', tx, withdrawal()],
    ['an order', xd, order('1000')],
    ['the balance query', yecx, { jyzh: JYZH }],
  ])('answers %s with an error when the stored balance cannot be read, never as 0', async (_n, fn, fields) => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    // `readBalance` gives null for this text, and tx and xd return on that before they write.
    // Counted as 0, it would let a deposit replace the stored value with its own amount.
    ctx.state.balances[JYZH] = 'NaN';
    const r = await run(fn, fields, ctx);
    expect(messageOf(r)).toContain('账户余额有误');
    expect(ctx.state.balances[JYZH]).toBe('NaN');
  });
});

describe('money-flow stamps', () => {
  it('are in the service time zone for deposits, withdrawals and orders alike, so the flow lists them in the order they happened', async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    // Month 0 is January. 18:30 UTC on the 4th is 02:30 on the 5th in the service time zone, so a
    // stamp written in UTC would carry the 4th and miss the query for 2027-01-05.
    let at = Date.UTC(2027, 0, 4, 18, 30);
    ctx.now = () => at;
    expect(codeOf(await run(cz, deposit(), ctx))).toBe(OK);
    at += 60_000;
    ctx.session!.provenPhones.add(PHONE);
    expect(codeOf((await xd({ jyzh: JYZH, jymm: '135790', cpdm: 'LC1001', cplx: '1', sjje: '1000' }, ctx)) as Reply)).toBe(OK);
    at += 60_000;
    ctx.session!.provenPhones.add(PHONE);
    expect(codeOf(await run(tx, withdrawal(), ctx))).toBe(OK);
    const listed = ((await zcmxcx({ jyzh: JYZH, qssj: '2027-01-05', zzsj: '2027-01-05' }, ctx)) as Reply).fhxx as Record<string, string>[];
    // Newest first. xd adds no flow row itself, just an entry in `orders` with the raw time, so
    // the list has to bring both kinds of record into one order and one time zone.
    expect(listed.map((r) => [r.lx, r.fssj])).toEqual([
      ['4', '2027-01-05 02:32:00'],
      ['0', '2027-01-05 02:31:00'],
      ['3', '2027-01-05 02:30:00'],
    ]);
  });
});
