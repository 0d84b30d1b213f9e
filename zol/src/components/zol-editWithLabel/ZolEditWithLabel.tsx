import { Component, type JSX } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { fieldText, showText, lengthLimit } from '../../js/zol-field';
import { ZolSepLine } from '../zol-sepline';
import { text as textOf } from '../../core/zol-commonFunction';

export interface ZolEditWithLabelProps {
  /** The label left of the field. Default "". */
  labelText?: string;
  /** Style of the label (spreads short labels). Default: none. */
  labelStyle?: JSX.CSSProperties | string;
  /** Hint while empty. Default: none. */
  placeholder?: string;
  /** Input type ("text", "tel", "password", "number"). Default "text". */
  type?: string;
  /** Most characters the field takes, as a number or its text. Default 20. */
  maxLength?: number | string;
  /** Starting text, read once when first shown and only when not empty. Default: none. */
  value?: string;
  /** Called with every accepted change; without it the field takes no typing. Default: none. */
  handleInputChange?: (text: string) => void;
  /** Kept for the screens that pass them; no effect. */
  name?: string;
  submitKey?: string;
  submitValue?: string;
}

interface State {
  inputValue: string;
}

const DEFAULTS = { labelText: '', type: 'text', maxLength: 20 as number | string };

/** A labelled text field with a separator line under it. */
export class ZolEditWithLabel extends Component<ZolEditWithLabelProps, State> {
  constructor(props: ZolEditWithLabelProps) {
    super(props);
    const v = props.value;
    this.state = { inputValue: textOf(v) };
  }

  getValue = (): string => this.state.inputValue;

  /** Replaces the text, unfiltered, without calling the change callback. */
  setValue = (text: string): void => {
    this.setState({ inputValue: textOf(text) });
  };

  private handleInput = (e: Event): void => {
    const cb = this.props.handleInputChange;
    if (!cb) return showText(e, this.state.inputValue);
    const limit = lengthLimit(withDefaults(this.props, DEFAULTS).maxLength);
    let text = fieldText(e);
    if (limit !== undefined && text.length > limit) text = text.slice(0, limit);
    showText(e, text);
    cb(text);
    this.setState({ inputValue: text });
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <>
        <div class="zol zol-row zol-editWithLabel">
          <label class="zol-editWithLabel__label" style={p.labelStyle}>
            {p.labelText}
          </label>
          <input
            class="zol-editWithLabel__field"
            type={p.type}
            placeholder={p.placeholder}
            maxLength={lengthLimit(p.maxLength)}
            value={this.state.inputValue}
            aria-label={p.labelText || p.placeholder}
            onInput={this.handleInput}
          />
        </div>
        <ZolSepLine />
      </>
    );
  }
}
ZolEditWithLabel.displayName = 'ZolEditWithLabel';
