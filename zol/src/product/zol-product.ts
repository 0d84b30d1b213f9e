/**
 * Wealth products as the screens import them: the records (zol-productRecords),
 * the figures every list computes from a product in the same way, and the
 * records the purchase road hands from screen to screen.
 */
import { decimalOrZero, rateText, readDecimal, salesProgress, text } from './zol-productFigures';
import type { ProductRow, ZoneSelectedProduct, PurchaseDraft } from './zol-productRecords';

// The figures, the kinds, the card and zone entries live in modules of their own so a page loads only what it uses.
export * from './zol-productFigures';
export * from './zol-productKinds';
export * from './zol-productCard';
export * from './zol-productEntry';
export * from './zol-productHome';
export type * from './zol-productRecords';

// ---- codes read out of a product ----------------------------------------------

const PERIODS: Record<string, number> = { Y: 1, S: 4, M: 12, D: 365 };

/** Holding periods per year of a unit code: the divisor of the expected-income formula; 365 for an unknown unit. */
export function periodsPerYear(unit: unknown): number {
  return PERIODS[text(unit)] ?? 365;
}

// ---- SelectedProduct builders --------------------------------------------------

/** The product as the zone list and the scan purchase screen hand it on. */
export function zoneSelectedProduct(row: ProductRow | null | undefined): ZoneSelectedProduct {
  const p = row ?? {};
  return {
    id: text(p.cpdm),
    kind: text(p.cplx),
    title: text(p.cpmc),
    type: 'lc',
    first: text(p.cyqx),
    rate: rateText(p.yjnh),
    money: text(p.qtje),
    expire: text(p.dqsj),
    risk: text(p.fxdj) || '1',
    progress: salesProgress(p.zsl, p.sysl),
    maxLimitMoney: text(p.dcgmsx),
    managerRate: text(p.bdkhjlewzjsy),
    leftMoney: decimalOrZero(p.sysl),
    totalNum: decimalOrZero(p.zsl),
    purchaseRange: decimalOrZero(p.gmjejc),
    status: text(p.cpzt),
    holdingUnit: text(p.cyqxdw),
    showRate: text(p.xsyjnh),
  };
}

// ---- PurchaseDraft -------------------------------------------------------------

/** The shortest text of an amount's number ("1000.00" gives "1000", "1000.50" gives "1000.5"); exact. */
export function shortAmountText(amount: unknown): string {
  const raw = text(amount).trim();
  const m = /^(\d+)(?:\.(\d*))?$/.exec(raw);
  if (!m) {
    const n = readDecimal(raw);
    return Number.isFinite(n) ? String(n) : '';
  }
  const whole = m[1].replace(/^0+(?=\d)/, '');
  const frac = (m[2] ?? '').replace(/0+$/, '');
  return frac ? `${whole}.${frac}` : whole;
}

/** The draft the purchase screen stores; `isOwnManager` only when it was learnt. */
export function purchaseDraft(amount: unknown, isOwnManager?: boolean): PurchaseDraft {
  const draft: PurchaseDraft = { purchase: shortAmountText(amount) };
  if (isOwnManager !== undefined) draft.isOwnManager = isOwnManager;
  return draft;
}

/** A stored record read back: absent or not a record gives an empty record. */
export function readRecord<T extends object>(value: unknown): Partial<T> {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Partial<T>) : {};
}
