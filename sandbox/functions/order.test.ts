/*
 * Drives xd through its accepted and refused orders, then checks the balance query and the
 * agreement lookup. An order test builds a context, adds an SMS proof and sometimes product
 * variants, places the order and reads balance and quota back from the state. xd looks at sign-in,
 * ownership, account state, proof, password, product, amount and funds in that order, so a refusal
 * case must pass the checks that come before the one it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { handler as xd } from './xd';
import { handler as yecx } from './yecx';
import { handler as cpxycx } from './cpxycx';
import { handler as lclbcx } from './lclbcx';
import { handler as khjlzscpcx } from './khjlzscpcx';
import { testContext, codeOf, messageOf, type TestContext } from '../testContext';
import type { Reply } from '../core';

const PHONE = '13800000001';
const JYZH = '600000000001';
const OK = 'MP1B000000';

/** LC1001: on sale, minimum 1000, increment 100, limit 500000, 350000 left; the user holds 50000. */
const order = (over: Record<string, string> = {}) => ({
  jyzh: JYZH,
  jymm: '135790',
  cpdm: 'LC1001',
  cplx: '1',
  yhkh: '8',
  sjje: '1000',
  jysl: '1',
  ewsybz: '2',
  ...over,
});

function proven(ctx: TestContext): TestContext {
  ctx.session!.provenPhones.add(PHONE);
  return ctx;
}

/**
 * Returns the record held in the state, not a copy, so a lookup after an order shows the quota
 * that xd wrote to it.
 */
const product = (ctx: TestContext, cpdm: string) => ctx.state.products.find((p: { cpdm: string }) => p.cpdm === cpdm);

/** Variants of LC1001 for the cases below. */
function withVariants(ctx: TestContext): TestContext {
  const base = product(ctx, 'LC1001');
  // The copies share the terms of LC1001 apart from what is overridden. BIG needs its large quota
  // because xd tests the quota before the limit per purchase: with 350000 left, 500100 would be
  // refused for the quota.
  ctx.state.products.push(
    { ...base, cpdm: 'SOLD', cpzt: '2' },
    { ...base, cpdm: 'NEW', xsbz: '1' },
    { ...base, cpdm: 'LOW', sysl: '500.00' },
    { ...base, cpdm: 'FREE', gmjejc: '' },
    { ...base, cpdm: 'BIG', sysl: '9000000.00' },
  );
  return ctx;
}

