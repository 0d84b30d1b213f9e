/** A trade context for calling one sandbox function directly in a unit test. */
import { loadFixtures, PhoneProofs, copyProofs, type Session, type SandboxState, type TradeContext, type Reply } from './core';

export interface TestContext extends TradeContext {
  logLines: string[];
  /** The accounts whose other sessions a call ended, in order. */
  endedOthers: string[];
}

export function testContext(options: { signedIn?: string; state?: SandboxState } = {}): TestContext {
  const logLines: string[] = [];
  let n = 0;
  const makeSession = (dlzh: string): Session => ({ id: `s${++n}`, dlzh, provenPhones: new PhoneProofs(), data: {}, lastSeen: Date.now() });
  const ctx: TestContext = {
    state: options.state ?? loadFixtures(),
    session: options.signedIn === undefined ? null : makeSession(options.signedIn),
    successCode: 'MP1B000000',
    now: Date.now,
    logLines,
    endedOthers: [],
    log: (line) => void logLines.push(line),
    startSession(dlzh) {
      const s = makeSession(dlzh);
      if (ctx.session) copyProofs(ctx.session.provenPhones, s.provenPhones);
      ctx.session = s;
      return s;
    },
    endSession() {
      ctx.session = null;
    },
    endOtherSessions(dlzh) {
      ctx.endedOthers.push(dlzh);
    },
  };
  return ctx;
}

/** The reply's result code. */
export const codeOf = (r: Reply) => r.cljg[0].code;
/** The reply's message. */
export const messageOf = (r: Reply) => r.cljg[0].message;
