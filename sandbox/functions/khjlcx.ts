import { ok, fail, type TradeHandler } from '../core';
import { managerByCode } from '../managers';

/** A customer manager by invitation code (`ManagerRecord`); an unknown code has no record. */
export const handler: TradeHandler = (fields, ctx) => {
  if (typeof fields.yqm !== 'string') return fail('MP1B500001', '请输入VIP授权码');
  const m = managerByCode(ctx.state, fields.yqm);
  return ok(ctx, m ? [{ khjlmc: m.khjlmc, khjlsjh: m.khjlsjh, khjltx: m.khjltx, khjlzt: m.khjlzt, khjldj: m.khjldj }] : []);
};
