import { ok, fail, findUser, type TradeHandler } from '../core';

/**
 * Signs a user in with the phone number and login password and starts the
 * session that account-scoped calls are tied to. An unknown number and a wrong
 * password get the same answer, so the reply does not tell which numbers exist.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = findUser(ctx.state, fields.dlzh);
  if (!user || typeof fields.dlmm !== 'string' || user.dlmm !== fields.dlmm) {
    ctx.log(`login refused: ${String(fields.dlzh ?? '')}`);
    return fail('MP1B200001', '登录账号或密码错误');
  }
  ctx.startSession(user.dlzh);
  ctx.log(`login: ${user.dlzh}`);
  const { dlzh, khjlbz, jyzh, yqm, gsd } = user;
  return ok(ctx, [{ dlzh, khjlbz, jyzh: jyzh ?? '', yqm, gsd }]);
};
