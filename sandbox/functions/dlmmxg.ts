import { ok, fail, isReply, ownAccount, type TradeHandler } from '../core';
import { isPasswordByRule } from '../checks';

/** Changes the signed-in user's own login password, given the current one. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  if (String(fields.ydlmm ?? '') !== user.dlmm) return fail('MP1B200021', '原登录密码错误');
  const xdlmm = String(fields.xdlmm ?? '');
  if (!isPasswordByRule(xdlmm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  user.dlmm = xdlmm;
  ctx.log(`login password changed for ${user.dlzh}`);
  return ok(ctx);
};
