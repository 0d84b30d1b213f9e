import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import type { TapHandler } from '../../core/zol-tap';
import { MenuItem } from './MenuItem';
import { SCREEN_HEIGHT_VAR } from '../../js/zol-headNames';

export interface ZolBottomNavigatorProps {
  /** Captions; one entry per element, in order. Default "菜单项A" to "菜单项D". */
  menus?: string[];
  /** Picture address of the entry at the same position. Default "iconA.svg" to "iconD.svg". */
  icons?: string[];
  /** Kit icon of the entry at the same position, drawn inline; takes the place of `icons`. Default: none. */
  kitIcons?: string[];
  /** Tap handler of the entry at the same position. Default: none. */
  events?: (TapHandler | undefined)[];
  /** The page the frame opens with, so it is in the first render (and a drawn page's HTML). Default: none. */
  firstUrl?: string;
}

export interface ZolBottomNavigatorState {
  /** Address of the page in the frame; the frame stays empty while absent. The owner sets it. */
  url?: string;
}

const DEFAULTS = {
  menus: ['菜单项A', '菜单项B', '菜单项C', '菜单项D'],
  icons: ['iconA.svg', 'iconB.svg', 'iconC.svg', 'iconD.svg'],
  events: [] as (TapHandler | undefined)[],
};


/**
 * Hands the platform's available screen height to the style sheet: the frame
 * is sized against the device, not the window, and by CSS, so nothing is
 * measured on mount.
 */
function shareScreenHeight(): void {
  const h = typeof screen !== 'undefined' ? Number(screen.availHeight) : 0;
  if (Number.isFinite(h) && h > 0) document.documentElement.style.setProperty(SCREEN_HEIGHT_VAR, `${h}px`);
}

/** A tab frame: an embedded page filling the screen above a bar of entries fixed to the bottom edge. */
export class ZolBottomNavigator extends Component<ZolBottomNavigatorProps, ZolBottomNavigatorState> {
  static displayName = 'ZolBottomNavigator';
  constructor(props: ZolBottomNavigatorProps) {
    super(props);
    this.state = { url: props.firstUrl };
    shareScreenHeight();
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { url } = this.state;
    return (
      <div class="zol zol-bottomNavigator">
        <div class="zol-bottomNavigator__frameArea">
          <iframe class="zol-bottomNavigator__frame" src={url} />
        </div>
        <div class="zol-bottomNavigator__bar">
          <table class="zol-bottomNavigator__table">
            <tbody>
              <tr>
                {p.menus.map((title, i) => (
                  <td key={i} class="zol-bottomNavigator__cell">
                    <MenuItem title={title} imgSrc={p.icons[i]} icon={p.kitIcons?.[i]} onClick={p.events[i]} />
                  </td>
                ))}
              </tr>
            </tbody>
          </table>
        </div>
      </div>
    );
  }
}
