import { Component } from 'preact';
import { removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';

import './wdtjcg.css';
import * as wd from '../../../zol/src/pages/wd';

const BANNER = '../../../img/wd/bankCard/wd_bank_success.svg';

/** The card-added screen: a banner, and "确定" back to the mine home. */
export class SuccessAdd extends Component {
  static displayName = 'SuccessAdd';

  componentDidMount(): void {
    // The card is bound: the holder's typed entries have no further use on this device.
    for (const key of [keys.WD_ckr_name, keys.WD_ckr_num, keys.WD_khxx_idCard, keys.WD_khxx_phone]) removeLocalData(key);
  }

  handleClick = (): void => {
    jumpTo(wd.home, 8, -1);
  };

  render() {
    return (
      <div class="fxcs-result">
        <div class="fxcs-result__banner" role="img" aria-label="银行卡添加成功" style={{ backgroundImage: `url("${BANNER}")` }} />
        <button type="button" class="fxcs-result__ok" onClick={this.handleClick}>
          确定
        </button>
      </div>
    );
  }
}
