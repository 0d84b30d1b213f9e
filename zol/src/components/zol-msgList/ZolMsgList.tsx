import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { ZolDividerZoom } from '../zol-dividerZoom/index';
import { ZolMsgListItem, type MsgId } from './ZolMsgListItem';

export interface MsgEntry {
  xxid?: MsgId;
  bt?: string;
  nr?: string;
  tssj?: string;
}

export interface ZolMsgListProps {
  /** The messages, in order. Default []. */
  data?: MsgEntry[];
  /** Edit mode with check boxes. Default true. */
  isShowCheck?: boolean;
  /** Called with the message id of a row tapped outside edit mode. Default: none. */
  onItemClick?: (id: MsgId) => void;
}

interface State {
  /** Ticked ids in the order they were ticked; absent until the first tick. */
  checkId?: MsgId[];
}

const DEFAULTS = { data: [] as MsgEntry[], isShowCheck: true };

const idOf = (m: MsgEntry): MsgId => m?.xxid ?? 0;

/** Row keys follow the message id, so a tick stays with its message when the list changes. */
function rowKeys(data: MsgEntry[]): string[] {
  const seen = new Map<string, number>();
  return data.map((m) => {
    const base = `${typeof idOf(m)}:${idOf(m)}`;
    const n = seen.get(base) ?? 0;
    seen.set(base, n + 1);
    return n === 0 ? base : `${base}#${n}`;
  });
}

/** A list of messages with optional check boxes for ticking them. */
export class ZolMsgList extends Component<ZolMsgListProps, State> {
  static displayName = 'ZolMsgList';
  state: State = {};

  /** The list's own list of ticked ids (the same object each time); nothing before the first tick. */
  getCheckId = (): MsgId[] | undefined => this.state.checkId;

  componentDidUpdate(prev: ZolMsgListProps): void {
    const { checkId } = this.state;
    if (!checkId || prev.data === this.props.data) return;
    // A message that left the list took its row and its tick with it; keep the reported ids in step.
    const present = new Set(withDefaults(this.props, DEFAULTS).data.map(idOf));
    for (let i = checkId.length - 1; i >= 0; i--) if (!present.has(checkId[i])) checkId.splice(i, 1);
  }

  private onItemCheck = (id: MsgId, ticked: boolean): void => {
    const list = this.state.checkId ?? [];
    if (ticked) list.push(id);
    else {
      const at = list.lastIndexOf(id);
      if (at >= 0) list.splice(at, 1);
    }
    this.setState({ checkId: list });
    console.log(`${id}---${ticked}`);
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const keys = rowKeys(p.data);
    return (
      <div class="zol zol-msgList">
        <table class="zol-msgList__table">
          <tbody>
            {p.data.map((m, i) => (
              <tr key={keys[i]}>
                <td>
                  <ZolMsgListItem
                    xxid={m.xxid}
                    bt={m.bt}
                    nr={m.nr}
                    tssj={m.tssj}
                    isShowCheck={p.isShowCheck}
                    onItemCheck={this.onItemCheck}
                    onItemClick={this.props.onItemClick}
                  />
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        <ZolDividerZoom height="50px" />
      </div>
    );
  }
}
