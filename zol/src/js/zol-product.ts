/**
 * Wealth products as the trade service sends them, the records the purchase
 * road hands from screen to screen through the store, and the figures every
 * list computes from a product in the same way.
 */
import { getLeftSeconds } from './zol-commonFunction';
import { toCents, centsToYuan } from './zol-money';

/** One row of `fhxx` in the `lclbcx` reply. Every field is text; a reply may leave any of them out. */
export interface WealthProduct {
  /** Product code: the key of the product in every request. */
  cpdm: string;
  /** Product name. */
  cpmc: string;
  /** Product type: "1" wealth product, "2" fund, "3" insurance, "4" premium. */
  cplx: string;
  /** Sales status: "0" pre-sale, "1" on sale, "2" sold out, "3" ended. */
  cpzt: string;
  /** Expected annual rate in percent. */
  yjnh: string;
  /** Rate shown to customer managers for a distributable product. */
  xsyjnh: string;
  /** Extra annual rate with a bound customer manager, in percent. */
  bdkhjlewzjsy: string;
  /** Holding period: a whole number of `cyqxdw` units. */
  cyqx: string;
  /** Holding-period unit: "Y", "S", "M" or "D". */
  cyqxdw: string;
  /** Minimum amount of one purchase in yuan ("2344.00"). */
  qtje: string;
  /** Purchase increment in yuan; empty or 0 for none. */
  gmjejc: string;
  /** Upper limit of one purchase in yuan. */
  dcgmsx: string;
  /** Total quota in yuan. */
  zsl: string;
  /** Remaining quota in yuan. */
  sysl: string;
  /** Sale start, "YYYY-MM-DD hh:mm:ss". */
  qssj: string;
  /** Sale end, same form. */
  jzsj: string;
  /** Sold-out time, same form; empty while not sold out. */
  sqsj: string;
  /** Maturity date, "YYYYMMDD". */
  dqsj: string;
  /** Risk level "1" low, "2" medium, "3" high. */
  fxdj: string;
  /** "1": reserved for newcomers. */
  xsbz: string;
  /** "1" distributable, "2" not. */
  fxbz: string;
  /** "1" hot product. */
  rxbz: string;
  /** "1" premium product. */
  jpbz: string;
  /** Keywords; not shown. */
  cpgjz: string;
}

/** A product row as it may arrive: any field may be missing. */
export type ProductRow = Partial<WealthProduct>;

/** The display kinds that count as funds on the order and order-submitted screens. */
export const FUND_TYPES = ['hbjj', 'gpjj'] as const;

export function isFundType(type: unknown): boolean {
  return type === 'hbjj' || type === 'gpjj';
}

/**
 * The chosen product, stored whole under `LC_home_gm`. The product lists fill
 * every field; the fund, insurance and premium zones only the first nine.
 */
export interface SelectedProduct {
  id?: string;
  kind?: string;
  title?: string;
  /** "hbjj" / "gpjj" a fund; anything else ("lc", "jj", "bx", "jp") a wealth product. */
  type?: string;
  /** Holding period; for a fund its first figure. */
  first?: string;
  /** Expected rate: text with two decimals (zone list), a number (home screen), a fund's second figure. */
  rate?: string | number;
  money?: string;
  expire?: string;
  risk?: string;
  progress?: string;
  maxLimitMoney?: string;
  managerRate?: string;
  leftMoney?: number;
  totalNum?: number;
  purchaseRange?: number;
  status?: string;
  holdingUnit?: string;
  showRate?: string;
}

/** The form the zone list and the scan purchase screen write. */
export interface ZoneSelectedProduct extends SelectedProduct {
  id: string;
  kind: string;
  title: string;
  type: 'lc';
  first: string;
  rate: string;
  money: string;
  expire: string;
  risk: string;
  progress: string;
  maxLimitMoney: string;
  managerRate: string;
  leftMoney: number;
  totalNum: number;
  purchaseRange: number;
  status: string;
  holdingUnit: string;
  showRate: string;
}

/** The form the home screen writes. */
export interface HomeSelectedProduct extends SelectedProduct {
  id: string;
  kind: string;
  title: string;
  /** Absent for a product type outside "1".."4". */
  type?: 'lc' | 'jj' | 'bx' | 'jp';
  first: string;
  rate: number;
  money: string;
  expire: string;
  risk: 'low';
  progress: string;
  maxLimitMoney: string;
  managerRate: string;
  leftMoney: number;
  totalNum: number;
  purchaseRange: number;
  status: string;
  holdingUnit: string;
  showRate: string;
}

