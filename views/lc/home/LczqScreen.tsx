import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys, setLocalData } from '../../../zol/src/js/zol-localStorage';
import { isWebApp, jumpTo, onRefreshFinish } from '../../../zol/src/js/zol-pageController';
import { tap } from '../../../zol/src/js/zol-tap';
import { productCardEntry, selectedFromCardEntry, type ProductCardEntry } from '../../../zol/src/js/zol-productCard';
import type { ProductRow } from '../../../zol/src/js/zol-product';
import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct/index';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline/index';
import { ZonePages, type PageTicket } from './zonePages';

declare global {
  interface Window {
    refreshLCZQ?: () => void;
    loadMoreLCZQ?: () => void;
  }
}

export const PURCHASE_PAGE = 'lc/lcgm/lcgm.html';
const PAGE_SIZE = '10';

interface State {
  responseData: ProductCardEntry[];
  switchKey: boolean;
}

// Cards are laid out and painted in groups of a page each: off screen a group costs the browser one box, not ten.
const GROUP = Number(PAGE_SIZE);
const groups = <T,>(xs: T[]): T[][] => Array.from({ length: Math.ceil(xs.length / GROUP) }, (_, i) => xs.slice(i * GROUP, (i + 1) * GROUP));

/** The wealth product zone: ten product cards a page, refreshed and extended by the host. */
export class Lczq extends Component<{}, State> {
  static displayName = 'Lczq';

  state: State = { responseData: [], switchKey: false };
  private pages = new ZonePages();

  get page(): number {
    return this.pages.page;
  }

  componentDidMount() {
    window.refreshLCZQ = () => {
      this.sendLcRequest(0);
    };
    window.loadMoreLCZQ = () => {
      this.sendLcRequest(1);
    };
    this.sendLcRequest(0);
  }

  componentWillUnmount() {
    delete window.refreshLCZQ;
    delete window.loadMoreLCZQ;
  }

  /** Flag 1 asks for the next page, anything else for page 1. */
  sendLcRequest(flag: number): void {
    const ticket = this.pages.next(flag === 1);
    call(
      'trade',
      'lclbcx',
      { rxbz: '0', dqys: String(ticket.page), mysl: PAGE_SIZE, jpbz: '0' },
      (reply) => this.onLcResponse(ticket, reply),
      () => this.onLcError(ticket),
      false,
      true,
    );
  }

  private onLcResponse(ticket: PageTicket, reply: ReplyEnvelope<ProductRow>): void {
    const rows = recordList(reply);
    if (this.pages.apply(ticket, rows)) this.fillLcZone();
    onRefreshFinish();
  }

  private onLcError(ticket: PageTicket): void {
    if (this.pages.fail(ticket)) this.fillLcZone();
    onRefreshFinish();
  }

  /** Rebuilds every card from its row, so each one is created anew with the seconds left now. */
  private fillLcZone(): void {
    const switchKey = !this.state.switchKey;
    const now = Date.now();
    this.setState({ switchKey, responseData: this.pages.rows().map((row) => productCardEntry(row, switchKey, now)) });
  }

  private onBuyBtnClick(entry: ProductCardEntry): void {
    setLocalData(keys.LC_home_gm, selectedFromCardEntry(entry));
    jumpTo(PURCHASE_PAGE);
  }

  private handleMore = (): void => {
    this.sendLcRequest(1);
  };

  render() {
    const { responseData } = this.state;
    return (
      <div class="lc-lczq">
        {groups(responseData).map((group, g) => (
          <div key={g} class="lc-lczq__group">
            {group.map((entry, j) => (
              // Position keeps keys unique should a product come twice.
              <div key={`${entry.key}:${g * GROUP + j}`} class="lc-lczq__item">
                <ZolSepLine />
                <ZolInvestProduct {...entry} imgSrc="img/icon_time.svg" onClick={() => this.onBuyBtnClick(entry)} />
                <ZolSepLine />
                <br />
              </div>
            ))}
          </div>
        ))}
        {isWebApp() && responseData.length > 0 ? (
          <div class="lc-lczq__more">
            <button type="button" class="btn-red lc-lczq__moreBtn" {...tap(this.handleMore)}>
              加载更多
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
