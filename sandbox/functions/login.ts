import { ok, fail, findUser, type TradeHandler } from '../core';
import { PHONE_RULE } from '../sms';
import { isLocked, countWrong, clearWrong, lockedReply } from '../guesses';

/**
 * Signs a user in with the phone number and login password and starts the
 * session that account-scoped calls are tied to. An unknown number and a wrong
 * password get the same answer, so the reply does not tell which numbers exist.
 * Five wrong passwords in a row lock the number for 15 minutes, known or not,
 * so guessing a password takes longer than anyone will wait. Only a number by
 * the phone rule is counted at all.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const dlzh = String(fields.dlzh ?? '');
  if (!PHONE_RULE.test(dlzh)) return fail('MP1B200001', '登录账号或密码错误');
  const now = ctx.now();
  if (isLocked(ctx.state, 'loginPassword', dlzh, now)) {
    ctx.log(`login locked: ${dlzh}`);
    return lockedReply('loginPassword');
  }
  const user = findUser(ctx.state, dlzh);
  if (!user || typeof fields.dlmm !== 'string' || user.dlmm !== fields.dlmm) {
    ctx.log(`login refused: ${dlzh}`);
    if (countWrong(ctx.state, 'loginPassword', dlzh, now)) {
      ctx.log(`login locked: ${dlzh}`);
      return lockedReply('loginPassword');
    }
    return fail('MP1B200001', '登录账号或密码错误');
  }
  clearWrong(ctx.state, 'loginPassword', dlzh);
  ctx.startSession(user.dlzh);
  ctx.log(`login: ${user.dlzh}`);
  const { khjlbz, jyzh, yqm, gsd } = user;
  return ok(ctx, [{ dlzh: user.dlzh, khjlbz, jyzh: jyzh ?? '', yqm, gsd }]);
};
