import { ok, type TradeHandler } from '../core';

/** The platform totals of the home screen's footer: users, amount invested, income. */
export const handler: TradeHandler = (_fields, ctx) => {
  const totals = ctx.state.platformTotals;
  return ok(ctx, totals && typeof totals === 'object' ? [{ ...totals }] : []);
};
