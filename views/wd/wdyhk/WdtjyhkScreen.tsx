import { Component, createRef } from 'preact';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, hasLocalData, setLocalData, removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { cardGate } from './cardPages';
import type { PagePath } from '../../../zol/src/pages';
import './wdtjyhk.css';
import * as wd from '../../../zol/src/pages/wd';

/** The state of a trading account, the first record of `zhxxcx`. */
export interface AccountInfoRecord {
  /** "0" normal, "1" frozen, "2" closed, "3" partner agreement not authorised, "4" partner account still to open. */
  zhzt?: string;
  /** "1": newcomer products may still be bought. */
  xsbz?: string;
}

const STATE_MESSAGES: Record<string, string> = { '1': '此账户已被冻结!', '2': '此账户已被注销!' };

interface State {
  verifyIsFit: boolean;
}

/** The SMS check of the card's reserved phone; then the password screen the account state calls for. */
export class AddCard extends Component<object, State> {
  static displayName = 'AddCard';
  state: State = { verifyIsFit: false };
  private code = createRef<ZolVerifyCodeInput>();
  private dialog = createRef<ZolMsgDialog>();
  /** Where "确定" of the account-state message goes. */
  private afterMessage: PagePath | null = null;

  handleVerifyInput = (text: string): void => this.setState({ verifyIsFit: text.length === 6 });

  handleConfirmClick = (): void => {
    if (cardGate()) this.sendVerifyRequest();
  };

  sendVerifyRequest(): void {
    const fields = { sjhm: storedText(keys.WD_khxx_phone), yzm: this.code.current?.getValue() ?? '' };
    call('trade', 'yzmjy', fields, this.onVerifyResponse);
  }

  onVerifyResponse = (reply: ReplyEnvelope): void => {
    if (isTextSuccess(reply)) this.jumpToNextPage();
  };

  jumpToNextPage(): void {
    const jyzh = storedText(keys.WD_jyzh_num);
    if (jyzh === '') return jumpTo(wd.wdSzJymm);
    this.sendMoBaoRequestWithJyzh(jyzh);
  }

  sendMoBaoRequestWithJyzh(jyzh: string): void {
    const had = hasLocalData(keys.WD_MoBao_state);
    const before = getLocalData(keys.WD_MoBao_state);
    removeLocalData(keys.WD_MoBao_state);
    const putBack = () => {
      // The query failed: nothing new is known, so the flag stays what it was.
      if (had) setLocalData(keys.WD_MoBao_state, before);
    };
    call('trade', 'zhxxcx', { jyzh }, this.onMoBaoResponseSuccess, () => {
      putBack();
      this.onMoBaoResponseFail();
    });
  }

  onMoBaoResponseSuccess = (reply: ReplyEnvelope): void => {
    // A reply without the record counts as a normal account.
    const zhzt = firstRecord<AccountInfoRecord>(reply)?.zhzt;
    if (zhzt === '4') setLocalData(keys.WD_MoBao_state, '1');
    const next = getLocalData(keys.WD_MoBao_state) === '1' ? wd.wdSzJymm : wd.wdqrjymm;
    const message = typeof zhzt === 'string' ? STATE_MESSAGES[zhzt] : undefined;
    if (!message) return jumpTo(next);
    // The screen switch waits for the message to be read.
    this.afterMessage = next;
    this.dialog.current?.show(message, '提示');
  };

  onMoBaoResponseFail = (): void => {
    window.alert('账户信息查询失败');
  };

  private handleMessageOK = (): void => {
    const next = this.afterMessage;
    this.afterMessage = null;
    if (next) jumpTo(next);
  };

  render() {
    return (
      <div class="wd-wdtjyhk">
        <ZolVerifyCodeInput
          ref={this.code}
          labelText="验证码"
          placeholder="请输入短信验证码"
          btnText="获取验证码"
          phoneNum={storedText(keys.WD_khxx_phone)}
          handleInputChange={this.handleVerifyInput}
        />
        <div class="wd-wdtjyhk__gap" />
        <ZolSubmit btnName="下一步" disabled={!this.state.verifyIsFit} onClick={this.handleConfirmClick} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleMessageOK} />
      </div>
    );
  }
}
