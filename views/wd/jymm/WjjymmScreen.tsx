import { Component, createRef } from 'preact';
import { call } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { loginGate } from '../../../zol/src/js/zol-loginGate';
import { checkIdCard, isCellphone, isNum } from '../../../zol/src/core/zol-commonFunction';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './jymm.css';
import * as wd from '../../../zol/src/pages/wd';

interface State {
  /** The texts as last typed while their fields were not empty. */
  IDCard: string;
  phoneNum: string;
  identityCodeInput: boolean;
  phoneNumInput: boolean;
  verifyCodeInput: boolean;
}

/** Forgotten trading password, step 1: the holder's identity number and an SMS code to the account's phone. */
export class WJJYMM extends Component<object, State> {
  static displayName = 'WJJYMM';
  state: State = { IDCard: '', phoneNum: '', identityCodeInput: false, phoneNumInput: false, verifyCodeInput: false };
  private code = createRef<ZolVerifyCodeInput>();
  private dialog = createRef<ZolMsgDialog>();
  /** The code goes to, and is checked for, the signed-in account's number, whatever is typed. */
  private account = storedText(keys.Login_Account);

  componentDidMount(): void {
    // The reset belongs to a signed-in account: without one, sign in first and come back.
    loginGate(wd.wjjymm);
  }

  private handleIdChange = (text: string): void => {
    if (text.length > 0) this.setState({ IDCard: text, identityCodeInput: true });
    else this.setState({ identityCodeInput: false });
  };

  private handlePhoneChange = (text: string): void => {
    if (text.length > 0) this.setState({ phoneNum: text, phoneNumInput: true });
    else this.setState({ phoneNumInput: false });
  };

  private handleCodeChange = (text: string): void => this.setState({ verifyCodeInput: text.length > 0 });

  handleClick = (): void => {
    const { IDCard, phoneNum } = this.state;
    const code = this.code.current?.getValue() ?? '';
    const show = (text: string) => this.dialog.current?.show(text, '提示信息');
    if (!checkIdCard(IDCard)) return show('请输入正确的身份证号码');
    if (!isCellphone(phoneNum) || phoneNum !== this.account) return show('请输入正确的手机号码');
    if (code.length !== 6 || !isNum(code)) return show('请输入正确的验证码');
    call('trade', 'yzmjy', { sjhm: this.account, yzm: code, sfzh: IDCard }, () => jumpTo(wd.wjjymmSubmit, 8, 0));
  };

  render() {
    const { identityCodeInput, phoneNumInput, verifyCodeInput } = this.state;
    return (
      <div class="wd-wjjymm wd-jymm--grey">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel maxLength={20} labelText="身份证" placeholder="请输入身份证号码" handleInputChange={this.handleIdChange} />
        <ZolEditWithLabel
          type="tel"
          maxLength={11}
          labelText="手机号"
          placeholder="请输入注册时使用的手机号码"
          handleInputChange={this.handlePhoneChange}
        />
        <ZolVerifyCodeInput
          ref={this.code}
          labelText="验证码"
          placeholder="请输入短信验证码"
          phoneNum={this.account}
          handleInputChange={this.handleCodeChange}
        />
        <div class="wd-jymm__gap" />
        <ZolSubmit btnName="下一步" disabled={!(identityCodeInput && phoneNumInput && verifyCodeInput)} onClick={this.handleClick} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
