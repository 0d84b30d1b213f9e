import { Component, createRef, type ComponentChildren } from 'preact';
import { call, firstRecord, recordList, showTransportFailure, type ReplyEnvelope, type FailureInfo } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, setTitle, imgUrl } from '../../../zol/src/core/zol-pageController';
import { loginGate, isSignedIn } from '../../../zol/src/js/zol-loginGate';
import { sanitizeLater } from '../../../zol/src/js/zol-richTextLater';
import { countdown } from '../../../zol/src/js/zol-countdown';
import { afterPaint } from '../../../zol/src/js/zol-afterPaint';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { Latest } from '../../../zol/src/js/zol-latest';
import { getHoldingUnit } from '../../../zol/src/core/zol-commonFunction';
import { getProductStatus, isProductCanBuy, convertSecondsToDateStr } from '../../../zol/src/product/zol-productTime';
import {
  zoneSelectedProduct,
  purchaseDraft,
  readRecord,
  secondsUntil,
  text,
  type ProductRow,
  type SelectedProduct,
  type InfoPageContent,
} from '../../../zol/src/product/zol-product';
import { ZolFieldsInfo } from '../../../zol/src/components/zol-fieldsInfo';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolRoundInput } from '../../../zol/src/components/zol-roundInput';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMenuListWithImg, type MenuWithImgEntry } from '../../../zol/src/components/zol-menuListWithImg';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolIcon } from '../../../zol/src/components/zol-icon';
import {
  quotaText,
  soldPercent,
  moneyLine,
  timeLabel,
  expectedIncome,
  checkAmount,
  roundedText,
  wholePart,
  sortSections,
  type ProductSection,
} from './lcgm-figures';
import './lcgm.css';
import * as lc from '../../../zol/src/pages/lc';
import * as wd from '../../../zol/src/pages/wd';
import type { PagePath } from '../../../zol/src/pages';
import { firstBody } from '../../../zol/src/js/zol-pageDeclaration';
import { detail, first, product, purchases } from './lcgm.page';

const OLD_USER_NOTICE = '亲，您已是平台老用户咯，赶快把这个福利分享给您的朋友吧！';
const BIND_CARD_QUESTION = '绑定银行卡后可进行购买，是否立即绑定？';
const BIND_MANAGER_QUESTION = '绑定客户经理可额外增加收益，是否立即绑定？';

/** A customer's view of `grxxcx`: only the own manager's code is read. */
interface UserInfoRecord {
  khjlyqm?: string;
}

declare global {
  interface Window {
    sendProductRequest?: (code?: unknown) => void;
  }
}

export interface HomeProps {
  /** The scan purchase screen: the host hands the product code over. Default false. */
  scan?: boolean;
}

/** The figures on show are worked out from the product row as the screen draws; the state holds the rest. */
interface HomeState {
  isQueryOK: boolean;
  product: ProductRow;
  /** The countdown, or the fixed date, after the time caption. */
  timeStr: string;
  distributeDesc: string;
  /** The own-manager question failed: the product shows without the manager line. */
  managerUnknown: boolean;
  income: string;
  detailList: ProductSection[];
  /** The first section (the introduction), sanitised. */
  introHtml: string;
  /** Whether the dialogs are mounted: they are drawn when one is first needed, not with the screen. */
  dialogs: boolean;
  /** Whether the buy form and the sections under the product's top are drawn: once the top is on screen. */
  below: boolean;
}

const EMPTY_STATE: HomeState = {
  isQueryOK: false,
  product: {},
  timeStr: '',
  distributeDesc: '',
  managerUnknown: false,
  income: '0.00',
  detailList: [],
  introHtml: '',
  dialogs: false,
  below: false,
};

/** A failure handler that does its own clean-up and still leaves the user the message of a transport failure. */
function failed(fn: () => void): (failure?: FailureInfo) => void {
  return (failure) => {
    fn();
    showTransportFailure(failure);
  };
}

const isManagerUser = () => text(getLocalData(keys.Login_isManager)) === '1';
/** A product sold through customer managers, with a manager's extra rate. */
const isDistributable = (p: ProductRow) => text(p.fxbz) === '1';
/** The minimum amount (whole part of `qtje`) as the amount box and the figure show it. */
function minimumText(p: ProductRow): string {
  const minimum = wholePart(p.qtje);
  return Number.isFinite(minimum) ? String(minimum) : '';
}

