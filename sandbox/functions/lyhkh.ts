import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { isChineseName, isIdNumber, isPasswordByRule } from '../checks';
import { checkTradingPassword } from '../guesses';

/**
 * Opens the payment partner's account for the caller's own trading account that
 * still lacks it. A trading password already on file must be the one given;
 * otherwise the given one is recorded.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  if (user.zhzt !== '4') return fail('MP1B300011', '该账户无需开通存管账户');
  if (!isChineseName(fields.khxm)) return fail('MP1B300002', '请输入正确的中文姓名');
  if (!isIdNumber(fields.sfzh)) return fail('MP1B300003', '请输入正确的身份证号');
  const passwords: Record<string, string> = (ctx.state.tradingPasswords ??= {});
  const wrong = () => fail('MP1B300005', '交易密码错误');
  if (passwords[user.jyzh] !== undefined) {
    const refused = checkTradingPassword(ctx, user.jyzh, fields.jymm, wrong);
    if (refused) return refused;
  } else if (!isPasswordByRule(fields.jymm)) return wrong();

  passwords[user.jyzh] = fields.jymm;
  Object.assign(user, { zhzt: '0', khxm: fields.khxm, sfzh: fields.sfzh });
  (ctx.state.holders ??= {})[user.dlzh] ??= fields.sfzh;
  ctx.log(`partner account opened for ${user.jyzh}`);
  return ok(ctx);
};
