import { Component } from 'preact';
import { call, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { text, UNKNOWN_FIGURE } from '../../../zol/src/core/zol-commonFunction';
import * as wd from '../../../zol/src/pages/wd';
import type { PagePath } from '../../../zol/src/pages';

/** A reply field as text, or absent when the reply has none: the widgets and the store keep their own default then. */
const given = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : text(v));
import { getLocalData, hasLocalData, setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import {
  isWebApp,
  jumpTo,
  logout,
  onRefreshFinish,
  openGestureLock,
  sendLogout,
  setPullRefreshMode,
} from '../../../zol/src/core/zol-pageController';
import { isSignedIn, loginGate } from '../../../zol/src/js/zol-loginGate';
import { storedText } from '../../../zol/src/js/zol-account';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolWDZH } from '../../../zol/src/components/zol-wdzh';
import { ZolMenuListWithImg, type MenuWithImgEntry } from '../../../zol/src/components/zol-menuListWithImg';
import { ZolSepLine } from '../../../zol/src/components/zol-sepline';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { YHYE } from './YHYE';
import { LoginDialog } from './LoginDialog';
import { DEFAULT_NAME, headerName } from './mineText';
import { lockScroll } from '../../../zol/src/core/zol-scrollLock';
import { afterPaint } from '../../../zol/src/js/zol-afterPaint';
import { SIGNED_IN_CLASS } from '../../../zol/src/js/zol-headNames';

declare global {
  interface Window {
    refreshWD?: () => void;
    existLogin?: () => void;
  }
}

/** The first record of `grxxcx`. */
export interface UserInfoRecord {
  yhm?: string;
  nc?: string;
  tx?: string;
  khjlmc?: string;
  khjlsjh?: string;
  khjlyqm?: string;
}

/** The first record of `grzccx`: amounts as the server formats them. */
export interface AssetSummaryRecord {
  ye?: string;
  zrsy?: string;
  zzc?: string;
  ljsy?: string;
}

const UNKNOWN_ASSETS = { yhye: UNKNOWN_FIGURE, yesterdayIncome: UNKNOWN_FIGURE, totalAssets: UNKNOWN_FIGURE, totalIncome: UNKNOWN_FIGURE };
/** No asset query to wait for, or no summary in its reply: nothing held. */
const NO_ASSETS = { yhye: '0.00', yesterdayIncome: '0.00', totalAssets: '0.00', totalIncome: '0.00' };

interface State {
  isLogin: boolean;
  userName: string;
  /** Absent fields show the default of the widget that displays them. */
  yhye?: string;
  yesterdayIncome?: string;
  totalAssets?: string;
  totalIncome?: string;
  userLevel: string;
  userLevelImg: string;
  /**
   * False until the frame showing the header, the balance row and (signed out) the
   * sign-in overlay has been painted: those are drawn into the page; the menus depend
   * on the user and the host and follow in the task after it.
   */
  whole: boolean;
}

/** The mine tab: account header, balance row, menus, safe exit, and the sign-in overlay while signed out. */
export class Home extends Component<object, State> {
  static displayName = 'Home';
  // Read at once: the sign-in overlay is part of the first frame, drawn into the page for a signed-out user.
  state: State = {
    isLogin: isSignedIn(),
    userName: DEFAULT_NAME,
    // Unknown until the asset query answers; drawn into the page so, never as 0.00.
    ...UNKNOWN_ASSETS,
    userLevel: '',
    userLevelImg: '',
    whole: false,
  };
  /** Cancels drawing the menus and the overlay when not yet done. */
  private drawRest = (): void => {};
  /** Lifts the scroll lock held while signed out; null when none is held. */
  private blocked: (() => void) | null = null;

  componentDidMount(): void {
    window.refreshWD = () => this.refresh();
    window.existLogin = () => this.existLogin();
    this.refresh();
    // The screen now shows or hides the overlay itself.
    document.documentElement.classList.remove(SIGNED_IN_CLASS);
    this.drawRest = afterPaint(() => this.setState({ whole: true }));
  }

  componentWillUnmount(): void {
    delete window.refreshWD;
    delete window.existLogin;
    this.drawRest();
    this.liftTouchBlock();
  }

  refresh(): void {
    const isLogin = isSignedIn();
    this.setState({ isLogin });
    if (isLogin) {
      setPullRefreshMode(true);
      call('trade', 'grxxcx', { dlzh: storedText(keys.Login_Account) }, this.onGRXXCXResponse, () => onRefreshFinish());
      this.reqGRZC();
      this.liftTouchBlock();
    } else {
      this.setState(NO_ASSETS);
      setPullRefreshMode(false);
      this.forbitTouchMove();
    }
  }

  private forbitTouchMove(): void {
    if (this.blocked) return;
    const el = document.getElementById('wd-home');
    if (!el) return;
    this.blocked = lockScroll(el);
  }

