import { Component } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, onRefreshFinish, setPullRefreshMode } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolWDFX } from '../../../zol/src/components/zol-wdfx';
import { ZolMenuListWithImg } from '../../../zol/src/components/zol-menuListWithImg';
import type { MenuWithImgEntry } from '../../../zol/src/components/zol-menuListWithImg/ZolMenuListWithImgItem';
import { text, UNKNOWN_FIGURE } from '../../../zol/src/core/zol-commonFunction';
import * as wd from '../../../zol/src/pages/wd';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { figures, first } from './wdfx.page';

declare global {
  interface Window {
    refresh?: () => void;
  }
}

interface State {
  userName: string;
  userLevel: string;
  totalCommission: string;
  yesterdayIncome: string;
  totalSales: string;
}

const MENU: MenuWithImgEntry[] = [
  { menuText: '专属产品', icon: 'icon_wdfx_zscp', rightIcon: 'btn_right', jumpAddress: wd.zscp },
  { menuText: '我的客户', icon: 'icon_wdfx_wdkh', rightIcon: 'btn_right', jumpAddress: wd.wdkh },
  { menuText: '我的邀请码', icon: 'icon_wdfx_wdyqm', rightIcon: 'btn_right', jumpAddress: wd.wdyqm },
];

/** A customer manager's distribution home: own name and level, commission figures, the distribution menu. */
export class WDFX extends Component<object, State> {
  static displayName = 'WDFX';
  // The figures are unknown until the summary answers; drawn into the page so, never as 0.
  state: State = { userName: '', userLevel: '', totalCommission: UNKNOWN_FIGURE, yesterdayIncome: UNKNOWN_FIGURE, totalSales: UNKNOWN_FIGURE };

  componentDidMount(): void {
    window.refresh = this.refresh;
    setPullRefreshMode(true);
    this.refresh();
  }

  componentWillUnmount(): void {
    if (window.refresh === this.refresh) delete window.refresh;
  }

  refresh = (): void => {
    const code = storedText(keys.Login_MyInvitationCode);
    if (code !== '') call('trade', 'khjlcx', { yqm: code }, this.onManager, onRefreshFinish);
    call('trade', figures.fn, firstBody(first, figures), this.onSummary, onRefreshFinish);
  };

  private onManager = (reply: ReplyEnvelope): void => {
    onRefreshFinish();
    const m = firstRecord(reply);
    if (m) this.setState({ userName: text(m.khjlmc), userLevel: text(m.khjldj) });
  };

  private onSummary = (reply: ReplyEnvelope): void => {
    onRefreshFinish();
    const r = firstRecord(reply);
    if (r) this.setState({ totalCommission: text(r.ljyjsr), yesterdayIncome: text(r.zryjsr), totalSales: text(r.zxse) });
    else this.setState({ totalCommission: '0.00', yesterdayIncome: '0', totalSales: '0' });
  };

  private back = (): void => jumpTo(wd.home, 8, -1);
  private messages = (): void => jumpTo(wd.xxzx, 8, 1);

  render() {
    const s = this.state;
    return (
      <div class="wd-wdfx">
        <ZolWDFX
          userName={s.userName}
          userLevel={s.userLevel}
          totalCommission={s.totalCommission}
          yesterdayIncome={s.yesterdayIncome}
          totalSales={s.totalSales}
          handleBackClick={this.back}
          handleMsgJump={this.messages}
        />
        <ZolMenuListWithImg menuListData={MENU} />
      </div>
    );
  }
}
