import { ok, isReply, ownTradingAccount, asksForNoAccount, type TradeHandler } from '../core';

/** The available balance of the caller's own trading account, in yuan with two decimals. */
export const handler: TradeHandler = (fields, ctx) => {
  if (asksForNoAccount(ctx, fields.jyzh)) return ok(ctx);
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const balances: Record<string, string> = ctx.state.balances ?? {};
  return ok(ctx, [{ ye: balances[user.jyzh] ?? '0.00' }]);
};
