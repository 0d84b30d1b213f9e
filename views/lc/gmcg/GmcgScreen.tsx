import { Component } from 'preact';
import { keys, getLocalData } from '../../../zol/src/core/zol-localStorage';
import { jumpTo, imgUrl } from '../../../zol/src/core/zol-pageController';
import { isFundType } from '../../../zol/src/product/zol-productKinds';
import type { SelectedProduct } from '../../../zol/src/product/zol-product';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolWdjyItem } from '../../../zol/src/components/zol-wdjyItem';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { text } from '../../../zol/src/core/zol-commonFunction';
import * as lc from '../../../zol/src/pages/lc';
import * as wd from '../../../zol/src/pages/wd';

/** The order-submitted screen: what was bought, and the ways on. */
export class Gmcg extends Component {
  static displayName = 'Gmcg';

  // Read once, when the screen is created.
  private readonly product: Partial<SelectedProduct> = (() => {
    const v = getLocalData<SelectedProduct>(keys.LC_home_gm);
    return v && typeof v === 'object' && !Array.isArray(v) ? v : {};
  })();
  private readonly amount = text(getLocalData(keys.LC_lcjy_gm));
  private readonly fund = isFundType(this.product.type);

  private onDetail = (): void => {
    if (this.fund) jumpTo(wd.wdjy, 8, 1);
    else jumpTo(wd.lccp, 8, 3);
  };

  private onProduct = (): void => jumpTo(lc.lcgm, 8, 3);

  private onBack = (): void => {
    console.log('点击返回');
    jumpTo(lc.lczq, 8, 1);
  };

  render() {
    const p = this.product;
    return (
      <div class="gmcg">
        <img class="gmcg__picture" src={imgUrl('lc/lc_purchase_ok.svg')} alt="" />
        {this.fund ? <div class="gmcg__note">如购买申请确认成功，预计3月21日可查询购买份额。</div> : null}
        <ZolWdjyItem
          plain
          subtitles={['产品名称', this.fund ? '最新净值' : '预计年化收益率', '购买金额']}
          values={[text(p.title), this.fund ? text(p.first) : text(p.rate), `${this.amount}元`]}
        />
        <div class="gmcg__links">
          <span class="gmcg__link" role="link" {...tap(this.onDetail)}>
            交易详情
          </span>
          <span class="gmcg__link" role="link" {...tap(this.onProduct)}>
            产品详情
          </span>
        </div>
        <ZolSubmit btnName="返 回" disabled={false} onClick={this.onBack} />
      </div>
    );
  }
}
