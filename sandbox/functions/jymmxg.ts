import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { isPasswordByRule } from '../checks';
import { tradingPasswords } from '../tradingReset';
import { checkTradingPassword } from '../guesses';

/** Changes the trading password of the caller's own trading account, given the current one. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const passwords = tradingPasswords(ctx);
  const refused = checkTradingPassword(ctx, user.jyzh, fields.yjymm, () => fail('MP1B200041', '原交易密码错误'));
  if (refused) return refused;
  const current = passwords[user.jyzh];
  const xjymm = String(fields.xjymm ?? '');
  if (!isPasswordByRule(xjymm)) return fail('MP1B200004', '密码为6-20位的字母或数字');
  if (xjymm === current) return fail('MP1B200042', '新交易密码不能与原交易密码相同');
  passwords[user.jyzh] = xjymm;
  ctx.log(`trading password changed for ${user.jyzh}`);
  return ok(ctx);
};