/** The purchase screen, on both of its pages. */
export class Home extends Component<HomeProps, HomeState> {
  static displayName = 'Home';
  state: HomeState = EMPTY_STATE;

  private moneyText = createRef<ZolRoundInput>();
  private messageBox = createRef<ZolAlertDialog>();
  private bindingBankBox = createRef<ZolAlertDialog>();
  private bindingManagerBox = createRef<ZolAlertDialog>();

  /** Every product request starts a round; replies of an earlier one are dropped. */
  private products = new Latest();
  private stopTimer: (() => void) | null = null;
  /** Cancels the pending drawing of what is under the top. */
  private stopBelow: (() => void) | null = null;
  /** Sections that arrived before they could be drawn: shown, and their introduction sanitised, once they are. */
  private sectionsInWaiting: ProductSection[] | null = null;
  /** Set as soon as what is under the top is asked to be drawn, before the render that draws it. */
  private belowDrawn = false;
  private isNewerProduct = false;
  /** Whether the user has an own manager; undefined while not asked or not answered. */
  private isOwnManager: boolean | undefined = undefined;
  /**
   * One press, one buy road: further presses start nothing while its queries run. A new
   * product gets a guard of its own, so the road of an older one cannot hold the button.
   */
  private buy = new OneRequest();
  /** Every buy road (and every product) starts a round; a reply of an older road does not go on. */
  private roads = new Latest();
  private money = '';
  private unmounted = false;

  private get ownPath(): PagePath {
    return this.props.scan ? lc.lcgmScan : lc.lcgm;
  }

  componentDidMount(): void {
    if (this.props.scan) {
      window.sendProductRequest = (code?: unknown) => this.sendProductRequest(text(code));
      return;
    }
    const selected = readRecord<SelectedProduct>(getLocalData(keys.LC_home_gm));
    const id = text(selected.id);
    if (id !== '') this.sendProductRequest(id);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.endTick();
    this.stopBelow?.();
    if (this.props.scan) delete window.sendProductRequest;
  }

  /** Sends the three product queries; a later call replaces everything an earlier one set. */
  sendProductRequest = (code: string): void => {
    const gen = this.products.start();
    this.endTick();
    this.stopBelow?.();
    this.stopBelow = null;
    this.sectionsInWaiting = null;
    this.belowDrawn = false;
    this.isOwnManager = undefined;
    this.isNewerProduct = false;
    this.roads.start();
    this.buy = new OneRequest();
    if (gen > 1) this.setState({ ...EMPTY_STATE, dialogs: this.state.dialogs });
    const live = (fn: (reply: ReplyEnvelope) => void) => (reply: ReplyEnvelope) => {
      if (this.products.is(gen) && !this.unmounted) fn(reply);
    };
    call('trade', product.fn, firstBody(first, product, code), live(this.onQueryResponse));
    call('trade', detail.fn, firstBody(first, detail, code), live(this.onDetailResponse));
    call('trade', purchases.fn, firstBody(first, purchases, code), live(this.onBuyRecordResponse));
  };

  endTick = (): void => {
    this.stopTimer?.();
    this.stopTimer = null;
  };

  private onQueryResponse = (reply: ReplyEnvelope): void => {
    const p = firstRecord<ProductRow>(reply);
    if (!p) return;
    const time = timeLabel(p);
    let timeStr = time.fixed ?? '';
    if (time.until !== undefined) {
      const left = secondsUntil(time.until);
      timeStr = convertSecondsToDateStr(left);
      this.startTimer(left);
    }
    this.isNewerProduct = text(p.xsbz) === '1';

    // The amount box starts at the minimum, its income worked out with the product.
    const prefill = minimumText(p);
    const income = expectedIncome(prefill, p.yjnh, p.cyqx, p.cyqxdw);
    this.setState(
      { isQueryOK: true, product: p, timeStr, income },
      this.products.only(() => {
        if (this.unmounted || this.belowDrawn || this.stopBelow) return;
        this.stopBelow = afterPaint(() => this.drawBelow(prefill));
      }),
    );

    if (isDistributable(p)) {
      if (!isSignedIn()) this.updateDistributeDesc();
      else if (!isManagerUser()) this.checkIfOwnManager();
    }
    setTitle(text(p.cpmc));
    if (this.props.scan) setLocalData(keys.LC_home_gm, zoneSelectedProduct(p));
  };

