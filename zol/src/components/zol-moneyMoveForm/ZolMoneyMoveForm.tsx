import { Component, createRef, type ComponentChildren } from 'preact';
import { BankSelect, type BankSelectItem } from '../zol-bankSelect';
import { ZolDividerZoom } from '../zol-dividerZoom';
import { ZolSepLine } from '../zol-sepline';
import { ZolInputWithLabel } from '../zol-inputWithLabel';
import { ZolEditWithLabel } from '../zol-editWithLabel';
import { ZolVerifyCodeInput } from '../zol-verifyCodeInput';
import { ZolSubmit } from '../zol-submit';
import { PASSWORD_FIELD } from '../zol-passwordForm/passwordFault';

export interface ZolMoneyMoveFormProps {
  /** Called on a tap of the chooser's add tile. Default: none. */
  onAddCard?: () => void;
  /** The amount field's label ("充值金额"). */
  amountLabel: string;
  /** The amount field's hint while empty. */
  amountPlaceholder: string;
  /** The number the SMS code goes to. */
  phone: string;
  /** Runs before a code is asked for; the code is asked only when it gives true. Default: none (always asked). */
  onBeforeRequestCode?: () => boolean;
  /** Called on a press of the enabled button. Default: none. */
  onSubmit?: () => void;
  /** Shown between the code and the button: a tip. Default: none. */
  children?: ComponentChildren;
}

interface State {
  /** The chosen card; null until one is chosen. */
  card: BankSelectItem | null;
  amount: boolean;
  password: boolean;
  code: boolean;
}

/**
 * The form of a deposit or a withdrawal: the card chooser, the amount, the
 * trading password and the SMS code, and the button, which can be pressed once
 * the three texts are filled. The screen checks them and moves the money.
 */
export class ZolMoneyMoveForm extends Component<ZolMoneyMoveFormProps, State> {
  state: State = { card: null, amount: false, password: false, code: false };
  private chooser = createRef<BankSelect>();
  private amountField = createRef<ZolInputWithLabel>();
  private passwordField = createRef<ZolEditWithLabel>();
  private codeField = createRef<ZolVerifyCodeInput>();

  private onAmount = (t: string): void => this.setState({ amount: t !== '' });
  private onPassword = (t: string): void => this.setState({ password: t !== '' });
  private onCode = (t: string): void => this.setState({ code: t !== '' });

  /**
   * Offers these cards and chooses the first as a tap would. Only once the list
   * is applied: the chooser looks a chosen entry up in its own list, and would
   * otherwise write its old one back.
   */
  showCards = (cards: BankSelectItem[]): void => {
    const chooser = this.chooser.current;
    chooser?.setState({ data: cards }, () => {
      if (cards.length) chooser.handleItemSelect(cards[0]);
    });
  };

  private onCard = (card: BankSelectItem): void => this.setState({ card });

  /** The chosen card, or null. */
  card = (): BankSelectItem | null => this.state.card;
  /** The amount as typed. */
  amount = (): string => this.amountField.current?.getValue() ?? '';
  /** The trading password as typed. */
  password = (): string => this.passwordField.current?.getValue() ?? '';
  /** The SMS code as typed. */
  code = (): string => this.codeField.current?.getValue() ?? '';

  render() {
    const p = this.props;
    const { amount, password, code } = this.state;
    return (
      <>
        <BankSelect ref={this.chooser} onItemSelect={this.onCard} onAddClick={p.onAddCard} />
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolInputWithLabel ref={this.amountField} type="number" text={p.amountLabel} placeholder={p.amountPlaceholder} unit="元" onChange={this.onAmount} />
        <ZolSepLine />
        <ZolEditWithLabel ref={this.passwordField} {...PASSWORD_FIELD} labelText="交易密码" placeholder="请输入交易密码" handleInputChange={this.onPassword} />
        <ZolVerifyCodeInput ref={this.codeField} labelText="验 证 码" phoneNum={p.phone} handleBeforeRequest={p.onBeforeRequestCode} handleInputChange={this.onCode} />
        {p.children}
        <div class="zol-moneyMoveForm__submit">
          <ZolSubmit btnName="确定" disabled={!(amount && password && code)} onClick={p.onSubmit} />
        </div>
      </>
    );
  }
}
