import { compareDecimal, leadingDecimal, percentage, roundDecimal } from '../../../zol/src/js/zol-decimal';
import { getLeftSeconds } from '../../../zol/src/product/zol-productTime';
import { setLocalData, getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** One exclusive product of the `khjlzscpcx` reply. */
export interface ExclusiveProductRecord {
  cpdm?: string;
  cpmc?: string;
  yjnh?: string;
  cyqx?: string;
  qtje?: string;
  sysl?: string;
  zsl?: string;
  jzsj?: string;
}

/** What the code screen shows: rate with two decimals, period, minimum amount, product code. */
export type ExclusiveItem = [string | number, string | number, string | number, string | number];

export const NO_ITEM: ExclusiveItem = [0, 0, 0, 0];

/** The rate rounded on its decimal text, half away from zero ("1.005" gives "1.01"); empty when it is no number. */
export function rateText(yjnh: unknown): string {
  return roundDecimal(text(yjnh).trim(), 2) ?? '';
}

/** The share still to sell, in percent: 100 with nothing in total but something left, 0 when unreadable. */
export function remainingPercent(sysl: unknown, zsl: unknown): number {
  const left = leadingDecimal(sysl);
  const total = leadingDecimal(zsl);
  if (left === null || total === null) return 0;
  if (compareDecimal(total, '0') === 0) return compareDecimal(left, '0')! > 0 ? 100 : 0;
  return Number(percentage(left, total, 2));
}

/** Seconds until the end time; a product without one counts as ended. */
export function secondsLeft(jzsj: unknown): number {
  return getLeftSeconds(text(jzsj) === '' ? '0' : text(jzsj));
}

export function storeItem(p: ExclusiveProductRecord): void {
  setLocalData(keys.WD_zscp_item, [rateText(p.yjnh), text(p.cyqx), text(p.qtje), text(p.cpdm)]);
}

/** The stored product, or four zeros when none was tapped. */
export function readItem(): ExclusiveItem {
  const v = getLocalData(keys.WD_zscp_item);
  return Array.isArray(v) && v.length === 4 ? (v as ExclusiveItem) : NO_ITEM;
}
