import { Component } from 'preact';
import { withDefaults } from '../../js/zol-props';
import { imgUrl } from '../../js/zol-pageController';
import { figureText, pictureOr } from '../zol-wdzh/headerText';

export interface KhjlHeaderProps {
  /** Picture on the left, 80 × 80 px; http(s) or relative only. Default "" (the kit's user picture). */
  headerImg?: string;
  /** Name line. Default "". */
  pName?: string;
  /** Phone number, text or number. Default "". */
  phoneNum?: string | number;
  /** Invitation code, shown when there is no phone number. Default "". */
  qrCode?: string | number;
  /** A call picture after the phone number, when one is shown. Default true. */
  hadPhoneLogo?: boolean;
}

const DEFAULTS = { headerImg: '', pName: '', hadPhoneLogo: true };

/** A customer manager's picture, name and phone number or invitation code. */
export class KhjlHeader extends Component<KhjlHeaderProps> {
  static displayName = 'KhjlHeader';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const phone = figureText(p.phoneNum, '');
    const code = figureText(p.qrCode, '');
    return (
      <div class="zol zol-row zol-khjl">
        <img class="zol-khjl__img" src={pictureOr(p.headerImg, imgUrl('wd_user.svg'))} alt="" />
        <div class="zol-khjl__info">
          <div class="zol-khjl__name">{p.pName}</div>
          <div class="zol-khjl__line">
            {code !== '' && <span class="zol-khjl__caption">VIP授权码：</span>}
            <span class="zol-khjl__value">{phone !== '' ? phone : code}</span>
            {phone !== '' && p.hadPhoneLogo && <img class="zol-khjl__call" src={imgUrl('btn_call.svg')} alt="电话" />}
          </div>
        </div>
      </div>
    );
  }
}
