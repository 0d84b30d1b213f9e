import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, logout } from '../../../zol/src/core/zol-pageController';
import { checkPassword } from '../../../zol/src/core/zol-commonFunction';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolLabel } from '../../../zol/src/components/zol-label';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { storedText } from '../../../zol/src/js/zol-account';
import './dlmm.css';

export const OWN_PAGE = 'wd/dlmm/xgdlmm.html';
export const FORGOT_PAGE = 'wd/dlmm/wjdlmm.html';
export const MINE_HOME = 'wd/home/home.html';

interface State {
  oldInput: boolean;
  newInput: boolean;
  confirmInput: boolean;
}

/** Change of the login password by a signed-in user, who is then signed out. */
export class XGDLMM extends Component<object, State> {
  static displayName = 'XGDLMM';
  state: State = { oldInput: false, newInput: false, confirmInput: false };
  private oldPassword = createRef<ZolEditWithLabel>();
  private newPassword = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  private handleOldChange = (text: string): void => this.setState({ oldInput: text.length > 0 });
  private handleNewChange = (text: string): void => this.setState({ newInput: text.length > 0 });
  private handleConfirmChange = (text: string): void => this.setState({ confirmInput: text.length > 0 });

  handleSubmit = (): void => {
    const current = this.oldPassword.current?.getValue() ?? '';
    const next = this.newPassword.current?.getValue() ?? '';
    const confirm = this.confirm.current?.getValue() ?? '';
    const dialog = this.dialog.current;
    if (current === next) return dialog?.show('新登录密码与原登录密码相同，请重新输入', '提示信息');
    if (next !== confirm) return dialog?.show('两次输入的新登录密码不一致，请重新输入', '提示信息');
    if (!checkPassword(next)) return dialog?.show('密码为6-20位的字母或数字，请重新输入。');
    this.once.press(
      'dlmmxg',
      { dlzh: storedText(keys.Login_Account), ydlmm: current, xdlmm: next },
      () => {
        this.success = true;
        this.dialog.current?.show('登录密码修改成功,请重新登录后使用', '提示信息', true);
      },
    );
  };

  handleForgetPassword = (): void => {
    setLocalData(keys.Reset_Password_Success_Jump, OWN_PAGE);
    jumpTo(FORGOT_PAGE);
  };

  private handleOK = (): void => {
    if (!this.success) return;
    logout();
    jumpTo(MINE_HOME, 0, 2);
  };

  render() {
    const { oldInput, newInput, confirmInput } = this.state;
    return (
      <div class="wd-xgdlmm">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.oldPassword}
          type="password"
          maxLength={20}
          labelText="原登录密码"
          placeholder="请输入现有登录密码"
          handleInputChange={this.handleOldChange}
        />
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.newPassword}
          type="password"
          maxLength={20}
          labelText="新登录密码"
          placeholder="请输入新的登录密码"
          handleInputChange={this.handleNewChange}
        />
        <ZolEditWithLabel
          ref={this.confirm}
          type="password"
          maxLength={20}
          labelText="密 码 确 认"
          placeholder="请再次输入新的登录密码"
          handleInputChange={this.handleConfirmChange}
        />
        <ZolLabel labelText="忘记登录密码" onClick={this.handleForgetPassword} />
        <div class="wd-dlmm__gap" />
        <ZolSubmit btnName="提交" disabled={!(oldInput && newInput && confirmInput)} onClick={this.handleSubmit} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
