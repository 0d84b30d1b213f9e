/*
 * Takes a new trading password twice and starts the bind chain with it. The form hands both
 * entries to onClick, which runs the gate and the checks before it calls the chain. The chain
 * reads the password back from the form and, through the opened dialog's OK handler, takes control
 * again.
 */
import { Component, createRef } from 'preact';
import { PASSWORD_RULE, checkPassword } from '../../../zol/src/js/zol-accountChecks';
import { ZolPasswordForm, type PasswordValues } from '../../../zol/src/components/zol-passwordForm';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { BindChain } from './bindChain';
import { cardGate } from './cardPages';
import './jymm.css';

/** Sets the trading password, opens the missing account with it and binds the card. */
export class TJYHKConfirm extends Component {
  static displayName = 'TJYHKConfirm';
  private form = createRef<ZolPasswordForm>();
  private checkDialog = createRef<ZolMsgDialog>();
  private openedDialog = createRef<ZolMsgDialog>();
  /**
   * Both callbacks look up their refs when called, because the refs are still null while this
   * field is set. Without a mounted form the password is empty.
   */
  private chain = new BindChain({
    password: () => this.form.current?.values().next ?? '',
    showAccountOpened: () => this.openedDialog.current?.show('开通芸帆交易账号成功，请牢记交易密码', '提示'),
  });

  onClick = (v: PasswordValues): void => {
    if (!cardGate()) return;
    // The rule comes before equality: two equal entries that break it get the rule message.
    if (!checkPassword(v.next) || !checkPassword(v.confirm)) return this.checkDialog.current?.show(PASSWORD_RULE, '温馨提示');
    if (v.next !== v.confirm) return this.checkDialog.current?.show('两次输入的交易密码不一致，请重新输入', '提示信息');
    this.chain.checkLogicol(true);
  };

  render() {
    return (
      <div class="wd-jymm">
        <ZolPasswordForm
          ref={this.form}
          next={{ labelText: '交易密码', placeholder: '请设置交易密码' }}
          confirm={{ labelText: '密码确认', placeholder: '请再次输入密码' }}
          minLength={6}
          btnName="下一步"
          onSubmit={this.onClick}
        >
          <div class="wd-jymm__hint">6-20位的字母或数字组合</div>
        </ZolPasswordForm>
        <ZolMsgDialog ref={this.checkDialog} />
        <ZolMsgDialog ref={this.openedDialog} handleOK={this.chain.onJYKHSuccessClick} />
      </div>
    );
  }
}
