import { ok, fail, type TradeHandler } from '../core';

const positiveWhole = (v: string | undefined) => (/^[1-9]\d{0,5}$/.test(String(v ?? '')) ? Number(v) : null);

/** The fund list, page by page (`dqys` from "1", `mysl` rows a page). */
export const handler: TradeHandler = (fields, ctx) => {
  const funds: unknown[] = Array.isArray(ctx.state.funds) ? ctx.state.funds : [];
  const page = positiveWhole(fields.dqys);
  const size = positiveWhole(fields.mysl);
  if (page === null || size === null) return fail('MP1B400001', '分页参数有误');
  return ok(ctx, funds.slice((page - 1) * size, page * size));
};
