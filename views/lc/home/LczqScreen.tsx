import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys, setLocalData } from '../../../zol/src/core/zol-localStorage';
import { isWebApp, jumpTo, onRefreshFinish } from '../../../zol/src/core/zol-pageController';
import { tap } from '../../../zol/src/core/zol-tap';
import { productCardEntry, selectedFromCardEntry, type ProductCardEntry } from '../../../zol/src/product/zol-productCard';
import type { ProductRow } from '../../../zol/src/product/zol-product';
import { ZolInvestProduct } from '../../../zol/src/components/zol-investProduct/index';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline/index';
import { PagedList, type PageTicket } from '../../../zol/src/js/zol-pagedList';
import * as lc from '../../../zol/src/pages/lc';
import { products } from './lczq.page';

declare global {
  interface Window {
    refreshLCZQ?: () => void;
    loadMoreLCZQ?: () => void;
  }
}

interface State {
  /** The groups of rows drawn, a page of cards each. */
  drawn: ProductRow[][];
}

// Cards are laid out and painted in groups of a page each: off screen a group costs the browser one box, not ten.
const GROUP = Number(products.fields.mysl);
const groups = <T,>(xs: T[]): T[][] => Array.from({ length: Math.ceil(xs.length / GROUP) }, (_, i) => xs.slice(i * GROUP, (i + 1) * GROUP));
const sameRows = (a: ProductRow[] | undefined, b: ProductRow[] | undefined) => !!a && !!b && a.length === b.length && a.every((r, i) => r === b[i]);

// Cards one task may build or change: a card costs several ms on a slow phone.
const STEP_CARDS = GROUP / 2;

/** `have` with up to `n` more of `want`'s rows in place, from the first that differs; `want` itself once complete. */
function towards(have: ProductRow[], want: ProductRow[], n: number): ProductRow[] {
  let same = 0;
  while (same < want.length && have[same] === want[same]) same++;
  const upto = Math.min(want.length, same + n);
  return upto === want.length ? want : [...want.slice(0, upto), ...have.slice(upto, want.length)];
}

// One channel for every step: a channel made per step costs more than the message.
let channel: MessageChannel | null = null;
const queued: (() => void)[] = [];

/** Runs `fn` in a task of its own, soon: the browser may paint and take input in between. */
function nextTask(fn: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(fn, 0);
    return;
  }
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => queued.shift()?.();
  }
  queued.push(fn);
  channel.port2.postMessage(0);
}

interface GroupProps {
  rows: ProductRow[];
  onPick: (entry: ProductCardEntry) => void;
}

/** One page of cards; drawn again only when its rows are other rows. */
class ZoneGroup extends Component<GroupProps> {
  shouldComponentUpdate(next: GroupProps) {
    return !sameRows(next.rows, this.props.rows);
  }

  render() {
    const now = Date.now();
    return (
      <div class="lc-lczq__group">
        {this.props.rows.map((row, j) => {
          const entry = productCardEntry(row, now);
          return (
            // Keyed by place: a card stays and takes the new row's figures and countdown.
            <div key={j} class="lc-lczq__item">
              <ZolSepLine />
              <ZolInvestProduct {...entry} imgSrc="img/icon_time.svg" onClick={() => this.props.onPick(entry)} />
              <ZolSepLine />
              <br />
            </div>
          );
        })}
      </div>
    );
  }
}

/** The wealth product zone: ten product cards a page, refreshed and extended by the host. */
export class Lczq extends Component<{}, State> {
  static displayName = 'Lczq';

  state: State = { drawn: [] };
  // A failed refresh empties the zone.
  private pages = new PagedList<ProductRow>({ emptyOnFailedRefresh: true });
  /** The groups the list is to show; `drawn` catches up with them a group per task. */
  private target: ProductRow[][] = [];
  private drawn: ProductRow[][] = [];
  /** Counts draw steps: a step scheduled before a later one started is dropped. */
  private step = 0;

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

  /** Flag 1 asks for the next page, anything else for page 1. */
  sendLcRequest(flag: number): void {
    const ticket = this.pages.next(flag === 1);
    call(
      'trade',
      products.fn,
      { ...products.fields, dqys: String(ticket.page) },
      (reply) => this.onLcResponse(ticket, reply),
      () => this.onLcError(ticket),
      false,
      true,
    );
  }

  private onLcResponse(ticket: PageTicket, reply: ReplyEnvelope): void {
    const rows = recordList<ProductRow>(reply);
    if (this.pages.apply(ticket, rows)) this.fillLcZone();
    onRefreshFinish();
  }

  private onLcError(ticket: PageTicket): void {
    if (this.pages.fail(ticket)) this.fillLcZone();
    onRefreshFinish();
  }

  private fillLcZone(): void {
    this.target = groups(this.pages.rows());
    this.drawStep();
  }

  /**
   * Brings the drawn groups one step closer to the target: groups past its
   * end go at once, then up to half a page of cards of the first group that
   * differs is drawn. A reply of one page shows in the task it arrives in and
   * the next; a long reply takes a task per half page, so no task builds or
   * changes more than a few cards.
   */
  private drawStep = (): void => {
    const step = ++this.step;
    const target = this.target;
    const drawn = this.drawn.slice(0, target.length);
    const at = target.findIndex((rows, i) => !sameRows(rows, drawn[i]));
    if (at >= 0) drawn[at] = towards(drawn[at] ?? [], target[at], STEP_CARDS);
    this.drawn = drawn;
    this.setState({ drawn });
    if (at >= 0 && target.some((rows, i) => i >= at && !sameRows(rows, drawn[i]))) {
      nextTask(() => {
        if (step === this.step) this.drawStep();
      });
    }
  };

  componentWillUnmount() {
    this.step += 1;
    delete window.refreshLCZQ;
    delete window.loadMoreLCZQ;
  }

  private onBuyBtnClick = (entry: ProductCardEntry): void => {
    setLocalData(keys.LC_home_gm, selectedFromCardEntry(entry));
    jumpTo(lc.lcgm);
  };

  private handleMore = (): void => {
    this.sendLcRequest(1);
  };

  render() {
    const { drawn } = this.state;
    return (
      <div class="lc-lczq">
        {drawn.map((rows, g) => (
          <ZoneGroup key={g} rows={rows} onPick={this.onBuyBtnClick} />
        ))}
        {isWebApp() && this.target.length > 0 ? (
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
