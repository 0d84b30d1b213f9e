import { Component } from 'preact';
import { withDefaults } from '../../core/zol-props';

export interface ZolSliderProps {
  /** Lowest position. Default 0. */
  min?: number;
  /** Highest position. Default 100. */
  max?: number;
  /** The knob's position; the owner keeps it and passes it back. Default `min`. */
  value?: number;
  /** Called with the new whole-number position while the user taps or drags. Default: none. */
  onChange?: (value: number) => void;
  /** Name read out for the control. Default: none. */
  label?: string;
}

const DEFAULTS = { min: 0, max: 100 };

/** A range slider in whole steps: the native range input, styled. */
export class ZolSlider extends Component<ZolSliderProps> {
  static displayName = 'ZolSlider';

  private handleInput = (e: Event): void => {
    const p = withDefaults(this.props, DEFAULTS);
    const n = Math.round(Number((e.currentTarget as HTMLInputElement).value));
    // The native control only gives positions inside its range; the clamp keeps a host's odd value out.
    this.props.onChange?.(Math.min(p.max, Math.max(p.min, Number.isFinite(n) ? n : p.min)));
  };

  render() {
    const p = withDefaults(this.props, DEFAULTS);
    const value = p.value ?? p.min;
    const filled = p.max > p.min ? ((value - p.min) / (p.max - p.min)) * 100 : 0;
    return (
      <input
        class="zol zol-slider"
        type="range"
        min={p.min}
        max={p.max}
        step={1}
        value={value}
        aria-label={p.label}
        style={{ '--zol-slider-fill': `${filled}%` }}
        onInput={this.handleInput}
      />
    );
  }
}
