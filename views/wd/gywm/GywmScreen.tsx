import { imgUrl } from '../../../zol/src/core/zol-pageController';

const INTRO =
  '\u00a0\u00a0芸帆是由沧澜启明信息科技有限公司开发并运营的互联网理财信息发布平台。' +
  '平台为用户精选收益高于银行活期存款、起投金额低、投资方便的理财产品，' +
  '资金投向供应链融资、小微企业经营周转、消费分期及优质企业应收账款等项目。' +
  '产品到期兑付及相关风险由产品发行方和担保方承担。';

/** The about screen: the product's picture, name and a short introduction. */
export function GYWM() {
  return (
    <div class="gywm">
      <img class="gywm__logo" src={imgUrl('wd/about_us_icon.png')} alt="芸帆" />
      <div class="gywm__name">芸帆——晨曦远航</div>
      <p class="gywm__intro">{INTRO}</p>
    </div>
  );
}
GYWM.displayName = 'GYWM';
