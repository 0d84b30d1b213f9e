import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';

export interface ZolZjlsItemProps {
  /** Kind of the flow. Default "购买". */
  type?: string;
  /** Product, followed directly by `bank`. Default "稳添利1期". */
  product?: string;
  /** Bank text after the product. Default "兴业银行 尾号0322". */
  bank?: string;
  /** Date line. Default "2016-01-04". */
  date?: string;
  /** Amount at the right, in red whatever its sign. Default "-1000.00". */
  flow?: string;
}

const DEFAULTS = { type: '购买', product: '稳添利1期', bank: '兴业银行 尾号0322', date: '2016-01-04', flow: '-1000.00' };

/** One money-flow line. */
export class ZolZjlsItem extends Component<ZolZjlsItemProps> {
  static displayName = 'ZolZjlsItem';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-zjlsItem">
        <div class="zol-zjlsItem__left">
          <div class="zol-zjlsItem__type">{p.type}</div>
          <div class="zol-zjlsItem__product">{`${p.product}${p.bank}`}</div>
          <div class="zol-zjlsItem__date">{p.date}</div>
        </div>
        <div class="zol-zjlsItem__flow">{p.flow}</div>
      </div>
    );
  }
}
