import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { fieldText, showText, numberFilter, lengthLimit, fieldType } from '../../js/zol-field';
import { text as textOf } from '../../core/zol-commonFunction';

export interface ZolRoundInputProps {
  /** Hint while empty. Default: none. */
  placeholder?: string;
  /** Input type; "number" keeps digits and points only. Default "text". */
  type?: string;
  /** Corner rounding in pixels, as text or number. Default "10". */
  round?: string | number;
  /** Most characters kept, as text or number. Default: no limit. */
  maxlength?: string | number;
  /** Called with every change, after filtering. Default: none. */
  onChange?: (text: string) => void;
  /** Kept for the screens that pass it; no effect. */
  name?: string;
}

interface State {
  inputText: string;
}

const DEFAULTS = { type: 'text', round: '10' as string | number };

/** One rounded field across the full width, text centred (the purchase amount). */
export class ZolRoundInput extends Component<ZolRoundInputProps, State> {
  static displayName = 'ZolRoundInput';
  state: State = { inputText: '' };

  getValue = (): string => this.state.inputText;

  /** Replaces the text, unfiltered, without calling the change callback. */
  setValue = (text: string | number): void => {
    this.setState({ inputText: textOf(text) });
  };

  private handleInput = (e: Event): void => {
    const p = withDefaults(this.props, DEFAULTS);
    let text = fieldText(e);
    const limit = lengthLimit(p.maxlength);
    if (limit !== undefined && text.length > limit) text = text.slice(0, limit);
    if (p.type === 'number') text = numberFilter(text);
    showText(e, text);
    p.onChange?.(text);
    this.setState({ inputText: text });
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const numeric = p.type === 'number';
    const radius = Number.parseFloat(String(p.round));
    return (
      <div class="zol zol-row zol-roundInput">
        <input
          class="zol-roundInput__field"
          type={fieldType(p.type)}
          placeholder={p.placeholder}
          value={this.state.inputText}
          style={{ borderRadius: `${Number.isFinite(radius) ? radius : 10}px` }}
          pattern={numeric ? '[0-9]*' : undefined}
          inputMode={numeric ? 'numeric' : undefined}
          aria-label={p.placeholder}
          onInput={this.handleInput}
        />
      </div>
    );
  }
}
