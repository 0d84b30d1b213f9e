import { ok, type TradeHandler } from '../core';

/**
 * The detail sections of a product (`xh`, `bt`, `nr` as HTML), in the order
 * they are stored, not sorted: the screen orders them. A product of the
 * catalogue without its own list gets the default sections; an unknown code
 * gets none.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const sections: Record<string, unknown[]> = ctx.state.sections ?? {};
  const code = String(fields.cpdm ?? '');
  if (Object.prototype.hasOwnProperty.call(sections, code) && code !== 'default') return ok(ctx, sections[code]);
  const known = Array.isArray(ctx.state.products) && ctx.state.products.some((p: { cpdm?: string }) => p.cpdm === code);
  return ok(ctx, known ? (sections.default ?? []) : []);
};
