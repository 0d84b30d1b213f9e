// @vitest-environment node
/** The sandbox as a careful server: SMS code rationing, proof expiry, and the sign-in lockout. */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { handler as yzmhq } from './functions/yzmhq';
import { handler as yzmjy } from './functions/yzmjy';
import { handler as dlmmcz } from './functions/dlmmcz';
import { handler as login } from './functions/login';
import { handler as xd } from './functions/xd';
import { testContext, codeOf, messageOf, type TestContext } from './testContext';
import type { Fields, Reply, TradeHandler } from './core';

const PHONE = '13800000001';
const OTHER = '13800000002';
const OK = 'MP1B000000';
const MINUTE = 60_000;

const run = async (h: TradeHandler, f: Fields, ctx: TestContext) => (await h(f, ctx)) as Reply;
const fixed = (code: string) => {
  const base = testContext();
  return testContext({ state: { ...base.state, sms: { fixedCode: code } } });
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

describe('SMS code requests', () => {
  it.each([
    ['again at once', 0, false],
    ['59 s later', 59_000, false],
    ['a minute later', MINUTE, true],
  ])('for one number %s: %s', async (_n, wait, allowed) => {
    const ctx = fixed('135790');
    expect(codeOf(await run(yzmhq, { sjhm: PHONE }, ctx))).toBe(OK);
    later(wait);
    const again = await run(yzmhq, { sjhm: PHONE }, ctx);
    expect(codeOf(again) === OK).toBe(allowed);
    if (!allowed) expect(messageOf(again)).toMatch(/^\[MP1B\d+\]错误信息：验证码发送过于频繁/);
    // Another number is not held up by the first.
    expect(codeOf(await run(yzmhq, { sjhm: OTHER }, ctx))).toBe(OK);
  });

  it('counts wrong tries per number across new codes: five, then no code and no check for 15 minutes', async () => {
    const ctx = fixed('135790');
    await run(yzmhq, { sjhm: PHONE }, ctx);
    for (let i = 0; i < 3; i++) expect(messageOf(await run(yzmjy, { sjhm: PHONE, yzm: '000000' }, ctx))).toContain('验证码错误');
    later(MINUTE);
    // A new code does not bring new guesses.
    expect(codeOf(await run(yzmhq, { sjhm: PHONE }, ctx))).toBe(OK);
    await run(yzmjy, { sjhm: PHONE, yzm: '000000' }, ctx);
    expect(messageOf(await run(yzmjy, { sjhm: PHONE, yzm: '000000' }, ctx))).toContain('验证码错误');
    expect(messageOf(await run(yzmjy, { sjhm: PHONE, yzm: '135790' }, ctx))).toContain('错误次数过多');
    later(MINUTE);
    expect(messageOf(await run(yzmhq, { sjhm: PHONE }, ctx))).toContain('错误次数过多');
    later(14 * MINUTE);
    expect(codeOf(await run(yzmhq, { sjhm: PHONE }, ctx))).toBe(OK);
    expect(codeOf(await run(yzmjy, { sjhm: PHONE, yzm: '135790' }, ctx))).toBe(OK);
    expect(ctx.session!.provenPhones.has(PHONE)).toBe(true);
  });

  it('a right code clears the count of wrong tries', async () => {
    const ctx = fixed('135790');
    await run(yzmhq, { sjhm: PHONE }, ctx);
    for (let i = 0; i < 4; i++) await run(yzmjy, { sjhm: PHONE, yzm: '000000' }, ctx);
    expect(codeOf(await run(yzmjy, { sjhm: PHONE, yzm: '135790' }, ctx))).toBe(OK);
    later(MINUTE);
    await run(yzmhq, { sjhm: PHONE }, ctx);
    for (let i = 0; i < 4; i++) await run(yzmjy, { sjhm: PHONE, yzm: '000000' }, ctx);
    expect(codeOf(await run(yzmjy, { sjhm: PHONE, yzm: '135790' }, ctx))).toBe(OK);
  });

  it('cycling code requests and guesses no longer finds a code, and the account is not taken over', async () => {
    // A code low in the range, so the old cycle (a new code, five guesses, again) found it in nine rounds.
    const ctx = fixed('000042');
    let found: string | null = null;
    let guess = 0;
    let checked = 0;
    for (let second = 0; second < 15 * 60 && !found; second++) {
      await run(yzmhq, { sjhm: PHONE }, ctx);
      for (let i = 0; i < 5 && !found; i++, guess++) {
        const typed = String(guess).padStart(6, '0');
        const r = await run(yzmjy, { sjhm: PHONE, yzm: typed }, ctx);
        if (codeOf(r) === OK) found = typed;
        if (messageOf(r).endsWith('验证码错误')) checked++;
      }
      later(1000);
    }
    expect(found).toBeNull();
    // In fifteen minutes the number took five guesses, not thousands.
    expect(checked).toBe(5);
    expect(codeOf(await run(dlmmcz, { dlzh: PHONE, xdlmm: 'taken99' }, ctx))).not.toBe(OK);
    expect(ctx.state.users.find((u) => u.dlzh === PHONE)!.dlmm).toBe('abc123');
  });
});

describe('phone proofs', () => {
  async function proven(ctx: TestContext, phone = PHONE) {
    await run(yzmhq, { sjhm: phone }, ctx);
    expect(codeOf(await run(yzmjy, { sjhm: phone, yzm: '135790' }, ctx))).toBe(OK);
  }

  it.each([
    ['4 min 59 s', 5 * MINUTE - 1000, true],
    ['5 min 1 s', 5 * MINUTE + 1000, false],
  ])('open a step %s after yzmjy: %s', async (_n, wait, opens) => {
    const ctx = fixed('135790');
    await proven(ctx);
    later(wait);
    const r = await run(dlmmcz, { dlzh: PHONE, xdlmm: 'new456' }, ctx);
    expect(codeOf(r) === OK).toBe(opens);
    if (!opens) expect(messageOf(r)).toContain('请先获取并验证短信验证码');
  });

  it('keep their time across sign-in', async () => {
    const ctx = fixed('135790');
    await proven(ctx);
    later(4 * MINUTE);
    await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx);
    later(2 * MINUTE);
    expect(ctx.session!.provenPhones.has(PHONE)).toBe(false);
  });

  it('prove the number for one purpose: the step that takes the proof uses it up for every other', async () => {
    const ctx = fixed('135790');
    await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx);
    await proven(ctx);
    expect(codeOf(await run(dlmmcz, { dlzh: PHONE, xdlmm: 'new456' }, ctx))).toBe(OK);
    const order = { jyzh: '600000000001', jymm: '135790', cpdm: 'LC1001', cplx: '1', yhkh: '8', sjje: '1000', jysl: '1', ewsybz: '2' };
    expect(messageOf(await run(xd, order, ctx))).toContain('短信验证码');
  });
});

