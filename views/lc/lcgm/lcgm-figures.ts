/**
 * What the purchase screen works out from a product: figures, the time label,
 * the expected income and the buy checks. Pure, so each rule is tested alone.
 */
import { isNum, trim } from '../../../zol/src/core/zol-commonFunction';
import { splitStrToParts } from '../../../zol/src/product/zol-productTime';
import { toCents, centsToYuan, leadingDecimal, roundDecimal, multiplyDecimal, divideDecimal, wholePercent } from '../../../zol/src/js/zol-decimal';
import { periodsPerYear, shortAmountText, overDateText, readDecimal, text, type ProductRow } from '../../../zol/src/product/zol-product';

/** A decimal text rounded half away from zero to `places` decimals, exactly ("5.05" to 1 gives "5.1"); null when not a number. */
export function roundedText(value: unknown, places: number): string | null {
  return roundDecimal(leadingDecimal(value), places);
}

/** The whole-number part of a field; NaN when it does not start with a number. */
export function wholePart(value: unknown): number {
  return Math.trunc(readDecimal(value));
}

// ---- figures -----------------------------------------------------------------------

/** "产品额度": the quota's whole digits, cut to ten thousands ("万") from five digits on. */
export function quotaText(zsl: unknown): { text: string; unit: string } {
  const q = wholePart(zsl);
  const digits = Number.isFinite(q) && q !== 0 ? String(q) : '';
  return digits.length >= 5 ? { text: digits.slice(0, -4), unit: '万' } : { text: digits, unit: '元' };
}

/** The remaining amount in cents; 0 when missing or unreadable. */
function leftCents(sysl: unknown): number {
  return toCents(trim(sysl)) ?? 0;
}

/** Sold share in whole percent, 0..100, of the whole-number quota; worked in cents so 29 of 100 is 29. */
export function soldPercent(zsl: unknown, sysl: unknown): number {
  const q = wholePart(zsl);
  if (!Number.isFinite(q) || q === 0) return 0;
  const p = Number(wholePercent(String(q * 100 - leftCents(sysl)), String(q * 100)));
  return Number.isFinite(p) ? Math.min(100, Math.max(0, p)) : 0;
}

/** An amount in cents as grouped yuan in its shortest form ("1,000.5"). */
function grouped(cents: number): string {
  return splitStrToParts(shortAmountText(centsToYuan(cents)));
}

/** The money line under the bar. */
export function moneyLine(status: unknown, zsl: unknown, sysl: unknown): string {
  const left = leftCents(sysl);
  const s = text(status);
  if (s === '2' || s === '3') {
    const q = wholePart(zsl);
    return `累计：${grouped((Number.isFinite(q) ? q * 100 : 0) - left)}元`;
  }
  return `${s === '0' ? '总额：' : '剩余：'}${grouped(left)}元`;
}

/** The time label: a caption, and either a fixed date or the time a countdown runs to. */
export interface TimeLabel {
  caption: '开始时间' | '结束时间';
  /** The date shown when there is no countdown (" YYYY-MM-DD"). */
  fixed?: string;
  /** The product time the countdown runs to. */
  until?: string;
}

export function timeLabel(p: ProductRow): TimeLabel {
  if (text(p.sqsj) !== '') return { caption: '结束时间', fixed: overDateText(p.sqsj) };
  // An ended product without an end date shows an empty date rather than nothing.
  if (text(p.cpzt) === '3') return { caption: '结束时间', fixed: overDateText(p.jzsj) };
  if (text(p.cpzt) === '0') return { caption: '开始时间', until: text(p.qssj) };
  return { caption: '结束时间', until: text(p.jzsj) };
}

/**
 * Expected income, two decimals: amount × rate ÷ 100 ÷ periods per year ×
 * holding period. The rate is the server's own (not the one-decimal rate on
 * show), and the sum is exact; "0.00" when any input is not a number.
 */
export function expectedIncome(amount: unknown, yjnh: unknown, cyqx: unknown, cyqxdw: unknown): string {
  const period = wholePart(cyqx);
  if (!Number.isFinite(period)) return '0.00';
  const yearly = multiplyDecimal(leadingDecimal(amount), leadingDecimal(yjnh));
  return divideDecimal(multiplyDecimal(yearly, period), 100 * periodsPerYear(cyqxdw), 2) ?? '0.00';
}

// ---- buy checks ------------------------------------------------------------------------

export interface BuyLimits {
  /** `cpzt` as sent. */
  status: string;
  /** The whole-number part of `qtje`; NaN when not a number. */
  minimum: number;
  /** `sysl` as sent. */
  left: unknown;
  /** `dcgmsx` as sent; absent or empty means no limit. */
  limit: unknown;
  /** `gmjejc` as sent; empty or 0 means no increment. */
  increment: unknown;
}

export type BuyCheck = { ok: true; purchase: string } | { ok: false; message: string };

/**
 * The amount checks of the buy button, in their order; the first that fails
 * gives its message. Amounts are compared in integer cents.
 */
export function checkAmount(amountText: unknown, l: BuyLimits): BuyCheck {
  if (text(l.status) === '0') return { ok: false, message: '产品还没有开始购买，请稍后再试' };
  const typed = trim(amountText);
  // A nought is no amount to buy, whatever its form ("0", "0.00").
  if (typed === '' || /^0*(\.0*)?$/.test(typed)) return { ok: false, message: '请输入购买金额' };
  // Cents are the finest unit: a third decimal is a format error, never cut away.
  const money = isNum(typed) ? toCents(typed) : null;
  if (money === null) return { ok: false, message: '输入金额格式有误' };

  const minimum = Number.isFinite(l.minimum) ? l.minimum * 100 : 0;
  const left = leftCents(l.left);
  const pass: BuyCheck = { ok: true, purchase: shortAmountText(typed) };

  if (left < minimum) {
    return money > left ? { ok: false, message: `剩余金额为${shortAmountText(centsToYuan(left))}元，请重新输入` } : pass;
  }
  if (money < minimum) return { ok: false, message: `起投金额为${centsToYuan(minimum)}元` };
  const limit = trim(l.limit) === '' ? null : toCents(trim(l.limit));
  if (limit !== null && money > limit) return { ok: false, message: `单次最大购买金额为${text(l.limit)}元` };
  const increment = toCents(trim(l.increment)) ?? 0;
  if (increment > 0 && (money - minimum) % increment !== 0) {
    return { ok: false, message: `购买级差为${shortAmountText(centsToYuan(increment))}元` };
  }
  return pass;
}

// ---- detail sections -----------------------------------------------------------------

/** One detail section of `lcxqcx`: sequence number, title, HTML content. */
export interface ProductSection {
  xh?: string;
  bt?: string;
  nr?: string;
}

/** Sections by `xh` as whole numbers, smallest first; an unreadable `xh` goes last. */
export function sortSections(list: unknown): ProductSection[] {
  const rows = Array.isArray(list) ? (list.filter((s) => s && typeof s === 'object') as ProductSection[]) : [];
  const key = (s: ProductSection) => {
    const n = parseInt(text(s.xh), 10);
    return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
  };
  return rows.map((s, i) => ({ s, i })).sort((a, b) => key(a.s) - key(b.s) || a.i - b.i).map((x) => x.s);
}
