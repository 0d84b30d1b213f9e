import { Component, createRef } from 'preact';
import { ZolAccountBox } from '../../../zol/src/components/zol-accountBox';
import { ZolPasswordBox } from '../../../zol/src/components/zol-passwordBox';
import { ZolLoginBox } from '../../../zol/src/components/zol-loginBox';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import { IconOrPicture, ZolIcon } from '../../../zol/src/components/zol-icon';
import { call, afterMsgClose, firstRecord, type ReplyEnvelope } from '../../../zol/src/network/zeb-api';
import { getLocalData, setLocalData, removeLocalData, keys, type StoreKey } from '../../../zol/src/core/zol-localStorage';
import {
  jumpTo,
  showGestureLock,
  openGestureLock,
  saveLoginAccount,
  loginWithSocial,
  imgUrl,
  type LoginHistoryEntry,
} from '../../../zol/src/core/zol-pageController';
import { isCellphone, checkPassword, text } from '../../../zol/src/core/zol-commonFunction';
import { safePagePath } from '../../../zol/src/core/zol-safe';
import { PASSWORD_RULE } from '../../../zol/src/js/zol-accountChecks';
import { tap } from '../../../zol/src/core/zol-tap';
import * as dl from '../../../zol/src/pages/dl';
import * as wd from '../../../zol/src/pages/wd';

/** The first record of the `login` reply. */
export interface LoginRecord {
  dlzh: string;
  /** "1" customer manager, "2" ordinary user. */
  khjlbz: string;
  /** Trading account; empty while the user has none. */
  jyzh: string;
  yqm: string;
  gsd: string;
}

export interface LoginPageProps {
  /** The picture at the top. Default the kit's dl_login_user icon, drawn inline. */
  userAvatarImgPath?: string;
}

interface State {
  autoLogin: boolean;
  accountInput: boolean;
  passwordInput: boolean;
}

const HISTORY_SIZE = 3;
/** Where sign-in returns when no safe page asked for it. */

const lockSet = (v: unknown): boolean => v === 1 || v === '1' || v === true;

/**
 * The stored sign-in history, skipping entries of any other shape (a number, null,
 * a record whose `key` is no account): one such entry would blank the screen.
 * An account stored as a number, as older builds may have, still counts.
 */
function readLoginHistory(): LoginHistoryEntry[] {
  const stored = getLocalData<unknown>(keys.Login_Account_Histroy);
  return Array.isArray(stored) ? stored.filter((e): e is LoginHistoryEntry => !!e && (typeof e.key === 'string' || typeof e.key === 'number')) : [];
}

/** Newest first, at most three, no number twice (numbers compared as text). */
export function historyWith(history: LoginHistoryEntry[], account: string): LoginHistoryEntry[] {
  const at = history.findIndex((e) => text(e.key) === account);
  if (at >= 0) {
    const [entry] = history.splice(at, 1);
    return [entry, ...history];
  }
  return [{ key: account, value: 0 }, ...history.slice(0, HISTORY_SIZE - 1)];
}

/** The sign-in screen. */
export class LoginPage extends Component<LoginPageProps, State> {
  static displayName = 'LoginPage';
  state: State = { autoLogin: true, accountInput: false, passwordInput: false };

  private accountBox = createRef<ZolAccountBox>();
  private passwordBox = createRef<ZolPasswordBox>();
  private dialog = createRef<ZolMsgDialog>();
  private history: LoginHistoryEntry[] = readLoginHistory();
  /** The sign-in under way, between the `login` reply and the hand-off. */
  private signedIn: { record: LoginRecord; autoLogin: boolean; target: ReturnType<typeof safePagePath<typeof wd.home>> } | null = null;
  /** What "确定" of the dialog goes on with; checks leave it empty. */
  private afterMessage: (() => void) | null = null;

  componentDidMount(): void {
    // The registration hand-off must not outlive its flow; every way back lands here.
    removeLocalData(keys.Login_Password);
  }

  private handleAccountChange = (value: string): void => {
    this.setState({ accountInput: value !== '' });
  };

  private handlePasswordChange = (value: string): void => {
    this.setState({ passwordInput: value !== '' });
  };

  private toggleAuto = (): void => {
    this.setState((s) => ({ autoLogin: !s.autoLogin }));
  };

  private show(message: string, title: string, then: (() => void) | null = null): void {
    this.afterMessage = then;
    this.dialog.current?.show(message, title, false);
  }

  private handleDialogOK = (): void => {
    const next = this.afterMessage;
    this.afterMessage = null;
    next?.();
  };

  private handleLogin = (): void => {
    this.accountBox.current?.hideDownsel();
    const account = this.accountBox.current?.getValue() ?? '';
    const password = this.passwordBox.current?.getValue() ?? '';
    if (account === '') return this.show('登录账号不能为空', '提示信息');
    if (password === '') return this.show('登录密码不能为空', '提示信息');
    if (!isCellphone(account)) return this.show('请输入正确的手机号码', '提示信息');
    if (!checkPassword(password)) return this.show(PASSWORD_RULE, '提示信息');

    const fields = {
      sfbz: '2',
      dlzh: account,
      dlmm: password,
      khdlx: text(getLocalData(keys.Client_Type)),
      sbxh: text(getLocalData(keys.Client_Device_Model)),
      bbh: text(getLocalData(keys.Client_Version)),
      uuid: text(getLocalData(keys.Client_Device_Id)),
    };
    call<LoginRecord>('trade', 'login', fields, (reply) => this.loginAccepted(account, reply));
  };