describe('sign-in lockout', () => {
  const wrong = (ctx: TestContext, dlzh = PHONE) => run(login, { dlzh, dlmm: 'wrong1' }, ctx);

  it('locks an account for 15 minutes after five wrong passwords, with a failure the client shows', async () => {
    const ctx = testContext();
    for (let i = 0; i < 4; i++) expect(messageOf(await wrong(ctx))).toBe('[MP1B200001]错误信息：登录账号或密码错误');
    const fifth = await wrong(ctx);
    expect(messageOf(fifth)).toMatch(/^\[MP1B\d+\]错误信息：密码错误次数过多/);
    const right = await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx);
    expect(codeOf(right)).not.toBe(OK);
    expect(ctx.session).toBeNull();
    // Other accounts sign in as before.
    expect(codeOf(await run(login, { dlzh: OTHER, dlmm: 'abc123' }, ctx))).toBe(OK);
    later(15 * MINUTE);
    expect(codeOf(await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx))).toBe(OK);
  });

  it.each([
    ['a known number', PHONE],
    ['an unknown number', '13900000009'],
  ])('answers %s the same way, so the lock tells nothing about which numbers exist', async (_n, dlzh) => {
    const ctx = testContext();
    const replies = [];
    for (let i = 0; i < 6; i++) replies.push(messageOf(await wrong(ctx, dlzh)));
    expect(replies.slice(4).every((m) => m.includes('密码错误次数过多'))).toBe(true);
  });

  it('a right password before the fifth clears the count', async () => {
    const ctx = testContext();
    for (let i = 0; i < 4; i++) await wrong(ctx);
    expect(codeOf(await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx))).toBe(OK);
    for (let i = 0; i < 4; i++) await wrong(ctx);
    expect(codeOf(await run(login, { dlzh: PHONE, dlmm: 'abc123' }, ctx))).toBe(OK);
  });
});
