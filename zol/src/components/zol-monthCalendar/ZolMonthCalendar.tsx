import { Component } from 'preact';
import type { JSX } from 'preact';
import { ZolSepLine } from '../zol-sepline';
import { imgUrl } from '../../core/zol-pageController';

export interface ZolMonthCalendarProps {
  /** Called by "确定" with the year shown and the chosen month (1 to 12). Default: none. */
  onDateOK?: (year: number, month: number) => void;
  /** Handed to the panel's root element unchanged. Default: none. */
  style?: JSX.CSSProperties | string;
}

interface State {
  currentYear: number;
  /** The chosen month, 1 to 12; 0 until the panel is on screen. */
  selectMonth: number;
}

const MONTH_ROWS = [
  [1, 2, 3, 4],
  [5, 6, 7, 8],
  [9, 10, 11, 12],
];

/** The year-and-month picker panel pinned to the top of the screen. */
export class ZolMonthCalendar extends Component<ZolMonthCalendarProps, State> {
  static displayName = 'ZolMonthCalendar';
  state: State = { currentYear: 2016, selectMonth: 0 };

  componentDidMount(): void {
    this.toToday();
  }

  private toToday = (): void => {
    const now = new Date();
    this.setState({ currentYear: now.getFullYear(), selectMonth: now.getMonth() + 1 });
  };

  private prevYear = (): void => {
    this.setState(({ currentYear }) => ({ currentYear: Math.max(0, currentYear - 1) }));
  };

  private nextYear = (): void => {
    const thisYear = new Date().getFullYear();
    this.setState(({ currentYear }) => ({ currentYear: Math.min(thisYear, currentYear + 1) }));
  };

  private ok = (): void => {
    this.props.onDateOK?.(this.state.currentYear, this.state.selectMonth);
  };

  render() {
    const { currentYear, selectMonth } = this.state;
    return (
      <div class="zol zol-monthCalendar" style={this.props.style}>
        <div class="zol-monthCalendar__bar">
          <div class="zol-monthCalendar__years">
            <img
              class="zol-monthCalendar__arrow"
              src={imgUrl('wd/moneyFlow/icon_arrow_left.svg')}
              alt="上一年"
              role="button"
              onClick={this.prevYear}
            />
            <span class="zol-monthCalendar__year">{currentYear}</span>
            <img
              class="zol-monthCalendar__arrow"
              src={imgUrl('wd/moneyFlow/icon_arrow_right.svg')}
              alt="下一年"
              role="button"
              onClick={this.nextYear}
            />
          </div>
          <div class="zol-monthCalendar__actions">
            <span class="zol-monthCalendar__default" role="button" onClick={this.toToday}>
              默认
            </span>
            <button type="button" class="zol-monthCalendar__ok" onClick={this.ok}>
              确定
            </button>
          </div>
        </div>
        <div class="zol-monthCalendar__grid">
          {MONTH_ROWS.map((row) => (
            <div class="zol-monthCalendar__months" key={row[0]}>
              {row.map((m) => (
                <button
                  type="button"
                  key={m}
                  aria-pressed={m === selectMonth}
                  class={`zol-monthCalendar__month${m === selectMonth ? ' zol-monthCalendar__month--selected' : ''}`}
                  onClick={() => this.setState({ selectMonth: m })}
                >
                  {m}月
                </button>
              ))}
            </div>
          ))}
        </div>
        <ZolSepLine />
      </div>
    );
  }
}