  private startTimer(seconds: number): void {
    this.endTick();
    if (seconds <= 0) return;
    this.stopTimer = countdown(Date.now() + seconds * 1000, (left) => {
      this.setState({ timeStr: convertSecondsToDateStr(left) });
      if (left === 0) this.stopTimer = null;
    });
  }

  private checkIfOwnManager(): void {
    const account = text(getLocalData(keys.Login_Account));
    call(
      'trade',
      'grxxcx',
      { dlzh: account },
      this.products.only((reply: ReplyEnvelope) => {
        if (!this.unmounted) this.onCheckManagerResponse(reply);
      }),
      failed(
        this.products.only(() => {
          // No answer: show the product without the manager line rather than nothing at all.
          if (!this.unmounted) this.setState({ managerUnknown: true });
        }),
      ),
    );
  }

  private onCheckManagerResponse = (reply: ReplyEnvelope): void => {
    const first = firstRecord<UserInfoRecord>(reply);
    this.isOwnManager = !!first && text(first.khjlyqm) !== '';
    this.updateDistributeDesc();
  };

  private updateDistributeDesc(): void {
    this.setState({ distributeDesc: this.isOwnManager ? '您已绑定客户经理，可增加额外收益' : '绑定客户经理额外增加收益' });
  }

  private onDetailResponse = (reply: ReplyEnvelope): void => {
    const detailList = sortSections(recordList<ProductSection>(reply));
    // Neither a render nor the sanitiser may come between the product and its first frame.
    if (this.belowDrawn) this.showSections(detailList);
    else this.sectionsInWaiting = detailList;
  };

  /** Draws the buy form, its amount box holding `prefill`, and the sections. */
  private drawBelow(prefill: string): void {
    this.belowDrawn = true;
    this.setState({ below: true }, () => this.moneyText.current?.setValue(prefill));
    const waiting = this.sectionsInWaiting;
    this.sectionsInWaiting = null;
    if (waiting) this.showSections(waiting);
  }

  private showSections(detailList: ProductSection[]): void {
    this.setState({ detailList });
    void sanitizeLater(detailList[0]?.nr).then(
      this.products.only((introHtml: string) => {
        if (!this.unmounted) this.setState({ introHtml });
      }),
    );
  }

  private onBuyRecordResponse = (reply: ReplyEnvelope): void => {
    setLocalData(keys.LC_lcgm_zjgm, recordList(reply));
  };

  private updateIncomeRate = (amount: string): void => {
    const p = this.state.product;
    this.setState({ income: expectedIncome(amount, p.yjnh, p.cyqx, p.cyqxdw) });
  };

  // ---- the buy road ---------------------------------------------------------------

  onBtnBuy = (): void => {
    if (this.buy.busy || !this.state.isQueryOK) return;
    const { product } = this.state;
    const check = checkAmount(this.moneyText.current?.getValue() ?? '', {
      status: text(product.cpzt),
      minimum: wholePart(product.qtje),
      left: product.sysl,
      limit: product.dcgmsx,
      increment: product.gmjejc,
    });
    if (!check.ok) return this.showMessage(check.message);
    this.money = check.purchase;

    if (!loginGate(this.ownPath)) return;

    const jyzh = text(getLocalData(keys.WD_jyzh_num));
    if (jyzh === '' || text(getLocalData(keys.WD_MoBao_state)) === '1') return this.showBindingBankDialog();
    this.roads.start();
    // A failure is shown as the client shows it, and the next press starts over.
    this.buy.press('yhkcx', { jyzh }, this.step(this.onBankCardResponse));
  };

  /** A reply handler of the buy road: dropped when the product changed meanwhile. */
  private step(fn: (reply: ReplyEnvelope) => void): (reply: ReplyEnvelope) => void {
    return this.roads.only((reply: ReplyEnvelope) => {
      if (!this.unmounted) fn(reply);
    });
  }

