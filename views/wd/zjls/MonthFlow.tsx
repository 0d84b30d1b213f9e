import { Component } from 'preact';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolZjlsItem } from '../../../zol/src/components/zol-zjlsItem';
import type { FlowItem } from './flowRows';

export interface MonthFlowProps {
  /** The month, YYYY-MM. */
  title: string;
  /** Its rows in reply order. */
  list: FlowItem[];
}

/** One month of the money flow: its title, then each row with a line below it. */
export class MonthFlow extends Component<MonthFlowProps> {
  static displayName = 'MonthFlow';

  render() {
    return (
      <div class="wd-zjls__month">
        <div class="wd-zjls__title">{this.props.title}</div>
        <ZolSepLine />
        {this.props.list.map((item, i) => (
          <div key={i}>
            <ZolZjlsItem {...item} />
            <ZolSepLine />
          </div>
        ))}
      </div>
    );
  }
}
