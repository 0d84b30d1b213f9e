import { Component } from 'preact';
import { tap } from '../../core/zol-tap';
import { jumpTo } from '../../core/zol-pageController';
import type { PagePath } from '../../pages';
import { rememberAction } from '../../js/zol-action';
import { ZolSepLine } from '../zol-sepline';
import { ZolIcon } from '../zol-icon/index';

/** What every entry of `menuListData` has. */
interface MenuWithImgRow {
  /** Label of the row. */
  menuText?: string;
  /** Arrow picture at the right end. */
  rightImgPath?: string;
  /** Picture on the left; empty or absent = none. */
  imgPath?: string;
  /** Kit icon on the left in place of `imgPath` (its name below img/ without ".svg"), drawn inline. */
  icon?: string;
  /** Kit icon at the right end in place of `rightImgPath`, drawn inline. */
  rightIcon?: string;
  /** Handed to `onItemClick`. */
  id?: unknown;
  /** Called with `id` on a tap, before the switch. */
  onItemClick?: (id: unknown) => void;
  /** Kept for the screens that pass it; no effect. */
  className?: string;
}

/** One entry of `menuListData`: a row that opens a page, or one whose tap the screen handles with its value. */
export type MenuWithImgEntry =
  | (MenuWithImgRow & {
      /** Page to open; empty or absent = no action. */
      jumpAddress?: PagePath | '';
      callBackClick?: undefined;
    })
  | (MenuWithImgRow & {
      /** The value handed to `callBackClick`; empty = no action. */
      jumpAddress?: string;
      /** Called with `jumpAddress` instead of the switch. */
      callBackClick: (jumpAddress: string) => void;
    });

export interface ZolMenuListWithImgItemProps {
  /** The entry the row shows. Default: none. */
  entry: MenuWithImgEntry;
}

/** One row of the picture menu list, followed by its separator line. */
export class ZolMenuListWithImgItem extends Component<ZolMenuListWithImgItemProps> {
  static displayName = 'ZolMenuListWithImgItem';

  private handleTap = (): void => {
    const e = this.props.entry;
    if (e.callBackClick) {
      // The screen decides what happens (a sign-in check first, a hand-off).
      if (e.jumpAddress) e.callBackClick(e.jumpAddress);
      return;
    }
    e.onItemClick?.(e.id);
    const address = e.jumpAddress;
    if (address) {
      rememberAction(e.menuText ?? '');
      jumpTo(address);
    }
  };

  render() {
    const e = this.props.entry;
    const withImg = !!(e.icon || e.imgPath);
    return (
      <>
        <div
          class={`zol zol-row zol-menuListWithImgItem${withImg ? '' : ' zol-menuListWithImgItem--plain'}`}
          role="button"
          tabIndex={0}
          {...tap(this.handleTap)}
        >
          {withImg && (
            <div class="zol-menuListWithImgItem__img">
              {e.icon ? <ZolIcon name={e.icon} /> : <img src={e.imgPath} alt="" />}
            </div>
          )}
          <div class="zol-menuListWithImgItem__label">{e.menuText}</div>
          <div class="zol-menuListWithImgItem__arrow">
            {e.rightIcon ? <ZolIcon name={e.rightIcon} /> : e.rightImgPath && <img src={e.rightImgPath} alt="" />}
          </div>
        </div>
        <ZolSepLine />
      </>
    );
  }
}