  private onBankCardResponse = (reply: ReplyEnvelope): void => {
    if (recordList(reply).length === 0) return this.showBindingBankDialog();
    if (this.isNewerProduct) {
      const jyzh = text(getLocalData(keys.WD_jyzh_num));
      return this.buy.next('zhxxcx', { jyzh }, this.step(this.onCheckNewerResponse));
    }
    this.checkManager();
  };

  private onCheckNewerResponse = (reply: ReplyEnvelope): void => {
    const first = firstRecord<{ xsbz?: unknown }>(reply);
    if (first && text(first.xsbz) !== '1') {
      return this.showMessage(OLD_USER_NOTICE);
    }
    this.checkManager();
  };

  private checkManager(): void {
    if (isManagerUser()) return this.jumpToTradePage();
    if (!isDistributable(this.state.product)) return this.jumpToTradePage();
    if (this.isOwnManager === true) return this.jumpToTradePage();
    this.showBindingManagerDialog();
  }

  private jumpToTradePage = (): void => {
    setLocalData(keys.LC_lcgm_gm, purchaseDraft(this.money, this.isOwnManager));
    jumpTo(lc.lcjy);
  };

  /** Shows `line` in `box`, mounting the dialogs first when none has been needed yet. */
  private ask(box: { current: ZolAlertDialog | null }, line: string): void {
    this.setState({ dialogs: true }, () => box.current?.setState({ show: true, content: [line] }));
  }

  private showMessage(line: string): void {
    this.ask(this.messageBox, line);
  }

  private showBindingBankDialog(): void {
    this.ask(this.bindingBankBox, BIND_CARD_QUESTION);
  }

  private showBindingManagerDialog(): void {
    this.ask(this.bindingManagerBox, BIND_MANAGER_QUESTION);
  }

  private onDialogOK = (): void => {
    this.messageBox.current?.setState({ show: false });
  };

  private onBindingBankDialogOK = (): void => {
    setLocalData(keys.Login_Success_Jump, this.ownPath);
    jumpTo(wd.wdyhk);
  };

  private onBindingManagerDialogOK = (): void => {
    this.bindingManagerBox.current?.setState({ show: false });
    setLocalData(keys.Login_Success_Jump, this.ownPath);
    jumpTo(wd.ghkhjl);
  };

  private onBindingManagerDialogCancel = (): void => {
    this.jumpToTradePage();
  };

  // ---- drawing ----------------------------------------------------------------------

  private onMenuItemClick = (section: ProductSection): void => {
    const info: InfoPageContent = { title: text(section.bt), content: text(section.nr) };
    setLocalData(keys.LC_lcgm_info, info);
  };

  private renderProduct() {
    const s = this.state;
    const p = s.product;
    const status = text(p.cpzt);
    const distributable = isDistributable(p);
    const topValue = distributable && isManagerUser() ? text(p.xsyjnh) : roundedText(p.yjnh, 1) ?? '--';
    const progress = soldPercent(p.zsl, p.sysl);
    const time = timeLabel(p);
    return (
      <>
        <div class="lcgm__top">
          <ZolFieldsInfo
            data={[{ title: '预计年化收益', value: topValue, valueDesc: '%', color: 'up', valueSize: 40 }]}
            contentOrient="ver"
            upsideDown
            style="highlight-value"
          />
          {distributable && s.distributeDesc !== '' && (
            <div class="lcgm__manager">
              {s.distributeDesc}
              <span class="lcgm__managerRate">{roundedText(p.bdkhjlewzjsy, 2) ?? '--'}</span>%
            </div>
          )}
          <div class="lcgm__bar" role="progressbar" aria-valuenow={progress} aria-valuemin={0} aria-valuemax={100}>
            <div class="lcgm__barFill" style={{ width: `${progress}%` }} />
          </div>
          <div class="lcgm__barInfo">
            <span class="lcgm__time">
              <ZolIcon class="lcgm__clock" name="icon_clock" />
              {time.caption}
              {s.timeStr}
            </span>
            <span class="lcgm__money">{moneyLine(status, p.zsl, p.sysl)}</span>
          </div>
        </div>
        {s.below && this.renderBelow()}
      </>
    );
  }

