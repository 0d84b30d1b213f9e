import { ok, type TradeHandler } from '../core';

/** The agreement of a product: its own when it has one, else the common one. Public, like the product itself. */
export const handler: TradeHandler = (fields, ctx) => {
  const all: Record<string, { bt: string; nr: string }> = ctx.state.agreements ?? {};
  const own = Object.prototype.hasOwnProperty.call(all, String(fields.cpdm ?? '')) ? all[String(fields.cpdm)] : undefined;
  const agreement = own ?? all.default;
  return ok(ctx, agreement ? [agreement] : []);
};
