import { Component, createRef } from 'preact';
import { call, recordList, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, hasLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { isSignedIn, loginGate } from '../../../zol/src/js/zol-loginGate';
import { storedText } from '../../../zol/src/js/zol-account';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolAlertDialog } from '../../../zol/src/components/zol-alert';
import { ZolIcon } from '../../../zol/src/components/zol-icon';
import { balanceText } from './mineText';
import * as wd from '../../../zol/src/pages/wd';

export interface YHYEProps {
  /** The balance text. Default "0.00". */
  yhye?: string;
}

interface State {
  /** 0 after "充值", 1 after "提现": the card reply opens what was tapped last. */
  clickIndex: number;
}

/** The balance row with its links to the money flow, withdrawal and deposit. */
export class YHYE extends Component<YHYEProps, State> {
  static displayName = 'YHYE';
  state: State = { clickIndex: 0 };
  private dialog = createRef<ZolAlertDialog>();

  private handleMX = (): void => {
    if (isSignedIn()) jumpTo(wd.zjls);
    else loginGate(wd.home);
  };

  private handleCZ = (): void => this.startMoney(0);
  private handleTX = (): void => this.startMoney(1);

  private startMoney(clickIndex: number): void {
    this.setState({ clickIndex });
    if (!loginGate(wd.home)) return;
    // A stored empty account still counts: the server answers for it.
    if (!hasLocalData(keys.WD_jyzh_num) || getLocalData(keys.WD_jyzh_num) === null) return this.askBindCard();
    this.reqYHK();
  }

  private reqYHK(): void {
    call('trade', 'yhkcx', { jyzh: storedText(keys.WD_jyzh_num) }, this.onYHKCXSuccess);
  }

  private onYHKCXSuccess = (reply: ReplyEnvelope): void => {
    if (recordList(reply).length === 0) return this.askBindCard();
    setLocalData(keys.Recharge_Success_Jump, wd.home);
    jumpTo(this.state.clickIndex === 1 ? wd.tx : wd.cz);
  };

  private askBindCard(): void {
    this.dialog.current?.setState({ show: true, content: ['您未绑定银行卡，是否现在绑定？'] });
  }

  private handleOK = (): void => {
    this.dialog.current?.setState({ show: false });
    jumpTo(wd.wdyhk);
  };

  render() {
    const yhye = this.props.yhye === undefined ? '0.00' : this.props.yhye;
    return (
      <div class="wd-yhye">
        <ZolIcon class="wd-yhye__icon" name="wd/icon_wd_ye" />
        <span class="wd-yhye__label">余额：</span>
        <span class="wd-yhye__value">{balanceText(yhye)}</span>
        <span class="wd-yhye__unit">元</span>
        <span class="wd-yhye__links">
          <span class="wd-yhye__link" role="button" {...tap(this.handleCZ)}>
            充值
          </span>
          <span class="wd-yhye__link" role="button" {...tap(this.handleTX)}>
            提现
          </span>
          <span class="wd-yhye__link" role="button" {...tap(this.handleMX)}>
            明细
          </span>
        </span>
        <ZolAlertDialog ref={this.dialog} okText="确定" onOK={this.handleOK} />
      </div>
    );
  }
}
