import { Component, createRef, type ComponentChildren, type RefObject } from 'preact';
import { ZolUnderlineTab } from '../../../zol/src/components/zol-underlineTab';
import { ZolDivHidder } from '../../../zol/src/components/zol-divHidder';
import { ZolWdjyItem } from '../../../zol/src/components/zol-wdjyItem';

/** The tabs, by index. */
export const ZONE = { CL: 0, RG: 1, SG: 2, SH: 3 } as const;
const TABS = ['处理中', '认购', '申购', '赎回'];

// Opens the order-cancel form in the same web view, past the host, like the other sample screens.
const openCancel = (): void => location.assign('../jjcd/jjcd.html');

const FUNDS = ['远航稳健增利混合A', '晨曦货币市场基金', '芸帆沪深300指数'];
// Drawn inline from the page's sprite: a picture each is a document of its own to parse before the list shows.
const ICONS = ['wd_wdjy_rg', 'wd_wdjy_sg', 'wd_wdjy_sh'];

/** The sample items of one tab. */
function buildList(tab: number): ComponentChildren {
  const items: ComponentChildren[] = [];
  const add = (key: number, item: ComponentChildren) => items.push(<div key={key}>{item}{<br />}</div>);
  if (tab === ZONE.CL) {
    FUNDS.forEach((title, i) =>
      add(i, <ZolWdjyItem icon={ICONS[i]} title={title} subtitles={[`金额${i + 1}`, `申请日期${i + 1}`]} values={[`${(i + 1) * 2000}.00元`, `2026-12-0${i + 1}`]} btn="撤 单" onClick={openCancel} />),
    );
  } else if (tab === ZONE.RG) {
    FUNDS.slice(0, 2).forEach((title, i) => add(i, <ZolWdjyItem title={title} subtitles={[`金额${i + 1}`, `申请日期${i + 1}`]} values={[`${(i + 1) * 5000}.00元`, `2026-11-1${i + 1}`]} />));
  } else if (tab === ZONE.SG) {
    FUNDS.slice(1).forEach((title, i) => add(i, <ZolWdjyItem title={title} subtitles={['金额', '申请日期']} values={[`${(i + 1) * 3000}.00元`, `2026-10-2${i + 1}`]} />));
  } else {
    FUNDS.forEach((title, i) => add(i, <ZolWdjyItem title={title} subtitles={['份额', '申请日期']} values={[`${(i + 1) * 1000}.00份`, `2026-09-1${i + 1}`]} />));
  }
  return items;
}

interface State {
  lists: ComponentChildren[];
}

/** My trades: four tabs of sample records, each list built the first time its tab is shown. */
export class Wdjy extends Component<object, State> {
  static displayName = 'Wdjy';
  // The first tab's list belongs to the first render, as the page's drawn HTML has it: the
  // screen takes those elements over rather than removing them and drawing them again.
  state: State = { lists: [buildList(ZONE.CL)] };
  private panes: RefObject<ZolDivHidder>[] = TABS.map(() => createRef<ZolDivHidder>());
  /** The tab on show; none before the first fill. */
  private current: number | null = null;

  componentDidMount(): void {
    this.show(ZONE.CL);
  }

  private show = (i: number): void => {
    if (i === this.current) return;
    if (this.state.lists[i] === undefined) {
      const lists = this.state.lists.slice();
      lists[i] = buildList(i);
      this.setState({ lists });
    }
    this.panes.forEach((pane, j) => pane.current?.setState({ hide: j !== i }));
    this.current = i;
  };

  render() {
    return (
      <div class="wdjy">
        <ZolUnderlineTab tabName={TABS} pageTabHandler={this.show} />
        {TABS.map((_t, i) => (
          <ZolDivHidder key={i} ref={this.panes[i]} content={this.state.lists[i]} />
        ))}
      </div>
    );
  }
}
