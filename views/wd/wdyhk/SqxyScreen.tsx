/*
 * Draws the card binding agreement as fixed markup and returns to the card holder form when the
 * button is pressed. The screen keeps no state of its own; what the form must know passes through
 * two marks in the store, written before the jump.
 */
import { Component } from 'preact';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';

import './sqxy.css';
import * as wd from '../../../zol/src/pages/wd';

/**
 * One element used wherever the text cites this agreement, so its name reads the same throughout.
 */
const SERVICE_AGREEMENT = <b>《资金存管平台服务协议》</b>;

/** The custody partner's authorisation agreement: fixed text of this screen. */
export function Sqxy() {
  return (
    <div class="wd-sqxy__text">
      <h1 class="wd-sqxy__heading">请阅读并同意以下协议</h1>
      <p>
        本协议由资金存管服务的使用者（以下称“用户”）、芸帆平台（以下称“平台”）与为平台提供资金存管支付服务的合作机构（以下称“存管方”）共同订立。用户在本页面点击“同意”，即表示已阅读并接受本协议的全部条款。
      </p>
      <h2 class="wd-sqxy__section">一、定义及解释</h2>
      <p>1. 充值：存管方根据平台的指令，将用户银行卡内的资金划入用户在存管方开立的存管账户。</p>
      <p>2. 还款：存管方根据平台的指令，将用户存管账户内的资金划付至约定的收款账户，用于偿付用户所负款项。</p>
      <p>3. 投资：存管方根据平台的指令，将用户存管账户内的资金划付至用户所购买产品的对应账户。</p>
      <p>4. 提现：存管方根据平台的指令，将用户存管账户内的可用资金划回用户绑定的银行卡。</p>
      <p>
        用户同意，上述委托服务均由存管方依据平台发出的指令执行；用户在平台上的每一次确认操作，均视为用户对平台向存管方发出相应指令的授权。
      </p>
      <h2 class="wd-sqxy__section">二、声明与授权</h2>
      <p>1. 用户保证所提供的身份信息、银行卡信息及预留手机号码真实、准确、完整，并为本人所有。</p>
      <p>2. 用户授权存管方为其开立存管账户，并授权平台将用户的身份信息与银行卡信息提供给存管方用于身份核验。</p>
      <p>3. 用户授权存管方根据平台的指令，按照{SERVICE_AGREEMENT}的约定划转其存管账户内的资金。</p>
      <p>4. 用户知悉并同意，存管方仅依据平台的指令执行资金划转，不对平台上产品的收益作出任何承诺。</p>
      <p>5. 用户应妥善保管交易密码与短信验证码，凡使用上述信息完成的操作均视为用户本人的行为。</p>
      <h2 class="wd-sqxy__section">三、其他</h2>
      <p>
        本协议是{SERVICE_AGREEMENT}不可分割的组成部分；本协议未约定的事项，适用{SERVICE_AGREEMENT}的约定。本协议与{SERVICE_AGREEMENT}不一致的，以本协议为准。
      </p>
    </div>
  );
}

/** The binding agreement with its "同意", which returns to the holder form with the entries kept. */
export class MBXY extends Component {
  static displayName = 'MBXY';

  handleAgreeClick = (): void => {
    // The form's constructor looks for this '1': with it the typed name, ID number, card number
    // and phone stay, without it those four are cleared.
    setLocalData(keys.WD_yh_jump_from_agreement, '1');
    // The same '1' the form's tick box uses for "ticked"; its toggle reads this key.
    setLocalData(keys.WD_yh_AgreeProtocol, '1');
    jumpTo(wd.wdckr, 0, -1);
  };

  render() {
    return (
      <div class="wd-sqxy">
        <Sqxy />
        <ZolSubmit btnName="同意" disabled={false} onClick={this.handleAgreeClick} />
      </div>
    );
  }
}
