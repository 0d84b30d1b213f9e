import { Component } from 'preact';
import { tap } from '../../core/zol-tap';

export interface AddCardBtnProps {
  /** Tap on the tile. Default: does nothing. */
  onClick?: () => void;
}

const ADD_PICTURE = '../../../img/wd/bankCard/wd_bank_add.svg';

/** The tile after the card tiles that starts adding a card: a card tile's shape, white, with a plus. */
export class AddCardBtn extends Component<AddCardBtnProps> {
  static displayName = 'AddCardBtn';

  private handleClick = (): void => this.props.onClick?.();

  render() {
    return (
      <div class="zol zol-addCardBtn" role="button" {...tap(this.handleClick)}>
        <img class="zol-addCardBtn__icon" src={ADD_PICTURE} alt="" />
        <span class="zol-addCardBtn__text">添加银行卡</span>
      </div>
    );
  }
}
