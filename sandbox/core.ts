/**
 * What every sandbox function shares: the reply envelope, the in-memory state
 * seeded from the fixture files, and the session that sign-in starts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, basename } from 'node:path';

export const FIXTURES_DIR = join(import.meta.dirname, 'fixtures');
export const FUNCTIONS_DIR = join(import.meta.dirname, 'functions');

export type Fields = Record<string, string>;
export interface Reply {
  cljg: { code: number | string; message: string }[];
  fhxx: unknown[];
  [k: string]: unknown;
}

export interface Session {
  id: string;
  /** The signed-in login account. */
  dlzh: string;
  /** Phone numbers whose SMS code this session proved; a proof runs out (see `PhoneProofs`). */
  provenPhones: Set<string>;
  /** Free room for a function's own per-session data. */
  data: Record<string, unknown>;
  /** The service's time of the session's last request (ms): 30 minutes idle end it. */
  lastSeen: number;
}

/** One user of the sandbox's trade service, seeded from fixtures/users.json. */
export interface SandboxUser {
  dlzh: string;
  dlmm: string;
  /** "1" customer manager, "2" ordinary user. */
  khjlbz: string;
  /** Trading account; empty when none was opened. */
  jyzh: string;
  yqm: string;
  gsd: string;
  /** Trading account state "0".."4". */
  zhzt?: string;
  /** "1" while the user may still buy newcomer products. */
  xsbz?: string;
  [field: string]: unknown;
}

export type SandboxState = Record<string, any> & { users: SandboxUser[] };

/** How long a proven SMS code opens a step. */
export const PROOF_VALID_MS = 5 * 60 * 1000;

/**
 * The numbers a session proved, each remembered with the time of its proof: a
 * proof older than five minutes is no longer there, whoever asks.
 */
export class PhoneProofs extends Set<string> {
  private readonly provedAt = new Map<string, number>();

  /** `now` is the service's clock, which a test may have set. */
  constructor(private readonly now: () => number = Date.now) {
    super();
  }

  add(phone: string): this {
    this.provedAt?.set(phone, this.now());
    return super.add(phone);
  }

  has(phone: string): boolean {
    if (!super.has(phone)) return false;
    const at = this.provedAt.get(phone);
    if (at !== undefined && this.now() - at > PROOF_VALID_MS) {
      this.delete(phone);
      return false;
    }
    return true;
  }

  delete(phone: string): boolean {
    this.provedAt?.delete(phone);
    return super.delete(phone);
  }

  /** Copies the proofs with their times (sign-in takes over a session's proofs). */
  copyTo(other: Set<string>): void {
    for (const phone of this) {
      if (!this.has(phone)) continue;
      other.add(phone);
      if (other instanceof PhoneProofs) other.provedAt.set(phone, this.provedAt.get(phone) ?? this.now());
    }
  }
}

/** Sign-in takes over the proofs of the session it replaces, with their times. */
export function copyProofs(from: Set<string>, to: Set<string>): void {
  if (from instanceof PhoneProofs) from.copyTo(to);
  else for (const p of from) to.add(p);
}

export interface TradeContext {
  state: SandboxState;
  /** The trade function being answered. */
  fn?: string;
  session: Session | null;
  startSession(dlzh: string): Session;
  endSession(): void;
  /** Ends every session of the login account but the caller's own (a password change or reset). */
  endOtherSessions(dlzh: string): void;
  /** A line in the sandbox's own log (a person reads SMS codes there). */
  log(line: string): void;
  successCode: number | string;
  /** The service's clock in milliseconds: the machine's, or the moment a test set. */
  now(): number;
}

export type TradeHandler = (fields: Fields, ctx: TradeContext) => Reply | Promise<Reply>;

export const SUCCESS_MESSAGE = '成功';

/** A success reply; the code is the sandbox's configured success code. */
export function ok(ctx: TradeContext, fhxx: unknown[] = []): Reply {
  return { cljg: [{ code: ctx.successCode, message: SUCCESS_MESSAGE }], fhxx };
}

/** A failure as the real service words it: a bracketed code, then "错误信息：" and the text. */
export function fail(code: string, text: string): Reply {
  return { cljg: [{ code, message: `[${code}]错误信息：${text}` }], fhxx: [] };
}

export const NOT_SIGNED_IN = () => fail('MP1B100001', '用户未登录或登录已失效');
export const NOT_YOURS = () => fail('MP1B100003', '无权访问该账户');

export function findUser(state: SandboxState, dlzh: string | undefined): SandboxUser | undefined {
  return state.users.find((u) => u.dlzh === String(dlzh ?? ''));
}

/** The signed-in user when the call is about the session's own login account, else the failure to reply. */
export function ownAccount(ctx: TradeContext, dlzh: string | undefined): SandboxUser | Reply {
  if (!ctx.session) return NOT_SIGNED_IN();
  if (ctx.session.dlzh !== String(dlzh ?? '')) return NOT_YOURS();
  return findUser(ctx.state, dlzh) ?? NOT_YOURS();
}

/** The signed-in user when the call is about the session's own trading account, else the failure to reply. */
export function ownTradingAccount(ctx: TradeContext, jyzh: string | undefined): SandboxUser | Reply {
  if (!ctx.session) return NOT_SIGNED_IN();
  const user = findUser(ctx.state, ctx.session.dlzh);
  if (!user || !user.jyzh || user.jyzh !== String(jyzh ?? '')) return NOT_YOURS();
  return user;
}

/**
 * Whether the call asks about the empty trading account of a signed-in user
 * who has none: sign-in hands such a user "" as the account, and the screens
 * ask with it. That is no one else's account, so it is answered, with nothing.
 */
export function asksForNoAccount(ctx: TradeContext, jyzh: string | undefined): boolean {
  if (!ctx.session || String(jyzh ?? '') !== '') return false;
  const user = findUser(ctx.state, ctx.session.dlzh);
  return !!user && !user.jyzh;
}

export function isReply(v: unknown): v is Reply {
  return typeof v === 'object' && v !== null && Array.isArray((v as Reply).cljg);
}

/** A fresh copy of every fixture file, by its base name. */
export function loadFixtures(): SandboxState {
  const state: Record<string, unknown> = {};
  for (const name of readdirSync(FIXTURES_DIR)) {
    if (name.endsWith('.json')) state[basename(name, '.json')] = JSON.parse(readFileSync(join(FIXTURES_DIR, name), 'utf8'));
  }
  if (!Array.isArray(state.users)) state.users = [];
  return state as SandboxState;
}
