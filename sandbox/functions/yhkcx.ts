import { ok, isReply, ownTradingAccount, asksForNoAccount, type TradeHandler } from '../core';

/** A bank card as the list keeps it: the `BankCardRecord` fields and the trading account it is bound to. */
export interface CardRow {
  jyzh: string;
  yhkh: string;
  yhdm: string;
  khh: string;
  khsf: string;
  khcs: string;
  yzbz: string;
  [field: string]: unknown;
}

/** The cards bound to the caller's own trading account; another account's cards are refused. */
export const handler: TradeHandler = (fields, ctx) => {
  if (asksForNoAccount(ctx, fields.jyzh)) return ok(ctx);
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const cards: CardRow[] = Array.isArray(ctx.state.cards) ? ctx.state.cards : [];
  return ok(
    ctx,
    cards.filter((c) => c.jyzh === user.jyzh).map(({ jyzh: _jyzh, ...card }) => card),
  );
};
