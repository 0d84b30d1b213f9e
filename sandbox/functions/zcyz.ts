import { ok, fail, findUser, type TradeHandler } from '../core';

/** Whether a mobile number is still free: `zcbz` "0" not registered, "1" registered. */
export const handler: TradeHandler = (fields, ctx) => {
  const dlzh = String(fields.dlzh ?? '').trim();
  if (!dlzh) return fail('MP1B200001', '手机号码不能为空');
  return ok(ctx, [{ zcbz: findUser(ctx.state, dlzh) ? '1' : '0' }]);
};
