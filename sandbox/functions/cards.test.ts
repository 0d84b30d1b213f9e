import { describe, expect, it } from 'vitest';
import { handler as jykh } from './jykh';
import { handler as lyhkh } from './lyhkh';
import { handler as bdyhk } from './bdyhk';
import { handler as yzyhk } from './yzyhk';
import { handler as zcyhkcx } from './zcyhkcx';
import { handler as login } from './login';
import { handler as yhkcx } from './yhkcx';
import { handler as jbyhk } from './jbyhk';
import { testContext, codeOf, messageOf, type TestContext } from '../testContext';
import type { Fields, Reply } from '../core';

const OK = 'MP1B000000';
const ID = '11010519491231002X';
const run = async (h: (f: Fields, c: TestContext) => unknown, f: Fields, c: TestContext) => (await h(f, c)) as Reply;

const bindFields = (over: Partial<Fields> = {}): Fields => ({
  sjhm: '13912345678',
  jyzh: '600000000001',
  jymm: '135790',
  yhkh: '6222000011112222333',
  yhdm: 'ICBC',
  khh: '工商银行借记卡',
  khhszsf: '广东',
  khhszcs: '深圳',
  ...over,
});

function proven(dlzh: string, phone = '13912345678'): TestContext {
  const ctx = testContext({ signedIn: dlzh });
  ctx.session!.provenPhones.add(phone);
  return ctx;
}

describe('zcyhkcx', () => {
  it('lists the supported banks with the message "操作成功", to signed-in callers only', async () => {
    const ctx = testContext({ signedIn: '13800000001' });
    const r = await run(zcyhkcx, { czlx: 'charge' }, ctx);
    expect(messageOf(r)).toBe('操作成功');
    expect(r.fhxx[0]).toEqual({ yhdm: 'ICBC', yhmc: '工商银行借记卡' });
    expect(codeOf(await run(zcyhkcx, { czlx: 'charge' }, testContext()))).toBe('MP1B100001');
  });
});

describe('jykh', () => {
  const fields = (over: Partial<Fields> = {}): Fields => ({ sjhm: '13800000002', khxm: '王小明', sfzh: ID, jymm: 'abc123', gsd: '', dlzh: '13800000002', ...over });

  it('opens an account the next sign-in returns, with its password and a zero balance', async () => {
    const ctx = testContext({ signedIn: '13800000002' });
    const r = await run(jykh, fields(), ctx);
    expect(codeOf(r)).toBe(OK);
    const { jyzh } = r.fhxx[0] as { jyzh: string };
    expect(jyzh).toMatch(/^\d{12}$/);
    expect(ctx.state.users.some((u) => u.jyzh === jyzh && u.dlzh !== '13800000002')).toBe(false);
    expect(ctx.state.tradingPasswords[jyzh]).toBe('abc123');
    expect(ctx.state.balances[jyzh]).toBe('0.00');
    expect(ctx.state.holders['13800000002']).toBe(ID);
    const again = await run(login, { dlzh: '13800000002', dlmm: 'abc123' }, ctx);
    expect((again.fhxx[0] as { jyzh: string }).jyzh).toBe(jyzh);
    // A second opening is refused: one account per user.
    expect(messageOf(await run(jykh, fields(), ctx))).toContain('已开通交易账户');
  });

  it.each([
    ['signed out', null, fields(), 'MP1B100001'],
    ['another login account', '13800000002', fields({ dlzh: '13800000007', sjhm: '13800000007' }), 'MP1B100003'],
    ['another phone than the session', '13800000002', fields({ sjhm: '13800000007' }), 'MP1B100003'],
    ['a user with an account', '13800000001', fields({ dlzh: '13800000001', sjhm: '13800000001' }), 'MP1B300001'],
    ['a name in Latin letters', '13800000002', fields({ khxm: 'Wang' }), 'MP1B300002'],
    ['a wrong check character', '13800000002', fields({ sfzh: '110105194912310021' }), 'MP1B300003'],
    ['a password against the rule', '13800000002', fields({ jymm: 'abc' }), 'MP1B300004'],
  ])('refuses %s', async (_n, signedIn, f, code) => {
    const ctx = testContext(signedIn ? { signedIn } : {});
    expect(codeOf(await run(jykh, f, ctx))).toBe(code);
    expect(ctx.state.users.find((u) => u.dlzh === '13800000002')!.jyzh).toBe('');
  });
});

