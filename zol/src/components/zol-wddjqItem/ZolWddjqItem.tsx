import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { imgUrl } from '../../core/zol-pageController';

export interface ZolWddjqItemProps {
  /** Face value in yuan. Default "100". */
  money?: string | number;
  /** Last valid day. Default "2015-12-25". */
  validData?: string;
  /** Expired: faded and stamped. Default false. */
  isInvalid?: boolean;
}

const DEFAULTS = { money: '100' as string | number, validData: '2015-12-25', isInvalid: false };

/** A voucher. */
export class ZolWddjqItem extends Component<ZolWddjqItemProps> {
  static displayName = 'ZolWddjqItem';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class={`zol zol-wddjqItem${p.isInvalid ? ' zol-wddjqItem--invalid' : ''}`}>
        <div class="zol-wddjqItem__body">
          <div class="zol-wddjqItem__money">
            {p.money}
            <span class="zol-wddjqItem__unit">元</span>
          </div>
          <div class="zol-wddjqItem__valid">{`有效期至: ${p.validData}`}</div>
        </div>
        {p.isInvalid ? <img class="zol-wddjqItem__stamp" src={imgUrl('wd/wd_djq_expired.svg')} alt="已过期" /> : null}
      </div>
    );
  }
}
