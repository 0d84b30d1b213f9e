/** The money flow's dates and rows: the three recent months, a month's range and the row texts. */
import { roundDecimal } from '../../../zol/src/js/zol-decimal';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** One row of `zcmxcx`: one movement of money. */
export interface MoneyFlowRecord {
  fssj?: string;
  lx?: string | number;
  je?: string | number;
  bz?: string;
  lsh?: string;
}

export interface FlowItem {
  type: string;
  product: string;
  bank: string;
  date: string;
  flow: string;
}

export interface MonthGroup {
  title: string;
  list: FlowItem[];
}

const two = (n: number) => String(n).padStart(2, '0');
const month = (y: number, m: number) => `${String(y).padStart(4, '0')}-${two(m)}`;
const isLeap = (y: number) => (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The first request's range and its three months, oldest first, for the local date `today`. */
export function recentWindow(today: Date): { qssj: string; zzsj: string; months: string[] } {
  const y = today.getFullYear();
  const m = today.getMonth() + 1;
  const months = [-2, -1, 0].map((back) => {
    const at = new Date(y, m - 1 + back, 1);
    return month(at.getFullYear(), at.getMonth() + 1);
  });
  return { qssj: `${months[0]}-01`, zzsj: `${month(y, m)}-${two(today.getDate())}`, months };
}

/** First and last day of one month (leap years counted). */
export function monthRange(year: number, m: number): { qssj: string; zzsj: string; months: string[] } {
  const last = m === 2 && isLeap(year) ? 29 : DAYS[m - 1];
  const title = month(year, m);
  return { qssj: `${title}-01`, zzsj: `${title}-${two(last)}`, months: [title] };
}

const KINDS: Record<number, [string, string]> = {
  0: ['支付订单', '-'],
  1: ['订单退款', '+'],
  2: ['产品收益还款', '+'],
  3: ['账户充值', '+'],
  4: ['提现', '-'],
};

export function flowItem(row: MoneyFlowRecord): FlowItem {
  const [label, sign] = KINDS[parseInt(text(row.lx), 10)] ?? ['', ''];
  const je = text(row.je).trim();
  return { type: label, product: text(row.bz), bank: '', date: text(row.fssj), flow: sign + (roundDecimal(je, 2) ?? je) };
}

/** The rows grouped by month, one group per asked month that has rows, in the order of `months`. */
export function monthGroups(rows: MoneyFlowRecord[], months: string[]): MonthGroup[] {
  return months
    .map((title) => ({ title, list: rows.filter((r) => text(r.fssj).slice(0, 7) === title).map(flowItem) }))
    .filter((g) => g.list.length > 0);
}
