import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';
import { ZolSepLine } from '../zol-sepline';
import { ZolIcon } from '../zol-icon/index';

export interface ZolValueWithLabelProps {
  /** The label. Default "". */
  labelText?: string;
  /** The value, right-aligned in grey. Default "". */
  value?: string;
  /** The arrow picture. Default "". */
  imgPath?: string;
  /** Kit icon drawn inline as the arrow (its path below img/ without ".svg"); when given it takes the place of `imgPath`. Default "": none. */
  icon?: string;
  /** Alternative text of the arrow picture. Default: none. */
  altText?: string;
  /** Called without arguments on a tap anywhere on the row. Default: none. */
  onClick?: () => void;
}

const DEFAULTS = { labelText: '', value: '', imgPath: '', icon: '' };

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
          <div class="zol-valueWithLabel__arrow">{p.icon ? <ZolIcon name={p.icon} label={p.altText} /> : p.imgPath && <img src={p.imgPath} alt={p.altText} />}</div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
