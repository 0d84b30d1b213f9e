import { Component, createRef } from 'preact';
import { checkPassword } from '../../../zol/src/js/zol-accountChecks';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { BindChain } from './bindChain';
import { cardGate } from './cardPages';
import './jymm.css';

interface State {
  passwordInput: boolean;
  passwordConfirmInput: boolean;
}

/** Sets the trading password, opens the missing account with it and binds the card. */
export class TJYHKConfirm extends Component<object, State> {
  static displayName = 'TJYHKConfirm';
  state: State = { passwordInput: false, passwordConfirmInput: false };
  private password = createRef<ZolEditWithLabel>();
  private confirm = createRef<ZolEditWithLabel>();
  private checkDialog = createRef<ZolMsgDialog>();
  private openedDialog = createRef<ZolMsgDialog>();
  private chain = new BindChain({
    password: () => this.password.current?.getValue() ?? '',
    showAccountOpened: () => this.openedDialog.current?.show('开通芸帆交易账号成功，请牢记交易密码', '提示'),
  });

  handlePasswordInput = (text: string): void => this.setState({ passwordInput: text.length > 5 });
  handlePasswordConfirmInput = (text: string): void => this.setState({ passwordConfirmInput: text.length > 5 });

  onClick = (): void => {
    if (!cardGate()) return;
    const first = this.password.current?.getValue() ?? '';
    const second = this.confirm.current?.getValue() ?? '';
    if (!checkPassword(first) || !checkPassword(second)) {
      return this.checkDialog.current?.show('密码为6-20位的字母或数字，请重新输入。', '温馨提示');
    }
    if (first !== second) return this.checkDialog.current?.show('两次输入的交易密码不一致，请重新输入', '提示信息');
    this.chain.checkLogicol(true);
  };

  render() {
    const { passwordInput, passwordConfirmInput } = this.state;
    return (
      <div class="wd-jymm">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolEditWithLabel ref={this.password} type="password" maxLength={20} labelText="交易密码" placeholder="请设置交易密码" handleInputChange={this.handlePasswordInput} />
        <ZolEditWithLabel ref={this.confirm} type="password" maxLength={20} labelText="密码确认" placeholder="请再次输入密码" handleInputChange={this.handlePasswordConfirmInput} />
        <div class="wd-jymm__hint">6-20位的字母或数字组合</div>
        <ZolSubmit btnName="下一步" disabled={!(passwordInput && passwordConfirmInput)} onClick={this.onClick} />
        <ZolMsgDialog ref={this.checkDialog} />
        <ZolMsgDialog ref={this.openedDialog} handleOK={this.chain.onJYKHSuccessClick} />
      </div>
    );
  }
}
