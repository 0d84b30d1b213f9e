import { Component } from 'preact';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import './zscp.css';
import { NO_ITEM, rateText, remainingPercent, secondsLeft, storeItem, type ExclusiveProductRecord } from './exclusiveItem';
import { text } from '../../../zol/src/core/zol-commonFunction';
import * as wd from '../../../zol/src/pages/wd';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { first, products } from './zscp.page';

interface State {
  products: ExclusiveProductRecord[];
}

/** The signed-in manager's exclusive products; a card's QR icon opens the product's code screen. */
export class Zscp extends Component<object, State> {
  static displayName = 'Zscp';
  state: State = { products: [] };

  componentDidMount(): void {
    setLocalData(keys.WD_zscp_item, NO_ITEM);
    call('trade', products.fn, firstBody(first, products, storedText(keys.Login_Account)), (reply: ReplyEnvelope) => {
      if (!isTextSuccess(reply)) return;
      this.setState({ products: recordList<ExclusiveProductRecord>(reply) });
    });
  }

  private openCode(p: ExclusiveProductRecord): void {
    storeItem(p);
    jumpTo(wd.zscpxq);
  }

  render() {
    return (
      <div class="wd-zscp">
        {this.state.products.map((p, i) => (
          <div key={i}>
            <ZolSepLine />
            <ZolInvestProduct
              title={text(p.cpmc)}
              values={[rateText(p.yjnh), text(p.cyqx), text(p.qtje)]}
              leftSeconds={secondsLeft(p.jzsj)}
              leftMoney={text(p.sysl)}
              progress={remainingPercent(p.sysl, p.zsl)}
              clockIcon="icon_time"
              showbtn={false}
              onClickQrcode={() => this.openCode(p)}
            />
            <ZolSepLine />
            <ZolDividerZoom height="10px" />
          </div>
        ))}
      </div>
    );
  }
}
