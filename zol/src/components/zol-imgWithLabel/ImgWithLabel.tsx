import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { ZolSepLine } from '../zol-sepline';
import { ZolIcon } from '../zol-icon/index';

export interface ImgWithLabelProps {
  /** The label. Default "". */
  labelText?: string;
  /** The large picture. Default "". */
  imgPath?: string;
  /** Kit icon drawn inline when there is no large picture (its path below img/ without ".svg"). Default "": none. */
  imgIcon?: string;
  /** The arrow picture. Default "". */
  rightImgPath?: string;
  /** Kit icon drawn inline as the arrow; when given it takes the place of `rightImgPath`. Default "": none. */
  rightIcon?: string;
  /** Alternative text of the large picture. Default: none. */
  altText?: string;
}

const DEFAULTS = { labelText: '', imgPath: '', imgIcon: '', rightImgPath: '', rightIcon: '' };

/** A tall row: label, a large picture (an avatar) and an arrow. No tap of its own. */
export class ImgWithLabel extends Component<ImgWithLabelProps> {
  static displayName = 'ImgWithLabel';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <>
        <div class="zol zol-row zol-imgWithLabel">
          <div class="zol-imgWithLabel__label">{p.labelText}</div>
          <div class="zol-imgWithLabel__img">
            {p.imgPath ? <img src={p.imgPath} alt={p.altText} /> : p.imgIcon ? <ZolIcon name={p.imgIcon} label={p.altText} /> : null}
          </div>
          <div class="zol-imgWithLabel__arrow">{p.rightIcon ? <ZolIcon name={p.rightIcon} /> : p.rightImgPath && <img src={p.rightImgPath} alt="" />}</div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
