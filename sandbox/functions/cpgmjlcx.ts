import { ok, type TradeHandler } from '../core';

/** The recent purchases of a product (`khzh` masked, `ddje`, `ddsj`), newest first; none for an unknown code. */
export const handler: TradeHandler = (fields, ctx) => {
  const purchases: Record<string, unknown[]> = ctx.state.purchases ?? {};
  const code = String(fields.cpdm ?? '');
  return ok(ctx, Object.prototype.hasOwnProperty.call(purchases, code) ? purchases[code] : []);
};
