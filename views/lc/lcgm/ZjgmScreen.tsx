import { Component } from 'preact';
import { keys, getLocalData } from '../../../zol/src/core/zol-localStorage';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** One row of `cpgmjlcx`, as the purchase screen stored it. */
export interface PurchaseRecord {
  khzh?: string;
  ddje?: string;
  ddsj?: string;
}

/** The buyer's account with its middle hidden: first three, "****", then from the eighth character on. */
export function maskedAccount(account: unknown): string {
  const a = text(account);
  // A record without an account still reads as a masked buyer.
  if (a === '') return '*******';
  return `${a.slice(0, 3)}****${a.slice(7)}`;
}

/** The latest purchases of the product shown on the purchase screen. */
export class Zjgm extends Component {
  static displayName = 'Zjgm';

  private readonly list: PurchaseRecord[] = (() => {
    const v = getLocalData<PurchaseRecord[]>(keys.LC_lcgm_zjgm);
    return Array.isArray(v) ? v.map((r) => (r && typeof r === 'object' ? r : {})) : [];
  })();

  render() {
    return (
      <div class="zjgm">
        {this.list.map((r, i) => (
          <div class="zjgm__item" key={i}>
            <div class="zjgm__line">{`用户${maskedAccount(r.khzh)}  购买了${text(r.ddje)}元。`}</div>
            <div class="zjgm__time">{text(r.ddsj)}</div>
            <ZolSepLine />
          </div>
        ))}
      </div>
    );
  }
}
