import { Component, createRef } from 'preact';
import {
  call,
  Msg,
  transportText,
  firstRecord,
  type FailureInfo,
  type ReplyEnvelope,
} from '../../../zol/src/network/zeb-api';
import { keys, getLocalData, setLocalData, removeLocalData } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { getHoldingUnit, isNum, text } from '../../../zol/src/core/zol-commonFunction';
import { roundDecimal } from '../../../zol/src/js/zol-decimal';
import { isFundType } from '../../../zol/src/product/zol-productKinds';
import type { PurchaseDraft, SelectedProduct } from '../../../zol/src/product/zol-product';
import { tap } from '../../../zol/src/core/zol-tap';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { requestKey, settleRequestKey } from '../../../zol/src/js/zol-requestKey';
import { ZolJjshItem } from '../../../zol/src/components/zol-jjshItem';
import { ZolInputWithLabel } from '../../../zol/src/components/zol-inputWithLabel';
import { BankSelect, type BankSelectItem } from '../../../zol/src/components/zol-bankSelect';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { checkAmount, orderLimits, type AmountCheck } from './orderChecks';
import * as lc from '../../../zol/src/pages/lc';
import * as wd from '../../../zol/src/pages/wd';
import { PASSWORD_FIELD } from '../../../zol/src/components/zol-passwordForm/passwordFault';

export const NO_PRODUCT = '未选择产品，请返回重新选择';
/** After a lost `xd` reply the order may well have been placed. */
export const UNKNOWN_RESULT = '订单结果未知，请在我的理财中查看，勿重复购买';

interface State {
  canSubmit: boolean;
  /** Whether the form is drawn: one task after the page's modules ran, so loading holds no task of both. */
  show?: boolean;
  /** Whether the dialogs are mounted: they are drawn when one is first needed, not with the screen. */
  dialogs?: boolean;
}

const record = <T extends object>(v: unknown): Partial<T> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Partial<T>) : {});

/** The order screen: amount, balance, trading password and SMS code, then the order. */
export class Lcjy extends Component<object, State> {
  state: State = { canSubmit: false };

  // The form's widgets are mounted before a tap can reach the screen (a balance reply may come first); the dialogs when one is first asked for.
  private moneyInput = createRef<ZolInputWithLabel>();
  private bankSelect = createRef<BankSelect>();
  private password = createRef<ZolEditWithLabel>();
  private verifyInput = createRef<ZolVerifyCodeInput>();
  private messageBox = createRef<ZolMsgDialog>();
  private purchaseBox = createRef<ZolAlertDialog>();
  private rechargeBox = createRef<ZolAlertDialog>();

  // Read once, when the screen is created.
  private readonly draft = record<PurchaseDraft>(getLocalData(keys.LC_lcgm_gm));
  private readonly product = record<SelectedProduct>(getLocalData(keys.LC_home_gm));
  private readonly hasProduct = text(this.product.id) !== '';
  private readonly limits = orderLimits(this.product);
  private readonly jyzh = text(getLocalData(keys.WD_jyzh_num));
  private readonly phone = text(getLocalData(keys.Login_Account));
  private readonly extraIncome = this.draft.isOwnManager === true || getLocalData(keys.Login_isManager) === '1';

  /** The balance text as the server sent it; a blank, which the checks count as 0, until it has come. */
  private balance = ' ';
  /** The amount that passed the last check, in its shortest form. */
  private orderAmount = '';
  private passwordText = '';
  private codeText = '';
  /** One press, one order. */
  private once = new OneRequest();

  componentDidMount(): void {
    // The balance is asked at once. The page's first style and layout follow its
    // modules in their task, so the form is drawn in the next one.
    if (this.hasProduct) this.askBalance();
    setTimeout(() => this.setState({ show: true }, this.onShow));
  }

  private onShow = (): void => {
    this.resetBankSelect();
    const purchase = text(this.draft.purchase);
    if (isNum(purchase)) this.moneyInput.current!.setValue(purchase);
    // Its dialogs are drawn in a task of their own too.
    if (!this.hasProduct) setTimeout(() => this.say(NO_PRODUCT));
  };

