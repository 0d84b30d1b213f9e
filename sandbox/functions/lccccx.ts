import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { holdingsOf } from '../accountCentre';

const positiveWhole = (v: unknown, max: number) => {
  const text = String(v ?? '');
  return /^[1-9]\d{0,5}$/.test(text) && Number(text) <= max ? Number(text) : null;
};

/**
 * One page of the caller's own wealth holdings, one row per order: `dqys` the
 * page (from 1), `mysl` rows a page (1 to 100). A page past the end is empty.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const page = positiveWhole(fields.dqys, 999999);
  const size = positiveWhole(fields.mysl, 100);
  if (page === null || size === null) return fail('MP1B400001', '分页参数有误');
  const rows = holdingsOf(ctx.state, user.jyzh);
  return ok(ctx, rows.slice((page - 1) * size, page * size));
};
