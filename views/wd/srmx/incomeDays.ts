import { addDecimal, roundDecimal } from '../../../zol/src/js/zol-decimal';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** One row of the `khjlsrmxcx` reply: a customer's purchase and the commission it brought. */
export interface IncomeRecord {
  cpdm?: string;
  cpmc?: string;
  jyrq?: string;
  jysl?: string;
  yjsr?: string;
  khxm?: string;
}

export interface PurchaseBlock {
  title: string;
  values: [string, string, string];
}

export interface DayGroup {
  /** "2026-12-24". */
  time: string;
  /** The day's commission, exactly two decimals. */
  summary: string;
  data: PurchaseBlock[];
}

/** The rows grouped by day, newest day first, each day's rows in reply order; rows without a day are left out. */
export function incomeDays(rows: IncomeRecord[]): DayGroup[] {
  const days = new Map<string, IncomeRecord[]>();
  for (const row of rows) {
    const when = text(row.jyrq);
    if (when === '') continue;
    const key = when.slice(0, 10).replace(/-/g, '');
    const list = days.get(key);
    if (list) list.push(row);
    else days.set(key, [row]);
  }
  return [...days.entries()]
    .sort(([a], [b]) => Number(b) - Number(a))
    .map(([key, list]) => ({
      time: `${key.slice(0, 4)}-${key.slice(4, 6)}-${key.slice(6, 8)}`,
      // Summed on the digits, so four-decimal commissions add up exactly; one that is no number counts as 0.
      summary: roundDecimal(list.reduce((sum, r) => addDecimal(sum, r.yjsr) ?? sum, '0'), 2) ?? '0.00',
      data: list.map((r) => ({ title: text(r.cpmc), values: [`${text(r.jysl)}元`, `${text(r.yjsr)}元`, text(r.khxm)] })),
    }));
}
