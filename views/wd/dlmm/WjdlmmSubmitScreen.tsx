import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { safePagePath } from '../../../zol/src/core/zol-safe';
import { ZolPasswordForm, newPasswordFault, type PasswordValues } from '../../../zol/src/components/zol-passwordForm';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { storedText } from '../../../zol/src/js/zol-account';
import './dlmm.css';
import * as dl from '../../../zol/src/pages/dl';

/** Where a reset returns when the stored page is missing or not a page path of ours. */

/** Forgotten login password, step 2: the new password for the number proven in step 1. */
export class WJDLMMSubmit extends Component {
  static displayName = 'WJDLMMSubmit';
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  handleSubmit = (v: PasswordValues): void => {
    const fault = newPasswordFault(v, { mismatch: '两次输入的新登录密码不一致，请重新输入' });
    if (fault) return this.dialog.current?.show(fault);
    this.once.press(
      'dlmmcz',
      { dlzh: storedText(keys.Login_Account), xdlmm: v.next },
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
    jumpTo(safePagePath(getLocalData(keys.Reset_Password_Success_Jump), dl.login), 8, -1);
  };

  render() {
    return (
      <div class="wd-wjdlmmSubmit">
        <ZolPasswordForm
          next={{ labelText: '登录密码', placeholder: '请设置登录密码' }}
          confirm={{ labelText: '密码确认', placeholder: '请再次输入密码' }}
          btnName="确定"
          onSubmit={this.handleSubmit}
        >
          <div class="wd-dlmm__gap" />
        </ZolPasswordForm>
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
