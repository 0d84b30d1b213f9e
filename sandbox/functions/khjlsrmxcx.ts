import { ok, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';

/** The manager's commission income, one row a purchase, in the order they were recorded. */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  return isReply(data) ? data : ok(ctx, data.income);
};
