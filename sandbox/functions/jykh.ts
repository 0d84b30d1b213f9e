import { ok, fail, isReply, ownAccount, type SandboxUser, type TradeHandler } from '../core';
import { isChineseName, isIdNumber, isPasswordByRule } from '../checks';

/** A trading account number no user holds yet. */
function newTradingAccount(users: SandboxUser[]): string {
  let n = 600000000001;
  for (const u of users) if (/^\d{12}$/.test(u.jyzh) && Number(u.jyzh) >= n) n = Number(u.jyzh) + 1;
  return String(n);
}

/**
 * Opens the trading account of the signed-in user, who must not have one yet.
 * The holder's name and ID go on the user, so the next sign-in returns the account.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  if (String(fields.sjhm ?? '') !== user.dlzh) return fail('MP1B100003', '无权访问该账户');
  if (user.jyzh) return fail('MP1B300001', '已开通交易账户');
  if (!isChineseName(fields.khxm)) return fail('MP1B300002', '请输入正确的中文姓名');
  if (!isIdNumber(fields.sfzh)) return fail('MP1B300003', '请输入正确的身份证号');
  if (!isPasswordByRule(fields.jymm)) return fail('MP1B300004', '密码为6-20位的字母或数字');

  const jyzh = newTradingAccount(ctx.state.users);
  Object.assign(user, { jyzh, zhzt: '0', khxm: fields.khxm, sfzh: fields.sfzh });
  (ctx.state.tradingPasswords ??= {})[jyzh] = fields.jymm;
  (ctx.state.balances ??= {})[jyzh] = '0.00';
  // The holder's ID is what a trading password reset proves later.
  (ctx.state.holders ??= {})[user.dlzh] = fields.sfzh;
  ctx.log(`trading account ${jyzh} opened for ${user.dlzh}`);
  return ok(ctx, [{ jyzh }]);
};
