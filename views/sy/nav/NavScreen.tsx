import { Component, createRef } from 'preact';
import { ZolBottomNavigator } from '../../../zol/src/components/zol-bottomNavigator';
import './nav.css';
import * as lc from '../../../zol/src/pages/lc';
import * as sy from '../../../zol/src/pages/sy';
import * as wd from '../../../zol/src/pages/wd';
import * as zq from '../../../zol/src/pages/zq';

export const NAV = { HOME: 0, INVEST: 1, BOND: 2, MYINFO: 3 } as const;
export type NavId = (typeof NAV)[keyof typeof NAV];

interface Tab {
  page: string;
  /** Kit icons of the tab's entry. */
  selected: string;
  unselected: string;
}

const TABS: Record<NavId, Tab> = {
  [NAV.HOME]: { page: sy.home, selected: 'menu_sy_selected', unselected: 'menu_sy_unselected' },
  [NAV.INVEST]: { page: lc.home, selected: 'menu_lc_selected', unselected: 'menu_lc_unselected' },
  [NAV.BOND]: { page: zq.home, selected: 'menu_zq_selected', unselected: 'menu_zq_unselected' },
  [NAV.MYINFO]: { page: wd.home, selected: 'menu_wd_selected', unselected: 'menu_wd_unselected' },
};

/** The tabs that have an entry in the bar, in bar order. */
const BAR: NavId[] = [NAV.HOME, NAV.INVEST, NAV.MYINFO];

/** Where a layout expects the pages, as a prefix that resolves against the frame page's address. */
export interface NavLayout {
  pagePrefix: string;
}

/** The frame page sits in "sy/nav/" below the views root. */
export const LOCAL_LAYOUT: NavLayout = { pagePrefix: '../../' };

/**
 * The server layout, taken from where the page is actually served: below a views root
 * ("dist/" or "views/") the pages are found from that root; served from the folder that
 * holds "views/" it uses that folder. When that root is the frame page's own, the pages
 * are named as the local layout names them: that is the address drawn into the page's
 * HTML, so the frame keeps the tab it started loading. (The page's inline script applies
 * the same rule to the drawn frame before its address commits.)
 */
export function serverLayout(href: string = location.href): NavLayout {
  const root = /^[^?#]*?\/(?:dist|views)\//.exec(href)?.[0];
  if (!root) return { pagePrefix: 'views/' };
  return { pagePrefix: root === new URL(LOCAL_LAYOUT.pagePrefix, href).href ? LOCAL_LAYOUT.pagePrefix : root };
}

interface Props {
  layout: NavLayout;
}

interface State {
  /** Kit icons of the entries "首页", "理财", "我的". */
  icons: string[];
}

/** The app's tab bar built from pages: one tab's home screen in the frame, the tab entries below. */
export class Nav extends Component<Props, State> {
  static displayName = 'Nav';
  private nav = createRef<ZolBottomNavigator>();
  /** The tab in the frame; kept outside the state, since changing it alone must draw nothing. */
  private activeId: NavId = NAV.HOME;

  state: State = { icons: this.iconsFor(NAV.HOME) };

  private pageOf(id: NavId): string {
    return this.props.layout.pagePrefix + TABS[id].page;
  }

  private iconsFor(active: NavId): string[] {
    return BAR.map((id) => (id === active ? TABS[id].selected : TABS[id].unselected));
  }

  private show(id: NavId): void {
    if (this.activeId === id) return;
    this.nav.current?.setState({ url: this.pageOf(id) });
    this.activeId = id;
    this.setState({ icons: this.iconsFor(id) });
  }

  showHome = (): void => this.show(NAV.HOME);
  showInvest = (): void => this.show(NAV.INVEST);
  /** The securities tab: ready, but no entry of the bar is bound to it. */
  showBond = (): void => this.show(NAV.BOND);
  showMyInfo = (): void => this.show(NAV.MYINFO);

  render() {
    return (
      <ZolBottomNavigator
        ref={this.nav}
        menus={['首页', '理财', '我的']}
        kitIcons={this.state.icons}
        events={[this.showHome, this.showInvest, this.showMyInfo]}
        firstUrl={this.pageOf(NAV.HOME)}
      />
    );
  }
}
