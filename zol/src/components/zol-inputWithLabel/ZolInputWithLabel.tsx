import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { fieldText, showText, numberFilter, fieldType } from '../../js/zol-field';
import { text as textOf } from '../../core/zol-commonFunction';

export interface ZolInputWithLabelProps {
  /** Label left of the field, when no picture is given. Default: none. */
  text?: string;
  /** Picture left of the field, instead of the label. Default: none. */
  imgPath?: string;
  /** Alternative text of the picture. Default: none. */
  altText?: string;
  /** Hint while empty. Default: none. */
  placeholder?: string;
  /** Input type; "number" keeps digits and points only. Default "text". */
  type?: string;
  /** Unit right of the field ("元", "份"). Default "". */
  unit?: string;
  /** Text at the right end; makes the field narrower. Default: none. */
  rightText?: string;
  /** Called with every change, after filtering. Default: none. */
  onChange?: (text: string) => void;
  /** Kept for the screens that pass it; no effect. */
  name?: string;
}

/** The order screen sets `inputText` directly to prefill the amount. */
export interface ZolInputWithLabelState {
  inputText: string;
}

const DEFAULTS = { type: 'text', unit: '' };

/** A field between a label (or picture) and a unit: amounts and shares. */
export class ZolInputWithLabel extends Component<ZolInputWithLabelProps, ZolInputWithLabelState> {
  state: ZolInputWithLabelState = { inputText: '' };

  getValue = (): string => this.state.inputText;

  /** Replaces the text, unfiltered, without calling the change callback. */
  setValue = (text: string | number): void => {
    this.setState({ inputText: textOf(text) });
  };

  private handleInput = (e: Event): void => {
    const p = withDefaults(this.props, DEFAULTS);
    let text = fieldText(e);
    if (p.type === 'number') text = numberFilter(text);
    showText(e, text);
    p.onChange?.(text);
    this.setState({ inputText: text });
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const hasRight = p.rightText !== undefined && p.rightText !== null;
    return (
      <div class="zol zol-row zol-inputWithLabel">
        <div class="zol-inputWithLabel__label">
          {p.imgPath ? <img class="zol-inputWithLabel__img" src={p.imgPath} alt={p.altText} /> : p.text}
        </div>
        <input
          class={`zol-inputWithLabel__field${hasRight ? ' zol-inputWithLabel__field--narrow' : ''}`}
          type={fieldType(p.type)}
          placeholder={p.placeholder}
          value={this.state.inputText}
          inputMode={p.type === 'number' ? 'decimal' : undefined}
          aria-label={p.text ?? p.altText ?? p.placeholder}
          onInput={this.handleInput}
        />
        <div class="zol-inputWithLabel__unit">{p.unit}</div>
        {hasRight && <div class="zol-inputWithLabel__right">{p.rightText}</div>}
      </div>
    );
  }
}
ZolInputWithLabel.displayName = 'ZolInputWithLabel';