  /** The balance; asked again after a lost order reply, quietly, so no failure replaces that message. */
  private askBalance(again?: boolean): void {
    if (this.jyzh) call('trade', 'yecx', { jyzh: this.jyzh }, this.onBalanceResponse, undefined, again);
  }

  /** Draws the balance row once the form is there. */
  private resetBankSelect(): void {
    // The row's recharge link calls onRecharge, which keeps the way back; the row needs no address.
    const entry: BankSelectItem = { balance: this.balance, isSelect: false };
    this.bankSelect.current?.setState({ data: [entry] });
  }

  /** Mounts the dialogs if need be; `then` runs once they are there. */
  private withDialogs(then: () => void): void {
    this.setState({ dialogs: true }, then);
  }

  private say(message: string): void {
    this.withDialogs(() => this.messageBox.current!.show(message));
  }

  private onBalanceResponse = (reply: ReplyEnvelope): void => {
    this.balance = text(firstRecord(reply)?.ye);
    this.resetBankSelect();
  };

  /** The amount checks; they also guard every SMS code request. */
  private handleBeforeRequestCode = (): boolean => {
    if (!this.hasProduct) {
      this.say(NO_PRODUCT);
      return false;
    }
    const result: AmountCheck = checkAmount(this.moneyInput.current!.getValue(), this.limits, this.balance);
    if ('message' in result) {
      this.say(result.message);
      return false;
    }
    this.orderAmount = result.amount;
    if ('recharge' in result) this.withDialogs(() => this.rechargeBox.current!.setState({ show: true, content: ['余额不足，请前去充值'] }));
    return result.ok;
  };

  private secretInputChange = (value: string): void => {
    this.passwordText = value;
    this.checkSubmitState();
  };

  private verifyInputChange = (value: string): void => {
    this.codeText = value;
    this.checkSubmitState();
  };

  private checkSubmitState(): void {
    const canSubmit = this.passwordText.length > 0 && this.codeText.length > 0;
    if (canSubmit !== this.state.canSubmit) this.setState({ canSubmit });
  }

  private onSubmitClick = (): void => {
    if (this.once.busy) return;
    if (!this.handleBeforeRequestCode()) return;
    if (this.verifyInput.current!.getValue().length !== 6) return this.say('请输入6位验证码！');
    const content = [`产品名称：${text(this.product.title)}`, `购买金额：${this.orderAmount}元`];
    this.withDialogs(() => this.purchaseBox.current!.setState({ show: true, content }));
  };

  private onPurchaseSubmit = (): void => {
    this.purchaseBox.current!.setState({ show: false });
    this.once.press('yzmjy', { sjhm: this.phone, yzm: this.verifyInput.current!.getValue() }, this.onVerifyResponse);
  };

  private onVerifyResponse = (): void => {
    const order = {
      jyzh: this.jyzh,
      cpdm: text(this.product.id),
      cplx: text(this.product.kind),
      yhkh: '8',
      sjje: this.orderAmount,
      jysl: '1',
      ewsybz: this.extraIncome ? '1' : '2',
    };
    this.once.next('xd', { ...order, jymm: this.password.current!.getValue(), qqbh: requestKey(order) }, this.onPurchaseResponse, this.onPurchaseError);
  };

  private onPurchaseResponse = (): void => {
    settleRequestKey();
    // The order is placed: nothing may keep the user from its screen. The old amount goes
    // first (which also frees room), so a store that still refuses shows no stale figure;
    // the client logs that refusal as this screen's fault.
    try {
      removeLocalData(keys.LC_lcjy_gm);
      setLocalData(keys.LC_lcjy_gm, Number(this.orderAmount));
    } finally {
      jumpTo(lc.gmcg);
    }
  };

