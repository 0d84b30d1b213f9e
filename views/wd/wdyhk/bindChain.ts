/**
 * The binding chain of the two trading-password screens: open the partner
 * account (`lyhkh`) or the trading account (`jykh`) when the store says one is
 * missing, then bind the card of the add-card entries (`bdyhk`).
 */
import { firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { isTextSuccess } from '../../../zol/src/network/zeb-reply';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { getLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import * as wd from '../../../zol/src/pages/wd';

export interface BindChainHost {
  /** The trading password as the field holds it now. */
  password(): string;
  /** Shows the account-opened message; its "确定" calls `onJYKHSuccessClick`. */
  showAccountOpened(): void;
}

/** What the decision of a press found to do. */
export type ChainStep = 'lyhkh' | 'bdyhk' | 'jykh' | 'none' | 'busy';

export class BindChain {
  /** The trading account `jykh` returned, bound after the account-opened message. */
  jyzhNum = '';
  /** A second tap in the same task must not open a second account. */
  private once = new OneRequest();

  constructor(private host: BindChainHost) {}

  /** Decides from the store as it is now and starts that chain; `mayOpenAccount` allows `jykh`. */
  checkLogicol(mayOpenAccount: boolean): ChainStep {
    if (this.once.busy) return 'busy';
    const jyzh = storedText(keys.WD_jyzh_num);
    if (jyzh !== '' && getLocalData(keys.WD_MoBao_state) === '1') {
      this.sendMoBaoKhRequest(jyzh);
      return 'lyhkh';
    }
    if (jyzh !== '') {
      this.sendBindCardRequest(jyzh);
      return 'bdyhk';
    }
    if (!mayOpenAccount) return 'none';
    this.sendKhRequest();
    return 'jykh';
  }

  sendMoBaoKhRequest(jyzh: string): void {
    const fields = {
      jyzh,
      jymm: this.host.password(),
      khxm: storedText(keys.WD_ckr_name),
      sfzh: storedText(keys.WD_khxx_idCard),
    };
    this.once.press('lyhkh', fields, this.onMoBaoKhResponseSuccess);
  }

  onMoBaoKhResponseSuccess = (): void => {
    setLocalData(keys.WD_MoBao_state, '0');
    this.sendBindCardRequest(storedText(keys.WD_jyzh_num), true);
  };

  sendKhRequest(): void {
    const account = storedText(keys.Login_Account);
    const fields = {
      sjhm: account,
      khxm: storedText(keys.WD_ckr_name),
      sfzh: storedText(keys.WD_khxx_idCard),
      jymm: this.host.password(),
      gsd: storedText(keys.Login_gsd),
      dlzh: account,
    };
    this.once.press('jykh', fields, this.onJykhResponse);
  }

  onJykhResponse = (reply: ReplyEnvelope): void => {
    const jyzh = isTextSuccess(reply) ? firstRecord(reply)?.jyzh : undefined;
    // A reply without the new account stores nothing and leaves the screen as it was.
    if (typeof jyzh !== 'string' || jyzh === '') return;
    setLocalData(keys.WD_jyzh_num, jyzh);
    // A new account has its partner account: an earlier user's "1" must not send `lyhkh` for it.
    setLocalData(keys.WD_MoBao_state, '0');
    this.jyzhNum = jyzh;
    this.host.showAccountOpened();
  };

  onJYKHSuccessClick = (): void => {
    this.sendBindCardRequest(this.jyzhNum);
  };

  /** `chained` from the partner account's success; otherwise a press of its own. */
  sendBindCardRequest(jyzh: string, chained = false): void {
    const fields = {
      sjhm: storedText(keys.WD_khxx_phone),
      jyzh,
      jymm: this.host.password(),
      yhkh: storedText(keys.WD_ckr_num),
      yhdm: storedText(keys.WD_yh_symbol),
      khh: storedText(keys.WD_yh_name),
      khhszsf: storedText(keys.WD_yh_province),
      khhszcs: storedText(keys.WD_yh_city),
    };
    if (chained) this.once.next('bdyhk', fields, this.onbindResponse);
    else this.once.press('bdyhk', fields, this.onbindResponse);
  }

  onbindResponse = (reply: ReplyEnvelope): void => {
    if (!isTextSuccess(reply)) return;
    // Without the card state the card counts as still to verify.
    jumpTo(firstRecord(reply)?.yhkzt === '0' ? wd.wdtjcg : wd.wdmbyz);
  };
}
