import { Component } from 'preact';
import { withDefaults } from '../../js/zol-props';
import { tap } from '../../js/zol-tap';
import { ZolSepLine } from '../zol-sepline';

export interface ZolValueWithLabelProps {
  /** The label. Default "". */
  labelText?: string;
  /** The value, right-aligned in grey. Default "". */
  value?: string;
  /** The arrow picture. Default "". */
  imgPath?: string;
  /** Alternative text of the arrow picture. Default: none. */
  altText?: string;
  /** Called without arguments on a tap anywhere on the row. Default: none. */
  onClick?: () => void;
}

const DEFAULTS = { labelText: '', value: '', imgPath: '' };

/** A row of label, value and arrow. */
export class ZolValueWithLabel extends Component<ZolValueWithLabelProps> {
  static displayName = 'ZolValueWithLabel';

  private handleTap = (): void => {
    this.props.onClick?.();
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <>
        <div class="zol zol-row zol-valueWithLabel" {...tap(this.handleTap)}>
          <div class="zol-valueWithLabel__label">{p.labelText}</div>
          <div class="zol-valueWithLabel__value">{p.value}</div>
          <div class="zol-valueWithLabel__arrow">{p.imgPath && <img src={p.imgPath} alt={p.altText} />}</div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
