import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { setLocalData, removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, saveLoginAccount } from '../../../zol/src/core/zol-pageController';
import { ZolVerifyCodeInput } from '../../../zol/src/components/zol-verifyCodeInput';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { clientInfoFields, storedText } from '../../../zol/src/js/zol-account';
import './register.css';
import * as dl from '../../../zol/src/pages/dl';

interface State {
  codeInput: boolean;
}

/** Registration step 2: the SMS code, checked (`yzmjy`), then the registration itself (`zc`). */
export class RegisterConfrim extends Component<object, State> {
  static displayName = 'RegisterConfrim';
  state: State = { codeInput: false };
  private code = createRef<ZolVerifyCodeInput>();
  private dialog = createRef<ZolMsgDialog>();
  private readonly account = storedText(keys.Login_Account);
  /**
   * The hand-off from step 1, held for `zc`. Read once: the stored copy goes as soon as
   * this step is left, and a page the browser restores from its cache still registers.
   */
  private password = storedText(keys.Login_Password);
  private once = new OneRequest();

  componentDidMount(): void {
    window.addEventListener('pagehide', this.dropPassword);
    // Only a live hand-off asks for a code: the reload after a successful registration
    // (the stored password is gone by then) must not text the new user again.
    if (this.password) this.code.current?.handleClick();
  }

  componentWillUnmount(): void {
    window.removeEventListener('pagehide', this.dropPassword);
    this.dropPassword();
  }

  private dropPassword = (): void => {
    removeLocalData(keys.Login_Password);
  };

  private handleCodeChange = (text: string): void => this.setState({ codeInput: text.length > 0 });

  handleRegister = (): void => {
    const yzm = this.code.current?.getValue() ?? '';
    this.once.press('yzmjy', { sjhm: this.account, yzm }, this.sendRegister);
  };

  private sendRegister = (): void => {
    const fields = {
      sfbz: '2',
      dlzh: this.account,
      dlmm: this.password,
      tjh: storedText(keys.Login_ManagerCode),
      ...clientInfoFields(),
    };
    this.once.next('zc', fields, this.onRegisterSuccess);
  };

  onRegisterSuccess = (): void => {
    saveLoginAccount(this.account, true);
    setLocalData(keys.Login_State, 0);
    this.dropPassword();
    this.password = '';
    this.dialog.current?.show('恭喜!注册成功!', '提示', true);
  };

  private handleOK = (): void => {
    jumpTo(dl.login, 8, -1);
  };

  render() {
    return (
      <div class="dl-registerConfirm">
        <div class="zol-register-bind-manager">短信验证码已发送到您的手机，请输入验证码</div>
        <ZolSepLine />
        <ZolVerifyCodeInput
          ref={this.code}
          phoneNum={this.account}
          labelText="验证码"
          placeholder="请输入短信验证码"
          handleInputChange={this.handleCodeChange}
        />
        <div class="zol-register-gap" />
        <ZolSubmit btnName="注 册" disabled={!this.state.codeInput} onClick={this.handleRegister} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
