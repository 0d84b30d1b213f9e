/** A holding row of `lccccx` turned into the properties of the kit's product card in its holding form. */
import { roundDecimal, shortestDecimal, timesHundred } from '../../../zol/src/js/zol-decimal';
import { text as textOf } from '../../../zol/src/core/zol-commonFunction';

/** One row of `lccccx`: one held product order. All fields are texts. */
export interface WealthHoldingRecord {
  cpdm?: string;
  cpmc?: string;
  cysl?: string;
  yjsy?: string;
  yjnh?: string;
  dqsj?: string;
  ddztsm?: string;
  ddzt?: string;
}

export interface HoldingCard {
  type: 'cc';
  title: string;
  expire: string;
  yearRate: string;
  values: [string, string];
  statusFlag: string;
  yearRateIcon: string;
  expireIcon: string;
  showbtn: false;
}

/** What stands for a figure the row does not give in a readable form. */
const UNREADABLE = '--';

const text = (v: unknown): string => textOf(v).trim();

/** Exactly two decimals; "0.00" for an empty figure, the text itself when it is no plain decimal. */
export function twoDecimals(value: unknown): string {
  const t = text(value);
  if (t === '') return '0.00';
  return roundDecimal(t, 2) ?? t;
}

/** A fraction as percent, to two decimals, trailing zeros dropped: "0.0785" gives "7.85", "0.1" gives "10". */
export function percentText(fraction: unknown): string {
  return shortestDecimal(roundDecimal(timesHundred(shortestDecimal(fraction)), 2)) ?? UNREADABLE;
}

/** "20241231" as "2024-12-31"; any other text is shown as it came. */
export function expireText(dqsj: unknown): string {
  const t = text(dqsj);
  if (/^\d{8}$/.test(t)) return `${t.slice(0, 4)}-${t.slice(4, 6)}-${t.slice(6, 8)}`;
  return t === '' ? UNREADABLE : t;
}

export function holdingCard(row: WealthHoldingRecord): HoldingCard {
  return {
    type: 'cc',
    title: text(row.cpmc),
    expire: expireText(row.dqsj),
    yearRate: percentText(row.yjnh),
    values: [`+${twoDecimals(row.yjsy)}`, twoDecimals(row.cysl)],
    statusFlag: text(row.ddztsm),
    // Drawn inline from the page's sprite: as pictures each is a document of its own, parsed before the cards show.
    yearRateIcon: 'wd/myProducts/wd_yearrate_icon',
    expireIcon: 'wd/myProducts/wd_expire_icon',
    showbtn: false,
  };
}
