import { Component } from 'preact';
import { ZolFieldsInfo } from '../../../zol/src/components/zol-fieldsInfo';
import { ZolQRCode } from '../../../zol/src/components/zol-qrCode';
import { readItem } from './exclusiveItem';
import './zscp.css';
import { text } from '../../../zol/src/core/zol-commonFunction';

/** Three figures of an exclusive product and the QR code a customer scans to buy it. */
export class Zscpxq extends Component {
  static displayName = 'Zscpxq';
  private item = readItem();

  render() {
    const [rate, period, amount, code] = this.item;
    return (
      <div class="wd-zscpxq">
        <div class="wd-zscpxq__band" />
        <ZolFieldsInfo
          upsideDown={true}
          contentOrient="ver"
          data={[
            { title: '预计年化', value: text(rate), valueDesc: '%', color: 'up' },
            { title: '持有期限', value: text(period), valueDesc: '个月' },
            { title: '起投金额', value: text(amount), valueDesc: '元' },
          ]}
        />
        <ZolQRCode text={`zscp:${text(code)}`} />
        <p class="wd-zscpxq__hint">扫一扫上面的二维码图案，购买我的专属产品</p>
      </div>
    );
  }
}
