import { ok, fail, isReply, type TradeHandler } from '../core';
import { ownManager } from '../ownManager';
import { customersOf, purchasesOf } from '../distribution';

/** The purchases of one customer, only for a customer bound to the calling manager. */
export const handler: TradeHandler = (fields, ctx) => {
  const manager = ownManager(ctx, fields.dlzh);
  if (isReply(manager)) return manager;
  const khzh = typeof fields.khzh === 'string' ? fields.khzh : '';
  if (!khzh || !customersOf(ctx.state, manager.dlzh).some((c) => c.khzh === khzh)) return fail('MP1B500007', '该客户未绑定您');
  return ok(ctx, purchasesOf(ctx.state, manager.dlzh, khzh, ctx.now()));
};
