import { Component } from 'preact';
import { ZolMenuListItem, type MenuEntry } from './ZolMenuListItem';

export interface ZolMenuListProps {
  /** The rows, in order. Default []. */
  menuListData?: MenuEntry[];
  /** Kept for the screens that pass it; no effect. */
  style?: unknown;
}

/** A menu list of text rows, each opening a screen. */
export class ZolMenuList extends Component<ZolMenuListProps> {
  // Shares its display name with the picture menu list, as the screens' tooling knows it.
  static displayName = 'ZolMenuListWithImg';

  render() {
    const list = Array.isArray(this.props.menuListData) ? this.props.menuListData : [];
    return (
      <div>
        {list.map((entry, i) => (
          <ZolMenuListItem key={i} entry={entry} />
        ))}
      </div>
    );
  }
}
