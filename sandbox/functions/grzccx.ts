import { ok, isReply, findUser, NOT_SIGNED_IN, ownTradingAccount, type TradeHandler } from '../core';
import { holdingsOf, totalAssets } from '../accountCentre';
import { readBalance, UNREADABLE_BALANCE } from '../balances';
import { centsToText } from '../checks';

/** Income figures per trading account, from fixtures/assets.json. */
interface IncomeRow {
  zrsy?: string;
  ljsy?: string;
}

/**
 * The asset summary of the caller's own trading account: balance, yesterday's
 * and accumulated income, and total assets (balance plus holdings), all texts.
 * A caller without a trading account who sends the empty account gets no record.
 */
export const handler: TradeHandler = (fields, ctx) => {
  if (!ctx.session) return NOT_SIGNED_IN();
  const own = findUser(ctx.state, ctx.session.dlzh);
  if (own && !own.jyzh && String(fields.jyzh ?? '') === '') return ok(ctx, []);
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const balance = readBalance(ctx.state, user.jyzh);
  if (balance === null) return UNREADABLE_BALANCE();
  const incomes: Record<string, IncomeRow> = ctx.state.assets ?? {};
  const ye = centsToText(balance);
  const income = incomes[user.jyzh] ?? {};
  return ok(ctx, [
    {
      ye,
      zrsy: income.zrsy ?? '0.00',
      zzc: totalAssets(balance, holdingsOf(ctx.state, user.jyzh)),
      ljsy: income.ljsy ?? '0.00',
    },
  ]);
};
