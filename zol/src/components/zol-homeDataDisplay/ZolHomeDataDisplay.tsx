import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { imgUrl } from '../../core/zol-pageController';
import { ZolHomeData } from './ZolHomeData';
import { text } from '../../core/zol-commonFunction';

export interface ZolHomeDataDisplayProps {
  /** Platform totals: users, amount invested, income (the last is not shown). Default "2312088", "22090088", "11897802". */
  data?: (string | number | undefined | null)[];
}

const DEFAULTS = { data: ['2312088', '22090088', '11897802'] as (string | number | undefined | null)[] };

/** A figure's characters; a number shows its decimal text, a missing figure nothing. */
export function figureChars(figure: unknown): string[] {
  if (figure === undefined || figure === null) return [];
  return text(figure).split('');
}

/** The home screen's footer: the number of users and the amount invested, digit by digit. */
export class ZolHomeDataDisplay extends Component<ZolHomeDataDisplayProps> {
  static displayName = 'ZolHomeDataDisplay';

  render() {
    const { data } = withDefaults(this.props, DEFAULTS);
    const list = Array.isArray(data) ? data : [];
    return (
      <div class="zol zol-homeDataDisplay wrapper clearfix">
        {/* Sits at the foot of the home screen: fetched once it comes near the view. */}
        <img class="zol-homeDataDisplay__icon" src={imgUrl('sy_footer_icon.svg')} alt="" loading="lazy" />
        <div class="zol-homeDataDisplay__line">
          <span class="zol-homeDataDisplay__text">已有</span>
          <ZolHomeData data={figureChars(list[0])} />
          <span class="zol-homeDataDisplay__text">个用户加入</span>
        </div>
        <div class="zol-homeDataDisplay__line">
          <span class="zol-homeDataDisplay__text">累积成功投资金额</span>
          <ZolHomeData data={figureChars(list[1])} />
          <span class="zol-homeDataDisplay__text">元</span>
        </div>
      </div>
    );
  }
}
