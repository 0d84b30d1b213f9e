/** Checks and formats that several screens share. All pure but `getLeftSeconds`, which reads the clock. */

import { isCellphone, checkPassword, isChinese, checkIdCard } from '../js/zol-accountChecks';
import {
  isProductCanBuy,
  isProductOver,
  splitStrToParts,
  convertSecondsToDateStr,
  parseProductTime,
  getLeftSeconds,
  getProductStatus,
} from '../product/zol-productTime';

// The account screens' checks, and the product lists' status and time helpers, live apart so the other screens do not load them.
export { isCellphone, checkPassword, isChinese, checkIdCard };
export { isProductCanBuy, isProductOver, splitStrToParts, convertSecondsToDateStr, parseProductTime, getLeftSeconds, getProductStatus };

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

/**
 * A field as text; never throws. Absent, an object or a list gives the empty text: a reply
 * field such as {"toString":1} has no text, and `String` throws on it.
 */
export const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));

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
