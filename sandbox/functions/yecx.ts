import { ok, isReply, ownTradingAccount, asksForNoAccount, type TradeHandler } from '../core';

import { readBalance, UNREADABLE_BALANCE } from '../balances';
import { centsToText } from '../checks';
/** The available balance of the caller's own trading account, in yuan with two decimals. */
export const handler: TradeHandler = (fields, ctx) => {
  if (asksForNoAccount(ctx, fields.jyzh)) return ok(ctx);
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const balance = readBalance(ctx.state, user.jyzh);
  if (balance === null) return UNREADABLE_BALANCE();
  return ok(ctx, [{ ye: centsToText(balance) }]);
};
