import { Component } from 'preact';
import { tap } from '../../../zol/src/core/zol-tap';

export interface LoginDialogProps {
  /** "inline" shows the overlay, "none" hides it. Default "inline". */
  display?: string;
  /** The "进入账户" button. Default: does nothing. */
  onLogin?: () => void;
}

/** The layer over the signed-out mine home: it takes every tap and leads to sign-in. */
export class LoginDialog extends Component<LoginDialogProps> {
  static displayName = 'LoginDialog';

  render() {
    const display = this.props.display ?? 'inline';
    return (
      <div class="wd-loginDialog" style={{ display: display === 'none' ? 'none' : 'block' }}>
        <div class="wd-loginDialog__backdrop" />
        <div class="wd-loginDialog__panel">
          <button type="button" class="btn-red wd-loginDialog__btn" {...tap(this.props.onLogin)}>
            进入账户
          </button>
        </div>
      </div>
    );
  }
}
