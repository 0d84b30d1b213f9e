import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap, type TapHandler } from '../../core/zol-tap';
import { ZolIcon } from '../zol-icon/index';

export interface MenuItemProps {
  /** Caption under the picture. Default "菜单项". */
  title?: string;
  /** Picture of the entry. Default: none. */
  imgSrc?: string;
  /** Kit icon of the entry, drawn inline; takes the place of `imgSrc`. Default: none. */
  icon?: string;
  /** Called with the tap event when the entry is tapped. Default: none. */
  onClick?: TapHandler;
}

const DEFAULTS = { title: '菜单项' };

/** One entry of the bottom navigator: a picture above its caption; a tap anywhere on it counts. */
export class MenuItem extends Component<MenuItemProps> {
  static displayName = 'MenuItem';

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-menuItem" role="button" {...tap(p.onClick)}>
        <div class="zol-menuItem__img">
          {/* Square, so that its height alone sizes it, as the picture's own proportions did. */}
          {p.icon ? <ZolIcon class="zol-menuItem__icon" name={p.icon} viewBox="0 0 1 1" /> : p.imgSrc ? <img src={p.imgSrc} alt="" /> : null}
        </div>
        <div class="zol-menuItem__title">{p.title}</div>
      </div>
    );
  }
}
