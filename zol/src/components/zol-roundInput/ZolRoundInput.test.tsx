import { describe, it, expect, vi } from 'vitest';
import { render, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolRoundInput } from './index';

function setup(props: Record<string, unknown>) {
  const ref = createRef<ZolRoundInput>();
  const onChange = vi.fn();
  const { container } = render(<ZolRoundInput ref={ref} onChange={onChange} {...props} />);
  return { ref, onChange, field: container.querySelector('input')! };
}

describe('ZolRoundInput', () => {
  it.each([
    ['keeps the first twelve characters of a longer paste', { type: 'text', maxlength: '12' }, '1234567890123456', '123456789012'],
    ['drops letters between digits for type number; digits and points stay', { type: 'number' }, '12a3.4.5', '123.4.5'],
    ['cuts first, then filters', { type: 'number', maxlength: 4 }, '1a2b3c', '12'],
    ['takes any text for type text', { type: 'text' }, 'abc 1', 'abc 1'],
  ])('%s', (_n, props, typed, expected) => {
    const { ref, onChange, field } = setup(props);
    fireEvent.input(field, { target: { value: typed } });
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(ref.current!.getValue()).toBe(expected);
    expect(field).toHaveValue(expected);
  });

  it('asks for a digit keyboard for type number and rounds its corners by round', () => {
    const { field } = setup({ type: 'number', round: '6' });
    expect(field).toHaveAttribute('pattern', '[0-9]*');
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field.style.borderRadius).toBe('6px');
  });

  it('setValue puts a number into the box without calling onChange', () => {
    const { ref, onChange, field } = setup({ type: 'text', maxlength: '12' });
    act(() => ref.current!.setValue(1000));
    expect(field).toHaveValue('1000');
    expect(ref.current!.getValue()).toBe('1000');
    expect(onChange).not.toHaveBeenCalled();
  });
});
