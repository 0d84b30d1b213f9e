import { ok, fail, type TradeHandler } from '../core';
import { checkCode } from '../sms';

/**
 * Checks a typed SMS code. A right code proves the number for the caller's
 * session; a caller without one (registration before sign-in) gets a session,
 * which sign-in later takes over with its proofs.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const phone = String(fields.sjhm ?? '');
  const typed = String(fields.yzm ?? '');
  const result = checkCode(ctx.state, phone, typed);
  if (result === 'none') return fail('MP1B200002', '验证码已失效，请重新获取');
  if (result === 'wrong') return fail('MP1B200003', '验证码错误');
  const session = ctx.session ?? ctx.startSession('');
  session.provenPhones.add(phone);
  return ok(ctx);
};
