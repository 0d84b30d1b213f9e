import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { flowsOf } from '../accountCentre';

/** A real calendar day written YYYY-MM-DD. */
function isDay(text: unknown): text is string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return d.getUTCFullYear() === Number(m[1]) && d.getUTCMonth() === Number(m[2]) - 1 && d.getUTCDate() === Number(m[3]);
}

/**
 * The money flow of the caller's own trading account from `qssj` to `zzsj`,
 * both days included, newest first: the recorded movements and the orders.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const { qssj, zzsj } = fields;
  if (!isDay(qssj) || !isDay(zzsj) || qssj > zzsj) return fail('MP1B400002', '查询日期有误');
  const rows = flowsOf(ctx.state, user.jyzh, ctx.now())
    .filter((r) => {
      const day = String(r.fssj).slice(0, 10);
      return day >= qssj && day <= zzsj;
    })
    .sort((a, b) => (a.fssj < b.fssj ? 1 : a.fssj > b.fssj ? -1 : 0));
  return ok(ctx, rows);
};
