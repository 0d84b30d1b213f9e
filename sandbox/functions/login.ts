import { ok, fail, findUser, type TradeHandler, type TradeContext, type Reply } from '../core';

const MAX_WRONG = 5;
const LOCK_MS = 15 * 60 * 1000;

interface LoginGuard {
  wrong: number;
  lockedUntil: number;
}

function locked(ctx: TradeContext, dlzh: string): Reply {
  ctx.log(`login locked: ${dlzh}`);
  return fail('MP1B200014', '密码错误次数过多，账户已锁定，请15分钟后再试');
}

/**
 * Signs a user in with the phone number and login password and starts the
 * session that account-scoped calls are tied to. An unknown number and a wrong
 * password get the same answer, so the reply does not tell which numbers exist.
 * Five wrong passwords in a row lock the number for 15 minutes, known or not,
 * so guessing a password takes longer than anyone will wait.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const dlzh = String(fields.dlzh ?? '');
  const now = ctx.now();
  const guards: Record<string, LoginGuard> = (ctx.state.loginGuard ??= {});
  const guard = (guards[dlzh] ??= { wrong: 0, lockedUntil: 0 });
  if (guard.lockedUntil > now) return locked(ctx, dlzh);
  if (guard.lockedUntil) guards[dlzh] = { wrong: 0, lockedUntil: 0 };

  const user = findUser(ctx.state, dlzh);
  if (!user || typeof fields.dlmm !== 'string' || user.dlmm !== fields.dlmm) {
    const g = guards[dlzh];
    g.wrong += 1;
    ctx.log(`login refused: ${dlzh}`);
    if (g.wrong >= MAX_WRONG) {
      g.lockedUntil = now + LOCK_MS;
      return locked(ctx, dlzh);
    }
    return fail('MP1B200001', '登录账号或密码错误');
  }
  delete guards[dlzh];
  ctx.startSession(user.dlzh);
  ctx.log(`login: ${user.dlzh}`);
  const { khjlbz, jyzh, yqm, gsd } = user;
  return ok(ctx, [{ dlzh: user.dlzh, khjlbz, jyzh: jyzh ?? '', yqm, gsd }]);
};
