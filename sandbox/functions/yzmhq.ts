import { ok, fail, type TradeHandler } from '../core';
import { requestCode, PHONE_RULE } from '../sms';

/** "Sends" an SMS code: the code goes to the sandbox's log, never into the reply. */
export const handler: TradeHandler = (fields, ctx) => {
  const phone = String(fields.sjhm ?? '');
  if (!PHONE_RULE.test(phone)) return fail('MP1B200001', '手机号码格式不正确');
  const result = requestCode(ctx.state, phone, ctx.now());
  if (!result.ok) return fail(result.code, result.text);
  ctx.log(`短信验证码 ${phone}：${result.code}`);
  return ok(ctx);
};
