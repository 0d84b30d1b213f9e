/*
 * Asks for the amount that arrived on the card and sends it for verification. The input handler
 * keeps the text in the state, and any text at all enables the button. A press passes several
 * guards in order, then sends the amount with the jyzh and card number from the store. A
 * successful reply moves on to the next page, while a badly formed amount opens the dialog.
 */
import { Component, createRef } from 'preact';
import { type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { isNum } from '../../../zol/src/core/zol-commonFunction';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { cardGate } from './cardPages';
import './wdmbyz.css';
import * as wd from '../../../zol/src/pages/wd';

const HELP_LINES = [
  '查询到账金额的方法：',
  '1.拨打绑卡银行客服热线查询；',
  '2.登录绑卡银行网上银行通过账单查询；',
  '3. 绑卡银行开通短信到账通知查询；',
  '4. 绑卡银行手机客户端查询；',
];

/**
 * The amount stays text, as it is sent that way; MoneyTipInput says whether there is any.
 */
interface State {
  MoneyTip: string;
  MoneyTipInput: boolean;
}

/** Verifies a bound card by the amount of the partner's test transfer. */
export class MbCheck extends Component<object, State> {
  static displayName = 'MbCheck';
  state: State = { MoneyTip: '', MoneyTipInput: false };
  private alert = createRef<ZolAlertDialog>();
  private once = new OneRequest();

  handleMoneyTipInput = (text: string): void => this.setState({ MoneyTip: text, MoneyTipInput: text !== '' });

  handleNextStep = (): void => {
    // While a request is busy the press ends here, before the gate runs or a dialog can open.
    if (this.once.busy || !cardGate()) return;
    const amount = this.state.MoneyTip;
    // The button asks just for some text, so the number format is decided here; a refusal sends
    // nothing.
    if (!isNum(amount)) return this.showMessage('输入金额格式有误');
    const jyzh = storedText(keys.WD_jyzh_num);
    // Without a stored jyzh the press ends with neither a request nor a message.
    if (jyzh === '') return;
    // The amount goes as typed; the server drops the blanks around it.
    this.once.press('yzyhk', { jyzh, yhkh: storedText(keys.WD_ckr_num), zzje: amount }, this.onbindResponse);
  };

  showMessage(text: string): void {
    // The dialog takes a list of lines, so the single text is wrapped in an array.
    this.alert.current?.setState({ show: true, content: [text] });
  }

  onDialogOK = (): void => {
    this.alert.current?.setState({ show: false });
  };

  onbindResponse = (reply: ReplyEnvelope): void => {
    // On other replies the screen stays with the amount still in the field.
    if (isTextSuccess(reply)) jumpTo(wd.wdtjcg);
  };

  render() {
    return (
      <div class="wd-wdmbyz">
        <div class="wd-wdmbyz__intro">芸帆已向此银行卡发起一笔转账,请输入到账金额完成银行卡验证.</div>
        <ZolSepLine />
        <ZolEditWithLabel labelText="到账金额" placeholder="请输入到账金额" maxLength={20} handleInputChange={this.handleMoneyTipInput} />
        <div class="wd-wdmbyz__help">
          {HELP_LINES.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
        <ZolSubmit btnName="下一步" disabled={!this.state.MoneyTipInput} onClick={this.handleNextStep} />
        <ZolAlertDialog ref={this.alert} title="温馨提示" okText="确定" cancelText="" onOK={this.onDialogOK} />
      </div>
    );
  }
}
