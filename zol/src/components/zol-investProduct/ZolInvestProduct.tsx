import { Component, createRef } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { kitPicture } from '../../core/zol-picture';
import { tap } from '../../core/zol-tap';
import { watchVisibility } from '../../js/zol-ticker';
import { countdown, secondsLeft } from '../../js/zol-countdown';
import { getHoldingUnit, text } from '../../core/zol-commonFunction';
import { convertSecondsToDateStr, getProductStatus, isProductCanBuy, splitStrToParts } from '../../product/zol-productTime';
import { overDateText, soldAmountText } from '../../product/zol-productFigures';
import { ZolFieldsInfo, type FieldsInfoItem } from '../zol-fieldsInfo/index';
import { ZolSepLine } from '../zol-sepline/index';
import { ZolIcon } from '../zol-icon/index';

export interface ZolInvestProductProps {
  /** "hbjj" / "gpjj" fund, "cc" holding, anything else a wealth product. Default "lc". */
  type?: string;
  /** Product name. Default "理财产品名称". */
  title?: string;
  /** The figures in the type's order. Default three empty texts. */
  values?: ReadonlyArray<string | number | null | undefined>;
  /** Holding-period unit code. Default "D". */
  holdingUnit?: string;
  /** Sales status code. Default "1". */
  status?: string;
  /** Seconds until the sale ends. Default: absent. */
  leftSeconds?: number;
  /** Seconds until the sale starts (status "0"). Default: absent. */
  startSeconds?: number;
  /** Remaining quota in yuan. Default 0. */
  leftMoney?: number | string;
  /** Total quota in yuan. Default 0. */
  totalNum?: number | string;
  /** Sold-out time. Default "". */
  soldOutTime?: string;
  /** Sale end time. Default "". */
  endTime?: string;
  /** Sales progress in percent. Default 0. */
  progress?: number | string;
  /** Picture before the countdown. Default: none. */
  imgSrc?: string;
  /** Kit icon before the countdown, drawn inline; takes the place of `imgSrc`. Default: none. */
  clockIcon?: string;
  /** Newcomer badge text. Default: none. */
  newerDesc?: string;
  /** Grey badge text. Default: none. */
  rateDesc?: string;
  /** Whether the status button shows. Default true. */
  showbtn?: boolean;
  /** Label at the right. Default: none. */
  statusFlag?: string;
  /** Called when the card is tapped. Default: none. */
  onClick?: (e: MouseEvent) => void;
  /** Shows "产品协议", which calls it (then `onClick`). Default: none. */
  onClickProto?: (e: MouseEvent) => void;
  /** Shows the QR icon, which calls it (then `onClick`). Default: none. */
  onClickQrcode?: (e: MouseEvent) => void;
  /** Date text of the expiry row; no row without it. Default: none. */
  expire?: string;
  /** Rate of the expiry row. Default: none. */
  yearRate?: string | number;
  /** Picture at the left of the expiry row. Default "icon.svg". */
  yearRateImg?: string;
  /** Picture at the right of the expiry row. Default "icon.svg". */
  expireImg?: string;
  /** Kit icon at the left of the expiry row, drawn inline; takes the place of `yearRateImg`. Default: none. */
  yearRateIcon?: string;
  /** Kit icon at the right of the expiry row, drawn inline; takes the place of `expireImg`. Default: none. */
  expireIcon?: string;
  /** Risk level; not shown. Default: none. */
  risk?: string;
  [extra: string]: unknown;
}

const DEFAULTS = {
  type: 'lc',
  title: '理财产品名称',
  values: ['', '', ''] as ReadonlyArray<string | number | null | undefined>,
  holdingUnit: 'D',
  status: '1',
  leftMoney: 0 as number | string,
  totalNum: 0 as number | string,
  soldOutTime: '',
  endTime: '',
  progress: 0 as number | string,
  showbtn: true,
  yearRateImg: 'icon.svg',
  expireImg: 'icon.svg',
};

type Props = ReturnType<typeof merged>;
const merged = (props: ZolInvestProductProps) => withDefaults(props, DEFAULTS);

const shown = (v: unknown): string => (v === undefined || v === null || v === '' || v === 0 ? 'None' : text(v) || 'None');