/** The order as the purchase screen accepted it, stored under `LC_lcgm_gm`. */
export interface PurchaseDraft {
  /** The entered amount in the shortest form of its number ("1000" for "1000.00"). */
  purchase: string;
  /** Whether the user has a customer manager of their own; absent when not asked or the question failed. */
  isOwnManager?: boolean;
}

/** The content of the product information screen, stored under `LC_lcgm_info`. */
export interface InfoPageContent {
  title: string;
  /** Server HTML: rendered only through the rich-text sanitiser. */
  content: string;
}

// ---- reading fields ---------------------------------------------------------

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/** A field read as a decimal number, as the lists read them; NaN when it does not start with one. */
export function readDecimal(value: unknown): number {
  return parseFloat(text(value).trim());
}

/** A field read as a decimal number, 0 when it is not one. */
export function decimalOrZero(value: unknown): number {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n : 0;
}

/** The whole-number part of a field, 0 when it is not a number. */
export function wholeOrZero(value: unknown): number {
  return Math.trunc(decimalOrZero(value));
}

/** A rate written with two decimals ("6.5" gives "6.50"); the empty text when it is not a number. */
export function rateText(value: unknown): string {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n.toFixed(2) : '';
}

// ---- codes read out of a product ----------------------------------------------

const PERIODS: Record<string, number> = { Y: 1, S: 4, M: 12, D: 365 };

/** Holding periods per year of a unit code: the divisor of the expected-income formula; 365 for an unknown unit. */
export function periodsPerYear(unit: unknown): number {
  return PERIODS[text(unit)] ?? 365;
}

const RISK_WORDS: Record<string, string> = { '1': '低', '2': '中', '3': '高' };

/** Risk word of `fxdj`; an empty or unknown level counts as low. */
export function riskWord(level: unknown): string {
  return RISK_WORDS[text(level)] ?? '低';
}

// ---- computations shared by the lists ----------------------------------------

/**
 * Sales progress in whole percent, as text: (total − remaining) ÷ total × 100,
 * cut toward zero. Worked in cents so 1000 − 999.9 is exactly 0.1; "0" for a
 * total of 0 or any unreadable field.
 */
export function salesProgress(total: unknown, remaining: unknown): string {
  const t = toCents(text(total).trim());
  const r = toCents(text(remaining).trim());
  if (t === null || r === null || t === 0) return '0';
  const p = Math.trunc(((t - r) * 100) / t);
  return Number.isFinite(p) ? String(p) : '0';
}

/** Whole seconds from `now` until a product time; 0 for a past, empty or unreadable time. */
export function secondsUntil(time: unknown, now: number = Date.now()): number {
  return getLeftSeconds(time, now);
}

/** The date shown for a sold-out or ended product: a blank and the first 10 characters (" YYYY-MM-DD"). */
export function overDateText(time: unknown): string {
  return ' ' + text(time).slice(0, 10);
}

