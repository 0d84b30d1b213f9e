import { ok, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';

/** The customers bound to the manager. */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  return isReply(data) ? data : ok(ctx, data.customers);
};
