/**
 * What the account centre's sandbox functions share: the holdings of a
 * trading account (fixture rows and the orders `xd` placed) and its money
 * flow (fixture rows, the rows `cz` and `tx` add, and the orders).
 */
import type { SandboxState } from './core';
import { resolveTime, serviceTime } from './functions/lclbcx';
import { textToCents, centsToText } from './checks';
import { productByCode } from './catalogue';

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

/** Months a holding period unit stands for; a day unit ("D") and an unknown one count days. */
const UNIT_MONTHS: Record<string, number> = { Y: 12, S: 3, M: 1 };
/** Holding periods a year, as the purchase screen divides by. */
const PERIODS_A_YEAR: Record<string, number> = { Y: 1, S: 4, M: 12, D: 365 };

/** The whole number of periods a product is held (`cyqx`), or null. */
function holdingPeriods(cyqx: unknown): number | null {
  const m = /^\s*(\d+)/.exec(String(cyqx ?? ''));
  return m ? Number(m[1]) : null;
}

/**
 * The expected income of `amountCents` at the yearly percent `yjnh` over the
 * holding period, in cents rounded half up: the purchase screen's figure
 * (amount × rate × periods ÷ (100 × periods a year)), worked in integers.
 */
export function expectedIncomeCents(amountCents: bigint, yjnh: unknown, cyqx: unknown, cyqxdw: unknown): bigint {
  const rate = /^(\d+)(?:\.(\d+))?$/.exec(String(yjnh ?? '').trim());
  const periods = holdingPeriods(cyqx);
  if (!rate || periods === null) return 0n;
  const scale = (rate[2] ?? '').length;
  const numerator = BigInt(amountCents) * BigInt(rate[1] + (rate[2] ?? '')) * BigInt(periods);
  const denominator = 100n * 10n ** BigInt(scale) * BigInt(PERIODS_A_YEAR[String(cyqxdw ?? '')] ?? 365);
  return (numerator * 2n + denominator) / (2n * denominator);
}

/** The day a holding bought at `at` matures, "YYYYMMDD" in the service's time zone: the purchase day plus the term. */
export function maturityDay(at: number, cyqx: unknown, cyqxdw: unknown): string {
  const periods = holdingPeriods(cyqx);
  if (periods === null) return '';
  const [y, m, d] = serviceTime(at).slice(0, 10).split('-').map(Number);
  const months = UNIT_MONTHS[String(cyqxdw ?? '')];
  // Calendar arithmetic on the service's day, done in UTC so the machine's zone plays no part.
  const day = months
    ? new Date(Date.UTC(y, m - 1 + months * periods, 1))
    : new Date(Date.UTC(y, m - 1, d + periods));
  if (months) {
    // The same day of the month, or the month's last day when it has fewer days.
    const last = new Date(Date.UTC(day.getUTCFullYear(), day.getUTCMonth() + 1, 0)).getUTCDate();
    day.setUTCDate(Math.min(d, last));
  }
  return `${day.getUTCFullYear()}${String(day.getUTCMonth() + 1).padStart(2, '0')}${String(day.getUTCDate()).padStart(2, '0')}`;
}

/** Holding states that hold no money any more: repaid ("14") and failed ("5"). */
const SETTLED_STATES = new Set(['14', '5']);

/** Newest orders first, then the fixture's holdings. An order placed here is still being invested. */
export function holdingsOf(state: SandboxState, jyzh: string): Record<string, unknown>[] {
  const placed = orders(state)
    .filter((o) => o.jyzh === jyzh)
    .reverse()
    .map((o) => {
      const p = productByCode(state, o.cpdm)?.sale ?? {};
      return {
        cpdm: o.cpdm,
        cpmc: String(p.cpmc ?? ''),
        cysl: o.sjje,
        // What the purchase screen promised for this amount.
        yjsy: centsToText(expectedIncomeCents(textToCents(o.sjje) ?? 0n, p.yjnh, p.cyqx, p.cyqxdw)),
        yjnh: percentToFraction(p.yjnh),
        dqsj: maturityDay(o.at, p.cyqx, p.cyqxdw),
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

/** Balance plus what the holdings still hold (repaid and failed ones hold nothing), in yuan with two decimals. */
export function totalAssets(balance: bigint, holdings: Record<string, unknown>[]): string {
  let cents = balance;
  for (const h of holdings) if (!SETTLED_STATES.has(String(h.ddzt))) cents += textToCents(String(h.cysl)) ?? 0n;
  return centsToText(cents);
}
