import { Component, createRef } from 'preact';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, imgUrl } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { KhjlHeader } from '../../../zol/src/components/zol-wdkhjlHeader';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { UNAVAILABLE, isBindable, storeManager, storedManagerCode, type ManagerRecord } from './managerStore';
import './khjl.css';
import * as wd from '../../../zol/src/pages/wd';

declare global {
  interface Window {
    sendManagerInfoRequest?: (inviteCode: string) => void;
  }
}

interface State {
  btnDisabled: boolean;
  managerHead: string;
  managerName: string;
  managerPhone: string;
  isManagerAvailable: boolean;
}

/** The manager the host's scanner found: shown as a card, bound or changed to on one button. */
export class KHJL_scan extends Component<object, State> {
  static displayName = 'KHJL_scan';
  state: State = {
    btnDisabled: true,
    managerHead: imgUrl('wd_user.svg'),
    managerName: '',
    managerPhone: '',
    isManagerAvailable: false,
  };
  private confirm = createRef<ZolAlertDialog>();
  private dialog = createRef<ZolMsgDialog>();
  /** The code whose manager the card shows: what the button binds. */
  private newInviteCode = '';
  private oldInviteCode = '';
  private once = new OneRequest();

  componentDidMount(): void {
    window.sendManagerInfoRequest = this.sendManagerInfoRequest;
  }

  componentWillUnmount(): void {
    if (window.sendManagerInfoRequest === this.sendManagerInfoRequest) delete window.sendManagerInfoRequest;
  }

  sendManagerInfoRequest = (inviteCode: string): void => {
    const code = text(inviteCode);
    call('trade', 'khjlcx', { yqm: code }, (reply: ReplyEnvelope) => this.onLookup(code, reply));
  };

  private onLookup(code: string, reply: ReplyEnvelope): void {
    const m = firstRecord<ManagerRecord>(reply);
    if (!m) return;
    this.newInviteCode = code;
    this.setState((s) => ({
      btnDisabled: false,
      managerHead: text(m.khjltx) || s.managerHead,
      managerName: text(m.khjlmc),
      managerPhone: text(m.khjlsjh),
      isManagerAvailable: isBindable(m),
    }));
  }

  private handleSave = (): void => {
    if (!this.state.isManagerAvailable) return this.dialog.current?.show(UNAVAILABLE);
    this.oldInviteCode = storedManagerCode();
    if (this.oldInviteCode === '') return this.bind('khjlbd', { yqm: this.newInviteCode });
    if (this.oldInviteCode === this.newInviteCode) return this.dialog.current?.show('您已绑定该客户经理！');
    this.confirm.current?.setState({
      show: true,
      content: [`您已绑定客户经理: ${storedText(keys.Login_ManagerName)}`, '是否更换客户经理?'],
    });
  };

  private handleConfirm = (): void => this.bind('khjlxg', { yyqm: this.oldInviteCode, xyqm: this.newInviteCode });

  private bind(fn: 'khjlbd' | 'khjlxg', fields: Record<string, string>): void {
    const code = this.newInviteCode;
    this.once.press(
      fn,
      { dlzh: storedText(keys.Login_Account), ...fields },
      (reply: ReplyEnvelope) => {
        const m = firstRecord<ManagerRecord>(reply) ?? {};
        storeManager(m.khjlmc, m.khjlsjh, code);
        jumpTo(wd.home, 8, 1);
      },
    );
  }

  render() {
    const s = this.state;
    return (
      <div class="wd-khjl-scan">
        <KhjlHeader headerImg={s.managerHead} pName={s.managerName} phoneNum={s.managerPhone} hadPhoneLogo={true} />
        <div class="wd-khjl__actions">
          <ZolSubmit btnName="保存为我的客户经理" disabled={s.btnDisabled} onClick={this.handleSave} />
        </div>
        <ZolMsgDialog ref={this.dialog} />
        <ZolAlertDialog ref={this.confirm} title="温馨提示" cancelText="取消" okText="确定" onOK={this.handleConfirm} />
      </div>
    );
  }
}
