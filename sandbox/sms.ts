/**
 * The SMS codes the sandbox "sends": one live code per number, kept in the
 * state. A person reads the code in the sandbox's log; tests may fix the code
 * through the `sms` fixture (`fixedCode`).
 *
 * Like a careful server it rations codes: one request per number per minute,
 * and wrong tries are counted per number, not per code, so asking for a new
 * code does not buy new guesses. Too many wrong tries and the number gets no
 * code for a while. All of it lives in the state, so a reset clears it.
 */
import { randomInt } from 'node:crypto';
import type { SandboxState } from './core';
import { lruIn, type Lru } from './bounded';

export interface IssuedCode {
  code: string;
  /** When it stops being valid (ms). */
  until: number;
}

/** What the sandbox remembers of a number between its codes. */
export interface NumberGuard {
  /** When the last code was issued (ms). */
  lastIssued: number;
  /** Wrong tries since the last right one, across codes. */
  wrongTries: number;
  /** No code and no check for the number before this (ms); 0 when not locked. */
  lockedUntil: number;
}

interface SmsSettings {
  fixedCode?: string;
  validSeconds?: number;
  maxWrongTries?: number;
  /** Least time between two code requests for one number. */
  requestIntervalSeconds?: number;
  /** How long a number gets no code after too many wrong tries. */
  lockSeconds?: number;
}

export const PHONE_RULE = /^1\d{10}$/;
/** Numbers whose code and guard are kept; the least recently used goes first. */
export const NUMBER_LIMIT = 20_000;

function settings(state: SandboxState): Required<SmsSettings> {
  const s: SmsSettings = state.sms ?? {};
  return {
    fixedCode: String(s.fixedCode ?? ''),
    validSeconds: Number(s.validSeconds ?? 300),
    maxWrongTries: Number(s.maxWrongTries ?? 5),
    requestIntervalSeconds: Number(s.requestIntervalSeconds ?? 60),
    lockSeconds: Number(s.lockSeconds ?? 15 * 60),
  };
}

function issued(state: SandboxState, now: number): Lru<IssuedCode> {
  const all = lruIn<IssuedCode>(state, 'smsIssued', NUMBER_LIMIT);
  all.sweep((c) => c.until < now);
  return all;
}

function guard(state: SandboxState, phone: string, now: number): NumberGuard {
  const s = settings(state);
  const all = lruIn<NumberGuard>(state, 'smsGuard', NUMBER_LIMIT);
  // A guard whose lock and wait are over and whose count is clean holds nothing.
  const quietFor = Math.max(s.requestIntervalSeconds, s.lockSeconds) * 1000;
  all.sweep((g) => g.lockedUntil <= now && now - g.lastIssued >= quietFor && g.wrongTries === 0);
  let g = all.get(phone);
  if (!g) all.set(phone, (g = { lastIssued: 0, wrongTries: 0, lockedUntil: 0 }));
  // A lock that ran out starts the count afresh.
  if (g.lockedUntil && g.lockedUntil <= now) {
    g.lockedUntil = 0;
    g.wrongTries = 0;
  }
  return g;
}

export const TOO_SOON = { code: 'MP1B200012', text: '验证码发送过于频繁，请60秒后再试' };
export const LOCKED = { code: 'MP1B200013', text: '验证码错误次数过多，请15分钟后再试' };

export type IssueResult = { ok: true; code: string } | { ok: false; code: string; text: string };

/** Issues a new code for the number, replacing any earlier one, unless the number must wait (what `yzmhq` asks). */
export function requestCode(state: SandboxState, phone: string, now = Date.now()): IssueResult {
  const s = settings(state);
  const g = guard(state, phone, now);
  if (g.lockedUntil > now) return { ok: false, ...LOCKED };
  if (g.lastIssued && now - g.lastIssued < s.requestIntervalSeconds * 1000) return { ok: false, ...TOO_SOON };
  return { ok: true, code: issueCode(state, phone, now) };
}

/** Issues a new code for the number at once, replacing any earlier one (tests set up a code this way). */
export function issueCode(state: SandboxState, phone: string, now = Date.now()): string {
  const s = settings(state);
  const code = s.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued(state, now).set(phone, { code, until: now + s.validSeconds * 1000 });
  guard(state, phone, now).lastIssued = now;
  return code;
}

export type CheckResult = 'ok' | 'none' | 'wrong' | 'locked';

/** Checks a typed code; a right one is used up, too many wrong ones void it and lock the number. */
export function checkCode(state: SandboxState, phone: string, typed: string, now = Date.now()): CheckResult {
  const s = settings(state);
  const g = guard(state, phone, now);
  const all = issued(state, now);
  if (g.lockedUntil > now) return 'locked';
  const entry = all.get(phone);
  if (!entry || entry.until < now) {
    all.delete(phone);
    return 'none';
  }
  if (entry.code !== typed) {
    g.wrongTries += 1;
    if (g.wrongTries >= s.maxWrongTries) {
      all.delete(phone);
      g.lockedUntil = now + s.lockSeconds * 1000;
    }
    return 'wrong';
  }
  all.delete(phone);
  g.wrongTries = 0;
  return 'ok';
}
