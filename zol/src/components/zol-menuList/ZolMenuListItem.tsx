import { Component } from 'preact';
import { tap } from '../../core/zol-tap';
import { jumpTo } from '../../core/zol-pageController';
import type { PagePath } from '../../pages';
import { rememberAction } from '../../js/zol-action';
import { ZolSepLine } from '../zol-sepline';

/** One entry of `menuListData`. */
export interface MenuEntry {
  /** Label of the row. */
  menuText?: string;
  /** Arrow picture at the right end. */
  rightImgPath?: string;
  /** Page to open; empty = no action. */
  jumpAddress?: PagePath | '';
  /** Kept for the screens that pass it; no effect. */
  className?: string;
}

export interface ZolMenuListItemProps {
  /** The entry the row shows. Default: none. */
  entry: MenuEntry;
}

/** One text row of the menu list, followed by its separator line. */
export class ZolMenuListItem extends Component<ZolMenuListItemProps> {
  static displayName = 'ZolMenuListItem';

  private handleTap = (): void => {
    const e = this.props.entry;
    const label = e.menuText ?? '';
    console.log(label);
    if (e.jumpAddress) {
      rememberAction(label);
      jumpTo(e.jumpAddress);
    }
  };

  render() {
    const e = this.props.entry;
    return (
      <>
        <div class="zol zol-row zol-menuListItem" role="button" tabIndex={0} {...tap(this.handleTap)}>
          <div class="zol-menuListItem__label">{e.menuText}</div>
          <div class="zol-menuListItem__arrow">{e.rightImgPath && <img src={e.rightImgPath} alt="" />}</div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
