import type { TradeContext } from './core';

/**
 * Takes this session's proof that the SMS code of `phone` was checked. One proof opens one
 * step: the first function that takes it uses it up, so a code proves the number for that
 * one purpose only, and a second registration, reset or order needs a new code. A proof
 * also runs out five minutes after `yzmjy` (see `PhoneProofs`).
 *
 * `purpose` names the step in the sandbox's log; it defaults to the function being
 * answered, so a caller need not pass it.
 */
export function takePhoneProof(ctx: TradeContext, phone: string, purpose: string = ctx.fn ?? ''): boolean {
  const proven = ctx.session?.provenPhones;
  if (!proven || !proven.has(phone)) return false;
  proven.delete(phone);
  ctx.log(`phone proof of ${phone} used for ${purpose || 'a step'}`);
  return true;
}

export const NO_PROOF = { code: 'MP1B200010', text: '请先获取并验证短信验证码' };
