import { call, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys, getLocalData, hasLocalData } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { safePagePath, text } from '../../../zol/src/core/zol-safe';
import { ZolMoneyMoveForm } from '../../../zol/src/components/zol-moneyMoveForm';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { NO_CARD, BAD_CODE, cardEntries, isAmountText, reachesMinimum, isCodeText, cardRow, amountRow } from './moneyMove';
import { MoneyMoveScreen, type MoveKind } from './moneyMoveScreen';
import * as wd from '../../../zol/src/pages/wd';

export const MINIMUM = '1000';
export const BAD_AMOUNT = '请输入正确的充值金额';
export const BELOW_MINIMUM = '充值金额为1000元起';
export const UNKNOWN_RESULT = '充值结果未知，请在资金明细中查看，勿重复充值';

interface State {
  isSuccess: boolean;
}

/** Deposit from a verified card into the trading account, after the server has checked the SMS code. */
export class CZ extends MoneyMoveScreen<State> {
  static displayName = 'CZ';
  state: State = { isSuccess: false };

  protected readonly kind: MoveKind = {
    fn: 'cz',
    unknownText: UNKNOWN_RESULT,
    doneText: '充值成功',
    order: (card, amount) => ({ yhkh: text(card?.tailNum), yhdm: text(card?.bankNo), czje: amount }),
  };

  componentDidMount(): void {
    // Sign-in stores "" for a user without a trading account; only an absent key means "ask nothing".
    if (hasLocalData(keys.WD_jyzh_num)) call('trade', 'yhkcx', { jyzh: this.jyzh }, this.onYHKCXResponse);
  }

  onYHKCXResponse = (reply: ReplyEnvelope): void => this.form.current!.showCards(cardEntries(reply));

  handleBeforeRequestCode = (): boolean => {
    const amount = this.amountText();
    let problem = '';
    if (!this.form.current!.card()) problem = NO_CARD;
    else if (!isAmountText(amount)) problem = BAD_AMOUNT;
    else if (!reachesMinimum(amount, MINIMUM)) problem = BELOW_MINIMUM;
    if (problem) this.say(problem);
    return !problem;
  };

  handleConfirmClick = (): void => {
    const amount = this.amountText();
    if (!this.form.current!.card()) return this.say(NO_CARD);
    if (!isAmountText(amount)) return this.say(BAD_AMOUNT);
    if (!isCodeText(this.form.current!.code())) return this.say(BAD_CODE);
    if (!reachesMinimum(amount, MINIMUM)) return this.say(BELOW_MINIMUM);
    this.showConfirmDialog();
  };

  showConfirmDialog(): void {
    this.confirm.current!.setState({ show: true, content: [cardRow('银行卡: ', ...this.cardText()), amountRow('充值金额: ', this.amountText())] });
  }

  handleFinish = (): void => {
    if (!this.state.isSuccess) return;
    jumpTo(safePagePath(getLocalData(keys.Recharge_Success_Jump), wd.home), 8, -1);
  };

  render() {
    return (
      <div class="wd-cztx">
        <ZolMoneyMoveForm ref={this.form} onAddCard={this.handleOnAddClick} amountLabel="充值金额" amountPlaceholder="≥ 1000" phone={this.phone} onBeforeRequestCode={this.handleBeforeRequestCode} onSubmit={this.handleConfirmClick} />
        <ZolAlertDialog ref={this.confirm} title="充值确认" okText="确定" onOK={this.handleOK} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleFinish} />
      </div>
    );
  }
}
