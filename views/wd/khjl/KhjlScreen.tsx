import { Component } from 'preact';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { KhjlHeader } from '../../../zol/src/components/zol-wdkhjlHeader';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolQRCode } from '../../../zol/src/components/zol-qrCode';

import './khjl.css';
import * as wd from '../../../zol/src/pages/wd';

/** The bound customer manager's card and the QR code others scan to take the same manager. */
export class KHJL extends Component {
  static displayName = 'KHJL';
  private name = storedText(keys.Login_ManagerName);
  private phone = storedText(keys.Login_ManagerPhone);
  private code = storedText(keys.Login_ManagerCode);

  private handleChange = (): void => {
    // A purchase screen stored earlier would otherwise receive the binding's success.
    setLocalData(keys.Login_Success_Jump, wd.khjl);
    jumpTo(wd.ghkhjl, 8, 1);
  };

  render() {
    return (
      <div class="wd-khjl">
        <KhjlHeader pName={this.name} phoneNum={this.phone} hadPhoneLogo={true} />
        {/* No code stored: no QR code of the bare prefix, which would bind nobody. */}
        <ZolQRCode text={`wdyqm:${this.code}`} size={this.code === '' ? 0 : 220} />
        <div class="wd-khjl__actions">
          <p class="wd-khjl__hint">扫一扫上面的二维码图案，加他为客户经理</p>
          <ZolSubmit btnName="更换客户经理" disabled={false} onClick={this.handleChange} />
        </div>
      </div>
    );
  }
}
