// @vitest-environment node
/** One count of wrong tries per secret and account, whichever function checks the secret. */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { handler as jymmxg } from './functions/jymmxg';
import { handler as jbyhk } from './functions/jbyhk';
import { handler as bdyhk } from './functions/bdyhk';
import { handler as lyhkh } from './functions/lyhkh';
import { handler as xd } from './functions/xd';
import { handler as cz } from './functions/cz';
import { handler as tx } from './functions/tx';
import { handler as login } from './functions/login';
import { handler as dlmmxg } from './functions/dlmmxg';
import { testContext, codeOf, messageOf, type TestContext } from './testContext';
import type { Fields, Reply, TradeHandler } from './core';

const MINUTE = 60_000;
const RIGHT = '135790';
const LOCK_TEXT = '交易密码错误次数过多，已锁定，请15分钟后再试';

beforeEach(() => {
  // Only Date is faked, and it stands still until later() moves it, so a lock runs out exactly
  // when a test says; real timers keep running for awaited work.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-01T08:00:00Z'));
});
afterEach(() => vi.useRealTimers());
const later = (ms: number) => vi.setSystemTime(Date.now() + ms);

/**
 * How to offer a trading password to one function: the account that signs in, and a builder that
 * puts the password into that function's own field, yjymm in jymmxg and jymm in the others.
 */
interface Checker {
  fn: TradeHandler;
  dlzh: string;
  fields: (jymm: string) => Fields;
}

const ICBC = '6222020200112233445';
const CHECKERS: Record<string, Checker> = {
  jymmxg: { fn: jymmxg, dlzh: '13800000001', fields: (jymm) => ({ jyzh: '600000000001', yjymm: jymm, xjymm: '246801' }) },
  jbyhk: { fn: jbyhk, dlzh: '13800000001', fields: (jymm) => ({ jyzh: '600000000001', yhkh: ICBC, jymm }) },
  bdyhk: {
    fn: bdyhk,
    dlzh: '13800000001',
    // This card number differs from ICBC, which is already among the fixture's cards, so the
    // request is a new binding.
    fields: (jymm) => ({ sjhm: '13800000001', jyzh: '600000000001', jymm, yhkh: '6222000011112222333', yhdm: 'ICBC', khh: '工商银行', khhszsf: '广东', khhszcs: '深圳' }),
  },
  lyhkh: { fn: lyhkh, dlzh: '13800000006', fields: (jymm) => ({ jyzh: '600000000006', jymm, khxm: '王小明', sfzh: '11010519491231002X' }) },
  xd: { fn: xd, dlzh: '13800000001', fields: (jymm) => ({ jyzh: '600000000001', jymm, cpdm: 'LC1001', cplx: '1', yhkh: ICBC, sjje: '1000', jysl: '1', ewsybz: '2' }) },
  cz: { fn: cz, dlzh: '13800000001', fields: (jymm) => ({ jyzh: '600000000001', jymm, yhkh: ICBC, yhdm: 'ICBC', czje: '1000' }) },
  tx: { fn: tx, dlzh: '13800000001', fields: (jymm) => ({ jyzh: '600000000001', jymm, yhkh: ICBC, txje: '100' }) },
};

/** A signed-in context for the checker's account; 600000000006 (still to open its partner account) has a password on file too. */
function contextFor(c: Checker): TestContext {
  const ctx = testContext({ signedIn: c.dlzh });
  // checkTradingPassword takes an account with no password on file as a wrong try, so without this
  // entry lyhkh would refuse RIGHT even after the lock is over.
  ctx.state.tradingPasswords['600000000006'] = RIGHT;
  return ctx;
}

/** One try; each function that moves money wants a fresh SMS proof per attempt, given here so the password is what is judged. */
async function attempt(c: Checker, jymm: string, ctx: TestContext): Promise<Reply> {
  ctx.session!.provenPhones.add(ctx.session!.dlzh);
  return (await c.fn(c.fields(jymm), ctx)) as Reply;
}

