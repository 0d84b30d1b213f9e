import { Component } from 'preact';
import { scrollLockRef } from '../../core/zol-scrollLock';
import { text } from '../../core/zol-commonFunction';

export interface ZolMsgDialogProps {
  /** Runs after "确定" closes the dialog. Default: none. */
  handleOK?: () => void;
}

interface State {
  title: string;
  msg: string;
  show: boolean;
  reload: boolean;
}

/** Replaceable in tests: asks the web view to load the current screen again. */
export const reloadScreen = { run: () => location.reload() };

/** The screen's own modal message with one "确定". */
export class ZolMsgDialog extends Component<ZolMsgDialogProps, State> {
  state: State = { title: '提示信息', msg: '', show: false, reload: false };
  // Dragging over the open dialog must not scroll the screen behind it.
  private lockScroll = scrollLockRef();

  show = (msg: string, title?: string, reload?: boolean): void => {
    this.setState({ msg: text(msg), title: title || '提示信息', reload: !!reload, show: true });
  };

  private handleOK = (): void => {
    const { reload } = this.state;
    this.setState({ show: false });
    if (reload) reloadScreen.run();
    this.props.handleOK?.();
  };

  render() {
    const { title, msg, show } = this.state;
    return (
      <div
        class="zol zol-msgDialog"
        id="forbit-scroll"
        role="dialog"
        aria-modal="true"
        style={{ display: show ? 'block' : 'none' }}
        ref={this.lockScroll}
      >
        <div class="zol-msgDialog__panel">
          <div class="zol-msgDialog__title">{title}</div>
          <div class="zol-msgDialog__text">{msg}</div>
          <button type="button" class="zol-msgDialog__ok" onClick={this.handleOK}>
            确定
          </button>
        </div>
      </div>
    );
  }
}
ZolMsgDialog.displayName = 'ZolMsgDialog';
