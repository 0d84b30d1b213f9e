import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';

export interface ZolSubmitProps {
  /** The button's text. Default "确定". */
  btnName?: string;
  /** Button kind: "zol-btn-default", "zol-btn-buy", "zol-btn-disable" or "zol-btn-sale". Default "zol-btn-default". */
  btnStyle?: string;
  /** Whether the button cannot be pressed. Default true. */
  disabled?: boolean;
  /** Called without arguments on a press of the enabled button. Default: none. */
  onClick?: () => void;
}

const DEFAULTS = { btnName: '确定', btnStyle: 'zol-btn-default', disabled: true };

/** The full-width action button at the foot of a form. */
export class ZolSubmit extends Component<ZolSubmitProps> {
  private handleClick = (): void => {
    const p = withDefaults(this.props, DEFAULTS);
    if (!p.disabled) p.onClick?.();
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-row zol-submit">
        <div class={`zol-submit-button ${p.btnStyle}`}>
          <button type="button" disabled={p.disabled} onClick={this.handleClick}>
            {p.btnName}
          </button>
        </div>
      </div>
    );
  }
}
ZolSubmit.displayName = 'ZolSubmit';
