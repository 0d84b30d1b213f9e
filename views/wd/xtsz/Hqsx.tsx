import { Component } from 'preact';
import { ZolSlider } from '../../../zol/src/components/zol-slider';

const MAX = 60;

interface State {
  /** The slider's position: 60 minus the refresh interval in seconds. */
  value: number;
}

/** The quote refresh row: only its own look changes; nothing is stored or sent. */
export class HQSX extends Component<object, State> {
  static displayName = 'HQSX';
  state: State = { value: MAX };

  private handleChange = (value: number): void => this.setState({ value });

  render() {
    const { value } = this.state;
    return (
      <div class="zol-row wd-xtsz__hqsx">
        <span class="wd-xtsz__label">行情刷新</span>
        <div class="wd-xtsz__slider">
          <ZolSlider min={0} max={MAX} value={value} label="行情刷新" onChange={this.handleChange} />
        </div>
        <span class="wd-xtsz__interval">{value === MAX ? '无刷新' : `${MAX - value}秒`}</span>
      </div>
    );
  }
}
