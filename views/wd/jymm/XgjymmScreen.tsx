import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolPasswordForm, newPasswordFault, type PasswordValues } from '../../../zol/src/components/zol-passwordForm';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './jymm.css';
import * as wd from '../../../zol/src/pages/wd';

export const NO_ACCOUNT = '您还绑定银行卡，请前往我的银行卡添加银行卡';

/** Change of the trading password: the current one and the new one twice. */
export class XGJYMM extends Component {
  static displayName = 'XGJYMM';
  private dialog = createRef<ZolMsgDialog>();
  private success = false;
  private once = new OneRequest();

  handleSubmit = (v: PasswordValues): void => {
    const jyzh = storedText(keys.WD_jyzh_num);
    const fault = jyzh === '' ? NO_ACCOUNT : newPasswordFault(v, { same: '新交易密码与原交易密码相同，请重新输入', mismatch: '两次输入的新交易密码不一致，请重新输入' });
    if (fault) return this.dialog.current?.show(fault, '提示信息');
    this.once.press('jymmxg', { jyzh, yjymm: v.current, xjymm: v.next }, this.onSuccess);
  };

  onSuccess = (): void => {
    this.success = true;
    this.dialog.current?.show('交易密码修改成功', '提示信息', true);
  };

  onOKButtonClick = (): void => {
    if (this.success) jumpTo(wd.xtsz, 8, 1);
  };

  render() {
    return (
      <div class="wd-xgjymm">
        <ZolPasswordForm
          current={{ labelText: '原交易密码', placeholder: '请输入现有交易密码' }}
          next={{ labelText: '新交易密码', placeholder: '请输入新的交易密码' }}
          confirm={{ labelText: '密码确认', placeholder: '请再次输入新的交易密码' }}
          onSubmit={this.handleSubmit}
        >
          <div class="wd-jymm__tip">6-20位的字母或数字组合</div>
        </ZolPasswordForm>
        <ZolMsgDialog ref={this.dialog} handleOK={this.onOKButtonClick} />
      </div>
    );
  }
}
