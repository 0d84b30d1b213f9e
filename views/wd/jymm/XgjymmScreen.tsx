import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { checkPassword } from '../../../zol/src/core/zol-commonFunction';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './jymm.css';

export const SETTINGS_PAGE = 'wd/xtsz/xtsz.html';
export const NO_ACCOUNT = '您还绑定银行卡，请前往我的银行卡添加银行卡';

interface State {
  oldPasswordInput: boolean;
  newPasswordInput: boolean;
  newPasswordConfirmInput: boolean;
  success: boolean;
}

/** Change of the trading password: the current one and the new one twice. */
export class XGJYMM extends Component<object, State> {
  static displayName = 'XGJYMM';
  state: State = { oldPasswordInput: false, newPasswordInput: false, newPasswordConfirmInput: false, success: false };
  private oldPassword = createRef<ZolEditWithLabel>();
  private newPassword = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();
  private once = new OneRequest();

  handleOldInputChange = (text: string): void => this.setState({ oldPasswordInput: text.length > 0 });
  handleNewInputChange = (text: string): void => this.setState({ newPasswordInput: text.length > 0 });
  handleNewConfirmInputChange = (text: string): void => this.setState({ newPasswordConfirmInput: text.length > 0 });

  handleSubmit = (): void => {
    const jyzh = storedText(keys.WD_jyzh_num);
    const current = this.oldPassword.current?.getValue() ?? '';
    const next = this.newPassword.current?.getValue() ?? '';
    const confirm = this.confirm.current?.getValue() ?? '';
    const show = (text: string) => this.dialog.current?.show(text, '提示信息');
    if (jyzh === '') return show(NO_ACCOUNT);
    if (current === next) return show('新交易密码与原交易密码相同，请重新输入');
    if (next !== confirm) return show('两次输入的新交易密码不一致，请重新输入');
    if (!checkPassword(next)) return show('密码为6-20位的字母或数字，请重新输入。');
    this.once.press('jymmxg', { jyzh, yjymm: current, xjymm: next }, this.onSuccess);
  };

  onSuccess = (): void => {
    this.setState({ success: true });
    this.dialog.current?.show('交易密码修改成功', '提示信息', true);
  };

  onOKButtonClick = (): void => {
    if (this.state.success) jumpTo(SETTINGS_PAGE, 8, 1);
  };

  render() {
    const { oldPasswordInput, newPasswordInput, newPasswordConfirmInput } = this.state;
    return (
      <div class="wd-xgjymm">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.oldPassword}
          type="password"
          maxLength={20}
          labelText="原交易密码"
          placeholder="请输入现有交易密码"
          handleInputChange={this.handleOldInputChange}
        />
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel
          ref={this.newPassword}
          type="password"
          maxLength={20}
          labelText="新交易密码"
          placeholder="请输入新的交易密码"
          handleInputChange={this.handleNewInputChange}
        />
        <ZolEditWithLabel
          ref={this.confirm}
          type="password"
          maxLength={20}
          labelText="密码确认"
          placeholder="请再次输入新的交易密码"
          handleInputChange={this.handleNewConfirmInputChange}
        />
        <div class="wd-jymm__tip">6-20位的字母或数字组合</div>
        <ZolSubmit
          btnName="提交"
          disabled={!(oldPasswordInput && newPasswordInput && newPasswordConfirmInput)}
          onClick={this.handleSubmit}
        />
        <ZolMsgDialog ref={this.dialog} handleOK={this.onOKButtonClick} />
      </div>
    );
  }
}
