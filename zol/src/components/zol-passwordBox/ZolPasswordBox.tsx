import { Component, createRef } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { IconOrPicture } from '../zol-icon';
import { tap, stopTap } from '../../core/zol-tap';
import { fieldText } from '../../js/zol-field';

export interface ZolPasswordBoxProps {
  /** Label left of the field, shown when not empty. Default empty. */
  labelText?: string;
  /** Hint while the field is empty. Default "请输入密码". */
  placeHolderText?: string;
  /** Whether the eye button is shown. Default true. */
  visiblePassButton?: boolean;
  /** Eye picture while the characters are shown. Default the kit's btn_visiblePassword icon, drawn inline. */
  visiblePassImgPath?: string;
  /** Eye picture while the characters are hidden. Default the kit's btn_invisiblePassword icon, drawn inline. */
  invisiblePassImgPath?: string;
  /** Called with the field's full text after every change. Default: none (then nothing is recorded). */
  handleInputChange?: (text: string) => void;
  /** Most characters the field takes. Default 20. */
  maxLength?: number;
}

export interface ZolPasswordBoxState {
  /** Whether the characters are shown. */
  visible: boolean;
  /** The text last recorded. */
  inputValue: string;
}

const DEFAULTS = {
  labelText: '',
  placeHolderText: '请输入密码',
  visiblePassButton: true,
  maxLength: 20,
};

/** A password field with an eye button that shows or hides the characters. */
export class ZolPasswordBox extends Component<ZolPasswordBoxProps, ZolPasswordBoxState> {
  static displayName = 'ZolPasswordBox';
  state: ZolPasswordBoxState = { visible: false, inputValue: '' };
  private field = createRef<HTMLInputElement>();

  /** The text last recorded (empty when the screen gave no change callback). */
  getValue = (): string => this.state.inputValue;

  private focusField = (): void => {
    this.field.current?.focus();
  };

  private toggleVisible = (e: MouseEvent): void => {
    stopTap(e);
    this.setState((s) => ({ visible: !s.visible }));
  };

  componentDidMount(): void {
    // Text typed into a page-drawn field before the script ran counts as typed.
    const typed = this.field.current?.value;
    if (typed) this.record(typed);
  }

  private handleInput = (e: Event): void => {
    this.record(fieldText(e));
  };

  private record(text: string): void {
    const cb = this.props.handleInputChange;
    if (!cb) return;
    this.setState({ inputValue: text });
    cb(text);
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { visible } = this.state;
    return (
      <div class="zol zol-passwordBox" {...tap(this.focusField)}>
        {p.labelText && <label class="zol-passwordBox__label">{p.labelText}</label>}
        <input
          ref={this.field}
          class="zol-passwordBox__field"
          type={visible ? 'text' : 'password'}
          placeholder={p.placeHolderText}
          maxLength={p.maxLength}
          aria-label={p.labelText || p.placeHolderText}
          autoComplete="off"
          autoCapitalize="off"
          spellcheck={false}
          onInput={this.handleInput}
        />
        {p.visiblePassButton && (
          <IconOrPicture
            class="zol-passwordBox__eye"
            role="button"
            label={visible ? '隐藏密码' : '显示密码'}
            name={visible ? 'btn_visiblePassword' : 'btn_invisiblePassword'}
            src={visible ? p.visiblePassImgPath : p.invisiblePassImgPath}
            {...tap(this.toggleVisible)}
          />
        )}
      </div>
    );
  }
}
