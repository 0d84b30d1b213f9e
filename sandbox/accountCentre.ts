/**
 * What the account centre's sandbox functions share: the holdings of a
 * trading account (fixture rows and the orders `xd` placed) and its money
 * flow (fixture rows, the rows `cz` and `tx` add, and the orders).
 */
import type { SandboxState } from './core';
import { resolveTime, serviceTime } from './functions/lclbcx';
import { textToCents, centsToText } from './checks';

/** A row of `lccccx`, as `fixtures/holdings.json` keeps it with its trading account. */
export interface HoldingRow {
  jyzh: string;
  cpdm: string;
  cpmc: string;
  cysl: string;
  yjsy: string;
  yjnh: string;
  dqsj: string;
  ddzt: string;
  ddztsm: string;
  [field: string]: unknown;
}

/**
 * A row of the money flow, in `zcmxcx`'s own field names plus its trading
 * account: `{ jyzh, lx, je, bz, lsh, fssj }`. Deposit (`cz`) and withdrawal
 * (`tx`) push theirs to `ctx.state.flows`; `fixtures/flowHistory.json` seeds
 * `ctx.state.flowHistory` with older ones. `fssj` is "YYYY-MM-DD hh:mm:ss" in
 * the service's time zone, or "now-…" in the fixture.
 */
export interface FlowRow {
  jyzh: string;
  lx: string | number;
  je: string;
  bz?: string;
  lsh?: string;
  fssj: string;
  [field: string]: unknown;
}

/** An order as `xd` writes it to `state.orders`. */
interface OrderRow {
  jyzh: string;
  cpdm: string;
  sjje: string;
  at: number;
}

const orders = (state: SandboxState): OrderRow[] => (Array.isArray(state.orders) ? state.orders : []);

/** The product's yearly rate in percent ("6.5") as the fraction the holdings carry ("0.065"). */
function percentToFraction(percent: unknown): string {
  const m = /^(\d+)(?:\.(\d+))?$/.exec(String(percent ?? ''));
  if (!m) return '';
  const digits = (m[1] + (m[2] ?? '')).replace(/^0+/, '') || '0';
  const scale = (m[2] ?? '').length + 2;
  const padded = digits.padStart(scale + 1, '0');
  const text = `${padded.slice(0, padded.length - scale)}.${padded.slice(padded.length - scale)}`.replace(/0+$/, '').replace(/\.$/, '');
  return text;
}

/** Newest orders first, then the fixture's holdings. An order placed here is still being invested. */
export function holdingsOf(state: SandboxState, jyzh: string): Record<string, unknown>[] {
  const products: Record<string, unknown>[] = Array.isArray(state.products) ? state.products : [];
  const placed = orders(state)
    .filter((o) => o.jyzh === jyzh)
    .reverse()
    .map((o) => {
      const p = products.find((x) => x.cpdm === o.cpdm) ?? {};
      return {
        cpdm: o.cpdm,
        cpmc: String(p.cpmc ?? ''),
        cysl: o.sjje,
        yjsy: '0.00',
        yjnh: percentToFraction(p.yjnh),
        dqsj: String(p.dqsj ?? ''),
        ddzt: '2',
        ddztsm: '投资处理中',
        ljsy: '0.00',
        zrsy: '0.00',
        cpxy: '',
      };
    });
  const held: HoldingRow[] = Array.isArray(state.holdings) ? state.holdings : [];
  return [...placed, ...held.filter((h) => h.jyzh === jyzh).map(({ jyzh: _j, ...row }) => row)];
}

/** Every movement of the account with its time resolved; orders count as payments (kind 0). */
export function flowsOf(state: SandboxState, jyzh: string, now: number): (Record<string, unknown> & { fssj: string })[] {
  const products: Record<string, unknown>[] = Array.isArray(state.products) ? state.products : [];
  const list = (v: unknown): FlowRow[] => (Array.isArray(v) ? v : []);
  // The fixture's history, then what deposits and withdrawals added.
  const rows = [...list(state.flowHistory), ...list(state.flows)];
  const own = rows
    .filter((r) => r.jyzh === jyzh)
    .map(({ jyzh: _j, ...r }) => ({ ...r, fssj: resolveTime(r.fssj, now) }));
  const paid = orders(state)
    .filter((o) => o.jyzh === jyzh)
    .map((o, i) => ({
      lx: '0',
      je: o.sjje,
      bz: String(products.find((p) => p.cpdm === o.cpdm)?.cpmc ?? o.cpdm),
      lsh: `XD${String(i + 1).padStart(6, '0')}`,
      fssj: serviceTime(o.at),
    }));
  return [...own, ...paid];
}

/** Balance plus what the holdings hold, in yuan with two decimals. */
export function totalAssets(balance: bigint, holdings: Record<string, unknown>[]): string {
  let cents = balance;
  for (const h of holdings) cents += textToCents(String(h.cysl)) ?? 0n;
  return centsToText(cents);
}
