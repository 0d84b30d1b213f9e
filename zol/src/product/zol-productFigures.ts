/**
 * What every list computes from a product row in the same way: fields read
 * as numbers, the sales progress, seconds left and the over-date text. Kept
 * apart from the record builders so a card or a list loads only these.
 */
import { getLeftSeconds } from './zol-productTime';
import { toCents, centsToYuan, leadingDecimal, roundDecimal, wholePercent } from '../js/zol-decimal';

// ---- reading fields ---------------------------------------------------------

export { text } from '../core/zol-commonFunction';
import { text } from '../core/zol-commonFunction';

/** A field read as a decimal number, as the lists read them; NaN when it does not start with one. */
export function readDecimal(value: unknown): number {
  return parseFloat(text(value).trim());
}

/** A field read as a decimal number, 0 when it is not one. */
export function decimalOrZero(value: unknown): number {
  const n = readDecimal(value);
  return Number.isFinite(n) ? n : 0;
}

/** A rate written with two decimals, rounded half away from zero ("6.5" gives "6.50", "1.005" "1.01"); the empty text when it is not a number. */
export function rateText(value: unknown): string {
  return roundDecimal(leadingDecimal(value), 2) ?? '';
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
  return wholePercent(String(t - r), String(t)) ?? '0';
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

/** The whole-number part of a field, 0 when it is not a number. */
export function wholeOrZero(value: unknown): number {
  return Math.trunc(decimalOrZero(value));
}
