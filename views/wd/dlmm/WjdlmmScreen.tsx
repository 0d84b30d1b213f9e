import { Component, createRef } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, logout } from '../../../zol/src/core/zol-pageController';
import { isSignedIn } from '../../../zol/src/js/zol-loginGate';
import { isCellphone, isNum } from '../../../zol/src/core/zol-commonFunction';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { isFreeNumber, type RegisterCheckRecord } from '../../../zol/src/js/zol-account';
import './dlmm.css';
import * as wd from '../../../zol/src/pages/wd';

interface State {
  /** The number as last typed while the field was not empty. */
  phone: string;
  phoneInput: boolean;
  codeInput: boolean;
}

/** Forgotten login password, step 1: prove the registered number with an SMS code. */
export class WJDLMM extends Component<object, State> {
  static displayName = 'WJDLMM';
  state: State = { phone: '', phoneInput: false, codeInput: false };
  private code = createRef<ZolVerifyCodeInput>();
  private dialog = createRef<ZolMsgDialog>();

  private handlePhoneChange = (text: string): void => {
    // Emptying the field only clears the flag: the SMS row keeps the number last typed.
    if (text.length > 0) this.setState({ phone: text, phoneInput: true });
    else this.setState({ phoneInput: false });
  };

  private handleCodeChange = (text: string): void => this.setState({ codeInput: text.length > 0 });

  handleBeforeRequest = (): boolean => {
    if (isCellphone(this.state.phone)) return true;
    this.dialog.current?.show('请输入正确的手机号码', '提示信息');
    return false;
  };

  handleNextClick = (): void => {
    const phone = this.state.phone;
    const code = this.code.current?.getValue() ?? '';
    if (!isCellphone(phone)) return this.dialog.current?.show('请输入正确的手机号码', '提示信息');
    if (code.length !== 6 || !isNum(code)) return this.dialog.current?.show('请输入正确的验证码');
    // Resetting another number's password must not leave this user's sign-in paired with
    // that number's account: sign out first, and prove the code only once the server knows.
    if (isSignedIn() && String(getLocalData(keys.Login_Account)) !== phone) logout(() => this.checkNumber(phone, code));
    else this.checkNumber(phone, code);
  };

  private checkNumber(phone: string, code: string): void {
    call('trade', 'zcyz', { dlzh: phone }, (reply: ReplyEnvelope) => {
      const record = firstRecord<RegisterCheckRecord>(reply);
      if (record && isFreeNumber(record)) return this.dialog.current?.show('手机号码未注册');
      call('trade', 'yzmjy', { sjhm: phone, yzm: code }, () => {
        setLocalData(keys.Login_Account, phone);
        jumpTo(wd.wjdlmmSubmit, 8, 0);
      });
    });
  }

  render() {
    const { phone, phoneInput, codeInput } = this.state;
    return (
      <div class="wd-wjdlmm">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          type="tel"
          maxLength={11}
          labelText="手机号码"
          placeholder="请输入注册时使用的手机号码"
          handleInputChange={this.handlePhoneChange}
        />
        <ZolVerifyCodeInput
          ref={this.code}
          labelText="验 证 码"
          placeholder="请输入短信验证码"
          phoneNum={phone}
          handleBeforeRequest={this.handleBeforeRequest}
          handleInputChange={this.handleCodeChange}
        />
        <div class="wd-dlmm__gap" />
        <ZolSubmit btnName="下一步" disabled={!(phoneInput && codeInput)} onClick={this.handleNextClick} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
