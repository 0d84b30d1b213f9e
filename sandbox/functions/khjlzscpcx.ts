import { ok, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';
import { resolveTime } from './lclbcx';

/** The manager's exclusive products; end times may be written relative to now, as in the catalogue. */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  if (isReply(data)) return data;
  const now = ctx.now();
  return ok(ctx, data.exclusive.map((p) => ({ ...p, jzsj: resolveTime(p.jzsj, now) })));
};
