import { Component } from 'preact';
import { imgUrl } from '../../../../zol/src/core/zol-pageController';

export interface FxcsResultProps {
  /** The investor type shown. Default "稳健型". */
  inventmentType?: string;
}

/** The risk test's result screen. */
export class FxcsResult extends Component<FxcsResultProps> {
  static displayName = 'FxcsResult';

  render() {
    return (
      <div class="fxcs-result">
        <div class="fxcs-result__block" style={{ backgroundImage: `url("${imgUrl('lc_fxcs_result.svg')}")` }}>
          <div class="fxcs-result__caption">您的投资类型为</div>
          <div class="fxcs-result__type">{this.props.inventmentType ?? '稳健型'}</div>
        </div>
        <button type="button" class="fxcs-result__button btn-red">
          继续购买
        </button>
      </div>
    );
  }
}
