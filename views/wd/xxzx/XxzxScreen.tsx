import { Component, createRef } from 'preact';
import { getLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { tap } from '../../../zol/src/core/zol-tap';
import { ZolMsgList, type MsgEntry, type MsgId } from '../../../zol/src/components/zol-msgList';

declare global {
  interface Window {
    startEditMsg?: () => void;
    cancleEdit?: () => void;
    selectAll?: () => void;
    refreshXXZX?: (type?: unknown) => void;
  }
}

interface State {
  data: MsgEntry[];
  isShowEdit: boolean;
}

/** The message centre: a message list with an edit mode that the host switches through its callbacks. */
export class Xxzx extends Component<object, State> {
  static displayName = 'Xxzx';
  state: State = { data: [], isShowEdit: false };
  private list = createRef<ZolMsgList>();

  componentDidMount(): void {
    window.startEditMsg = this.startEditMsg;
    window.cancleEdit = this.cancleEdit;
    window.selectAll = this.selectAll;
    window.refreshXXZX = this.refreshXXZX;
  }

  componentWillUnmount(): void {
    delete window.startEditMsg;
    delete window.cancleEdit;
    delete window.selectAll;
    delete window.refreshXXZX;
  }

  startEditMsg = (): void => this.setState({ isShowEdit: true });

  cancleEdit = (): void => this.setState({ isShowEdit: false });

  selectAll = (): void => {
    console.log('全选');
  };

  /** The host asks for one message type (0 system, 1 personal); no request serves messages yet. */
  refreshXXZX = (type?: unknown): void => {
    // The messages will be asked for this account; until a request serves them there is nothing to send.
    const account = getLocalData(keys.Login_Account);
    console.log(`刷新消息：${String(type)}${account ? '' : '（未登录）'}`);
  };

  private onItemClick = (id: MsgId): void => {
    console.log(`消息：${id}`);
  };

  private onDelete = (): void => {
    console.log(`删除：${JSON.stringify(this.list.current?.getCheckId() ?? [])}`);
  };

  private onRead = (): void => {
    console.log(`设为已读：${JSON.stringify(this.list.current?.getCheckId() ?? [])}`);
  };

  render() {
    const { data, isShowEdit } = this.state;
    return (
      <div class="xxzx">
        <ZolMsgList ref={this.list} data={data} isShowCheck={isShowEdit} onItemClick={this.onItemClick} />
        {isShowEdit ? (
          <div class="xxzx__bar">
            <button type="button" class="xxzx__cell" {...tap(this.onDelete)}>
              删除
            </button>
            <button type="button" class="xxzx__cell" {...tap(this.onRead)}>
              设为已读
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}
