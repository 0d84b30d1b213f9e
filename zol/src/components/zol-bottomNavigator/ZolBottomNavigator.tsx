import { Component } from 'preact';
import { withDefaults } from '../../js/zol-props';
import type { TapHandler } from '../../js/zol-tap';
import { MenuItem } from './MenuItem';

export interface ZolBottomNavigatorProps {
  /** Captions; one entry per element, in order. Default "菜单项A" to "菜单项D". */
  menus?: string[];
  /** Picture address of the entry at the same position. Default "iconA.svg" to "iconD.svg". */
  icons?: string[];
  /** Tap handler of the entry at the same position. Default: none. */
  events?: (TapHandler | undefined)[];
}

export interface ZolBottomNavigatorState {
  /** Address of the page in the frame; the frame stays empty while absent. The owner sets it. */
  url?: string;
  /** Inner height of the menu bar, measured once after mounting. */
  menuHeight: number;
}

const DEFAULTS = {
  menus: ['菜单项A', '菜单项B', '菜单项C', '菜单项D'],
  icons: ['iconA.svg', 'iconB.svg', 'iconC.svg', 'iconD.svg'],
  events: [] as (TapHandler | undefined)[],
};

/** The platform's available screen height: the frame is sized against the device, not the window. */
function availableHeight(): number {
  const h = typeof screen !== 'undefined' ? Number(screen.availHeight) : 0;
  return Number.isFinite(h) ? h : 0;
}

/** A tab frame: an embedded page filling the screen above a bar of entries fixed to the bottom edge. */
export class ZolBottomNavigator extends Component<ZolBottomNavigatorProps, ZolBottomNavigatorState> {
  static displayName = 'ZolBottomNavigator';
  state: ZolBottomNavigatorState = { menuHeight: 0 };
  private bar: HTMLDivElement | null = null;

  componentDidMount(): void {
    // Measured once: turning the device later changes nothing, like the host's own frame.
    const h = this.bar ? this.bar.clientHeight : 0;
    this.setState({ menuHeight: h > 0 ? h : 0 });
  }

  private setBar = (el: HTMLDivElement | null): void => {
    this.bar = el;
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { url, menuHeight } = this.state;
    return (
      <div class="zol zol-bottomNavigator">
        <div class="zol-bottomNavigator__frameArea">
          <iframe class="zol-bottomNavigator__frame" src={url} style={{ height: `${availableHeight() - menuHeight}px` }} />
        </div>
        <div class="zol-bottomNavigator__bar" ref={this.setBar}>
          <table class="zol-bottomNavigator__table">
            <tbody>
              <tr>
                {p.menus.map((title, i) => (
                  <td key={i} class="zol-bottomNavigator__cell">
                    <MenuItem title={title} imgSrc={p.icons[i]} onClick={p.events[i]} />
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