describe('xd', () => {
  it("sells a manager's exclusive product that a scanned code opens: lclbcx finds it, the order lowers its quota in the manager's list", async () => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    const [found] = (await lclbcx({ cpdm: 'ZS2001' }, ctx)).fhxx as Record<string, string>[];
    expect(found).toMatchObject({ cpdm: 'ZS2001', cpmc: '专享稳盈1号', cpzt: '1', qtje: '10000', cyqx: '30', cyqxdw: 'D' });
    expect(found.qssj).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(codeOf((await xd(order({ cpdm: 'ZS2001', sjje: '10000' }), ctx)) as Reply)).toBe(OK);
    expect(ctx.state.balances[JYZH]).toBe('40000.00');
    // The manager's context is given the buyer's state object, so it sees the quota after the
    // order: 30000.00 less 10000 leaves 20000.00.
    const listed = (await khjlzscpcx({ dlzh: '13800000003' }, testContext({ signedIn: '13800000003', state: ctx.state }))).fhxx as Record<string, string>[];
    expect(listed.find((p) => p.cpdm === 'ZS2001')).toMatchObject({ sysl: '20000.00' });
    // The list keeps to its own fields.
    expect(Object.keys(listed[0]).sort()).toEqual(['cplx', 'cpdm', 'cpmc', 'cpzt', 'cyqx', 'jzsj', 'qtje', 'sysl', 'yjnh', 'zsl'].sort());
  });

  it('places an order: lowers the balance and the quota exactly, and uses up the SMS proof', async () => {
    const ctx = proven(withVariants(testContext({ signedIn: PHONE })));
    const r = (await xd(order({ cpdm: 'FREE', sjje: '1200.1' }), ctx)) as Reply;
    expect(codeOf(r)).toBe(OK);
    // FREE takes 1200.1, an amount that LC1001's increment of 100 would refuse. 50000.00 - 1200.10
    // gives 48799.90, and the quota falls from 350000.00 to 348799.90.
    expect(ctx.state.balances[JYZH]).toBe('48799.90');
    expect(product(ctx, 'FREE').sysl).toBe('348799.90');
    expect(ctx.session!.provenPhones.has(PHONE)).toBe(false);
    const again = (await xd(order(), ctx)) as Reply;
    expect(messageOf(again)).toContain('短信验证码');
    expect(ctx.state.balances[JYZH]).toBe('48799.90');
  });

  it('refuses a caller without a session, or with a session not signed in', async () => {
    expect(messageOf((await xd(order(), testContext())) as Reply)).toContain('未登录');
    const ctx = testContext({ signedIn: '' });
    // With the proof in place, just the missing sign-in can cause the refusal.
    ctx.session!.provenPhones.add(PHONE);
    expect(messageOf((await xd(order(), ctx)) as Reply)).toContain('未登录');
  });

  it.each(['1', '2'])('refuses a trading account in state %s (frozen, closed)', async (zhzt) => {
    const ctx = proven(testContext({ signedIn: PHONE }));
    ctx.state.users[0].zhzt = zhzt;
    expect(messageOf((await xd(order(), ctx)) as Reply)).toContain('冻结或已销户');
    expect(ctx.state.balances[JYZH]).toBe('50000.00');
  });

  it('refuses without a proof for the account’s own number', async () => {
    const ctx = testContext({ signedIn: PHONE });
    // The session does hold a proof, but for a different number; xd asks for one that belongs to
    // the signed-in user.
    ctx.session!.provenPhones.add('13900000002');
    expect(messageOf((await xd(order(), ctx)) as Reply)).toContain('短信验证码');
  });

  // The amounts are chosen to reach one check each. 600 exceeds the 500 left, which is tested
  // before the minimum of 1000; 1050 fails because (1050 - 1000) % 100 is 50; 50100 fits
  // increment, limit and quota and exceeds just the balance of 50000.
  it.each([
    ['another trading account', { jyzh: '600000000099' }, '无权访问'],
    ['a wrong trading password', { jymm: '000000' }, '交易密码错误'],
    ['an unknown product', { cpdm: 'NOPE' }, '产品不存在'],
    ['a product not on sale', { cpdm: 'SOLD' }, '不可购买'],
    ['a newcomer product for an old user', { cpdm: 'NEW' }, '仅限新手'],
    ['an amount of 0', { sjje: '0' }, '购买金额不正确'],
    ['an amount with three decimals', { sjje: '1000.001' }, '购买金额不正确'],
    ['an amount that is no number', { sjje: '1e3' }, '购买金额不正确'],
    ['more than the quota left', { cpdm: 'LOW', sjje: '600' }, '剩余额度不足'],
    ['less than the minimum', { sjje: '999.99' }, '起投金额'],
    ['more than one purchase may be', { cpdm: 'BIG', sjje: '500100' }, '单次最大购买金额'],
    ['an amount off the increment', { sjje: '1050' }, '购买级差'],
    ['more than the balance', { sjje: '50100' }, '可用余额不足'],
  ])('refuses %s and changes nothing', async (_name, over, message) => {
    const ctx = proven(withVariants(testContext({ signedIn: PHONE })));
    ctx.state.users[0].xsbz = '0';
    // Kept as text because a placed order changes these objects in place, and a kept reference
    // would equal the current state whatever happened. The SMS proof is left out, since a refused
    // attempt can still use it up.
    const before = JSON.stringify([ctx.state.balances, ctx.state.products]);
    const r = (await xd(order(over), ctx)) as Reply;
    expect(codeOf(r)).not.toBe(OK);
    expect(messageOf(r)).toContain(message);
    expect(JSON.stringify([ctx.state.balances, ctx.state.products])).toBe(before);
  });

  it('below the minimum quota sells exactly the rest, and then the product is sold out', async () => {
    const ctx = proven(withVariants(testContext({ signedIn: PHONE })));
    // With 500 left and a minimum of 1000, xd skips the minimum, limit and increment checks.
    // 500.00 - 500.00 leaves 0, which also sets `cpzt` to 2.
    expect(codeOf((await xd(order({ cpdm: 'LOW', sjje: '500' }), ctx)) as Reply)).toBe(OK);
    expect(product(ctx, 'LOW')).toMatchObject({ sysl: '0.00', cpzt: '2' });
  });
});

describe('yecx', () => {
  it('gives the balance of the caller’s own trading account only', async () => {
    const mine = (await yecx({ jyzh: JYZH }, testContext({ signedIn: PHONE }))) as Reply;
    expect(mine.fhxx).toEqual([{ ye: '50000.00' }]);
    expect(codeOf((await yecx({ jyzh: '600000000099' }, testContext({ signedIn: PHONE }))) as Reply)).not.toBe(OK);
    expect(codeOf((await yecx({ jyzh: JYZH }, testContext())) as Reply)).not.toBe(OK);
  });
});

describe('cpxycx', () => {
  // The last row is a name that plain objects inherit: a bare lookup by code would find the
  // inherited function instead of falling back to the common agreement.
  it.each([
    ['a product with its own agreement', 'HOSTILE01', '<script>'],
    ['any other product', 'LC1001', '<table'],
    ['a name of the object prototype', 'constructor', '<table'],
  ])('answers %s', async (_name, cpdm, part) => {
    const r = (await cpxycx({ cpdm }, testContext())) as Reply;
    expect(r.fhxx).toHaveLength(1);
    expect((r.fhxx[0] as { nr: string }).nr).toContain(part);
  });
});
