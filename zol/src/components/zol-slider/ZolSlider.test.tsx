import { describe, it, expect, vi } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { ZolSlider } from './index';

describe('ZolSlider', () => {
  it('stands at the given value and reports moves as whole numbers inside its range', () => {
    const onChange = vi.fn();
    render(<ZolSlider min={0} max={60} value={60} label="行情刷新" onChange={onChange} />);
    const slider = screen.getByRole('slider', { name: '行情刷新' }) as HTMLInputElement;
    expect(slider.value).toBe('60');
    expect(slider.step).toBe('1');
    for (const [typed, reported] of [
      ['30', 30],
      ['0', 0],
      ['59', 59],
    ] as const) {
      fireEvent.input(slider, { target: { value: typed } });
      expect(onChange).toHaveBeenLastCalledWith(reported);
    }
  });
});
