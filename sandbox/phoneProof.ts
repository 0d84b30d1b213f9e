import type { TradeContext } from './core';

/**
 * Takes this session's proof that the SMS code of `phone` was checked. One proof opens one
 * step: a second registration or reset needs a new code.
 */
export function takePhoneProof(ctx: TradeContext, phone: string): boolean {
  const proven = ctx.session?.provenPhones;
  if (!proven || !proven.has(phone)) return false;
  proven.delete(phone);
  return true;
}

export const NO_PROOF = { code: 'MP1B200010', text: '请先获取并验证短信验证码' };
