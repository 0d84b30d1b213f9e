import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, logout } from '../../../zol/src/core/zol-pageController';
import { ZolPasswordForm, newPasswordFault, type PasswordValues } from '../../../zol/src/components/zol-passwordForm';
import { ZolLabel } from '../../../zol/src/components/zol-label';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { storedText } from '../../../zol/src/js/zol-account';
import './dlmm.css';
import * as wd from '../../../zol/src/pages/wd';

/** Change of the login password by a signed-in user, who is then signed out. */
export class XGDLMM extends Component {
  static displayName = 'XGDLMM';
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  handleSubmit = (v: PasswordValues): void => {
    const fault = newPasswordFault(v, { same: '新登录密码与原登录密码相同，请重新输入', mismatch: '两次输入的新登录密码不一致，请重新输入' });
    if (fault) return this.dialog.current?.show(fault);
    this.once.press('dlmmxg', { dlzh: storedText(keys.Login_Account), ydlmm: v.current, xdlmm: v.next }, () => {
      this.success = true;
      this.dialog.current?.show('登录密码修改成功,请重新登录后使用', '提示信息', true);
    });
  };

  handleForgetPassword = (): void => {
    setLocalData(keys.Reset_Password_Success_Jump, wd.xgdlmm);
    jumpTo(wd.wjdlmm);
  };

  private handleOK = (): void => {
    if (!this.success) return;
    logout();
    jumpTo(wd.home, 0, 2);
  };

  render() {
    return (
      <div class="wd-xgdlmm">
        <ZolPasswordForm
          current={{ labelText: '原登录密码', placeholder: '请输入现有登录密码' }}
          next={{ labelText: '新登录密码', placeholder: '请输入新的登录密码' }}
          confirm={{ labelText: '密 码 确 认', placeholder: '请再次输入新的登录密码' }}
          onSubmit={this.handleSubmit}
        >
          <ZolLabel labelText="忘记登录密码" onClick={this.handleForgetPassword} />
          <div class="wd-dlmm__gap" />
        </ZolPasswordForm>
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
