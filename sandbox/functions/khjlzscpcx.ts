import { ok, isReply, type TradeHandler } from '../core';
import { ownDistribution } from '../ownManager';
import { resolveTime } from './lclbcx';

const LIST_FIELDS = ['cpdm', 'cpmc', 'yjnh', 'cyqx', 'qtje', 'sysl', 'zsl', 'jzsj', 'cpzt', 'cplx'] as const;
const pick = (row: Record<string, string>, fields: readonly string[]) => Object.fromEntries(fields.filter((f) => f in row).map((f) => [f, row[f]]));

/** The manager's exclusive products; end times may be written relative to now, as in the catalogue. */
export const handler: TradeHandler = (fields, ctx) => {
  const data = ownDistribution(ctx, fields.dlzh);
  if (isReply(data)) return data;
  const now = ctx.now();
  // The list's own fields; the rest of a row is what the purchase screen reads through lclbcx.
  return ok(ctx, data.exclusive.map((p) => ({ ...pick(p, LIST_FIELDS), jzsj: resolveTime(p.jzsj, now) })));
};
