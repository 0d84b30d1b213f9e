import { Component, createRef } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { setLocalData, removeLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, imgUrl } from '../../../zol/src/core/zol-pageController';
import { isCellphone, checkPassword, isNum } from '../../../zol/src/core/zol-commonFunction';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolPasswordBox } from '../../../zol/src/components/zol-passwordBox';
import { ZolInputWithImg } from '../../../zol/src/components/zol-inputWithImg';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { isFreeNumber, type RegisterCheckRecord } from '../../../zol/src/js/zol-account';
import './register.css';
import * as dl from '../../../zol/src/pages/dl';
import * as wd from '../../../zol/src/pages/wd';

declare global {
  interface Window {
    setInvitationCode?: (code: string) => void;
  }
}

interface State {
  accountInput: boolean;
  passwordInput: boolean;
}

/** Registration step 1: number, login password and optional VIP code, then the check that the number is free. */
export class Register extends Component<object, State> {
  static displayName = 'Register';
  state: State = { accountInput: false, passwordInput: false };
  private phone = createRef<ZolEditWithLabel>();
  private password = createRef<ZolPasswordBox>();
  private vip = createRef<ZolInputWithImg>();
  private dialog = createRef<ZolMsgDialog>();

  constructor(props: object) {
    super(props);
    // Opening registration ends a local sign-in and drops any password a left step 2 still held.
    removeLocalData(keys.Login_State);
    removeLocalData(keys.Login_Account);
    removeLocalData(keys.Login_ManagerCode);
    removeLocalData(keys.Login_Password);
  }

  componentDidMount(): void {
    window.setInvitationCode = this.setInvitationCode;
  }

  componentWillUnmount(): void {
    if (window.setInvitationCode === this.setInvitationCode) delete window.setInvitationCode;
  }

  /** The host hands over a scanned code: shown as received, without the change callback. */
  setInvitationCode = (code: string): void => {
    this.vip.current?.setState({ inputValue: code });
  };

  private handleAccountChange = (text: string): void => this.setState({ accountInput: text.length > 0 });
  private handlePasswordChange = (text: string): void => this.setState({ passwordInput: text.length > 0 });
  private handleVipChange = (): void => {};
  private handleScan = (): void => jumpTo(wd.wdSys);

  handleNextClick = (): void => {
    const phone = this.phone.current?.getValue() ?? '';
    const password = this.password.current?.getValue() ?? '';
    const vip = this.vip.current?.getValue() ?? '';
    const dialog = this.dialog.current;
    if (!isCellphone(phone)) return dialog?.show('请输入正确的手机号码', '提示信息');
    if (!checkPassword(password)) return dialog?.show('密码为6-20位的字母或数字，请重新输入', '提示');
    if (vip !== '' && !isNum(vip)) return dialog?.show('VIP授权码为纯数字，请重新输入', '提示');
    call('trade', 'zcyz', { dlzh: phone }, (reply: ReplyEnvelope) => {
      const record = firstRecord<RegisterCheckRecord>(reply);
      if (!record) return;
      if (!isFreeNumber(record)) return this.dialog.current?.show('该手机号码已注册', '提示信息');
      setLocalData(keys.Login_Account, phone);
      // The one password the store ever holds: step 2 needs it for `zc`, and every way out removes it.
      setLocalData(keys.Login_Password, password);
      setLocalData(keys.Login_ManagerCode, vip);
      jumpTo(dl.registerConfirm);
    });
  };

  render() {
    const { accountInput, passwordInput } = this.state;
    return (
      <div class="dl-register">
        <ZolEditWithLabel
          ref={this.phone}
          type="tel"
          maxLength={11}
          labelText="手机号码"
          placeholder="请输入手机号码"
          handleInputChange={this.handleAccountChange}
        />
        <div class="zol-register-password">
          <ZolPasswordBox ref={this.password} maxLength={20} labelText="登录密码" handleInputChange={this.handlePasswordChange} />
        </div>
        <div class="zol-register-bind-manager">绑定专属客户经理，购买精品专区的产品可享受更高收益。</div>
        <ZolSepLine />
        <ZolInputWithImg
          ref={this.vip}
          type="tel"
          labelText="VIP授权码"
          placeholder="VIP授权码(选填)"
          imgPath={imgUrl('icon_scan_manager_code.svg')}
          onImgClick={this.handleScan}
          handleInputChange={this.handleVipChange}
        />
        <div class="zol-register-gap" />
        <ZolSubmit btnName="下一步" disabled={!(accountInput && passwordInput)} onClick={this.handleNextClick} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
