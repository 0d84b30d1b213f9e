import { Component } from 'preact';
import { imgUrl, jumpTo } from '../../../../zol/src/core/zol-pageController';
import * as lc from '../../../../zol/src/pages/lc';
import type { PagePath } from '../../../../zol/src/pages';

export interface FxcsStartProps {
  /** The questionnaire's page. Default "lc/fxcs/test/test.html". */
  jumpAddress?: PagePath;
}

/** The risk test's start screen. */
export class FxcsStart extends Component<FxcsStartProps> {
  static displayName = 'FxcsStart';

  private start = (): void => {
    jumpTo(this.props.jumpAddress ?? lc.fxcsTest, 8, 1);
  };

  render() {
    return (
      <div class="fxcs-start">
        <img class="fxcs-start__brand" src={imgUrl('lc_fxcs_brand.svg')} alt="" />
        <p class="fxcs-start__notice">同意平台及合作方收集并使用您的信息用于风险测试</p>
        <button type="button" class="fxcs-start__button btn-red" onClick={this.start}>
          开始测试
        </button>
        <p class="fxcs-start__link">不用测了，我就是保守型用户</p>
      </div>
    );
  }
}
