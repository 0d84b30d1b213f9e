import { ok, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';

/** The manager's commission summary (`ljyjsr`, `zryjsr`, `zxse`). */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  return isReply(data) ? data : ok(ctx, [data.summary]);
};