describe('lyhkh', () => {
  const fields = (over: Partial<Fields> = {}): Fields => ({ jyzh: '600000000006', jymm: 'abc123', khxm: '王小明', sfzh: ID, ...over });

  it('opens the partner account of an account in state "4" and records the password', async () => {
    const ctx = testContext({ signedIn: '13800000006' });
    expect(codeOf(await run(lyhkh, fields(), ctx))).toBe(OK);
    expect(ctx.state.users.find((u) => u.dlzh === '13800000006')!.zhzt).toBe('0');
    expect(ctx.state.tradingPasswords['600000000006']).toBe('abc123');
    expect(codeOf(await run(lyhkh, fields(), ctx))).toBe('MP1B300011');
  });

  it('checks a password already on file, and refuses another account', async () => {
    const ctx = testContext({ signedIn: '13800000006' });
    ctx.state.tradingPasswords['600000000006'] = '135790';
    expect(codeOf(await run(lyhkh, fields(), ctx))).toBe('MP1B300005');
    expect(codeOf(await run(lyhkh, fields({ jymm: '135790' }), ctx))).toBe(OK);
    expect(codeOf(await run(lyhkh, fields({ jyzh: '600000000001' }), testContext({ signedIn: '13800000006' })))).toBe('MP1B100003');
  });
});

describe('bdyhk', () => {
  it('binds a card the partner verifies at once, using up the phone proof', async () => {
    const ctx = proven('13800000001');
    const r = await run(bdyhk, bindFields(), ctx);
    expect(codeOf(r)).toBe(OK);
    expect(r.fhxx).toEqual([{ yhkzt: '0' }]);
    const listed = await run(yhkcx, { jyzh: '600000000001' }, ctx);
    expect(listed.fhxx).toContainEqual({ yhkh: '6222000011112222333', yhdm: 'ICBC', khh: '工商银行借记卡', khsf: '广东', khcs: '深圳', yzbz: 'Yes' });
    expect(codeOf(await run(bdyhk, bindFields({ yhkh: '6222000011112222999' }), ctx))).toBe('MP1B200010');
  });

  it('gives an unverified card a test amount in the log, never in the reply', async () => {
    const ctx = proven('13800000001');
    const r = await run(bdyhk, bindFields({ yhdm: 'CCB' }), ctx);
    expect(r.fhxx).toEqual([{ yhkzt: '1' }]);
    const amount = /^验证金额 \*{4}2333：(0\.\d\d)$/.exec(ctx.logLines.at(-1) ?? '')?.[1];
    expect(amount).toBeDefined();
    expect(JSON.stringify(r)).not.toContain(amount);
    expect(ctx.state.cards.at(-1).yzbz).toBe('No');
  });

  it.each([
    ['a frozen account', '13800000004', bindFields({ jyzh: '600000000004' }), '此账户已被冻结'],
    ['a closed account', '13800000005', bindFields({ jyzh: '600000000005' }), '此账户已被注销'],
    ['an account still without its partner account', '13800000006', bindFields({ jyzh: '600000000006' }), '请先开通存管账户'],
    ['another account', '13800000001', bindFields({ jyzh: '600000000003' }), '无权访问该账户'],
    ['an unproven phone', '13800000001', bindFields({ sjhm: '13900000000' }), '请先获取并验证短信验证码'],
    ['a wrong trading password', '13800000001', bindFields({ jymm: '111111' }), '交易密码错误'],
    ['14 digits', '13800000001', bindFields({ yhkh: '62220000111122' }), '请输入正确的银行卡号'],
    ['20 digits', '13800000001', bindFields({ yhkh: '62220000111122223333' }), '请输入正确的银行卡号'],
    ['an unlisted bank', '13800000001', bindFields({ yhdm: 'CMB' }), '暂不支持该银行'],
    ['a card bound to another account', '13800000001', bindFields({ yhkh: '6217000010001234567' }), '该卡已绑定'],
  ])('refuses %s and keeps the proof', async (_n, dlzh, f, text) => {
    const ctx = proven(dlzh);
    const cards = ctx.state.cards.length;
    expect(messageOf(await run(bdyhk, f, ctx))).toContain(text);
    expect(ctx.state.cards).toHaveLength(cards);
    expect(ctx.session!.provenPhones.has('13912345678')).toBe(true);
  });
});

