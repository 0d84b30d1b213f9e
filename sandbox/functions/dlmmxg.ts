import { ok, fail, isReply, ownAccount, type TradeHandler } from '../core';
import { isPasswordByRule } from '../checks';
import { isLocked, countWrong, clearWrong, lockedReply } from '../guesses';

/**
 * Changes the signed-in user's own login password, given the current one. The
 * current one is guessed under sign-in's own count, so a locked sign-in is
 * locked here too. A change ends the account's other sessions.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  const now = ctx.now();
  if (isLocked(ctx.state, 'loginPassword', user.dlzh, now)) return lockedReply('loginPassword');
  if (String(fields.ydlmm ?? '') !== user.dlmm) {
    if (countWrong(ctx.state, 'loginPassword', user.dlzh, now)) return lockedReply('loginPassword');
    return fail('MP1B200021', '原登录密码错误');
  }
  clearWrong(ctx.state, 'loginPassword', user.dlzh);
  const xdlmm = String(fields.xdlmm ?? '');
  if (!isPasswordByRule(xdlmm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  user.dlmm = xdlmm;
  ctx.endOtherSessions(user.dlzh);
  ctx.log(`login password changed for ${user.dlzh}`);
  return ok(ctx);
};
