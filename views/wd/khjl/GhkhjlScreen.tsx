import { Component, createRef } from 'preact';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, imgUrl } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolInputWithImg } from '../../../zol/src/components/zol-inputWithImg';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { SERVICE_HOTLINE } from './settings';
import { PURCHASE_PAGES, UNAVAILABLE, isBindable, maskPhone, storeManager, storedManagerCode, type ManagerRecord } from './managerStore';
import './khjl.css';
import * as wd from '../../../zol/src/pages/wd';

declare global {
  interface Window {
    setInvitationCode?: (code: string) => void;
  }
}

interface State {
  invitationCodeInput: boolean;
}

/** Binds the signed-in user to a customer manager by VIP code, or changes the bound one. */
export class GHKHJL extends Component<object, State> {
  static displayName = 'GHKHJL';
  state: State = { invitationCodeInput: false };
  private codeField = createRef<ZolInputWithImg>();
  private confirm = createRef<ZolAlertDialog>();
  private dialog = createRef<ZolMsgDialog>();
  /** The manager the user confirms: the code looked up with its record, fixed at the lookup. */
  private looked: { code: string; manager: ManagerRecord } | null = null;
  private bindSuccess = false;
  private once = new OneRequest();

  componentDidMount(): void {
    window.setInvitationCode = this.setInvitationCode;
  }

  componentWillUnmount(): void {
    if (window.setInvitationCode === this.setInvitationCode) delete window.setInvitationCode;
  }

  /** The host hands a scanned code over: it fills the field and enables "保存"; no lookup yet. */
  setInvitationCode = (code: string): void => {
    this.codeField.current?.setState({ inputValue: code == null ? '' : String(code) });
    this.setState({ invitationCodeInput: true });
  };

  private handleInputChange = (text: string): void => this.setState({ invitationCodeInput: text.length > 0 });

  private handleScan = (): void => jumpTo(wd.wdSys, 8, 1);

  private handleSave = (): void => {
    const code = this.codeField.current?.state.inputValue ?? '';
    if (code === '') return this.dialog.current?.show('请输入VIP授权码');
    call('trade', 'khjlcx', { yqm: code }, (reply: ReplyEnvelope) => this.onLookup(code, reply));
  };

  private onLookup(code: string, reply: ReplyEnvelope): void {
    const manager = firstRecord<ManagerRecord>(reply);
    if (!manager) return;
    if (!isBindable(manager)) {
      this.looked = null;
      return this.dialog.current?.show(UNAVAILABLE);
    }
    this.looked = { code, manager };
    this.confirm.current?.setState({ show: true, content: ['是否确定绑定客户经理：', text(manager.khjlmc), maskPhone(manager.khjlsjh)] });
  }

  private handleConfirm = (): void => {
    this.confirm.current?.setState({ show: false });
    const looked = this.looked;
    if (!looked) return;
    const dlzh = storedText(keys.Login_Account);
    const old = storedManagerCode();
    const done = () => {
      this.bindSuccess = true;
      storeManager(looked.manager.khjlmc, looked.manager.khjlsjh, looked.code);
      this.dialog.current?.show('绑定成功');
    };
    if (old !== '') this.once.press('khjlxg', { dlzh, yyqm: old, xyqm: looked.code }, done);
    else this.once.press('khjlbd', { dlzh, yqm: looked.code }, done);
  };

  private handleMessageOK = (): void => {
    if (!this.bindSuccess) return;
    const back = getLocalData(keys.Login_Success_Jump);
    const purchase = PURCHASE_PAGES.find((page) => page === back);
    if (purchase) jumpTo(purchase, 8, -1);
    else jumpTo(wd.khjl, 8, 0);
  };

  render() {
    return (
      <div class="wd-ghkhjl">
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolInputWithImg
          ref={this.codeField}
          labelText="VIP授权码"
          placeholder="请输入VIP授权码"
          imgPath={imgUrl('icon_scan_manager_code.svg')}
          onImgClick={this.handleScan}
          handleInputChange={this.handleInputChange}
        />
        <ZolDividerZoom height="20px" />
        <ZolSubmit btnName="保存" disabled={!this.state.invitationCodeInput} onClick={this.handleSave} />
        <p class="wd-khjl__help">
          如何获得VIP授权码？
          <br />
          VIP授权码由芸帆客户经理提供，想要获得邀请码请拨打客服电话
          <a class="wd-khjl__hotline" href={`tel:${SERVICE_HOTLINE}`}>
            {SERVICE_HOTLINE}
          </a>
        </p>
        <ZolAlertDialog ref={this.confirm} cancelText="取消" okText="确定" onOK={this.handleConfirm} />
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleMessageOK} />
      </div>
    );
  }
}
