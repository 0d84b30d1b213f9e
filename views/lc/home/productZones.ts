/**
 * The entries of the fund, insurance and premium zones: the card properties of
 * one product each, plus what a tap hands on to the purchase screen.
 */
import { getLeftSeconds } from '../../../zol/src/product/zol-productTime';
import { readDecimal, wholeOrZero } from '../../../zol/src/product/zol-productFigures';
import { leadingDecimal, roundDecimal, timesHundred } from '../../../zol/src/js/zol-decimal';
import { zoneEntrySelectedProduct } from '../../../zol/src/product/zol-productEntry';
import type { ProductRow, SelectedProduct } from '../../../zol/src/product/zol-product';
import { text } from '../../../zol/src/core/zol-commonFunction';

export interface FundRow {
  cpdm?: string;
  cpmc?: string;
  cplx?: string;
  cpzt?: string;
  dqsj?: string;
  fxdj?: string;
  sgfl?: string;
  qrnh?: string;
  wfsy?: string;
  qtje?: string;
}

export interface ZoneEntry {
  type: string;
  title: string;
  risk: string;
  values: (string | number)[];
  rateDesc?: string;
  newerDesc?: string;
  btnDesc?: string;
  leftSeconds?: number;
  leftMoney?: number;
  totalNum?: number;
  expireTime?: string;
  id?: string;
  kind?: string;
}

const DEFAULT_FEE = '0.006';

/** "申购费率" and the fee in percent; a fee of 0 or none counts as 0.6%. */
export function feeBadge(sgfl: unknown): string {
  const n = readDecimal(sgfl);
  const fee = Number.isFinite(n) && n !== 0 ? text(sgfl).trim() : DEFAULT_FEE;
  const pct = timesHundred(fee) ?? String(n * 100);
  return `申购费率${pct}%`;
}

/** The seven-day yield in percent with two decimals; empty when there is none. */
export function yieldFigure(qrnh: unknown): string {
  // Worked on the digits: 0.01005 is 1.01, where a binary float gives 1.00.
  return roundDecimal(timesHundred(leadingDecimal(qrnh)), 2) ?? '';
}

export function fundEntry(row: FundRow): ZoneEntry {
  return {
    type: row.cplx === '1' ? 'hbjj' : 'gpjj',
    title: text(row.cpmc),
    risk: text(row.fxdj),
    rateDesc: feeBadge(row.sgfl),
    btnDesc: row.cpzt === '1' ? '申购' : '认购',
    values: [text(row.wfsy), yieldFigure(row.qrnh), text(row.qtje)],
    expireTime: row.dqsj,
    id: row.cpdm,
    kind: row.cplx,
  };
}

export const INSURANCE_ENTRIES: readonly ZoneEntry[] = [
  { type: 'bx', risk: '1', title: '安心宝终身寿险', values: [7.35, 1, 1000] },
  { type: 'bx', risk: '1', title: '福佑康健重疾险', values: ['8.0', '1', '1000'] },
];

/** The expected rate, in percent as the service sends it, with one decimal. */
export function premiumRate(yjnh: unknown): string {
  // Rounded on the digits as the purchase screen rounds it: 5.05 is 5.1 on both.
  return roundDecimal(leadingDecimal(yjnh), 1) ?? '';
}

/** A premium product as its card shows it: the real time left and the real remaining amount. */
export function premiumEntry(row: ProductRow, now: number = Date.now()): ZoneEntry {
  const entry: ZoneEntry = {
    type: 'lc',
    title: text(row.cpmc),
    risk: text(row.fxdj),
    values: [premiumRate(row.yjnh), text(row.cyqx), text(row.qtje)],
    leftSeconds: getLeftSeconds(row.jzsj, now),
    leftMoney: wholeOrZero(row.sysl),
    totalNum: wholeOrZero(row.zsl),
    expireTime: row.dqsj,
    id: row.cpdm,
    kind: row.cplx,
  };
  if (row.xsbz === '1') entry.newerDesc = '新手专享';
  return entry;
}

const FALLBACK_EXPIRE = '20161231';

/** What a tap stores under `LC_home_gm`: only the fields the zones know, so no limit or quota of 0 comes with it. */
export function selectedFromZoneEntry(entry: ZoneEntry): SelectedProduct {
  const out = zoneEntrySelectedProduct(entry);
  if (entry.type === 'hbjj' || entry.type === 'gpjj') {
    const d = entry.expireTime;
    out.expire = d === '' ? '' : d !== undefined && /^\d+$/.test(d) ? d : FALLBACK_EXPIRE;
  } else if (entry.type === 'bx') {
    out.expire = FALLBACK_EXPIRE;
  }
  return out;
}
