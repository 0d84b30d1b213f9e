import { Component } from 'preact';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { ZolMenuListWithImg } from '../../../zol/src/components/zol-menuListWithImg';
import type { MenuWithImgEntry } from '../../../zol/src/components/zol-menuListWithImg/ZolMenuListWithImgItem';
import './wdkh.css';
import { text } from '../../../zol/src/core/zol-commonFunction';
import * as wd from '../../../zol/src/pages/wd';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { customers, first } from './wdkh.page';

/** A customer bound to the manager. */
interface CustomerRecord {
  khzh?: string;
  khxm?: string;
}

interface State {
  entries: MenuWithImgEntry[];
}

/** The customers bound to the signed-in manager; a tap opens the customer's purchases. */
export class Wdkh extends Component<object, State> {
  static displayName = 'Wdkh';
  state: State = { entries: [] };

  componentDidMount(): void {
    setLocalData(keys.WD_khxq_zh, '');
    call('trade', customers.fn, firstBody(first, customers), (reply: ReplyEnvelope) => {
      if (!isTextSuccess(reply)) return;
      this.setState({
        entries: recordList<CustomerRecord>(reply).map((c) => ({
          // The default person, drawn inline from the page's sprite rather than parsed as a picture document.
          icon: 'wd_user',
          menuText: text(c.khxm) !== '' ? text(c.khxm) : text(c.khzh),
          jumpAddress: text(c.khzh),
          callBackClick: this.openCustomer,
        })),
      });
    });
  }

  private openCustomer = (khzh: string): void => {
    if (khzh === '') return;
    setLocalData(keys.WD_khxq_zh, khzh);
    jumpTo(wd.wdkhxq);
  };

  render() {
    return (
      <div class="wd-wdkh">
        <ZolMenuListWithImg menuListData={this.state.entries} />
      </div>
    );
  }
}
