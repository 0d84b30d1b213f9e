/**
 * The SMS codes the sandbox "sends": one live code per number, kept in the
 * state. A person reads the code in the sandbox's log; tests may fix the code
 * through the `sms` fixture (`fixedCode`).
 */
import { randomInt } from 'node:crypto';
import type { SandboxState } from './core';

export interface IssuedCode {
  code: string;
  /** When it stops being valid (ms). */
  until: number;
  wrongTries: number;
}

interface SmsSettings {
  fixedCode?: string;
  validSeconds?: number;
  maxWrongTries?: number;
}

export const PHONE_RULE = /^1\d{10}$/;

function settings(state: SandboxState): Required<SmsSettings> {
  const s: SmsSettings = state.sms ?? {};
  return { fixedCode: String(s.fixedCode ?? ''), validSeconds: Number(s.validSeconds ?? 300), maxWrongTries: Number(s.maxWrongTries ?? 5) };
}

function issued(state: SandboxState): Record<string, IssuedCode> {
  if (!state.smsIssued || typeof state.smsIssued !== 'object') state.smsIssued = {};
  return state.smsIssued;
}

/** Issues a new code for the number, replacing any earlier one. */
export function issueCode(state: SandboxState, phone: string, now = Date.now()): string {
  const s = settings(state);
  const code = s.fixedCode || String(randomInt(0, 1_000_000)).padStart(6, '0');
  issued(state)[phone] = { code, until: now + s.validSeconds * 1000, wrongTries: 0 };
  return code;
}

export type CheckResult = 'ok' | 'none' | 'wrong';

/** Checks a typed code; a right one is used up, too many wrong ones void the code. */
export function checkCode(state: SandboxState, phone: string, typed: string, now = Date.now()): CheckResult {
  const all = issued(state);
  const entry = all[phone];
  if (!entry || entry.until < now) {
    delete all[phone];
    return 'none';
  }
  if (entry.code !== typed) {
    entry.wrongTries += 1;
    if (entry.wrongTries >= settings(state).maxWrongTries) delete all[phone];
    return 'wrong';
  }
  delete all[phone];
  return 'ok';
}
