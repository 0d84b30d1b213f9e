import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { stopTap } from '../../core/zol-tap';
import { imgUrl } from '../../core/zol-pageController';

export type MsgId = string | number;

export interface ZolMsgListItemProps {
  /** The message id reported by taps and ticks. Default 0. */
  xxid?: MsgId;
  /** Title, shown. Default "". */
  bt?: string;
  /** Content, kept but not shown. Default "". */
  nr?: string;
  /** Push time, shown as it comes. Default "". */
  tssj?: string;
  /** Edit mode: a check box before the title. Default false. */
  isShowCheck?: boolean;
  /** Called with the id and the new tick after a tap on the check box. Default: none. */
  onItemCheck?: (id: MsgId, ticked: boolean) => void;
  /** Called with the id after a tap on the row outside edit mode. Default: none. */
  onItemClick?: (id: MsgId) => void;
}

interface State {
  select: boolean;
}

const DEFAULTS = { xxid: 0 as MsgId, bt: '', nr: '', tssj: '', isShowCheck: false };

/** One message row: title, push time and, in edit mode, a check box. */
export class ZolMsgListItem extends Component<ZolMsgListItemProps, State> {
  static displayName = 'ZolWdjyItem';
  state: State = { select: false };

  getIsSelect = (): boolean => this.state.select;

  private rowTap = (): void => {
    const p = withDefaults(this.props, DEFAULTS);
    if (!p.isShowCheck) p.onItemClick?.(p.xxid);
  };

  private checkTap = (e: MouseEvent): void => {
    stopTap(e);
    const next = !this.state.select;
    this.setState({ select: next });
    this.props.onItemCheck?.(withDefaults(this.props, DEFAULTS).xxid, next);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { select } = this.state;
    return (
      <div class="zol zol-wdxxItem" onClick={this.rowTap}>
        <div class="zol-wdxxItem__line">
          {p.isShowCheck && (
            <img
              class="zol-wdxxItem__check"
              role="checkbox"
              aria-checked={select}
              aria-label={p.bt}
              src={imgUrl(select ? 'box_true.svg' : 'box_false.svg')}
              alt=""
              onClick={this.checkTap}
            />
          )}
          <div class="zol-wdxxItem__title">{p.bt}</div>
        </div>
        <div class="zol-wdxxItem__time">{p.tssj}</div>
      </div>
    );
  }
}
