/**
 * One count of wrong tries per secret and account, shared by every function
 * that checks that secret: five wrong tries in a row lock it for 15 minutes,
 * wherever they were made, and a right one clears the count.
 */
import { fail, type Reply, type SandboxState, type TradeContext } from './core';
import { lruIn } from './bounded';
import { tradingPasswords } from './tradingReset';

export const MAX_WRONG_TRIES = 5;
export const LOCK_MS = 15 * 60 * 1000;
/** Accounts (known or not) whose count is kept; the least recently tried goes first. */
export const GUARD_LIMIT = 20_000;

interface Guard {
  wrong: number;
  lockedUntil: number;
  /** The last wrong try (ms): a count left alone for a lock's length is forgotten. */
  lastWrong: number;
}

export type Secret = 'loginPassword' | 'tradingPassword';

const STORE: Record<Secret, string> = { loginPassword: 'loginGuard', tradingPassword: 'tradingGuard' };

export const LOCKED: Record<Secret, { code: string; text: string }> = {
  loginPassword: { code: 'MP1B200014', text: '密码错误次数过多，账户已锁定，请15分钟后再试' },
  tradingPassword: { code: 'MP1B200015', text: '交易密码错误次数过多，已锁定，请15分钟后再试' },
};

function guards(state: SandboxState, secret: Secret, now: number) {
  const all = lruIn<Guard>(state, STORE[secret], GUARD_LIMIT);
  all.sweep((g) => g.lockedUntil <= now && now - g.lastWrong >= LOCK_MS);
  return all;
}

/** Whether the secret of this account is locked now. */
export function isLocked(state: SandboxState, secret: Secret, account: string, now: number): boolean {
  const g = guards(state, secret, now).get(account);
  return !!g && g.lockedUntil > now;
}

/** Counts a wrong try; true when it locked the secret. */
export function countWrong(state: SandboxState, secret: Secret, account: string, now: number): boolean {
  const all = guards(state, secret, now);
  const held = all.get(account);
  // A lock that ran out starts the count afresh.
  const g = held && !(held.lockedUntil && held.lockedUntil <= now) ? held : { wrong: 0, lockedUntil: 0, lastWrong: 0 };
  g.wrong += 1;
  g.lastWrong = now;
  if (g.wrong >= MAX_WRONG_TRIES) g.lockedUntil = now + LOCK_MS;
  all.set(account, g);
  return g.lockedUntil > now;
}

/** A right try: the count starts again. */
export function clearWrong(state: SandboxState, secret: Secret, account: string): void {
  lruIn<Guard>(state, STORE[secret], GUARD_LIMIT).delete(account);
}

export const lockedReply = (secret: Secret): Reply => fail(LOCKED[secret].code, LOCKED[secret].text);

/**
 * Checks the trading password of a trading account, under its one count. Null
 * when it is right; else the reply: the lock's, or `wrong` (each function
 * words a wrong password its own way).
 */
export function checkTradingPassword(ctx: TradeContext, jyzh: string, typed: unknown, wrong: () => Reply): Reply | null {
  const now = ctx.now();
  if (isLocked(ctx.state, 'tradingPassword', jyzh, now)) return lockedReply('tradingPassword');
  const onFile = tradingPasswords(ctx)[jyzh];
  if (onFile !== undefined && onFile !== '' && typeof typed === 'string' && typed === onFile) {
    clearWrong(ctx.state, 'tradingPassword', jyzh);
    return null;
  }
  ctx.log(`wrong trading password for ${jyzh}`);
  return countWrong(ctx.state, 'tradingPassword', jyzh, now) ? lockedReply('tradingPassword') : wrong();
}
