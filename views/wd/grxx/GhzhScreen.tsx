import { Component } from 'preact';
import { setLocalData, keys } from '../../../zol/src/core/zol-localStorage';
import { jumpTo } from '../../../zol/src/core/zol-pageController';
import { ZolDividerZoom } from '../../../zol/src/components/zol-dividerZoom';
import { ZolSubmit } from '../../../zol/src/components/zol-submit';
import './grxx.css';
import * as wd from '../../../zol/src/pages/wd';

interface State {
  accountInput: boolean;
}

/** Account change, step 1: the new phone number, handed to step 2 in the store. */
export class GHZH extends Component<object, State> {
  static displayName = 'GHZH';
  state: State = { accountInput: false };
  private text = '';

  private handleInput = (e: Event): void => {
    this.text = (e.currentTarget as HTMLInputElement).value;
    this.setState({ accountInput: this.text.length > 0 });
  };

  handleNext = (): void => {
    setLocalData(keys.WD_grxx_phone, this.text);
    jumpTo(wd.ghzhSubmit, 8, 0);
  };

  render() {
    return (
      <div class="wd-ghzh">
        <ZolDividerZoom height="10px" />
        <input class="wd-grxx__single" type="text" aria-label="新手机号" onInput={this.handleInput} />
        <div class="wd-grxx__gap" />
        <ZolSubmit btnName="下一步" disabled={!this.state.accountInput} onClick={this.handleNext} />
      </div>
    );
  }
}
