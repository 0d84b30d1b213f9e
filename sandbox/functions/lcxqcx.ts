import { ok, type TradeHandler } from '../core';
import { productByCode } from '../catalogue';

/**
 * The detail sections of a product (`xh`, `bt`, `nr` as HTML), in the order
 * they are stored, not sorted: the screen orders them. A product of the
 * catalogue without its own list gets the default sections, a fund the fund
 * sections; an unknown code gets none.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const sections: Record<string, unknown[]> = ctx.state.sections ?? {};
  const code = String(fields.cpdm ?? '');
  if (Object.prototype.hasOwnProperty.call(sections, code) && code !== 'default') return ok(ctx, sections[code]);
  const found = productByCode(ctx.state, code);
  if (!found) return ok(ctx, []);
  return ok(ctx, (found.row === found.sale ? sections.default : sections.fund) ?? []);
};
