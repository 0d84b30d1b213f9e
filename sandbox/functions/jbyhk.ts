import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { checkTradingPassword } from '../guesses';
import type { CardRow } from './yhkcx';

/** Unbinds one card of the caller's own trading account, given the trading password. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const cards: CardRow[] = Array.isArray(ctx.state.cards) ? ctx.state.cards : [];
  const at = cards.findIndex((c) => c.jyzh === user.jyzh && c.yhkh === String(fields.yhkh ?? ''));
  if (at < 0) return fail('MP1B200051', '该银行卡未绑定在此账户');
  const refused = checkTradingPassword(ctx, user.jyzh, fields.jymm, () => fail('MP1B200052', '交易密码错误'));
  if (refused) return refused;
  cards.splice(at, 1);
  ctx.log(`card …${String(fields.yhkh).slice(-4)} unbound from ${user.jyzh}`);
  return ok(ctx);
};
