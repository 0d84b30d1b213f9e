import { Component, type ComponentChildren } from 'preact';
import { withDefaults } from '../../core/zol-props';
import { tap } from '../../core/zol-tap';
import { ZolSepLine } from '../zol-sepline';
import { scrollLockRef } from '../../core/zol-scrollLock';
import { text } from '../../core/zol-commonFunction';

/** One line of the body: a text, or texts shown as labels side by side. */
export type AlertLine = string | string[];

export interface ZolAlertDialogProps {
  /** Heading; when empty no heading row is shown. Default "". */
  title?: string;
  /** Label of the cancel button; "" hides it and leaves OK alone. Default "取消". */
  cancelText?: string;
  /** Label of the OK button. Default "". */
  okText?: string;
  /** Called when OK is tapped; the dialog stays open until its screen hides it. Default: does nothing. */
  onOK?: () => void;
  /** Called when cancel is tapped, after the dialog has hidden itself. Default: does nothing. */
  onCancel?: () => void;
  /** Small grey line under the buttons. Default "". */
  noticeMsg?: string;
  /** Shown between the content and the buttons. Default: none. */
  children?: ComponentChildren;
  /** Kept for the screens that pass it; has no effect. Default: none. */
  name?: string;
}

export interface ZolAlertDialogState {
  show: boolean;
  content: AlertLine[];
  extraInfo?: string;
}

const DEFAULTS = { title: '', cancelText: '取消', okText: '', noticeMsg: '' };

/**
 * The modal yes/no dialog. The screen renders it once, hidden, and drives it
 * through its state: `setState({ show: true, content: [...] })`.
 */
export class ZolAlertDialog extends Component<ZolAlertDialogProps, ZolAlertDialogState> {
  state: ZolAlertDialogState = { show: false, content: [] };
  // Dragging over the open dialog must not scroll the screen behind it.
  private lockScroll = scrollLockRef();

  private handleOK = (): void => {
    this.props.onOK?.();
  };

  private handleCancel = (): void => {
    this.setState({ show: false });
    this.props.onCancel?.();
  };

  private renderLine(line: AlertLine, i: number) {
    return (
      <li class="zol-alert__line" key={i}>
        {Array.isArray(line)
          ? line.map((label, j) => (
              <span class="zol-alert__label" key={j}>
                {text(label)}
              </span>
            ))
          : text(line)}
      </li>
    );
  }

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const { show, extraInfo } = this.state;
    const content = Array.isArray(this.state.content) ? this.state.content : [];
    const single = p.cancelText === '';
    return (
      <div
        class="zol zol-alert"
        role="dialog"
        aria-modal="true"
        aria-hidden={show ? undefined : 'true'}
        style={{ display: show ? 'block' : 'none' }}
        ref={this.lockScroll}
      >
        <div class="zol-alert__box">
          {p.title !== '' && (
            <div class="zol-alert__head">
              <div class="zol-alert__title">{p.title}</div>
              <ZolSepLine />
            </div>
          )}
          {content.length > 0 && <ul class="zol-alert__content">{content.map((line, i) => this.renderLine(line, i))}</ul>}
          {extraInfo != null && <div class="zol-alert__extra">{extraInfo}</div>}
          {p.children != null && <div class="zol-alert__children">{p.children}</div>}
          <div class={`zol-alert__buttons${single ? ' zol-alert__buttons--single' : ''}`}>
            {!single && (
              <div class="zol-alert__half">
                <button type="button" class="zol-alert__cancel" {...tap(this.handleCancel)}>
                  {p.cancelText}
                </button>
              </div>
            )}
            <div class="zol-alert__half">
              <button type="button" class="zol-alert__ok" {...tap(this.handleOK)}>
                {p.okText}
              </button>
            </div>
          </div>
          <div class="zol-alert__notice">{p.noticeMsg}</div>
        </div>
      </div>
    );
  }
}
ZolAlertDialog.displayName = 'ZolAlertDialog';
