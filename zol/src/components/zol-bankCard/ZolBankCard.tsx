import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';

export interface BankCardProps {
  /** Bank name, upper line on the left. Default: none. */
  bankName?: string;
  /** Card kind, under the name. Default "储蓄卡". */
  cardType?: string;
  /** Shown unchanged after "尾号" (screens pass the last four digits). Default: none. */
  tailNum?: string;
  /** Bank logo at the tile's full height on the left. Default: none. */
  logoImg?: string;
  /** Background colour of the tile. Default the empty text. */
  bgColor?: string;
  /** False: the tile shows "未验证 > ". Default false. */
  verified?: boolean;
  /** Tap on "未验证 > ", with the tap event. Default: does nothing. */
  onClick?: (e: MouseEvent) => void;
  /** Tap anywhere on the tile, with the tap event. Default: does nothing. */
  onCardClick?: (e: MouseEvent) => void;
}

const DEFAULTS = { cardType: '储蓄卡', bgColor: '', verified: false };

/** A coloured tile for one bound card. */
export class BankCard extends Component<BankCardProps> {
  static displayName = 'BankCard';

  // A tap on "未验证 > " goes on to the tile, so both callbacks run, in that order.
  private handleClick = (e: MouseEvent): void => this.props.onClick?.(e);
  private handleCardClick = (e: MouseEvent): void => this.props.onCardClick?.(e);

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div
        class={`zol zol-bankCard${p.verified ? '' : ' zol-bankCard--unverified'}`}
        style={{ background: p.bgColor }}
        {...tap(this.handleCardClick)}
      >
        {p.logoImg ? <img class="zol-bankCard__logo" src={p.logoImg} alt="" /> : null}
        <div class="zol-bankCard__names">
          <div class="zol-bankCard__name">{p.bankName}</div>
          <div class="zol-bankCard__type">{p.cardType}</div>
        </div>
        <div class="zol-bankCard__number">
          <div>
            <span class="zol-bankCard__tailLabel">尾号</span>
            <span class="zol-bankCard__tail">{p.tailNum}</span>
          </div>
          {p.verified ? null : (
            <span class="zol-bankCard__unverified" role="button" {...tap(this.handleClick)}>
              未验证 &gt;{' '}
            </span>
          )}
        </div>
      </div>
    );
  }
}
