import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { getBrowser } from '../../core/zol-pageController';
import { isSafePictureSrc } from '../../core/zol-safe';
import { IconOrPicture, ZolIcon } from '../zol-icon/index';
import { figureText } from './headerText';

type Figure = string | number;

export interface ZolWDZHProps {
  /** User picture, centred; http(s) or relative only. Default the kit's "wd_user.svg". */
  userImg?: string;
  /** User name under the picture. Default "". */
  userName?: string;
  /** Left figure, text or number. Default "0". */
  totalAssets?: Figure;
  /** Caption under the left figure. Default "总资产(元)". */
  totalAssetsTitle?: string;
  /** Right figure, text or number. Default "0". */
  totalIncome?: Figure;
  /** Caption under the right figure. Default "累计收益(元)". */
  totalIncomeTitle?: string;
  /** Accepted, not shown. Default "0.00". */
  yesterdayIncome?: Figure;
  /** Accepted, not shown. Default "昨日收益(元)". */
  yesterdayIncomeTitle?: string;
  /** Accepted, not shown. Default "". */
  userLevel?: string;
  /** Accepted, not shown. Default "". */
  userLevelImg?: string;
  /** Tap on the user name. Default: does nothing. */
  handleClick?: () => void;
  /** Tap on the message picture. Default: does nothing. */
  handleMsgJump?: () => void;
}

const DEFAULTS = {
  userImg: '',
  userName: '',
  totalAssets: '0' as Figure,
  totalAssetsTitle: '总资产(元)',
  totalIncome: '0' as Figure,
  totalIncomeTitle: '累计收益(元)',
};

/** The mine tab's header: title, user and two asset figures. */
export class ZolWDZH extends Component<ZolWDZHProps> {
  static displayName = 'ZolWDZH';

  private nameTap = (): void => this.props.handleClick?.();
  private msgTap = (): void => this.props.handleMsgJump?.();

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const ios = getBrowser() === 'IOS';
    return (
      <div class="zol zol-wdzh">
        <div class={`zol-wdzh__title${ios ? ' zol-wdzh__title--ios' : ''}`}>
          <span class="zol-wdzh__titleText">我的账户</span>
          <ZolIcon class="zol-wdzh__msg" name="wd/wd_wdxx_icon" label="我的消息" role="button" onClick={this.msgTap} />
        </div>
        <IconOrPicture class="zol-wdzh__user" name="wd_user" src={isSafePictureSrc(p.userImg) ? p.userImg : undefined} />
        <div class="zol-wdzh__name" onClick={this.nameTap}>
          {p.userName}
        </div>
        <div class="zol-wdzh__figures">
          <div class="zol-wdzh__cell">
            <div class="zol-wdzh__figure">{figureText(p.totalAssets, '0')}</div>
            <div class="zol-wdzh__caption">{p.totalAssetsTitle}</div>
          </div>
          <div class="zol-wdzh__cell">
            <div class="zol-wdzh__figure">{figureText(p.totalIncome, '0')}</div>
            <div class="zol-wdzh__caption">{p.totalIncomeTitle}</div>
          </div>
        </div>
      </div>
    );
  }
}