describe('the trading password', () => {
  it.each(Object.keys(CHECKERS))('locks after five wrong tries through %s, for 15 minutes, with a message that says so', async (name) => {
    const c = CHECKERS[name];
    const ctx = contextFor(c);
    // Tries one to four stay under MAX_WRONG_TRIES, so the function's own wording comes back. The
    // $ matters: the lock text starts with the same words but goes on after them.
    for (let i = 0; i < 4; i++) {
      const r = await attempt(c, '000000', ctx);
      expect(messageOf(r)).toMatch(/交易密码错误$/);
    }
    expect(messageOf(await attempt(c, '000000', ctx))).toContain(LOCK_TEXT);
    // The right password is locked out too, and the function did nothing.
    later(14 * MINUTE);
    // At 14 minutes lockedUntil is still ahead, and isLocked answers before the password is
    // compared. Such a try is not counted, so it does not push back the end of the lock.
    expect(messageOf(await attempt(c, RIGHT, ctx))).toContain(LOCK_TEXT);
    expect(ctx.state.tradingPasswords['600000000001']).toBe(RIGHT);
    later(MINUTE + 1000);
    const after = await attempt(c, RIGHT, ctx);
    // The lock ended one second ago, 15 minutes after the fifth try. Only the password's verdict
    // is checked here; a refusal on other grounds would pass.
    expect(messageOf(after)).not.toContain('交易密码错误');
  });

  it.each([
    ['jymmxg', 'cz'],
    ['xd', 'jbyhk'],
    ['tx', 'bdyhk'],
    ['bdyhk', 'jymmxg'],
  ])('shares one count: four wrong tries through %s and one through %s lock every function', async (first, second) => {
    // The functions paired here all work on account 600000000001, so one context serves both.
    // lyhkh is left out because its account, 600000000006, has a count of its own.
    const ctx = contextFor(CHECKERS[first]);
    for (let i = 0; i < 4; i++) await attempt(CHECKERS[first], '000000', ctx);
    expect(messageOf(await attempt(CHECKERS[second], '000000', ctx))).toContain(LOCK_TEXT);
    for (const other of ['jymmxg', 'jbyhk', 'bdyhk', 'xd', 'cz', 'tx']) {
      expect(messageOf(await attempt(CHECKERS[other], RIGHT, ctx))).toContain(LOCK_TEXT);
    }
    // jbyhk was among the locked functions called with the right password, so the card still being
    // there shows that it stopped at the lock.
    expect(ctx.state.cards.some((c: { yhkh: string }) => c.yhkh === ICBC)).toBe(true);
  });

  it('a right password clears the count, and the lock of one account leaves another alone', async () => {
    const ctx = contextFor(CHECKERS.jbyhk);
    for (let i = 0; i < 4; i++) await attempt(CHECKERS.tx, '000000', ctx);
    // Clears the four wrong tries. Were they kept, the first wrong try of the next line would be
    // the fifth and would lock.
    expect(codeOf(await attempt(CHECKERS.tx, RIGHT, ctx))).toBe('MP1B000000');
    for (let i = 0; i < 4; i++) expect(messageOf(await attempt(CHECKERS.tx, '000000', ctx))).toMatch(/交易密码错误$/);
    expect(messageOf(await attempt(CHECKERS.tx, '000000', ctx))).toContain(LOCK_TEXT);
    const manager = testContext({ signedIn: '13800000003', state: ctx.state });
    manager.session!.provenPhones.add('13800000003');
    const r = (await jymmxg({ jyzh: '600000000003', yjymm: RIGHT, xjymm: '246801' }, manager)) as Reply;
    expect(codeOf(r)).toBe('MP1B000000');
  });

  it('guessing through the password change no longer finds the password: five tries in 15 minutes', async () => {
    const ctx = contextFor(CHECKERS.jymmxg);
    ctx.state.tradingPasswords['600000000001'] = '000042';
    let found = false;
    let judged = 0;
    // The password is guess 42. Guesses 0 to 3 get the wrong-password wording, guess 4 sets the
    // lock, and as the clock stands still guess 42 meets the lock too; hence judged is 4 and not
    // 5.
    for (let guess = 0; guess < 2000 && !found; guess++) {
      const r = (await jymmxg({ jyzh: '600000000001', yjymm: String(guess).padStart(6, '0'), xjymm: '246801' }, ctx)) as Reply;
      if (codeOf(r) === 'MP1B000000') found = true;
      if (messageOf(r).endsWith('原交易密码错误')) judged++;
    }
    expect(found).toBe(false);
    expect(judged).toBe(4);
    expect(ctx.state.tradingPasswords['600000000001']).toBe('000042');
  });
});

describe('the login password', () => {
  const change = (ydlmm: string) => ({ dlzh: '13800000001', ydlmm, xdlmm: 'new456' });
  const run = async (h: TradeHandler, f: Fields, ctx: TestContext) => (await h(f, ctx)) as Reply;

  it.each([
    ['five wrong sign-ins lock the change', 5, 0],
    ['five wrong old passwords lock sign-in', 0, 5],
    ['wrong tries of both add up', 2, 3],
  ])('has one count for sign-in and the change: %s', async (_n, viaLogin, viaChange) => {
    const ctx = testContext({ signedIn: '13800000001' });
    for (let i = 0; i < viaLogin; i++) await run(login, { dlzh: '13800000001', dlmm: 'wrong1' }, ctx);
    // A refused sign-in leaves the session it came with.
    ctx.session ??= testContext({ signedIn: '13800000001' }).session;
    for (let i = 0; i < viaChange; i++) await run(dlmmxg, change('wrong1'), ctx);
    expect(messageOf(await run(dlmmxg, change('abc123'), ctx))).toContain('密码错误次数过多');
    expect(messageOf(await run(login, { dlzh: '13800000001', dlmm: 'abc123' }, ctx))).toContain('密码错误次数过多');
    expect(ctx.state.users[0].dlmm).toBe('abc123');
    // Exactly the lock's length: isLocked needs lockedUntil to be later than now, so at equality
    // the account is open again.
    later(15 * MINUTE);
    expect(codeOf(await run(dlmmxg, change('abc123'), ctx))).toBe('MP1B000000');
  });

  it.each([
    ['60 KB of digits', '1'.repeat(60_000)],
    ['a number off the phone rule', '23800000001'],
    ['a short number', '1380000000'],
  ])('counts no sign-in with %s, so it locks nothing and is remembered nowhere', async (_n, dlzh) => {
    const ctx = testContext();
    // Six tries, one more than would lock a counted account; the sixth must still get the ordinary
    // refusal.
    for (let i = 0; i < 6; i++) expect(messageOf(await run(login, { dlzh, dlmm: 'wrong1' }, ctx))).toContain('登录账号或密码错误');
    expect(ctx.state.loginGuard?.size ?? 0).toBe(0);
  });
});
