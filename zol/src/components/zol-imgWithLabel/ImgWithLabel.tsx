import { Component } from 'preact';
import { withDefaults } from '../../js/zol-props';
import { ZolSepLine } from '../zol-sepline';

export interface ImgWithLabelProps {
  /** The label. Default "". */
  labelText?: string;
  /** The large picture. Default "". */
  imgPath?: string;
  /** The arrow picture. Default "". */
  rightImgPath?: string;
  /** Alternative text of the large picture. Default: none. */
  altText?: string;
}

const DEFAULTS = { labelText: '', imgPath: '', rightImgPath: '' };

/** A tall row: label, a large picture (an avatar) and an arrow. No tap of its own. */
export class ImgWithLabel extends Component<ImgWithLabelProps> {
  static displayName = 'ImgWithLabel';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <>
        <div class="zol zol-row zol-imgWithLabel">
          <div class="zol-imgWithLabel__label">{p.labelText}</div>
          <div class="zol-imgWithLabel__img">{p.imgPath && <img src={p.imgPath} alt={p.altText} />}</div>
          <div class="zol-imgWithLabel__arrow">{p.rightImgPath && <img src={p.rightImgPath} alt="" />}</div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