describe('yzyhk', () => {
  const fields = (zzje: string): Fields => ({ jyzh: '600000000003', yhkh: '6217000010001234567', zzje });

  it.each([' 0.12 ', '0.12', '\t0.12'])('takes %j for a transfer of 0.12', async (zzje) => {
    const ctx = testContext({ signedIn: '13800000003' });
    expect(codeOf(await run(yzyhk, fields(zzje), ctx))).toBe(OK);
    expect(ctx.state.cards.find((c: { yhkh: string }) => c.yhkh === '6217000010001234567').yzbz).toBe('Yes');
  });

  it('locks the check after three wrong amounts, the right one included after that', async () => {
    const ctx = testContext({ signedIn: '13800000003' });
    expect(messageOf(await run(yzyhk, fields('0.21'), ctx))).toContain('还可尝试2次');
    expect(messageOf(await run(yzyhk, fields('12'), ctx))).toContain('还可尝试1次');
    expect(messageOf(await run(yzyhk, fields('abc'), ctx))).toContain('已锁定');
    expect(messageOf(await run(yzyhk, fields('0.12'), ctx))).toContain('已锁定');
  });

  it("refuses another user's card", async () => {
    const ctx = testContext({ signedIn: '13800000001' });
    expect(codeOf(await run(yzyhk, { jyzh: '600000000001', yhkh: '6217000010001234567', zzje: '0.12' }, ctx))).toBe('MP1B100003');
  });
});

describe('a card number across unbinding and binding again', () => {
  const NEW_CCB = '6217000099998888777';
  const bindCcb = (ctx: TestContext, phone = '13912345678') => {
    ctx.session!.provenPhones.add(phone);
    return run(bdyhk, bindFields({ yhkh: NEW_CCB, yhdm: 'CCB', sjhm: phone }), ctx);
  };
  const unbind = (ctx: TestContext) => run(jbyhk, { jyzh: '600000000001', yhkh: NEW_CCB, jymm: '135790' }, ctx);
  const check = (ctx: TestContext, zzje: string) => run(yzyhk, { jyzh: '600000000001', yhkh: NEW_CCB, zzje }, ctx);
  const amountOf = (ctx: TestContext) => ctx.state.cardChecks[NEW_CCB].zzje as string;
  const wrongFor = (ctx: TestContext) => (amountOf(ctx) === '0.99' ? '0.98' : '0.99');

  it.each([
    ['one wrong amount, then two bindings later', [1], '还可尝试1次'],
    ['two, one and none', [2, 1], '验证次数过多'],
    ['three: locked, and binding again leaves it locked', [3], '验证次数过多'],
  ])('keeps its tries: %s', async (_n, wrongPerBinding, text) => {
    const ctx = testContext({ signedIn: '13800000001' });
    for (const wrong of wrongPerBinding) {
      expect(codeOf(await bindCcb(ctx))).toBe(OK);
      for (let i = 0; i < wrong; i++) await check(ctx, wrongFor(ctx));
      expect(codeOf(await unbind(ctx))).toBe(OK);
    }
    expect(codeOf(await bindCcb(ctx))).toBe(OK);
    const last = await check(ctx, wrongFor(ctx));
    expect(messageOf(last)).toContain(text);
    if (text === '验证次数过多') expect(messageOf(await check(ctx, amountOf(ctx)))).toContain('已锁定');
    expect(ctx.state.cards.find((c: { yhkh: string }) => c.yhkh === NEW_CCB).yzbz).toBe('No');
  });

  it.each([
    ['a card the bank lists with its reserved phone', '6217000010023456781', '13800000003', '13912345678'],
    ['a card first bound with another proven number', NEW_CCB, '13912345678', '13700000000'],
  ])('binds %s only with the proof of that phone', async (_n, yhkh, reserved, other) => {
    const ctx = testContext({ signedIn: '13800000001' });
    // The listed card is free to bind once its first holder has unbound it.
    ctx.state.cards = ctx.state.cards.filter((c: { yhkh: string }) => c.yhkh !== yhkh);
    if (yhkh === NEW_CCB) {
      expect(codeOf(await bindCcb(ctx, reserved))).toBe(OK);
      expect(codeOf(await unbind(ctx))).toBe(OK);
    }
    ctx.session!.provenPhones.add(other);
    expect(messageOf(await run(bdyhk, bindFields({ yhkh, yhdm: 'CCB', sjhm: other }), ctx))).toContain('与银行预留手机号不符');
    ctx.session!.provenPhones.add(reserved);
    expect(codeOf(await run(bdyhk, bindFields({ yhkh, yhdm: 'CCB', sjhm: reserved }), ctx))).toBe(OK);
  });

  it('logs the test amount with the card number by its last four digits only', async () => {
    const ctx = testContext({ signedIn: '13800000001' });
    await bindCcb(ctx);
    expect(ctx.logLines.join('\n')).not.toContain(NEW_CCB.slice(0, -4));
    expect(ctx.logLines.at(-1)).toBe(`验证金额 ****8777：${amountOf(ctx)}`);
  });
});