/** The figure row of a card, by type. */
export function productFigures(type: string, values: Props['values'], holdingUnit: string): FieldsInfoItem[] {
  const v = [0, 1, 2].map((i) => shown(values?.[i]));
  if (type === 'hbjj' || type === 'gpjj') {
    const fund = type === 'hbjj';
    return [
      { title: fund ? '万份收益' : '最新净值', value: v[0] },
      { title: fund ? '七日年化' : '日涨跌幅', value: v[1], valueDesc: '%' },
      { title: '起投金额', value: v[2], valueDesc: '元' },
    ];
  }
  if (type === 'cc') {
    return [
      { title: '预期收益(元)', value: v[0], color: 'up' },
      { title: '持有金额(元)', value: v[1] },
    ];
  }
  return [
    { title: '预计年化', value: v[0], valueDesc: '%', color: 'up' },
    { title: '持有期限', value: v[1], valueDesc: getHoldingUnit(holdingUnit) },
    { title: '起投金额', value: v[2], valueDesc: '元' },
  ];
}

/** The title cut by the number of badges beside it. */
export function cutTitle(title: string, badges: number): string {
  const limit = badges >= 2 ? 8 : badges === 1 ? 13 : Infinity;
  const chars = Array.from(title);
  return chars.length > limit ? chars.slice(0, limit).join('') + '...' : title;
}

/** The quota line: sold amount once over, total before the sale, remaining during it. */
export function moneyLine(status: string, leftMoney: unknown, totalNum: unknown): string {
  if (status === '2' || status === '3') return `累计：${splitStrToParts(soldAmountText(totalNum, leftMoney))}元`;
  const amount = splitStrToParts(leftMoney === undefined || leftMoney === null ? 0 : leftMoney);
  return `${status === '0' ? '总额：' : '剩余：'}${amount || '0'}元`;
}

/** Width of the progress bar in percent: capped at 100, 0 for anything not a finite number. */
export function progressWidth(progress: unknown): number {
  const n = typeof progress === 'number' ? progress : parseFloat(text(progress));
  return Number.isFinite(n) ? Math.min(100, Math.max(0, n)) : 0;
}

/** A picture of the expiry row: the kit icon drawn inline when one is named, else the picture. */
function expiryPicture(icon: string | undefined, img: string) {
  if (icon) return <ZolIcon class="zol-investProduct__expiryImg" name={icon} />;
  const src = kitPicture(img);
  return src ? <img class="zol-investProduct__expiryImg" src={src} alt="" /> : null;
}

/** The countdown's text: a tick re-renders this text alone, not the whole card. */
class TimeText extends Component<{ initial: string }, { text: string }> {
  state = { text: this.props.initial };

  set(text: string): void {
    if (text !== this.state.text) this.setState({ text });
  }

  render() {
    return this.state.text;
  }
}

/** The props a card's countdown is worked out from; when one changes, the countdown starts over from them. */
const TIMING = ['status', 'leftSeconds', 'startSeconds', 'soldOutTime', 'endTime'] as const;

/**
 * The card of one investment product in a list. A list may hand a card new
 * props (another product at its place, the same product with new figures):
 * the card updates in place rather than being created again.
 */
export class ZolInvestProduct extends Component<ZolInvestProductProps> {
  static displayName = 'ZolInvestProduct';

  private root = createRef<HTMLDivElement>();
  private time = createRef<TimeText>();
  /** When the countdown reaches 0 (ms). */
  private end = 0;
  private stopTick: (() => void) | null = null;
  private stopWatch: (() => void) | null = null;
  private visible = false;
  private over = false;
  private firstTime = '';

  constructor(props: ZolInvestProductProps) {
    super(props);
    this.readTiming(merged(props));
  }

  private readTiming(p: Props): void {
    const start = Number(p.status === '0' ? p.startSeconds : p.leftSeconds);
    const startValue = Number.isFinite(start) ? Math.trunc(start) : 0;
    this.end = Date.now() + startValue * 1000;
    // A sold-out or ended product shows its date instead of a countdown.
    this.over = !!p.soldOutTime || p.status === '3';
    this.firstTime = p.soldOutTime ? overDateText(p.soldOutTime) : p.status === '3' ? overDateText(p.endTime) : convertSecondsToDateStr(startValue);
  }

  private hasTimer(): boolean {
    return this.props.leftSeconds !== undefined || this.props.startSeconds !== undefined;
  }

  componentDidMount() {
    this.watch();
  }

  componentDidUpdate(prev: ZolInvestProductProps) {
    if (TIMING.every((k) => prev[k] === this.props[k])) return;
    if (this.stopTick) this.stopTick();
    this.stopTick = null;
    this.readTiming(merged(this.props));
    this.time.current?.set(this.firstTime);
    if (!this.hasTimer() || this.over) this.clearTimer();
    else if (this.stopWatch) this.runWhileVisible();
    else this.watch();
  }