  private liftTouchBlock(): void {
    this.blocked?.();
    this.blocked = null;
  }

  private onGRXXCXResponse = (reply: ReplyEnvelope): void => {
    onRefreshFinish();
    const record = firstRecord<UserInfoRecord>(reply);
    if (!record) return;
    this.setState({ userName: headerName(record) });
    setLocalData(keys.Login_ManagerName, given(record.khjlmc));
    setLocalData(keys.Login_ManagerPhone, given(record.khjlsjh));
    setLocalData(keys.Login_ManagerCode, given(record.khjlyqm));
    setLocalData(keys.Login_UserName, record.nc);
  };

  private reqGRZC(): void {
    const present = hasLocalData(keys.WD_jyzh_num) && getLocalData(keys.WD_jyzh_num) !== null;
    if (!present || getLocalData(keys.WD_MoBao_state) === '1') return this.setState(NO_ASSETS);
    call('trade', 'grzccx', { jyzh: storedText(keys.WD_jyzh_num) }, this.onGRZCCXResponse);
  }

  private onGRZCCXResponse = (reply: ReplyEnvelope): void => {
    const record = firstRecord<AssetSummaryRecord>(reply);
    if (!record) return this.setState(NO_ASSETS);
    this.setState({ yhye: given(record.ye), yesterdayIncome: given(record.zrsy), totalAssets: given(record.zzc), totalIncome: given(record.ljsy) });
  };

  private onLogin = (): void => {
    if (this.state.isLogin) jumpTo(wd.grxx);
    else loginGate(wd.home);
  };

  private handleMsgJump = (): void => jumpTo(wd.xxzx);

  private onItemClick = (path: PagePath): void => {
    if (!this.state.isLogin && !loginGate(wd.home)) return;
    if (path === wd.khjl) {
      // The binding returns to the page stored here; a purchase's path left over would send it there.
      setLocalData(keys.Login_Success_Jump, wd.home);
      const code = getLocalData(keys.Login_ManagerCode);
      return jumpTo(code !== '' && code !== null && code !== undefined ? wd.khjl : wd.ghkhjl);
    }
    jumpTo(path);
  };

  private signOutHere(): void {
    logout();
    this.setState({ isLogin: false, userName: DEFAULT_NAME });
  }

  private handleOnExist = (): void => {
    this.signOutHere();
    sendLogout();
    openGestureLock(false);
    jumpTo(wd.home, 8, -1);
  };

  existLogin(): void {
    this.signOutHere();
    openGestureLock(false);
  }

  private row(menuText: string, icon: string, path: PagePath): MenuWithImgEntry {
    return {
      menuText,
      icon,
      rightIcon: 'btn_right',
      jumpAddress: path,
      callBackClick: () => this.onItemClick(path),
    };
  }

  private menus(): MenuWithImgEntry[][] {
    const manager = getLocalData(keys.Login_isManager);
    const group1 = [this.row('理财产品', 'wd/wd_lccp', wd.lccp)];
    if (this.state.isLogin && (manager === '1' || manager === 1)) group1.push(this.row('我的分销', 'wd/wd_wdfx', wd.wdfx));
    group1.push(this.row('我的银行卡', 'wd/wd_wdyhk', wd.wdyhk), this.row('我的客户经理', 'wd/wd_wdkhjl', wd.khjl));
    const group2 = [this.row('活动专区', 'wd/wd_hdzq', wd.hdzq)];
    if (!isWebApp()) group2.push(this.row('扫一扫', 'wd/wd_sys', wd.wdSys));
    return [group1, group2, [this.row('系统设置', 'wd/wd_xtsz', wd.xtsz)]];
  }

  render() {
    const s = this.state;
    return (
      <div class="wd-home">
        <ZolWDZH
          userName={s.userName}
          userLevel={s.userLevel}
          userLevelImg={s.userLevelImg}
          yesterdayIncome={s.yesterdayIncome}
          totalAssets={s.totalAssets}
          totalIncome={s.totalIncome}
          handleClick={this.onLogin}
          handleMsgJump={this.handleMsgJump}
        />
        <YHYE yhye={s.yhye} />
        {s.whole && this.rest()}
        <LoginDialog display={s.isLogin ? 'none' : 'inline'} onLogin={this.onLogin} />
      </div>
    );
  }

  /** The menus and the safe exit. */
  private rest() {
    return (
      <>
        {this.menus().map((group, i) => (
          <div key={i}>
            <ZolSepLine />
            <ZolMenuListWithImg menuListData={group} />
            <ZolDividerZoom height="10px" />
          </div>
        ))}
        <ZolSepLine />
        <div class="wd-home__exit" role="button" {...tap(this.handleOnExist)}>
          安全退出
        </div>
        <ZolSepLine />
        <ZolDividerZoom height="20px" />
      </>
    );
  }
}
