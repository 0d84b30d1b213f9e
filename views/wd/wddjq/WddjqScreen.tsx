import { Component } from 'preact';
import { ZolWddjqItem } from '../../../zol/src/components/zol-wddjqItem';

interface Voucher {
  /** Amount in whole yuan. */
  djqje: string;
  /** Last valid day, yyyy-mm-dd. */
  yxrq: string;
  /** Expired. */
  ygq: boolean;
}

interface State {
  djqData: Voucher[];
}

/** My vouchers: a fixed sample list, two valid and one expired. */
export class WDDJQ extends Component<object, State> {
  static displayName = 'WDDJQ';
  state: State = {
    djqData: [
      { djqje: '50', yxrq: '2027-03-31', ygq: false },
      { djqje: '100', yxrq: '2027-06-30', ygq: false },
      { djqje: '20', yxrq: '2026-11-30', ygq: true },
    ],
  };

  render() {
    return (
      <div class="wddjq">
        {this.state.djqData.map((v, i) => (
          <div key={i} class="wddjq__item">
            <ZolWddjqItem money={v.djqje} validData={v.yxrq} isInvalid={v.ygq} />
          </div>
        ))}
      </div>
    );
  }
}
