import { describe, it, expect } from 'vitest';
import { loadFixtures, type TradeContext, type Session, type Reply, type Fields } from '../core';
import { handler as zcyz } from './zcyz';
import { handler as zc } from './zc';
import { handler as dlmmcz } from './dlmmcz';
import { handler as dlmmxg } from './dlmmxg';
import { handler as tjcx } from './tjcx';
import { handler as grxxcx } from './grxxcx';

function context(session: Partial<Session> | null = null): TradeContext {
  const state = loadFixtures();
  state.users = [
    { dlzh: '13800000001', dlmm: 'abc123', khjlbz: '2', jyzh: '600000000001', yqm: 'U0001', gsd: '' },
    { dlzh: '13900000009', dlmm: 'mgr123', khjlbz: '1', jyzh: '', yqm: '8888', gsd: '', nc: '王经理' },
  ];
  state.managers.push({ yqm: '8888', dlzh: '13900000009', khjlmc: '王经理', khjlsjh: '13900000009', khjltx: '', khjlzt: '1', khjldj: '1' });
  const ctx: TradeContext = {
    state,
    session: session ? { id: 's', dlzh: '', provenPhones: new Set(), data: {}, lastSeen: Date.now(), ...session } : null,
    startSession: () => ctx.session!,
    endSession: () => (ctx.session = null),
    endOtherSessions: () => {},
    log: () => {},
    successCode: 'MP1B000000',
    now: Date.now,
  };
  return ctx;
}

const call = (h: (f: Fields, c: TradeContext) => Reply | Promise<Reply>, f: Fields, c: TradeContext) => h(f, c) as Reply;
const code = (r: Reply) => r.cljg[0].code;
const NEW = '13700000002';

describe('registration functions', () => {
  it('zcyz tells a free number from a taken one', () => {
    const ctx = context();
    expect(call(zcyz, { dlzh: NEW }, ctx).fhxx).toEqual([{ zcbz: '0' }]);
    expect(call(zcyz, { dlzh: '13800000001' }, ctx).fhxx).toEqual([{ zcbz: '1' }]);
  });

  it('zc registers a proven number once, binding the manager of the VIP code', () => {
    const ctx = context({ provenPhones: new Set([NEW]) });
    const fields = { sfbz: '2', dlzh: NEW, dlmm: 'pass99', tjh: '8888', khdlx: '', sbxh: '', bbh: '', uuid: '' };
    expect(code(call(zc, fields, ctx))).toBe('MP1B000000');
    const user = ctx.state.users.find((u) => u.dlzh === NEW)!;
    expect(user).toMatchObject({ dlmm: 'pass99', khjlbz: '2', jyzh: '' });
    expect(ctx.state.profiles.find((p: { dlzh: string }) => p.dlzh === NEW)).toMatchObject({ khjlyqm: '8888', khjlsjh: '13900000009', khjlmc: '王经理' });
    expect(user.yqm).not.toBe('');
    expect(call(zc, fields, ctx).cljg[0].message).toContain('该手机号码已注册');
  });

  // The README's bindable codes: the same list that binding and the manager query read.
  it.each([
    ['880003', '陈立新', '13800000003'],
    ['880005', '周雨桐', '13900001234'],
    ['880006', '王思远', '139000012345'],
    ['880007', '李明', '1390000123'],
  ])('zc takes the VIP code %s and binds its manager; the profile names the user by the number', (tjh, khjlmc, khjlsjh) => {
    const ctx = context({ provenPhones: new Set([NEW]) });
    expect(code(call(zc, { dlzh: NEW, dlmm: 'pass99', tjh }, ctx))).toBe('MP1B000000');
    ctx.session!.dlzh = NEW;
    expect(call(grxxcx, { dlzh: NEW }, ctx).fhxx).toEqual([{ dlzh: NEW, yhm: NEW, nc: '', tx: '', khjlmc, khjlsjh, khjlyqm: tjh }]);
  });

  it('zc without a VIP code still gives the profile the number as its name', () => {
    const ctx = context({ provenPhones: new Set([NEW]) });
    expect(code(call(zc, { dlzh: NEW, dlmm: 'pass99', tjh: '' }, ctx))).toBe('MP1B000000');
    ctx.session!.dlzh = NEW;
    expect(call(grxxcx, { dlzh: NEW }, ctx).fhxx).toMatchObject([{ yhm: NEW, nc: '', khjlyqm: '' }]);
  });

  it.each([
    ['an unproven number', { dlzh: NEW, dlmm: 'pass99', tjh: '' }, []],
    ['a proof for another number', { dlzh: NEW, dlmm: 'pass99', tjh: '' }, ['13700000003']],
    ['a bad password', { dlzh: NEW, dlmm: 'pa', tjh: '' }, [NEW]],
    ['an unknown VIP code', { dlzh: NEW, dlmm: 'pass99', tjh: '12' }, [NEW]],
    ["an ordinary user's invitation code", { dlzh: NEW, dlmm: 'pass99', tjh: 'U0001' }, [NEW]],
    ['the code of a manager who left', { dlzh: NEW, dlmm: 'pass99', tjh: '880010' }, [NEW]],
  ])('zc refuses %s and registers nobody', (_name, fields, proven) => {
    const ctx = context({ provenPhones: new Set(proven as string[]) });
    expect(code(call(zc, fields as Fields, ctx))).not.toBe('MP1B000000');
    expect(ctx.state.users.some((u) => u.dlzh === NEW)).toBe(false);
  });

  it('zc without any session is refused', () => {
    const ctx = context(null);
    expect(code(call(zc, { dlzh: NEW, dlmm: 'pass99', tjh: '' }, ctx))).not.toBe('MP1B000000');
  });
});

