/** The zone list's card entry of a product row, and the record a tap on it hands on. */
import { decimalOrZero, rateText, readDecimal, salesProgress, secondsUntil, text } from './zol-productFigures';
import type { ProductRow, ZoneSelectedProduct } from './zol-productRecords';

// ---- the zone list's card entry ------------------------------------------------

/** One card of the zone list, built from a product row; handed to the card as its properties. */
export interface ProductCardEntry {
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

/** The card entry of one row, with the seconds left at `now`. */
export function productCardEntry(row: ProductRow, now: number = Date.now()): ProductCardEntry {
  const leftSeconds = secondsUntil(row.jzsj, now);
  const entry: ProductCardEntry = {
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

