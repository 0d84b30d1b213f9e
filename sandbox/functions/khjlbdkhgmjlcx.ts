import { ok, fail, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';

/** The purchases of one customer, only for a customer bound to the calling manager. */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  if (isReply(data)) return data;
  const khzh = typeof fields.khzh === 'string' ? fields.khzh : '';
  if (!khzh || !data.customers.some((c) => c.khzh === khzh)) return fail('MP1B500007', '该客户未绑定您');
  return ok(ctx, data.purchases[khzh] ?? []);
};
