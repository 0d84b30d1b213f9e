import { ok, fail, findUser, type TradeHandler } from '../core';
import { checkCode, LOCKED, PHONE_RULE } from '../sms';
import { holderId, openTradingReset } from '../tradingReset';

/**
 * Checks a typed SMS code. A right code proves the number for the caller's
 * session; a caller without one (registration before sign-in) gets a session,
 * which sign-in later takes over with its proofs.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const phone = String(fields.sjhm ?? '');
  const typed = String(fields.yzm ?? '');
  // With the identity number it is the trading password reset's proof: its own road.
  if ('sfzh' in fields) return proveHolder(fields, ctx);
  // No number outside the rule is counted or looked up.
  if (!PHONE_RULE.test(phone)) return fail('MP1B200001', '手机号码格式不正确');
  const result = checkCode(ctx.state, phone, typed, ctx.now());
  if (result === 'locked') return fail(LOCKED.code, LOCKED.text);
  if (result === 'none') return fail('MP1B200002', '验证码已失效，请重新获取');
  if (result === 'wrong') return fail('MP1B200003', '验证码错误');
  const session = ctx.session ?? ctx.startSession('');
  session.provenPhones.add(phone);
  return ok(ctx);
};

/**
 * The signed-in holder's own number and identity: a right code with the ID
 * on file opens one trading password reset for the account's trading account.
 * The code is checked first, so a wrong ID also uses it up.
 */
const proveHolder: TradeHandler = (fields, ctx) => {
  const phone = String(fields.sjhm ?? '');
  if (!ctx.session || !ctx.session.dlzh) return fail('MP1B100001', '用户未登录或登录已失效');
  if (ctx.session.dlzh !== phone) return fail('MP1B100003', '无权访问该账户');
  const result = checkCode(ctx.state, phone, String(fields.yzm ?? ''), ctx.now());
  if (result === 'locked') return fail(LOCKED.code, LOCKED.text);
  if (result === 'none') return fail('MP1B200002', '验证码已失效，请重新获取');
  if (result === 'wrong') return fail('MP1B200003', '验证码错误');
  const id = holderId(ctx, phone);
  if (!id || id !== String(fields.sfzh ?? '').toUpperCase()) return fail('MP1B200031', '身份证号码与账户信息不符');
  const user = findUser(ctx.state, phone);
  if (!user?.jyzh) return fail('MP1B200032', '该账户尚未开立交易账户');
  openTradingReset(ctx, user.jyzh);
  return ok(ctx);
};