  /** The buy form and the sections, drawn in the task after the frame that shows the top. */
  private renderBelow() {
    const s = this.state;
    const p = s.product;
    const status = text(p.cpzt);
    const quota = quotaText(p.zsl);
    const canBuy = isProductCanBuy(status);
    return (
      <>
        <ZolSepLine />
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <div class="lcgm__buy">
          <ZolFieldsInfo
            data={[
              { title: '持有期限', value: text(p.cyqx), valueDesc: getHoldingUnit(text(p.cyqxdw)) },
              { title: '起投金额', value: minimumText(p), valueDesc: '元' },
              { title: '产品额度', value: quota.text, valueDesc: quota.unit },
            ]}
            contentOrient="ver"
            upsideDown
            style="highlight-value"
          />
          <ZolRoundInput ref={this.moneyText} type="text" round="10" maxlength="12" onChange={this.updateIncomeRate} />
          <div class="lcgm__income">
            预期收益：<span class="lcgm__incomeValue">{s.income}</span>元
          </div>
          <div class="lcgm__rule">
            购买递增金额{text(p.gmjejc)}元，单笔限额{text(p.dcgmsx)}元
          </div>
          <ZolSubmit
            btnName={getProductStatus(status)}
            btnStyle={canBuy ? 'zol-btn-buy' : 'zol-btn-disable'}
            disabled={!canBuy}
            onClick={this.onBtnBuy}
          />
        </div>
        <ZolSepLine />
        <ZolDividerZoom height="10px" />
        <Sections detailList={s.detailList} introHtml={s.introHtml} onPick={this.onMenuItemClick} />
      </>
    );
  }

  render() {
    const s = this.state;
    // A distributable product waits for the manager line, unless the user is a manager or the question failed.
    const waiting = isDistributable(s.product) && s.distributeDesc === '' && !s.managerUnknown && !isManagerUser();
    return (
      <div class="lcgm-page">
        <div class="lcgm" style={{ display: s.isQueryOK && !waiting ? undefined : 'none' }}>
          {s.isQueryOK && this.renderProduct()}
        </div>
        {s.dialogs && (
          <>
            <ZolAlertDialog ref={this.messageBox} name="alert" title="温馨提示" cancelText="" okText="确定" onOK={this.onDialogOK} />
            <ZolAlertDialog ref={this.bindingBankBox} name="alert2" title="温馨提示" okText="确定" onOK={this.onBindingBankDialogOK} />
            <ZolAlertDialog
              ref={this.bindingManagerBox}
              title="温馨提示"
              cancelText="暂不绑定"
              okText="确定"
              onOK={this.onBindingManagerDialogOK}
              onCancel={this.onBindingManagerDialogCancel}
            />
          </>
        )}
      </div>
    );
  }
}

interface SectionsProps {
  detailList: ProductSection[];
  introHtml: string;
  onPick: (section: ProductSection) => void;
}

/**
 * The introduction and the menu of the other sections: drawn again only when
 * the sections or the introduction change, not with every countdown second
 * or reply of the product above.
 */
class Sections extends Component<SectionsProps> {
  shouldComponentUpdate(next: SectionsProps): boolean {
    return next.detailList !== this.props.detailList || next.introHtml !== this.props.introHtml;
  }

  render(): ComponentChildren {
    const { detailList, introHtml, onPick } = this.props;
    const arrow = imgUrl('btn_right.svg');
    const rows: MenuWithImgEntry[] = detailList.slice(1).map((s, i) => ({
      menuText: text(s.bt),
      rightImgPath: arrow,
      jumpAddress: lc.info,
      id: i,
      onItemClick: () => onPick(s),
    }));
    rows.push({ menuText: '最近购买', rightImgPath: arrow, jumpAddress: lc.zjgm });
    return (
      <>
        <div class="lcgm__intro">
          <ZolSepLine />
          <div class="lcgm__introTitle">产品简介</div>
          <ZolSepLine />
          {detailList.length > 0 && <div class="lcgm__introBody" dangerouslySetInnerHTML={{ __html: introHtml }} />}
        </div>
        <ZolDividerZoom height="10px" />
        <ZolSepLine />
        <ZolMenuListWithImg menuListData={rows} />
      </>
    );
  }
}

/** The scan purchase screen's root: the same screen, waiting for the host's product code. */
export function ScanHome() {
  return <Home scan />;
}
