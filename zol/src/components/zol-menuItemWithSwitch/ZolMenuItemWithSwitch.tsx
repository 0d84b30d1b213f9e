import { Component } from 'preact';
import { ZolSepLine } from '../zol-sepline';
import { imgUrl } from '../../core/zol-pageController';

export interface ZolMenuItemWithSwitchProps {
  /** Label on the left. Default: none. */
  labelText?: string;
  /** Called with the new position after a tap on the switch, true for on. Default: none. */
  clinchHandler?: (on: boolean) => void;
}

interface State {
  clinchActive: boolean;
}

/** A menu row with an on/off switch; the switch always starts off. */
export class ZolMenuItemWithSwitch extends Component<ZolMenuItemWithSwitchProps, State> {
  static displayName = 'ZolMenuItemWithSwitch';
  state: State = { clinchActive: false };

  private flip = (): void => {
    const next = !this.state.clinchActive;
    this.setState({ clinchActive: next });
    this.props.clinchHandler?.(next);
  };

  render() {
    const on = this.state.clinchActive;
    return (
      <div class={`zol zol-menuItemWithSwitch${on ? ' zol-menuItemWithSwitch--on' : ''}`}>
        <div class="zol-row zol-menuItemWithSwitch__row">
          <span class="zol-menuItemWithSwitch__label">{this.props.labelText}</span>
          <img
            class="zol-menuItemWithSwitch__switch"
            role="switch"
            aria-checked={on}
            aria-label={this.props.labelText}
            src={imgUrl(on ? 'btn_open.svg' : 'btn_close.svg')}
            alt={on ? '开' : '关'}
            onClick={this.flip}
          />
        </div>
        <ZolSepLine />
      </div>
    );
  }
}
