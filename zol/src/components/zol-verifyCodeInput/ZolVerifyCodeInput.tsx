import { Component } from 'preact';
import { call, showTransportFailure, type FailureInfo } from '../../network/zeb-api';
import { countdown } from '../../js/zol-countdown';
import { withDefaults } from '../../core/zol-props';
import { ZolSepLine } from '../zol-sepline';
import { text as textOf } from '../../core/zol-commonFunction';

export interface ZolVerifyCodeInputProps {
  /** Label at the left of the row. Default "验证码". */
  labelText?: string;
  /** Hint while the field is empty. Default "请输入短信验证码". */
  placeholder?: string;
  /** Button text at rest. Default "获取验证码". */
  btnText?: string;
  /** Length of the countdown in seconds. Default 60. */
  time?: number;
  /** Most characters kept of what is typed. Default 6. */
  maxlength?: number;
  /** The mobile number the code is asked for; absent or empty sends no request. Default: none. */
  phoneNum?: string;
  /** The screen's pre-check, run first on every press; a false or empty result ends the press. Default: none. */
  handleBeforeRequest?: () => unknown;
  /** Called at the end of every accepted press. Default: none. */
  handleGetVerifyCode?: () => void;
  /** Called with the new text on every change of the field; without it the field takes no typing. Default: none. */
  handleInputChange?: (text: string) => void;
  /** Passed by some screens; not read. */
  onClick?: unknown;
  /** Passed by some screens; not read. */
  name?: string;
  /** Passed by some screens; not read. */
  submitKey?: string;
  /** Passed by some screens; not read. */
  submitValue?: unknown;
}

const DEFAULTS = {
  labelText: '验证码',
  placeholder: '请输入短信验证码',
  btnText: '获取验证码',
  time: 60,
  maxlength: 6,
};

interface State {
  inputValue: string;
  timeStr: string;
  disabled: boolean;
}

/** The SMS code row: a numeric field and a button that asks for a code and then counts down. */
export class ZolVerifyCodeInput extends Component<ZolVerifyCodeInputProps, State> {
  state: State = {
    inputValue: '',
    timeStr: withDefaults(this.props, DEFAULTS).btnText,
    disabled: false,
  };

  /** Stops the running countdown; null at rest. Its presence is what "counting" means. */
  private stopCountdown: (() => void) | null = null;
  /** Numbers the code requests; only the latest one's failure ends the countdown. */
  private attempt = 0;

  componentWillUnmount(): void {
    this.stopTimer();
  }

  getValue = (): string => this.state.inputValue;

  setValue = (text: string): void => {
    this.setState({ inputValue: textOf(text) });
  };

  handleClick = (): void => {
    const p = withDefaults(this.props, DEFAULTS);
    if (p.handleBeforeRequest && !p.handleBeforeRequest()) return;
    if (this.stopCountdown === null) {
      // Counts down from the press, before the server answers; the last second shown is 0.
      this.stopCountdown = countdown(Date.now() + (p.time + 1) * 1000, this.tick);
    }
    if (p.phoneNum) {
      const attempt = ++this.attempt;
      call('trade', 'yzmhq', { sjhm: textOf(p.phoneNum) }, () => {}, (failure) => {
        if (attempt === this.attempt) this.requestFailed(failure);
      });
    }
    this.setState({ disabled: true });
    p.handleGetVerifyCode?.();
  };

  endTick = (): void => {
    const p = withDefaults(this.props, DEFAULTS);
    this.stopTimer();
    this.setState({ timeStr: p.btnText, disabled: false });
  };

  /** No code was sent: the user may ask again at once. The client has shown a refusal; a transport failure is shown here. */
  private requestFailed = (failure?: FailureInfo): void => {
    this.endTick();
    showTransportFailure(failure);
  };

  private tick = (left: number): void => {
    if (left === 0) return this.endTick();
    this.setState({ timeStr: `${left - 1}秒` });
  };

  private stopTimer(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
  }

  private handleInput = (e: Event): void => {
    const field = e.currentTarget as HTMLInputElement;
    const p = withDefaults(this.props, DEFAULTS);
    if (!p.handleInputChange) {
      field.value = this.state.inputValue;
      return;
    }
    let text = field.value;
    if (text.length > p.maxlength) text = text.slice(0, p.maxlength);
    text = text.replace(/[^0-9]/g, '');
    field.value = text;
    this.setState({ inputValue: text });
    p.handleInputChange(text);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { inputValue, timeStr, disabled } = this.state;
    return (
      <>
        <div class="zol zol-row zol-verifyCodeInput">
          <div class="zol-verifyCodeInput__label">{p.labelText}</div>
          <input
            class="zol-verifyCodeInput__field"
            type="text"
            inputMode="numeric"
            pattern="[0-9]*"
            autocomplete="one-time-code"
            aria-label={p.labelText}
            placeholder={p.placeholder}
            value={inputValue}
            onInput={this.handleInput}
          />
          <button type="button" class="zol-verifyCodeInput__button" disabled={disabled} onClick={this.handleClick}>
            {timeStr}
          </button>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
ZolVerifyCodeInput.displayName = 'ZolVerifyCodeInput';
