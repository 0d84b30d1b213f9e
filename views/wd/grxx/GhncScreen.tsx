/*
 * Lets the signed-in user enter a nickname and saves it to the account. Each input event trims the
 * field, copies its text into the instance and updates the flag that enables the save button.
 * Saving checks the text, sends it through the one-request guard and returns to the profile page
 * on success.
 */
import { Component, createRef } from 'preact';
import { OneRequest } from '../../../zol/src/js/zol-oneRequest';
import { keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { isHaveSpace } from '../../../zol/src/core/zol-commonFunction';
import { storedText } from '../../../zol/src/js/zol-account';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import { ZolMsgDialog } from '../../../zol/src/components/zol-msgDialog';
import './grxx.css';
import * as wd from '../../../zol/src/pages/wd';

/** Counted in UTF-16 units, as the field counts them. */
const MAX_LENGTH = 10;

interface State {
  ncInput: boolean;
}

/** A new nickname for the signed-in user; the profile shows it when it loads again. */
export class GHZH extends Component<object, State> {
  static displayName = 'GHZH';
  state: State = { ncInput: false };
  /**
   * Outside the state because the input keeps its own value; a redraw is needed only for the
   * button's flag.
   */
  private text = '';
  private dialog = createRef<ZolMsgDialog>();
  private once = new OneRequest();

  private handleInput = (e: Event): void => {
    const field = e.currentTarget as HTMLInputElement;
    // A paste can get past the field's own limit in some web views.
    if (field.value.length > MAX_LENGTH) field.value = field.value.slice(0, MAX_LENGTH);
    // Read after the trim, so it matches what the field shows: a pasted text of 12 units is kept
    // as its first 10.
    this.text = field.value;
    this.setState({ ncInput: this.text.length > 0 });
  };

  handleSave = (): void => {
    const nc = this.text;
    // A text can enable the button and still be refused here, since the button looks only at its
    // length.
    if (nc === '' || isHaveSpace(nc)) return this.dialog.current?.show('请输入正确的昵称', '提示信息');
    // The jump sits in the success callback, so the page stays open until the server has taken the
    // name.
    this.once.press('grxxxg', { dlzh: storedText(keys.Login_Account), nc }, () => jumpTo(wd.grxx, 8, -1));
  };

  render() {
    return (
      <div class="wd-ghnc">
        <ZolDividerZoom height="10px" />
        <input class="wd-grxx__single" type="text" maxLength={MAX_LENGTH} aria-label="昵称" onInput={this.handleInput} />
        <div class="wd-grxx__gap" />
        <ZolSubmit btnName="保存" disabled={!this.state.ncInput} onClick={this.handleSave} />
        <ZolMsgDialog ref={this.dialog} />
      </div>
    );
  }
}
