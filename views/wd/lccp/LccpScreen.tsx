import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { isWebApp, onRefreshFinish } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct/index';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline/index';
import { holdingCard, type HoldingCard, type WealthHoldingRecord } from './holdingCard';
import { PagedList, type PageTicket } from '../../../zol/src/js/zol-pagedList';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { first, holdings } from './lccp.page';

declare global {
  interface Window {
    refresh?: () => void;
    loadMore?: () => void;
  }
}

const NO_HOLDINGS = '未购买理财产品';

interface State {
  responseData: { key: string; card: HoldingCard }[];
  noDataTip: string;
}

/** The user's wealth holdings, ten a page, refreshed and extended by the host. */
export class Lccp extends Component<object, State> {
  static displayName = 'Lccp';
  state: State = { responseData: [], noDataTip: '' };
  private pages = new PagedList<HoldingCard>();

  componentWillMount(): void {
    window.refresh = () => this.sendOrderRequest(0);
    window.loadMore = () => this.sendOrderRequest(1);
    this.sendOrderRequest(0);
  }

  componentWillUnmount(): void {
    delete window.refresh;
    delete window.loadMore;
  }

  sendOrderRequest(flag: unknown): void {
    const jyzh = storedText(keys.WD_jyzh_num);
    // Nothing to ask for; the host's pull or load-more indicator must still stop.
    if (jyzh === '') return onRefreshFinish();
    // Compared loosely: the host may pass "1".
    const ticket = this.pages.next(flag == 1);
    call(
      'trade',
      holdings.fn,
      { ...firstBody(first, holdings, jyzh), dqys: String(ticket.page) },
      (reply) => this.onResponse(ticket, reply),
      () => this.onFail(ticket),
    );
  }

  private onResponse(ticket: PageTicket, reply: ReplyEnvelope): void {
    onRefreshFinish();
    const rows = recordList<WealthHoldingRecord>(reply).filter((r) => r !== null && typeof r === 'object');
    if (!this.pages.apply(ticket, rows.map(holdingCard))) return;
    this.setState({ responseData: this.pages.keyedRows().map(({ key, row }) => ({ key, card: row })), noDataTip: NO_HOLDINGS });
  }

  private onFail(ticket: PageTicket): void {
    onRefreshFinish();
    this.pages.fail(ticket);
  }

  private handleMore = (): void => this.sendOrderRequest(1);

  render() {
    const { responseData, noDataTip } = this.state;
    if (responseData.length === 0) {
      return (
        <div class="wd-lccp">
          <div class="wd-lccp__empty">{storedText(keys.WD_jyzh_num) === '' ? NO_HOLDINGS : noDataTip}</div>
        </div>
      );
    }
    return (
      <div class="wd-lccp">
        {responseData.map(({ key, card }) => (
          <div key={key}>
            <ZolSepLine />
            <ZolInvestProduct {...card} />
            <ZolSepLine />
            <br />
          </div>
        ))}
        {isWebApp() ? (
          <div class="wd-lccp__more">
            <button type="button" class="btn-red wd-lccp__moreBtn" {...tap(this.handleMore)}>
              加载更多
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
