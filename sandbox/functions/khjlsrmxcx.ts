import { ok, isReply, type TradeHandler } from '../core';
import { ownManager } from '../ownManager';
import { incomeOf } from '../distribution';

/** The manager's commission income, one row a purchase, in the order they were made. */
export const handler: TradeHandler = (fields, ctx) => {
  const manager = ownManager(ctx, fields.dlzh);
  return isReply(manager) ? manager : ok(ctx, incomeOf(ctx.state, manager.dlzh, ctx.now()));
};
