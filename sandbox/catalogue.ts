import type { SandboxState } from './core';

type Row = Record<string, any>;

/** The customer managers' exclusive products, which their customers buy by scanning a manager's product code. */
export function exclusiveProducts(state: SandboxState): Row[] {
  const all: Record<string, { exclusive?: unknown }> = state.distribution && typeof state.distribution === 'object' ? state.distribution : {};
  return Object.values(all).flatMap((d) => (Array.isArray(d?.exclusive) ? (d.exclusive as Row[]) : []));
}

/**
 * Everything a purchase can be for: the wealth catalogue, the managers'
 * exclusive products (listed in no zone), and the funds, which are bought
 * through the same purchase and order screens. A fund's own `cpzt` tells
 * subscription ("0") from purchase ("1"); both are open for orders, so as a
 * product row it is on sale.
 */
export function productByCode(state: SandboxState, code: unknown): { row: Row; sale: Row } | undefined {
  const cpdm = String(code ?? '');
  const products: Row[] = Array.isArray(state.products) ? state.products : [];
  const product = products.find((p) => p.cpdm === cpdm);
  if (product) return { row: product, sale: product };
  const exclusive = exclusiveProducts(state).find((p) => p.cpdm === cpdm);
  if (exclusive) return { row: exclusive, sale: exclusive };
  const funds: Row[] = Array.isArray(state.funds) ? state.funds : [];
  const fund = funds.find((f) => f.cpdm === cpdm);
  return fund ? { row: fund, sale: { ...fund, cpzt: '1' } } : undefined;
}
