import { ok, isReply, ownTradingAccount, type TradeHandler } from '../core';

/**
 * The state of the caller's own trading account. A user whose fixture leaves the
 * fields out counts as a normal account ("0") of a newcomer ("1").
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  return ok(ctx, [{ jyzh: user.jyzh, zhzt: user.zhzt ?? '0', xsbz: user.xsbz ?? '1' }]);
};
