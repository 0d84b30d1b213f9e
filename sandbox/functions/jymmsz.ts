import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { isPasswordByRule } from '../checks';
import { takeTradingReset, tradingPasswords } from '../tradingReset';

/** Sets a new trading password, only after this session proved the holder's code and identity for that account. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const xjymm = String(fields.xjymm ?? '');
  if (!isPasswordByRule(xjymm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  if (!takeTradingReset(ctx, user.jyzh)) return fail('MP1B200033', '请先验证身份证号码和短信验证码');
  tradingPasswords(ctx)[user.jyzh] = xjymm;
  ctx.log(`trading password reset for ${user.jyzh}`);
  return ok(ctx);
};

