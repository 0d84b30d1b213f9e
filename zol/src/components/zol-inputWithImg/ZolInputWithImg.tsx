import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { fieldText, showText } from '../../js/zol-field';
import { tap } from '../../core/zol-tap';
import { ZolSepLine } from '../zol-sepline';

export interface ZolInputWithImgProps {
  /** The label left of the field. Default "原登录密码". */
  labelText?: string;
  /** Hint while empty. Default "请输入现有登录密码". */
  placeholder?: string;
  /** Input type. Default "text". */
  type?: string;
  /** Picture at the right end of the row. Default: none. */
  imgPath?: string;
  /** Called on a tap of the picture. Default: none. */
  onImgClick?: () => void;
  /** Called with every accepted change; without it the field takes no typing. Default: none. */
  handleInputChange?: (text: string) => void;
  /** Kept for the screens that pass it; no effect. */
  name?: string;
}

/** Screens set `inputValue` directly (a scanned code); that does not call the change callback. */
export interface ZolInputWithImgState {
  inputValue: string;
}

const DEFAULTS = { labelText: '原登录密码', placeholder: '请输入现有登录密码', type: 'text' };

/** A labelled field with a tappable picture (a scan icon) at its right end. */
export class ZolInputWithImg extends Component<ZolInputWithImgProps, ZolInputWithImgState> {
  static displayName = 'ZolInputWithImg';
  state: ZolInputWithImgState = { inputValue: '' };

  getValue = (): string => this.state.inputValue;

  private handleInput = (e: Event): void => {
    const cb = this.props.handleInputChange;
    if (!cb) return showText(e, this.state.inputValue);
    const text = fieldText(e);
    this.setState({ inputValue: text });
    cb(text);
  };

  private handleImg = (): void => {
    this.props.onImgClick?.();
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <>
        <div class="zol zol-row zol-inputWithImg">
          <label class="zol-inputWithImg__label">{p.labelText}</label>
          <input
            class="zol-inputWithImg__field"
            type={p.type}
            placeholder={p.placeholder}
            value={this.state.inputValue}
            aria-label={p.labelText}
            onInput={this.handleInput}
          />
          {p.imgPath && (
            <button type="button" class="zol-inputWithImg__img" aria-label={p.labelText} {...tap(this.handleImg)}>
              <img src={p.imgPath} alt="" />
            </button>
          )}
        </div>
        <ZolSepLine />
      </>
    );
  }
}