  componentWillUnmount() {
    this.clearTimer();
  }

  /** Runs the countdown while the card is on screen; the text is always worked out from the end time. */
  private watch() {
    const el = this.root.current;
    if (!el || this.stopWatch || !this.hasTimer() || this.over) return;
    this.stopWatch = watchVisibility(el, (visible) => {
      this.visible = visible;
      this.runWhileVisible();
    });
  }

  private runWhileVisible() {
    if (this.visible && !this.over && !this.stopTick) {
      this.stopTick = countdown(this.end, this.update);
      this.update(secondsLeft(this.end));
    } else if ((!this.visible || this.over) && this.stopTick) {
      this.stopTick();
      this.stopTick = null;
    }
  }

  private update = (left: number): void => {
    if (left === 0) {
      this.over = true;
      this.clearTimer();
    }
    this.time.current?.set(convertSecondsToDateStr(left));
  };

  private clearTimer() {
    if (this.stopTick) this.stopTick();
    if (this.stopWatch) this.stopWatch();
    this.stopTick = this.stopWatch = null;
  }

  private titleRow(p: Props) {
    const badges = [p.newerDesc, p.rateDesc].filter(Boolean).length;
    return (
      <div class="zol-investProduct__head">
        <span class="zol-investProduct__title">{cutTitle(text(p.title), badges)}</span>
        {p.newerDesc ? <span class="zol-investProduct__badge zol-investProduct__badge--newer">{p.newerDesc}</span> : null}
        {p.rateDesc ? <span class="zol-investProduct__badge">{p.rateDesc}</span> : null}
      </div>
    );
  }

  private side(p: Props) {
    const canBuy = isProductCanBuy(p.status);
    return (
      <div class="zol-investProduct__side">
        {p.onClickQrcode ? <ZolIcon class="zol-investProduct__qr" name="wd/wd_zscp_icon" label="二维码" {...tap(p.onClickQrcode)} /> : null}
        {p.onClickProto ? (
          <button type="button" class="zol-investProduct__proto" {...tap(p.onClickProto)}>
            产品协议
          </button>
        ) : null}
        {p.statusFlag ? <span class="zol-investProduct__flag">{p.statusFlag}</span> : null}
        {p.showbtn ? (
          <span class={`zol-investProduct__btn zol-investProduct__btn--${canBuy ? 'buy' : 'off'}`}>{getProductStatus(p.status)}</span>
        ) : null}
      </div>
    );
  }

  private timerPart(p: Props) {
    const img = p.clockIcon ? null : kitPicture(p.imgSrc);
    return (
      <div class="zol-investProduct__timer">
        <div class="zol-investProduct__bar">
          <div class="zol-investProduct__fill" style={{ width: `${progressWidth(p.progress)}%` }} />
        </div>
        <div class="zol-investProduct__countdown">
          <span class="zol-investProduct__time">
            {p.clockIcon ? <ZolIcon class="zol-investProduct__clock" name={p.clockIcon} /> : img ? <img class="zol-investProduct__clock" src={img} alt="" /> : null}
            {p.status === '0' ? '开始时间' : '结束时间'}
            <TimeText ref={this.time} initial={this.firstTime} />
          </span>
          <span class="zol-investProduct__money">{moneyLine(p.status, p.leftMoney, p.totalNum)}</span>
        </div>
      </div>
    );
  }

  private expiryRow(p: Props) {
    return [
      <ZolSepLine key="sep" />,
      <div key="row" class="zol-investProduct__expiry">
        <span>
          {expiryPicture(p.yearRateIcon, p.yearRateImg)}
          {`预期年化收益率: ${p.yearRate ?? ''}%`}
        </span>
        <span>
          {`到期时间: ${p.expire}`}
          {expiryPicture(p.expireIcon, p.expireImg)}
        </span>
      </div>,
    ];
  }

  render() {
    const p = merged(this.props);
    return (
      <div class="zol zol-investProduct" ref={this.root} {...tap(p.onClick)}>
        {this.titleRow(p)}
        <div class="zol-investProduct__body">
          <div class="zol-investProduct__figures">
            <ZolFieldsInfo data={productFigures(p.type, p.values, p.holdingUnit)} upsideDown contentOrient="ver" style="highlight-value" />
          </div>
          {this.side(p)}
        </div>
        {this.hasTimer() ? this.timerPart(p) : null}
        {p.expire ? this.expiryRow(p) : null}
      </div>
    );
  }
}
