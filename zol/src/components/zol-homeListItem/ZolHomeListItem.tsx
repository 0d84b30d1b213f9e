import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';
import { ZolIcon } from '../zol-icon/index';
import { text } from '../../core/zol-commonFunction';

export interface ZolHomeListItemProps {
  /** Product name at the right of the title row. Default "稳添利一期". */
  productName?: string;
  /** Background picture of the tile; taken once, when the tile is created. Default "bg.svg". */
  backgroundImg?: string;
  /**
   * Kit background of the tile, drawn inline over the whole tile under its content; when given it takes
   * the place of `backgroundImg`, and empty shows none. Taken once, when the tile is created. Default: none.
   */
  backgroundIcon?: string;
  /** Type banner at the left of the title row. Default "title.svg". */
  titleImg?: string;
  /** Kit icon of the type banner, drawn inline; when given it takes the place of `titleImg`, and empty shows no banner. Default: none. */
  titleIcon?: string;
  /** Integer part of the rate, shown large. Default 7. */
  integerValue?: number | string;
  /** Fractional part of the rate (such as "0.55"); taken once, when the tile is created. Default 0.5. */
  decimalValue?: number | string;
  /** Caption above the fractional part. Default "预计年化". */
  valueDesc?: string;
  /** Upper label of the description column. Default "货币型". */
  upLabel?: string;
  /** Lower label of the description column. Default "低风险". */
  downLabel?: string;
  /** Product status code: 0 presale, 1 on sale, 2 sold out, 3 ended. Default "2". */
  status?: string | number;
  /** Called when the tile is clicked. Default: none. */
  onClick?: () => void;
}

const DEFAULTS = {
  productName: '稳添利一期',
  backgroundImg: 'bg.svg',
  titleImg: 'title.svg',
  integerValue: 7 as number | string,
  decimalValue: 0.5 as number | string,
  valueDesc: '预计年化',
  upLabel: '货币型',
  downLabel: '低风险',
  status: '2' as string | number,
};

const STATUS_ICONS = ['sy/sy_presell', 'sy/sy_buy_btn', 'sy/sy_sold_over', 'sy/sy_over'];

/** The kit icon of the status, which doubles as the buy button: anything unknown shows "buy". */
export function getProductIcon(status: unknown): string {
  const n = parseInt(text(status), 10);
  return STATUS_ICONS[n] ?? 'sy/sy_buy_btn';
}

/** ".55%" for "0.55", ".5%" for 0.5, ".0%" for anything that is zero as a number. */
export function decimalText(value: unknown): string {
  if (Number(value) === 0) return '.0%';
  return `${text(value).slice(1)}%`;
}

/** The tile of one featured product on the home screen. */
export class ZolHomeListItem extends Component<ZolHomeListItemProps> {
  static displayName = 'ZolHomeListItem';
  /** Taken once: an owner that changes them gives the tile a new identity. */
  private readonly background: string;
  private readonly backgroundIcon: string | undefined;
  private readonly decimal: string;

  constructor(props: ZolHomeListItemProps) {
    super(props);
    const p = withDefaults(props, DEFAULTS);
    this.backgroundIcon = p.backgroundIcon;
    this.background = p.backgroundIcon === undefined ? p.backgroundImg : '';
    this.decimal = decimalText(p.decimalValue);
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const style = this.background
      ? { backgroundImage: `url("${this.background.replace(/["\\]/g, '')}")` }
      : undefined;
    return (
      <div class="zol zol-homeListItem" style={style} {...tap(p.onClick && (() => p.onClick!()))}>
        {this.backgroundIcon ? <ZolIcon class="zol-homeListItem__bg" name={this.backgroundIcon} /> : null}
        <div class="zol-homeListItem__title">
          {p.titleIcon ? (
            <ZolIcon class="zol-homeListItem__titleImg" name={p.titleIcon} />
          ) : p.titleIcon === undefined && p.titleImg ? (
            <img class="zol-homeListItem__titleImg" src={p.titleImg} alt="" />
          ) : (
            <span />
          )}
          <span class="zol-homeListItem__name">{p.productName}</span>
        </div>
        <div class="zol-homeListItem__body">
          <div class="zol-homeListItem__rate">
            <span class="zol-homeListItem__integer">{text(p.integerValue)}</span>
            <span class="zol-homeListItem__decimalCol">
              <span class="zol-homeListItem__desc">{p.valueDesc}</span>
              <span class="zol-homeListItem__decimal">{this.decimal}</span>
            </span>
            <span class="zol-homeListItem__vline" />
            <span class="zol-homeListItem__labels">
              <span class="zol-homeListItem__up">{p.upLabel}</span>
              <span class="zol-homeListItem__down">{p.downLabel}</span>
            </span>
          </div>
          <ZolIcon class="zol-homeListItem__status" name={getProductIcon(p.status)} />
        </div>
      </div>
    );
  }
}
