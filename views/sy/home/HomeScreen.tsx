import { Component } from 'preact';
import { call, firstRecord, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { text } from '../../../zol/src/core/zol-commonFunction';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { getBrowser, jumpTo, onRefreshFinish } from '../../../zol/src/core/zol-pageController';
import { homeSelectedProduct } from '../../../zol/src/product/zol-productHome';
import type { ProductRow } from '../../../zol/src/product/zol-product';
import { ZolHomeListItem } from '../../../zol/src/components/zol-homeListItem';
import { ZolHomeDataDisplay } from '../../../zol/src/components/zol-homeDataDisplay';
import { Latest } from '../../../zol/src/js/zol-latest';
import { tileOf, type TileProps } from './homeTiles';
import * as lc from '../../../zol/src/pages/lc';
import { tileProducts, totals } from './home.page';

declare global {
  interface Window {
    refreshSY?: () => void;
  }
}

interface State {
  productList: TileProps[];
  bottomData: (string | undefined)[];
  page: number;
}

/** The home tab: featured products as tiles and the platform totals below them. */
export class Home extends Component<object, State> {
  static displayName = 'Home';
  state: State = { productList: [], bottomData: ['0', '0', '0'], page: 1 };
  /** Flips on every accepted product reply, so every tile is created anew. */
  private switchKey: boolean | undefined;
  /** A reply to a request a later one overtook is dropped. */
  private lists = new Latest();
  private totals = new Latest();

  componentWillMount(): void {
    window.refreshSY = () => this.pullToRefresh();
    this.pullToRefresh();
  }

  componentWillUnmount(): void {
    if (window.refreshSY) delete window.refreshSY;
  }

  pullToRefresh = (): void => {
    this.sendListRequest();
    this.sendBottomRequest();
  };

  private showLoading(): boolean {
    return getBrowser() !== 'Android';
  }

  sendListRequest = (): void => {
    this.lists.start();
    this.setState({ page: 1 });
    call(
      'trade',
      tileProducts.fn,
      tileProducts.fields,
      this.lists.only((reply: ReplyEnvelope) => this.onHomeDataResponseSuccess(reply)),
      this.lists.only(() => this.onHomeDataResponseFail()),
      false,
      this.showLoading(),
    );
  };

  sendBottomRequest = (): void => {
    this.totals.start();
    call(
      'trade',
      totals.fn,
      totals.fields,
      this.totals.only((reply: ReplyEnvelope) => this.onBottomDataResponseSuccess(reply)),
      this.totals.only(() => this.onBottomDataResponseFail()),
      false,
      this.showLoading(),
    );
  };

  onHomeDataResponseSuccess = (reply: ReplyEnvelope): void => {
    if (!isTextSuccess(reply)) {
      window.alert('首页数据获取失败');
    } else {
      this.switchKey = !this.switchKey;
      const flip = this.switchKey;
      const productList = recordList<ProductRow>(reply).map((row) => tileOf(row, flip));
      this.setState({ productList });
    }
    onRefreshFinish();
  };

  onHomeDataResponseFail = (): void => {
    onRefreshFinish();
  };

  onBottomDataResponseSuccess = (reply: ReplyEnvelope): void => {
    if (!isTextSuccess(reply)) {
      console.log('底部信息请求出错');
      return;
    }
    const record = firstRecord(reply);
    if (!record) return;
    this.setState({ bottomData: [text(record.zyhs), text(record.ztzje), text(record.zsy)] });
  };

  onBottomDataResponseFail = (): void => {
    onRefreshFinish();
  };

  onItemClick = (product: ProductRow): void => {
    setLocalData(keys.LC_home_gm, homeSelectedProduct(product));
    jumpTo(lc.lcgm);
  };

  render() {
    const { productList, bottomData } = this.state;
    return (
      <div class="sy-home">
        {productList.map((t) => (
          <div key={t.key} class="sy-home__tile">
            <ZolHomeListItem
              productName={t.productName}
              integerValue={t.integerValue}
              decimalValue={t.decimalValue}
              backgroundIcon={t.backgroundIcon}
              titleIcon={t.titleIcon}
              valueDesc={t.valueDesc}
              upLabel={t.upLabel}
              downLabel={t.downLabel}
              status={t.status}
              onClick={() => this.onItemClick(t.product)}
            />
          </div>
        ))}
        <ZolHomeDataDisplay data={bottomData} />
      </div>
    );
  }
}
