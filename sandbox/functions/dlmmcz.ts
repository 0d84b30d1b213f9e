import { ok, fail, findUser, type TradeHandler } from '../core';
import { isPasswordByRule } from '../checks';
import { takePhoneProof, NO_PROOF } from '../phoneProof';

/** Sets a new login password for a number whose SMS code this session proved; the account's other sessions end. */
export const handler: TradeHandler = (fields, ctx) => {
  const dlzh = String(fields.dlzh ?? '');
  const xdlmm = String(fields.xdlmm ?? '');
  const user = findUser(ctx.state, dlzh);
  if (!user) return fail('MP1B200011', '手机号码未注册');
  if (!isPasswordByRule(xdlmm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  if (!takePhoneProof(ctx, dlzh)) return fail(NO_PROOF.code, NO_PROOF.text);
  user.dlmm = xdlmm;
  // Whoever held the old password is signed out everywhere but here.
  ctx.endOtherSessions(user.dlzh);
  ctx.log(`login password reset for ${dlzh}`);
  return ok(ctx);
};
