import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { IconOrPicture, ZolIcon } from '../zol-icon/index';
import { figureText, pictureOr } from '../zol-wdzh/headerText';

export interface KhjlHeaderProps {
  /** Picture on the left, 80 × 80 px; http(s) or relative only. Default "" (the kit's user icon, drawn inline). */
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
        <IconOrPicture class="zol-khjl__img" name="wd_user" src={pictureOr(p.headerImg, '')} />
        <div class="zol-khjl__info">
          <div class="zol-khjl__name">{p.pName}</div>
          <div class="zol-khjl__line">
            {code !== '' && <span class="zol-khjl__caption">VIP授权码：</span>}
            <span class="zol-khjl__value">{phone !== '' ? phone : code}</span>
            {phone !== '' && p.hadPhoneLogo && <ZolIcon class="zol-khjl__call" name="btn_call" label="电话" />}
          </div>
        </div>
      </div>
    );
  }
}