/** Sold amount (total − remaining) with two decimals, exact; "0.00" when either is unreadable. */
export function soldAmountText(total: unknown, remaining: unknown): string {
  const t = toCents(total);
  const r = toCents(remaining);
  if (t === null || r === null) return '0.00';
  return centsToYuan(t - r);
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

const HOME_TYPES: Record<string, HomeSelectedProduct['type']> = { '1': 'lc', '2': 'jj', '3': 'bx', '4': 'jp' };

/** The product as the home screen hands it on. */
export function homeSelectedProduct(row: ProductRow | null | undefined): HomeSelectedProduct {
  const p = row ?? {};
  const out: HomeSelectedProduct = {
    title: text(p.cpmc),
    first: text(p.cyqx),
    rate: decimalOrZero(p.yjnh),
    money: text(p.qtje),
    risk: 'low',
    progress: salesProgress(p.zsl, p.sysl),
    expire: text(p.dqsj),
    id: text(p.cpdm),
    kind: text(p.cplx),
    maxLimitMoney: text(p.dcgmsx),
    managerRate: text(p.bdkhjlewzjsy),
    // Kept exact (not cut to whole yuan) so the exact remaining amount can still be ordered.
    leftMoney: decimalOrZero(p.sysl),
    totalNum: wholeOrZero(p.zsl),
    purchaseRange: decimalOrZero(p.gmjejc),
    status: text(p.cpzt),
    holdingUnit: text(p.cyqxdw),
    showRate: text(p.xsyjnh),
  };
  const type = HOME_TYPES[text(p.cplx)];
  if (type) out.type = type;
  return out;
}

/** What a fund, insurance or premium zone entry holds that a tap hands on. */
export interface ZoneTapEntry {
  id?: string;
  kind?: string;
  title?: string;
  type?: string;
  values?: ReadonlyArray<unknown>;
  /** The maturity date as the zone decided it. */
  expireTime?: string;
  risk?: string;
}

/**
 * The product as the fund, insurance and premium zones hand it on: a fund
 * stores its first figure as `first` and its second as `rate`, any other entry
 * its second value as `first` and its first as `rate`. `id` and `kind` only
 * when the entry has them.
 */
export function zoneEntrySelectedProduct(entry: ZoneTapEntry): SelectedProduct {
  const values = entry.values ?? [];
  const fund = isFundType(entry.type);
  const out: SelectedProduct = {};
  if (entry.id !== undefined) out.id = entry.id;
  if (entry.kind !== undefined) out.kind = entry.kind;
  out.title = text(entry.title);
  out.type = text(entry.type);
  out.first = text(fund ? values[0] : values[1]);
  out.rate = text(fund ? values[1] : values[0]);
  out.money = text(values[2]);
  out.expire = text(entry.expireTime);
  out.risk = text(entry.risk) || '1';
  return out;
}

// ---- the zone list's card entry ------------------------------------------------

/** One card of the zone list, built from a product row; handed to the card as its properties. */
export interface ProductCardEntry {
  key: string;
  type: 'lc';
  title: string;
  expireTime: string;
  newerDesc?: string;
  leftSeconds: number;
  startSeconds: number;
  leftMoney: number;
  leftNum: number;
  totalNum: number;
  risk: string;
  /** Rate with two decimals, holding period, minimum amount. */
  values: [string, string, string];
  id: string;
  kind: string;
  progress: string;
  maxLimitMoney: string;
  managerRate: string;
  purchaseRange: number;
  status: string;
  soldOutTime: string;
  endTime: string;
  holdingUnit: string;
  showRate: string;
}

export const NEWER_BADGE = '新手专享';

/** The card entry of one row; `flip` is the list's identity flag after this reply's flip. */
export function productCardEntry(row: ProductRow, flip: boolean, now: number = Date.now()): ProductCardEntry {
  const leftSeconds = secondsUntil(row.jzsj, now);
  const entry: ProductCardEntry = {
    key: `${text(row.cpdm)}${leftSeconds}${flip ? '0' : '1'}`,
    type: 'lc',
    title: text(row.cpmc),
    expireTime: text(row.dqsj),
    leftSeconds,
    startSeconds: secondsUntil(row.qssj, now),
    leftMoney: decimalOrZero(row.sysl),
    leftNum: readDecimal(row.sysl),
    totalNum: readDecimal(row.zsl),
    risk: text(row.fxdj),
    values: [rateText(row.yjnh), text(row.cyqx), text(row.qtje)],
    id: text(row.cpdm),
    kind: text(row.cplx),
    progress: salesProgress(row.zsl, row.sysl),
    maxLimitMoney: text(row.dcgmsx),
    managerRate: text(row.bdkhjlewzjsy),
    purchaseRange: decimalOrZero(row.gmjejc),
    status: text(row.cpzt),
    soldOutTime: text(row.sqsj),
    endTime: text(row.jzsj),
    holdingUnit: text(row.cyqxdw),
    showRate: text(row.xsyjnh),
  };
  if (text(row.xsbz) === '1') entry.newerDesc = NEWER_BADGE;
  return entry;
}

/** The zone-list form of `SelectedProduct` taken from a card entry (the same record `zoneSelectedProduct` builds). */
export function selectedFromCardEntry(entry: ProductCardEntry): ZoneSelectedProduct {
  return {
    id: entry.id,
    kind: entry.kind,
    title: entry.title,
    type: entry.type,
    first: entry.values[1],
    rate: entry.values[0],
    money: entry.values[2],
    expire: entry.expireTime,
    risk: entry.risk || '1',
    progress: entry.progress,
    maxLimitMoney: entry.maxLimitMoney,
    managerRate: entry.managerRate,
    leftMoney: entry.leftMoney,
    totalNum: Number.isFinite(entry.totalNum) ? entry.totalNum : 0,
    purchaseRange: entry.purchaseRange,
    status: entry.status,
    holdingUnit: entry.holdingUnit,
    showRate: entry.showRate,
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
