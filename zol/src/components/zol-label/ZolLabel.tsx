import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';
import { jumpTo } from '../../core/zol-pageController';
import type { PagePath } from '../../pages';

export interface ZolLabelProps {
  /** The link text. Default "忘记登录密码". */
  labelText?: string;
  /** Page opened on a tap. Default "". */
  jumpAddress?: PagePath | '';
  /** Called on a tap when `jumpAddress` is empty. Default: none. */
  onClick?: () => void;
}

const DEFAULTS = { labelText: '忘记登录密码', jumpAddress: '' as PagePath | '' };

/** A tappable link text on a row of its own ("忘记登录密码"). */
export class ZolLabel extends Component<ZolLabelProps> {
  static displayName = 'ZolLabel';

  private handleTap = (): void => {
    const p = withDefaults(this.props, DEFAULTS);
    if (p.jumpAddress) jumpTo(p.jumpAddress);
    else p.onClick?.();
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    return (
      <div class="zol zol-row zol-label">
        <span class="zol-label__text" role="link" tabIndex={0} {...tap(this.handleTap)}>
          {p.labelText}
        </span>
      </div>
    );
  }
}
