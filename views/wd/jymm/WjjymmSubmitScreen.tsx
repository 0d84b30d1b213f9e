import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { checkPassword } from '../../../zol/src/core/zol-commonFunction';
import { safePagePath } from '../../../zol/src/core/zol-safe';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './jymm.css';

/** Where a reset returns when the stored page is missing or not a page path of ours. */
export const DEFAULT_RETURN = 'wd/xtsz/xtsz.html';
export const NO_ACCOUNT = '您还绑定银行卡，请前往我的银行卡添加银行卡';

interface State {
  passwordInput: boolean;
  passwordConfirmInput: boolean;
}

/** Forgotten trading password, step 2: the new password, accepted by the server only after step 1. */
export class WJJYMMSubmit extends Component<object, State> {
  static displayName = 'WJJYMMSubmit';
  state: State = { passwordInput: false, passwordConfirmInput: false };
  private password = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  private handlePasswordChange = (text: string): void => this.setState({ passwordInput: text.length > 0 });
  private handleConfirmChange = (text: string): void => this.setState({ passwordConfirmInput: text.length > 0 });

  handleSubmit = (): void => {
    const password = this.password.current?.getValue() ?? '';
    const confirm = this.confirm.current?.getValue() ?? '';
    const jyzh = storedText(keys.WD_jyzh_num);
    const show = (text: string) => this.dialog.current?.show(text, '提示信息');
    if (password !== confirm) return show('两次输入的交易密码不一致，请重新输入');
    if (!checkPassword(password)) return show('密码为6-20位的字母或数字，请重新输入。');
    if (jyzh === '') return show(NO_ACCOUNT);
    this.once.press('jymmsz', { jyzh, xjymm: password }, this.onSuccess);
  };

  onSuccess = (): void => {
    this.success = true;
    this.dialog.current?.show('交易密码设置成功', '提示信息');
  };

  handleOK = (): void => {
    if (!this.success) return;
    jumpTo(safePagePath(getLocalData(keys.Reset_Password_Success_Jump), DEFAULT_RETURN), 8, -1);
  };

  render() {
    const { passwordInput, passwordConfirmInput } = this.state;
    return (
      <div class="wd-wjjymmSubmit wd-jymm--grey">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.password}
          type="password"
          maxLength={20}
          labelText="交易密码"
          placeholder="请设置交易密码"
          handleInputChange={this.handlePasswordChange}
        />
        <ZolEditWithLabel
          ref={this.confirm}
          type="password"
          maxLength={20}
          labelText="密码确认"
          placeholder="请再次输入密码"
          handleInputChange={this.handleConfirmChange}
        />
        <div class="wd-jymm__gap" />
        <ZolSubmit btnName="确定" disabled={!(passwordInput && passwordConfirmInput)} onClick={this.handleSubmit} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
