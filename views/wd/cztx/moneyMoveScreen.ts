import { Component, createRef } from 'preact';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { text } from '../../../zol/src/core/zol-safe';
import { storedText } from '../../../zol/src/js/zol-account';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import type { ZolMoneyMoveForm } from '../../../zol/src/components/zol-moneyMoveForm';
import type { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import type { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import type { BankSelectItem } from '../../../zol/src/components/zol-bankSelect';
import type { RequestFields } from '../../../zol/src/network/zeb-api';
import { sendMoneyMove } from './moneyMove';
import * as wd from '../../../zol/src/pages/wd';

/** What sets a deposit apart from a withdrawal once the user has confirmed it. */
export interface MoveKind {
  fn: 'cz' | 'tx';
  /** Shown when nobody can tell whether the money moved. */
  unknownText: string;
  /** Shown when it moved. */
  doneText: string;
  /** The order's fields beside the trading account: the card and the amount. */
  order: (card: BankSelectItem | null, amount: string) => RequestFields;
}

/**
 * What the deposit and withdrawal screens share: the form, the confirm and message
 * dialogs, the signed-in account, and the confirmed order sent once whatever the taps.
 */
export abstract class MoneyMoveScreen<S extends { isSuccess: boolean }> extends Component<object, S> {
  protected form = createRef<ZolMoneyMoveForm>();
  protected confirm = createRef<ZolAlertDialog>();
  protected dialog = createRef<ZolMsgDialog>();

  protected readonly jyzh = storedText(keys.WD_jyzh_num);
  protected readonly phone = storedText(keys.Login_Account);
  private once = new OneRequest();

  protected abstract readonly kind: MoveKind;

  handleOnAddClick = (): void => jumpTo(wd.wdyhk, 8, 1);

  protected say(message: string): void {
    this.dialog.current!.show(message);
  }

  protected amountText(): string {
    return this.form.current!.amount();
  }

  /** The chosen card's bank name and tail number, as the confirm dialog shows them. */
  protected cardText(): [bankName: string, tailNum: string] {
    const card = this.form.current!.card();
    return [text(card?.bankName), text(card?.tailNum)];
  }

  /** A balance asked again after a lost money reply; null when the reply brought none. */
  protected setBalance = (_balance: string | null): void => {};

  handleOK = (): void => {
    if (this.once.busy) return;
    this.confirm.current!.setState({ show: false });
    const form = this.form.current!;
    sendMoneyMove({
      fn: this.kind.fn,
      phone: this.phone,
      code: form.code(),
      order: { jyzh: this.jyzh, ...this.kind.order(form.card(), this.amountText()) },
      jymm: form.password(),
      once: this.once,
      unknownText: this.kind.unknownText,
      say: (m) => this.say(m),
      onDone: this.onResponse,
      onBalance: (balance) => this.setBalance(balance),
    });
  };

  onResponse = (): void => {
    this.setState({ isSuccess: true } as Partial<S>);
    this.say(this.kind.doneText);
  };
}
