import { ok, type TradeHandler } from '../core';

/** Ends the caller's session; always answers success, the screens never read it. */
export const handler: TradeHandler = (_fields, ctx) => {
  ctx.endSession();
  return ok(ctx);
};