  private loginAccepted(account: string, reply: ReplyEnvelope): void {
    const record = firstRecord<LoginRecord>(reply);
    if (!record) {
      // Nothing to sign in with: store nothing rather than a signed-in state without an account.
      console.log('登录返回无用户信息');
      return this.show('登录失败，请稍后再试。', '提示信息');
    }

    if (account !== '') {
      this.history = historyWith(readLoginHistory(), account);
      setLocalData(keys.Login_Account_Histroy, this.history);
    }

    const autoLogin = this.state.autoLogin;
    const stored: [StoreKey, unknown][] = [
      [keys.Login_State, 1],
      [keys.Login_Account, text(record.dlzh)],
      [keys.Login_isManager, text(record.khjlbz)],
      [keys.WD_jyzh_num, text(record.jyzh)],
      [keys.Login_MyInvitationCode, text(record.yqm)],
      [keys.Login_isAuto, autoLogin ? 1 : 0],
      [keys.Login_gsd, text(record.gsd)],
    ];
    for (const [key, value] of stored) setLocalData(key, value);

    const target = safePagePath(getLocalData(keys.Login_Success_Jump), wd.home);
    this.signedIn = { record, autoLogin, target };
    // The mine home reloads itself on return; every other page needs the host to refresh it.
    saveLoginAccount(text(record.dlzh), target !== wd.home);

    if (text(record.jyzh) !== '') this.queryAccountState(text(record.jyzh));
    else this.handOff();
  }

  private queryAccountState(jyzh: string): void {
    removeLocalData(keys.WD_MoBao_state);
    call<{ zhzt?: unknown }>(
      'trade',
      'zhxxcx',
      { jyzh },
      (reply) => {
        const zhzt = firstRecord<{ zhzt?: unknown }>(reply)?.zhzt;
        if (zhzt === '4') setLocalData(keys.WD_MoBao_state, '1');
        // The sign-in goes on either way; the message is read before the screen is left.
        if (zhzt === '1') return this.show('此账户已被冻结!', '提示', this.handOff);
        if (zhzt === '2') return this.show('此账户已被注销!', '提示', this.handOff);
        if (zhzt !== '4') console.log('正常');
        this.handOff();
      },
      () => {
        console.log('z账户信息查询失败');
        // A refused query's message follows in the client's box; leave once it is closed.
        afterMsgClose(this.handOff);
      },
    );
  }

  private handOff = (): void => {
    const current = this.signedIn;
    if (!current) return;
    this.signedIn = null;
    const { record, autoLogin, target } = current;
    if (!autoLogin) return jumpTo(target, 8, -1);

    const account = text(record.dlzh);
    const entry = readLoginHistory().find((e) => text(e.key) === account);
    const value = entry ? entry.value : 0;
    console.log(`是否使用了手势密码：${text(getLocalData(keys.Login_Account))}==${text(value)}`);
    if (lockSet(value)) {
      openGestureLock(true);
      jumpTo(target, 8, -1);
    } else {
      showGestureLock(target, 2, '登录');
    }
  };

  private forgotPassword = (): void => {
    setLocalData(keys.Reset_Password_Success_Jump, dl.login);
    jumpTo(wd.wjdlmm);
  };

  private register = (): void => {
    jumpTo(dl.register);
  };

  render() {
    const { autoLogin, accountInput, passwordInput } = this.state;
    const accounts = this.history.map((e) => text(e.key));
    return (
      <div class="login">
        <div class="login__avatar">
          <IconOrPicture class="login__avatarImg" name="dl_login_user" src={this.props.userAvatarImgPath} />
        </div>
        <ZolLoginBox>
          <ZolAccountBox
            ref={this.accountBox}
            maxLength={11}
            defaultValue={accounts[0] ?? ''}
            histroyList={accounts}
            handleInputChange={this.handleAccountChange}
          />
          <ZolPasswordBox ref={this.passwordBox} maxLength={20} handleInputChange={this.handlePasswordChange} />
        </ZolLoginBox>
        <div class="login__auto">
          <ZolIcon
            class="login__tick"
            role="checkbox"
            aria-checked={autoLogin}
            label="自动登录"
            name={autoLogin ? 'btn_multiple_selected' : 'btn_multiple_unselected'}
            {...tap(this.toggleAuto)}
          />
          {/* The words label the tick: tapping either toggles it. */}
          <span class="login__autoLabel" {...tap(this.toggleAuto)}>
            自动登录
          </span>
        </div>
        <ZolSubmit btnName="登录" disabled={!(accountInput && passwordInput)} onClick={this.handleLogin} />
        <div class="login__links">
          <a class="login__link" role="link" {...tap(this.forgotPassword)}>
            忘记密码？
          </a>
          <a class="login__link" role="link" {...tap(this.register)}>
            手机快速注册
          </a>
        </div>
        {/* Not displayed: its pictures load only if it ever is. */}
        <div class="login__social hide">
          <div class="login__socialLabel">使用社交账号登录</div>
          <div class="login__socialIcons">
            <img src={imgUrl('dl_login_qq.svg')} loading="lazy" alt="QQ" {...tap(() => loginWithSocial(1))} />
            <img src={imgUrl('dl_login_weixin.svg')} loading="lazy" alt="微信" {...tap(() => loginWithSocial(2))} />
            <img src={imgUrl('dl_login_weibo.svg')} loading="lazy" alt="微博" {...tap(() => loginWithSocial(3))} />
          </div>
        </div>
        <ZolMsgDialog ref={this.dialog} handleOK={this.handleDialogOK} />
      </div>
    );
  }
}
