import { Component } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { imgUrl } from '../../../zol/src/core/zol-host';
import { ZolWdjyItem } from '../../../zol/src/components/zol-wdjyItem';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { incomeDays, type DayGroup, type IncomeRecord } from './incomeDays';
import './srmx.css';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { first, income } from './srmx.page';

const SUBTITLES = ['购买金额', '贡献佣金收入', '购买人'];

function SummaryView({ day }: { day: DayGroup }) {
  return (
    <div class="wd-srmx__day">
      <img src={imgUrl('wd/wd_srmx_calendar.svg')} alt="" />
      <span class="wd-srmx__date">{day.time}</span>
      <img src={imgUrl('wd/wd_srmx_bag.svg')} alt="" />
      <span class="wd-srmx__date">总收入:</span>
      <span class="wd-srmx__total">{day.summary}</span>
    </div>
  );
}

function DayItem({ day }: { day: DayGroup }) {
  return (
    <div class="wd-srmx__group">
      <SummaryView day={day} />
      {day.data.map((b, i) => (
        <div key={i}>
          <ZolWdjyItem title={b.title} subtitles={SUBTITLES} values={b.values} />
          <ZolDividerZoom height="10px" />
        </div>
      ))}
    </div>
  );
}

interface State {
  /** Null while the list is still to come. */
  datas: DayGroup[] | null;
}

/** A customer manager's commission income, purchase by purchase, by day, newest first. */
export class Srmx extends Component<object, State> {
  static displayName = 'Srmx';
  // Null until the list answers: the drawn page says nothing of records it has not seen.
  state: State = { datas: null };

  componentDidMount(): void {
    call('trade', income.fn, firstBody(first, income), (reply: ReplyEnvelope) => {
      const rows = recordList<IncomeRecord>(reply);
      this.setState({ datas: rows.length > 0 ? incomeDays(rows) : [] });
    });
  }

  render() {
    const { datas } = this.state;
    if (!datas) return <div class="wd-srmx" />;
    if (datas.length === 0) return <div class="wd-srmx wd-srmx--empty">暂无收入明细记录</div>;
    return (
      <div class="wd-srmx">
        {datas.map((day) => (
          <DayItem key={day.time} day={day} />
        ))}
      </div>
    );
  }
}
