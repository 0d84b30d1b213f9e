import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { checkPassword } from '../../../zol/src/core/zol-commonFunction';
import { safePagePath } from '../../../zol/src/core/zol-safe';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { storedText } from '../../../zol/src/js/zol-account';
import './dlmm.css';

/** Where a reset returns when the stored page is missing or not a page path of ours. */
export const DEFAULT_RETURN = 'dl/home/login.html';

interface State {
  passwordInput: boolean;
  confirmInput: boolean;
}

/** Forgotten login password, step 2: the new password for the number proven in step 1. */
export class WJDLMMSubmit extends Component<object, State> {
  static displayName = 'WJDLMMSubmit';
  state: State = { passwordInput: false, confirmInput: false };
  private password = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  private handlePasswordChange = (text: string): void => this.setState({ passwordInput: text.length > 0 });
  private handleConfirmChange = (text: string): void => this.setState({ confirmInput: text.length > 0 });

  handleSubmit = (): void => {
    const password = this.password.current?.getValue() ?? '';
    const confirm = this.confirm.current?.getValue() ?? '';
    if (password !== confirm) return this.dialog.current?.show('两次输入的新登录密码不一致，请重新输入');
    if (!checkPassword(password)) return this.dialog.current?.show('密码为6-20位的字母或数字，请重新输入。');
    this.once.press(
      'dlmmcz',
      { dlzh: storedText(keys.Login_Account), xdlmm: password },
      () => {
        this.success = true;
        this.dialog.current?.show('登录密码设置成功', '提示信息');
      },
      () => {
        this.success = false;
        this.dialog.current?.show('登录密码设置失败', '提示信息');
      },
    );
  };

  private handleOK = (): void => {
    if (!this.success) return;
    jumpTo(safePagePath(getLocalData(keys.Reset_Password_Success_Jump), DEFAULT_RETURN), 8, -1);
  };

  render() {
    const { passwordInput, confirmInput } = this.state;
    return (
      <div class="wd-wjdlmmSubmit">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.password}
          type="password"
          maxLength={20}
          labelText="登录密码"
          placeholder="请设置登录密码"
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
        <div class="wd-dlmm__gap" />
        <ZolSubmit btnName="确定" disabled={!(passwordInput && confirmInput)} onClick={this.handleSubmit} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
