import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { safePagePath } from '../../../zol/src/core/zol-safe';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolPasswordForm, newPasswordFault, type PasswordValues } from '../../../zol/src/components/zol-passwordForm';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './jymm.css';
import * as wd from '../../../zol/src/pages/wd';

/** Where a reset returns when the stored page is missing or not a page path of ours. */
export const NO_ACCOUNT = '您还绑定银行卡，请前往我的银行卡添加银行卡';

/** Forgotten trading password, step 2: the new password, accepted by the server only after step 1. */
export class WJJYMMSubmit extends Component {
  static displayName = 'WJJYMMSubmit';
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  handleSubmit = (v: PasswordValues): void => {
    const jyzh = storedText(keys.WD_jyzh_num);
    const fault = newPasswordFault(v, { mismatch: '两次输入的交易密码不一致，请重新输入' }) || (jyzh === '' ? NO_ACCOUNT : '');
    if (fault) return this.dialog.current?.show(fault, '提示信息');
    this.once.press('jymmsz', { jyzh, xjymm: v.next }, this.onSuccess);
  };

  onSuccess = (): void => {
    this.success = true;
    this.dialog.current?.show('交易密码设置成功', '提示信息');
  };

  handleOK = (): void => {
    if (!this.success) return;
    jumpTo(safePagePath(getLocalData(keys.Reset_Password_Success_Jump), wd.xtsz), 8, -1);
  };

  render() {
    return (
      <div class="wd-wjjymmSubmit wd-jymm--grey">
        <ZolPasswordForm
          next={{ labelText: '交易密码', placeholder: '请设置交易密码' }}
          confirm={{ labelText: '密码确认', placeholder: '请再次输入密码' }}
          btnName="确定"
          onSubmit={this.handleSubmit}
        >
          <div class="wd-jymm__gap" />
        </ZolPasswordForm>
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleOK} />
      </div>
    );
  }
}
