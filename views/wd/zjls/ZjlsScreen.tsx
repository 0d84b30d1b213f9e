import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { imgUrl, isWebApp } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolMonthCalendar } from '../../../zol/src/components/zol-monthCalendar';
import { MonthFlow } from './MonthFlow';
import { Latest } from '../../../zol/src/js/zol-latest';
import { monthGroups, monthRange, recentWindow, type MonthGroup, type MoneyFlowRecord } from './flowRows';

declare global {
  interface Window {
    onCalendarClick?: () => void;
  }
}

interface State {
  showCalendar: boolean;
  /** The month groups shown; null before the first reply, an empty list for the empty box. */
  content: MonthGroup[] | null;
}

interface Range {
  qssj: string;
  zzsj: string;
  /** The months whose rows are shown. */
  months: string[];
}

/** The money flow of the trading account by month: the three recent months, or one month picked in the calendar. */
export class Zjls extends Component<object, State> {
  static displayName = 'Zjls';
  state: State = { showCalendar: false, content: null };
  private readonly recent = recentWindow(new Date());
  readonly recentMonths = this.recent.months;
  /** A reply to a request a later one overtook is dropped. */
  private latest = new Latest();

  componentWillMount(): void {
    window.onCalendarClick = this.onCalendarClick;
    this.request(this.recent);
  }

  componentDidMount(): void {
    if (!this.hasAccount()) this.setState({ content: [] });
  }

  componentWillUnmount(): void {
    delete window.onCalendarClick;
  }

  private hasAccount(): boolean {
    return storedText(keys.WD_jyzh_num) !== '';
  }

  private request(range: Range): void {
    if (!this.hasAccount()) return;
    this.latest.start();
    call(
      'trade',
      'zcmxcx',
      { jyzh: storedText(keys.WD_jyzh_num), qssj: range.qssj, zzsj: range.zzsj },
      this.latest.only((reply: ReplyEnvelope) => this.onResponse(range, reply)),
    );
  }

  private onResponse(range: Range, reply: ReplyEnvelope): void {
    const rows = recordList<MoneyFlowRecord>(reply).filter((r) => r !== null && typeof r === 'object');
    // A picked month shows its own rows, whether or not it is one of the recent three.
    this.setState({ content: monthGroups(rows, range.months) });
  }

  onCalendarClick = (): void => {
    this.setState(({ showCalendar }) => ({ showCalendar: !showCalendar }));
  };

  private onDateOK = (year: number, month: number): void => {
    this.setState({ showCalendar: false });
    this.request(monthRange(year, month));
  };

  render() {
    const { showCalendar, content } = this.state;
    const bar = isWebApp() && this.hasAccount();
    return (
      <div class={`wd-zjls${bar ? ' wd-zjls--bar' : ''}`}>
        {bar ? (
          <div class="wd-zjls__bar">
            <img class="wd-zjls__calendar" src={imgUrl('btn_calendar.svg')} alt="选择月份" role="button" {...tap(this.onCalendarClick)} />
          </div>
        ) : null}
        {showCalendar ? <ZolMonthCalendar onDateOK={this.onDateOK} style={{ top: bar ? '30px' : '0' }} /> : null}
        <ZolSepLine />
        {content === null ? null : content.length === 0 ? (
          <div class="wd-zjls__empty">暂无资金明细记录</div>
        ) : (
          content.map((g) => <MonthFlow key={g.title} title={g.title} list={g.list} />)
        )}
      </div>
    );
  }
}