describe('login password functions', () => {
  it('dlmmcz resets only a number proven in this session, and the proof serves once', () => {
    const ctx = context({ provenPhones: new Set(['13800000001']) });
    expect(code(call(dlmmcz, { dlzh: '13800000001', xdlmm: 'new456' }, ctx))).toBe('MP1B000000');
    expect(ctx.state.users[0].dlmm).toBe('new456');
    expect(code(call(dlmmcz, { dlzh: '13800000001', xdlmm: 'other1' }, ctx))).not.toBe('MP1B000000');
    expect(ctx.state.users[0].dlmm).toBe('new456');
  });

  it.each([
    ['no session', null, '13800000001', 'new456'],
    ['a proof of another number', { provenPhones: new Set(['13900000009']) }, '13800000001', 'new456'],
    ['a password against the rule', { provenPhones: new Set(['13800000001']) }, '13800000001', 'x'],
  ])('dlmmcz refuses with %s', (_name, session, dlzh, xdlmm) => {
    const ctx = context(session as Partial<Session> | null);
    expect(code(call(dlmmcz, { dlzh, xdlmm }, ctx))).not.toBe('MP1B000000');
    expect(ctx.state.users[0].dlmm).toBe('abc123');
  });

  it('a refused password keeps the proof for the next try', () => {
    const ctx = context({ provenPhones: new Set(['13800000001']) });
    call(dlmmcz, { dlzh: '13800000001', xdlmm: 'x' }, ctx);
    expect(code(call(dlmmcz, { dlzh: '13800000001', xdlmm: 'good12' }, ctx))).toBe('MP1B000000');
  });

  it.each([
    ['the own account with the right password', { dlzh: '13800000001' }, '13800000001', 'abc123', true],
    ['a wrong current password', { dlzh: '13800000001' }, '13800000001', 'abc124', false],
    ["another user's account", { dlzh: '13900000009' }, '13800000001', 'abc123', false],
    ['no session', null, '13800000001', 'abc123', false],
  ])('dlmmxg with %s', (_name, session, dlzh, ydlmm, changes) => {
    const ctx = context(session as Partial<Session> | null);
    const reply = call(dlmmxg, { dlzh, ydlmm, xdlmm: 'new456' }, ctx);
    expect(code(reply) === 'MP1B000000').toBe(changes);
    expect(ctx.state.users[0].dlmm).toBe(changes ? 'new456' : 'abc123');
  });
});

describe('tjcx', () => {
  it('answers the platform totals as one record', () => {
    const reply = call(tjcx, { lhxx: '0' }, context());
    expect(reply.fhxx).toEqual([{ zyhs: '2312088', ztzje: '22090088', zsy: '11897802' }]);
  });
});
