import { Component } from 'preact';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { storedText } from '../../../zol/src/js/zol-account';
import { KhjlHeader } from '../../../zol/src/components/zol-wdkhjlHeader';
import { ZolQRCode } from '../../../zol/src/components/zol-qrCode';
import './wdyqm.css';

interface State {
  name: string;
}

/** The manager's own card with the invitation code and its QR code, for customers to scan. */
export class Wdyqm extends Component<object, State> {
  static displayName = 'Wdyqm';
  state: State = { name: '芸帆' };
  private code = storedText(keys.Login_MyInvitationCode);

  componentDidMount(): void {
    if (this.code === '') return;
    call('trade', 'khjlcx', { yqm: this.code }, (reply: ReplyEnvelope) => {
      const m = firstRecord(reply);
      if (m) this.setState({ name: text(m.khjlmc) });
    });
  }

  render() {
    return (
      <div class="wd-wdyqm">
        <KhjlHeader pName={this.state.name} qrCode={this.code} hadPhoneLogo={false} />
        <ZolQRCode text={`wdyqm:${this.code}`} size={this.code === '' ? 0 : 220} />
        <p class="wd-wdyqm__hint">扫一扫上面的二维码图案，加我为客户经理</p>
      </div>
    );
  }
}
