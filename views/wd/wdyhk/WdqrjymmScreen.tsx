import { Component, createRef } from 'preact';
import { PASSWORD_RULE, checkPassword } from '../../../zol/src/js/zol-accountChecks';
import { PASSWORD_FIELD } from '../../../zol/src/components/zol-passwordForm';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolEditWithLabel } from '../../../zol/src/components/zol-editWithLabel';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { BindChain } from './bindChain';
import { cardGate } from './cardPages';
import './jymm.css';

interface State {
  passwordInput: boolean;
}

/** Binds the card with the existing trading password. */
export class ConfirmPw extends Component<object, State> {
  static displayName = 'ConfirmPw';
  state: State = { passwordInput: false };
  private password = createRef<ZolEditWithLabel>();
  private dialog = createRef<ZolMsgDialog>();
  // This screen never opens a trading account, so it has no account-opened message.
  private chain = new BindChain({ password: () => this.password.current?.getValue() ?? '', showAccountOpened: () => {} });

  handlePasswordInput = (text: string): void => this.setState({ passwordInput: text.length > 5 });

  onClick = (): void => {
    if (!cardGate()) return;
    if (!checkPassword(this.password.current?.getValue() ?? '')) {
      return this.dialog.current?.show(PASSWORD_RULE, '温馨提示');
    }
    this.chain.checkLogicol(false);
  };

  render() {
    return (
      <div class="wd-jymm">
        <ZolSepLine />
        <ZolEditWithLabel ref={this.password} {...PASSWORD_FIELD} labelText="交易密码" placeholder="请输入交易密码" handleInputChange={this.handlePasswordInput} />
        <div class="wd-jymm__gap" />
        <ZolSubmit btnName="下一步" disabled={!this.state.passwordInput} onClick={this.onClick} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