  /**
   * A refused order empties code and password and stops the countdown. A lost reply
   * is no refusal: the order may have gone through, so the screen says so and shows
   * the balance the server has now.
   */
  private onPurchaseError = (failure?: FailureInfo): void => {
    const code = this.verifyInput.current!;
    code.setValue('');
    code.endTick();
    this.password.current!.setValue('');
    this.codeText = '';
    this.passwordText = '';
    this.checkSubmitState();
    if (!failure?.transport) return settleRequestKey();
    Msg.show(transportText(failure.status, failure.statusText) + UNKNOWN_RESULT);
    this.askBalance(true);
  };

  private onProtoClick = (): void => {
    if (!this.hasProduct) return this.say(NO_PRODUCT);
    call('trade', 'cpxycx', { cpdm: text(this.product.id) }, this.onProtoResponse);
  };

  private onProtoResponse = (reply: ReplyEnvelope): void => {
    const proto = firstRecord(reply) ?? { bt: '产品协议', nr: '' };
    setLocalData(keys.LC_lcgm_info, { title: text(proto.bt), content: text(proto.nr) });
    jumpTo(lc.info);
  };

  private onRecharge = (): void => {
    setLocalData(keys.Recharge_Success_Jump, lc.lcjy);
    jumpTo(wd.cz);
  };

  private onRechargeDialogOK = (): void => {
    this.rechargeBox.current!.setState({ show: false });
    this.onRecharge();
  };

  private renderProduct() {
    const p = this.product;
    const rate = oneDecimal(p.rate ?? '0.0');
    // A fund shows its latest value and minimum; a wealth product its holding period and what is left.
    const fund = isFundType(p.type);
    return (
      <ZolJjshItem
        title={`买入${text(p.title)}`}
        imgs={[fund ? 'img/icon_jjsh_pure.svg' : 'img/icon_lcjy_cyqx.svg', 'img/icon_lcjy_qtje.svg']}
        subtitles={fund ? ['最新净值', '起投金额'] : ['持有期限', '剩余金额']}
        values={
          fund
            ? [text(p.first), `${text(p.money)}元`]
            : [`${text(p.first ?? '0')}${getHoldingUnit(p.holdingUnit)}`, `${text(p.leftMoney ?? 0)}元`]
        }
        updownValue={!fund && this.extraIncome ? text(p.showRate) : rate}
        updownDesc={fund ? '昨日涨幅' : '预期年化'}
      />
    );
  }

  render() {
    const { show, dialogs } = this.state;
    if (!show) return null;
    return (
      <div class="lcjy">
        {this.renderProduct()}
        <div class="lcjy__gap" />
        <ZolInputWithLabel ref={this.moneyInput} text="购买金额" placeholder="请输入购买金额" unit="元" />
        <div class="lcjy__gap" />
        <BankSelect ref={this.bankSelect} hideIcon labelText="" onRecharge={this.onRecharge} />
        <div class="lcjy__gap" />
        <ZolEditWithLabel ref={this.password} {...PASSWORD_FIELD} labelText="交易密码" placeholder="请输入交易密码" handleInputChange={this.secretInputChange} />
        <ZolVerifyCodeInput
          ref={this.verifyInput}
          phoneNum={this.phone}
          handleBeforeRequest={this.handleBeforeRequestCode}
          handleInputChange={this.verifyInputChange}
        />
        <div class="lcjy__submit">
          <ZolSubmit btnName="确 定" disabled={!this.state.canSubmit} onClick={this.onSubmitClick} />
        </div>
        <div class="lcjy__proto">
          <span class="lcjy__protoLink" role="link" {...tap(this.onProtoClick)}>
            《产品协议》
          </span>
        </div>
        {dialogs && (
          <>
            <ZolMsgDialog ref={this.messageBox} />
            <ZolAlertDialog ref={this.purchaseBox} title="购买确认" okText="确定" onOK={this.onPurchaseSubmit} />
            <ZolAlertDialog ref={this.rechargeBox} title="温馨提示" okText="确定" onOK={this.onRechargeDialogOK} />
          </>
        )}
      </div>
    );
  }
}
Lcjy.displayName = 'Lcjy';

/** A rate read as a decimal number and written with one decimal, exactly; as stored when it is not a number. */
function oneDecimal(rate: unknown): string {
  return roundDecimal(rate, 1) ?? text(rate);
}
