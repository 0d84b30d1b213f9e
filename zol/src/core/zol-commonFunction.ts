/** Checks and formats that several screens share. All pure but `getLeftSeconds`, which reads the clock. */

import { isCellphone, checkPassword, isChinese, checkIdCard } from '../js/zol-accountChecks';
import { text } from './zol-safe';
import {
  isProductCanBuy,
  isProductOver,
  splitStrToParts,
  convertSecondsToDateStr,
  parseProductTime,
  getLeftSeconds,
  getProductStatus,
} from '../product/zol-productTime';

// The account screens' checks, and the product lists' status and time helpers, live apart so the other screens do not load them;
// the text of a field lives with the other safe readers, so the product helpers need nothing from here.
export { isCellphone, checkPassword, isChinese, checkIdCard };
export { text };
export { isProductCanBuy, isProductOver, splitStrToParts, convertSecondsToDateStr, parseProductTime, getLeftSeconds, getProductStatus };

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

/** What a figure shows until the reply it comes from is in: never a number the screen does not know. */
export const UNKNOWN_FIGURE = '--';

export function isNumberString(value: unknown): boolean {
  return /^\d+$/.test(text(value));
}

export function isHaveSpace(value: unknown): RegExpMatchArray | null {
  return text(value).match(/\s/);
}

export function trim(value: unknown): string {
  return isEmpty(value) ? '' : text(value).trim();
}

export function isNum(value: unknown): boolean {
  if (isEmpty(value)) return false;
  return /^\d+(\.\d+)?$/.test(trim(value));
}

const UNITS: Record<string, string> = { Y: '年', M: '个月', D: '天', S: '季度' };

export function getHoldingUnit(unit: unknown): string {
  return UNITS[text(unit)] ?? '天';
}

const ZolCommonFunction = {
  isCellphone,
  checkPassword,
  isNumberString,
  isHaveSpace,
  trim,
  isNum,
  isChinese,
  checkIdCard,
  isProductCanBuy,
  isProductOver,
  splitStrToParts,
  convertSecondsToDateStr,
  getLeftSeconds,
  getProductStatus,
  getHoldingUnit,
};
export default ZolCommonFunction;
