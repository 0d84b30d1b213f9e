import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { text } from '../../core/zol-commonFunction';
import { getBrowser, jumpTo } from '../../core/zol-pageController';
import { ZolIcon } from '../zol-icon/index';
import { figureText } from '../zol-wdzh/headerText';
import * as wd from '../../pages/wd';

type Figure = string | number;

export interface ZolWDFXProps {
  /** Name line. Default "芸帆小友". */
  userName?: string;
  /** Star level "1" to "5"; any other value shows five stars. Default "5". */
  userLevel?: string | number;
  /** Total commission income, text or number. Default "0.00". */
  totalCommission?: Figure;
  /** Yesterday's income, text or number. Default "0". */
  yesterdayIncome?: Figure;
  /** Total sales, text or number. Default "0". */
  totalSales?: Figure;
  /** Tap on the star line. Default: does nothing. */
  handleClick?: () => void;
  /** Tap on the back picture. Default: none. */
  handleBackClick?: () => void;
  /** Tap on the message picture. Default: none. */
  handleMsgJump?: () => void;
}

const DEFAULTS = {
  userName: '芸帆小友',
  userLevel: '5' as string | number,
  totalCommission: '0.00' as Figure,
  yesterdayIncome: '0' as Figure,
  totalSales: '0' as Figure,
};

/** The star picture of each level, its name written out whole for the page's icon sprite. */
const STARS: Record<string, string> = {
  '1': 'wd/wd_wdfx_star_one',
  '2': 'wd/wd_wdfx_star_two',
  '3': 'wd/wd_wdfx_star_three',
  '4': 'wd/wd_wdfx_star_four',
  '5': 'wd/wd_wdfx_star_five',
};

/** The text up to and including the first "." (the whole text without one), and the rest. */
export function splitAtPoint(text: string): [string, string] {
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at + 1), text.slice(at + 1)];
}

/** The distribution screen's header: star level, commission and two sales figures. */
export class ZolWDFX extends Component<ZolWDFXProps> {
  static displayName = 'ZolWDFX';

  private starTap = (): void => this.props.handleClick?.();
  private backTap = (): void => this.props.handleBackClick?.();
  private msgTap = (): void => this.props.handleMsgJump?.();
  private incomeTap = (): void => jumpTo(wd.srmx);

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const ios = getBrowser() === 'IOS';
    const level = STARS[text(p.userLevel)] ? text(p.userLevel) : '5';
    const stars = STARS[level];
    const [whole, rest] = splitAtPoint(figureText(p.totalCommission, '0.00'));
    return (
      <div class="zol zol-wdfx">
        <div class={`zol-wdfx__title${ios ? ' zol-wdfx__title--ios' : ''}`}>
          <ZolIcon class="zol-wdfx__back" name="btn_back" label="返回" role="button" onClick={this.backTap} />
          <span class="zol-wdfx__titleText">我的分销</span>
          <ZolIcon class="zol-wdfx__msg" name="wd/wd_wdxx_icon" label="我的消息" role="button" onClick={this.msgTap} />
        </div>
        <div class="zol-wdfx__name">{p.userName}</div>
        <div class="zol-wdfx__stars" onClick={this.starTap}>
          {/* The picture of n stars is n squares wide. */}
          <ZolIcon class="zol-wdfx__starImg" name={stars} label={`${level}星`} style={{ aspectRatio: level }} />
          <ZolIcon class="zol-wdfx__arrow" name="wd/wd_right_icon" />
        </div>
        <div class="zol-wdfx__commission">
          <span class="zol-wdfx__big">{whole}</span>
          <span class="zol-wdfx__small">{rest}</span>
        </div>
        <div class="zol-wdfx__caption">累计佣金收入(元)</div>
        <div class="zol-wdfx__figures">
          <div class="zol-wdfx__cell zol-wdfx__cell--link" onClick={this.incomeTap}>
            <div class="zol-wdfx__figure">
              {figureText(p.yesterdayIncome, '0')}
              <ZolIcon class="zol-wdfx__arrow" name="wd/wd_right_icon" />
            </div>
            <div class="zol-wdfx__caption">昨日收入(元)</div>
          </div>
          <div class="zol-wdfx__cell">
            <div class="zol-wdfx__figure">{figureText(p.totalSales, '0')}</div>
            <div class="zol-wdfx__caption">总销售额(元)</div>
          </div>
        </div>
      </div>
    );
  }
}
