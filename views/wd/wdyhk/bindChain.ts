/**
 * The binding chain of the two trading-password screens: open the partner
 * account (`lyhkh`) or the trading account (`jykh`) when the store says one is
 * missing, then bind the card of the add-card entries (`bdyhk`).
 */
import { call, firstRecord, showTransportFailure, type FailureInfo, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, keys } from '../../../zol/src/js/zol-localStorage';
import { jumpTo } from '../../../zol/src/js/zol-pageController';
import { storedText } from '../../../zol/src/js/zol-account';
import { AMOUNT_CHECK_PAGE, CARD_ADDED_PAGE } from './cardPages';

const isDone = (reply: ReplyEnvelope) => reply.cljg?.[0]?.code === 'MP1B000000';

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
  /**
   * Set at once when a press starts a chain and cleared only when the chain stops
   * on the screen: a second tap in the same task must not open a second account.
   */
  private running = false;

  constructor(private host: BindChainHost) {}

  /** Decides from the store as it is now and starts that chain; `mayOpenAccount` allows `jykh`. */
  checkLogicol(mayOpenAccount: boolean): ChainStep {
    if (this.running) return 'busy';
    const jyzh = storedText(keys.WD_jyzh_num);
    if (jyzh !== '' && getLocalData(keys.WD_MoBao_state) === '1') {
      this.running = true;
      this.sendMoBaoKhRequest(jyzh);
      return 'lyhkh';
    }
    if (jyzh !== '') {
      this.running = true;
      this.sendBindCardRequest(jyzh);
      return 'bdyhk';
    }
    if (!mayOpenAccount) return 'none';
    this.running = true;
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
    call('trade', 'lyhkh', fields, this.onMoBaoKhResponseSuccess, this.stopped);
  }

  onMoBaoKhResponseSuccess = (): void => {
    setLocalData(keys.WD_MoBao_state, '0');
    this.sendBindCardRequest(storedText(keys.WD_jyzh_num));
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
    call('trade', 'jykh', fields, this.onJykhResponse, this.stopped);
  }

  onJykhResponse = (reply: ReplyEnvelope<{ jyzh?: string }>): void => {
    const jyzh = isDone(reply) ? firstRecord(reply)?.jyzh : undefined;
    // A reply without the new account stores nothing and leaves the screen as it was.
    if (typeof jyzh !== 'string' || jyzh === '') return this.stop();
    setLocalData(keys.WD_jyzh_num, jyzh);
    // A new account has its partner account: an earlier user's "1" must not send `lyhkh` for it.
    setLocalData(keys.WD_MoBao_state, '0');
    this.jyzhNum = jyzh;
    this.host.showAccountOpened();
  };

  onJYKHSuccessClick = (): void => {
    this.sendBindCardRequest(this.jyzhNum);
  };

  sendBindCardRequest(jyzh: string): void {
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
    call('trade', 'bdyhk', fields, this.onbindResponse, this.stopped);
  }

  onbindResponse = (reply: ReplyEnvelope<{ yhkzt?: string }>): void => {
    if (!isDone(reply)) return this.stop();
    // Without the card state the card counts as still to verify.
    jumpTo(firstRecord(reply)?.yhkzt === '0' ? CARD_ADDED_PAGE : AMOUNT_CHECK_PAGE);
  };

  private stop(): void {
    this.running = false;
  }

  /** A refusal or a lost reply: the kit shows the refusal itself, a lost reply is shown here. */
  private stopped = (failure?: FailureInfo): void => {
    this.stop();
    showTransportFailure(failure);
  };
}
