import { UNKNOWN_FIGURE } from '../../../zol/src/core/zol-commonFunction';
import { call, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys, hasLocalData } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { text } from '../../../zol/src/core/zol-safe';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolMoneyMoveForm } from '../../../zol/src/components/zol-moneyMoveForm';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { NO_CARD, BAD_CODE, cardEntries, isAmountText, balanceCovers, balanceOf, isCodeText, cardRow, amountRow } from './moneyMove';
import { MoneyMoveScreen, type MoveKind } from './moneyMoveScreen';
import * as wd from '../../../zol/src/pages/wd';

export const BAD_AMOUNT = '请输入正确的提现金额';
export const SHORT_BALANCE = '余额不足，请重新输入取现金额';
export const UNKNOWN_RESULT = '取现结果未知，请在资金明细中查看，勿重复取现';
export const FEE_TIP = '提示: 每自然月前三笔免费，超出后按照每笔2元收取手续费';

interface State {
  yhye: string;
  isSuccess: boolean;
}

/** Withdrawal from the trading account's balance to a verified card, after the server has checked the SMS code. */
export class TX extends MoneyMoveScreen<State> {
  static displayName = 'TX';
  // The balance is unknown until its reply; drawn into the page so, never as 0.00.
  state: State = { yhye: UNKNOWN_FIGURE, isSuccess: false };

  protected readonly kind: MoveKind = {
    fn: 'tx',
    unknownText: UNKNOWN_RESULT,
    doneText: '取现成功',
    order: (card, amount) => ({ yhkh: text(card?.tailNum), txje: amount }),
  };

  componentDidMount(): void {
    // Sign-in stores "" for a user without a trading account; only an absent key means "ask nothing".
    if (hasLocalData(keys.WD_jyzh_num)) call('trade', 'yecx', { jyzh: this.jyzh }, this.onYECXResponse);
    else this.setState({ yhye: '0.00' });
  }

  onYECXResponse = (reply: ReplyEnvelope): void => {
    this.setBalance(balanceOf(reply));
    call('trade', 'yhkcx', { jyzh: this.jyzh }, this.onYHKCXResponse);
  };

  /** A reply without a balance leaves the one shown. */
  protected setBalance = (balance: string | null): void => {
    if (balance !== null) this.setState({ yhye: balance });
  };

  onYHKCXResponse = (reply: ReplyEnvelope): void => this.form.current!.showCards(cardEntries(reply));

  /** The checks both buttons run first; the empty text when they pass. */
  private amountProblem(): string {
    const amount = this.amountText();
    if (!this.form.current!.card()) return NO_CARD;
    if (!isAmountText(amount)) return BAD_AMOUNT;
    if (!balanceCovers(this.state.yhye, amount)) return SHORT_BALANCE;
    return '';
  }

  handleBeforeRequestCode = (): boolean => {
    const problem = this.amountProblem();
    if (problem) this.say(problem);
    return !problem;
  };

  handleConfirmClick = (): void => {
    const problem = this.amountProblem() || (isCodeText(this.form.current!.code()) ? '' : BAD_CODE);
    if (problem) return this.say(problem);
    this.showConfirmDialog();
  };

  showConfirmDialog(): void {
    this.confirm.current!.setState({ show: true, content: [amountRow('取现金额: ', this.amountText()), cardRow('转至银行卡: ', ...this.cardText())] });
  }

  handleFinish = (): void => {
    if (this.state.isSuccess) jumpTo(wd.home, 8, -1);
  };

  render() {
    const { yhye } = this.state;
    return (
      <div class="wd-cztx">
        <div class="wd-cztx__balance">
          余额：<span class="wd-cztx__balanceValue">{yhye}</span>元
        </div>
        <ZolSepLine />
        <div class="wd-cztx__caption">转至银行卡</div>
        <ZolSepLine />
        <ZolMoneyMoveForm ref={this.form} onAddCard={this.handleOnAddClick} amountLabel="取现金额" amountPlaceholder="请输入取现金额" phone={this.phone} onBeforeRequestCode={this.handleBeforeRequestCode} onSubmit={this.handleConfirmClick}>
          <div class="wd-cztx__tip">{FEE_TIP}</div>
        </ZolMoneyMoveForm>
        <ZolAlertDialog ref={this.confirm} title="取现确认" okText="确定" onOK={this.handleOK} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleFinish} />
      </div>
    );
  }
}
