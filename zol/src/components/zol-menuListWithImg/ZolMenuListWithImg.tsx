import { Component } from 'preact';
import { ZolMenuListWithImgItem, type MenuWithImgEntry } from './ZolMenuListWithImgItem';

export interface ZolMenuListWithImgProps {
  /** The rows, in order. Default []. */
  menuListData?: MenuWithImgEntry[];
  /** Kept for the screens that pass it; no effect. */
  style?: unknown;
}

/** A menu list whose rows, each with an optional picture, open a screen or call back. */
export class ZolMenuListWithImg extends Component<ZolMenuListWithImgProps> {
  static displayName = 'ZolMenuListWithImg';

  render() {
    const list = Array.isArray(this.props.menuListData) ? this.props.menuListData : [];
    return (
      <div>
        {list.map((entry, i) => (
          <ZolMenuListWithImgItem key={i} entry={entry} />
        ))}
      </div>
    );
  }
}
