import { Component } from 'preact';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { ZolWdjyItem } from '../../../zol/src/components/zol-wdjyItem';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { first, purchases } from './wdkhxq.page';

/** One purchase of the customer. */
interface CustomerPurchaseRecord {
  cpmc?: string;
  jysl?: string;
  yjsr?: string;
}

interface State {
  items: CustomerPurchaseRecord[];
}

const SUBTITLES = ['购买金额', '贡献佣金收入', '日期'];

/** The purchases of the customer tapped on the customer list, with the commission each brought. */
export class Wdkhxq extends Component<object, State> {
  static displayName = 'Wdkhxq';
  state: State = { items: [] };

  componentDidMount(): void {
    call('trade', purchases.fn, firstBody(first, purchases), (reply: ReplyEnvelope) => {
      if (!isTextSuccess(reply)) return alert('客户详情请求失败');
      this.setState({ items: recordList<CustomerPurchaseRecord>(reply) });
    });
  }

  render() {
    return (
      <div class="wd-wdkhxq">
        {this.state.items.map((p, i) => (
          <div key={i}>
            <ZolWdjyItem
              title={text(p.cpmc) !== '' ? text(p.cpmc) : '产品名称暂无'}
              subtitles={SUBTITLES}
              values={[text(p.jysl), text(p.yjsr), '日期字段暂无']}
            />
            <ZolDividerZoom height="10px" />
          </div>
        ))}
      </div>
    );
  }
}
