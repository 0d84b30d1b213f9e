/** Checks and formats that several screens share. All pure but `getLeftSeconds`, which reads the clock. */

import { isCellphone, checkPassword, isChinese, checkIdCard } from './zol-accountChecks';
import {
  isProductCanBuy,
  isProductOver,
  splitStrToParts,
  convertSecondsToDateStr,
  parseProductTime,
  getLeftSeconds,
  getProductStatus,
} from './zol-productTime';

// The account screens' checks, and the product lists' status and time helpers, live apart so the other screens do not load them.
export { isCellphone, checkPassword, isChinese, checkIdCard };
export { isProductCanBuy, isProductOver, splitStrToParts, convertSecondsToDateStr, parseProductTime, getLeftSeconds, getProductStatus };

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

export function isNumberString(text: unknown): boolean {
  return /^\d+$/.test(String(text ?? ''));
}

export function isHaveSpace(text: unknown): RegExpMatchArray | null {
  return String(text ?? '').match(/\s/);
}

/** A field as text; absent gives the empty text. */
export const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export function trim(value: unknown): string {
  return isEmpty(value) ? '' : String(value).trim();
}

export function isNum(value: unknown): boolean {
  if (isEmpty(value)) return false;
  return /^\d+(\.\d+)?$/.test(trim(value));
}

const UNITS: Record<string, string> = { Y: '年', M: '个月', D: '天', S: '季度' };

export function getHoldingUnit(unit: unknown): string {
  return UNITS[String(unit)] ?? '天';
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
