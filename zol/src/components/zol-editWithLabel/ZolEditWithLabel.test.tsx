import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolEditWithLabel } from './index';

const type = (el: HTMLElement, value: string) => fireEvent.input(el, { target: { value } });

describe('ZolEditWithLabel', () => {
  it('reports each change with the new text and keeps it', () => {
    const ref = createRef<ZolEditWithLabel>();
    const seen = vi.fn();
    render(<ZolEditWithLabel ref={ref} labelText="手机号" type="tel" maxLength={11} handleInputChange={seen} />);
    const field = screen.getByRole('textbox', { name: '手机号' });
    type(field, '1380');
    expect(seen).toHaveBeenLastCalledWith('1380');
    expect(ref.current!.getValue()).toBe('1380');
    expect(field).toHaveValue('1380');
    expect(screen.getByText('手机号')).toBeInTheDocument();
  });

  it('without a change callback takes no typing and keeps the value it started with', () => {
    const ref = createRef<ZolEditWithLabel>();
    const { container } = render(<ZolEditWithLabel ref={ref} labelText="份额" value="100" />);
    const field = container.querySelector('input')!;
    type(field, '1009');
    expect(field).toHaveValue('100');
    expect(ref.current!.getValue()).toBe('100');
  });

  it('reads its value once: "" starts empty and a later value is not shown', () => {
    const ref = createRef<ZolEditWithLabel>();
    const { container, rerender } = render(<ZolEditWithLabel ref={ref} value="" handleInputChange={() => {}} />);
    rerender(<ZolEditWithLabel ref={ref} value="13800000001" handleInputChange={() => {}} />);
    expect(container.querySelector('input')).toHaveValue('');
    expect(ref.current!.getValue()).toBe('');
  });

  it.each([
    ['the default of 20', undefined, 20],
    ['a limit given as text', '11', 11],
  ])('a password field with %s stops at that many characters', (_n, maxLength, limit) => {
    const seen = vi.fn();
    const { container } = render(<ZolEditWithLabel type="password" maxLength={maxLength} handleInputChange={seen} />);
    const field = container.querySelector('input')!;
    expect(field).toHaveAttribute('maxlength', String(limit));
    type(field, 'a'.repeat(limit + 5));
    expect(seen).toHaveBeenLastCalledWith('a'.repeat(limit));
    expect(field).toHaveValue('a'.repeat(limit));
  });

  it('setValue replaces the text without calling the change callback; a separator line follows the row', () => {
    const ref = createRef<ZolEditWithLabel>();
    const seen = vi.fn();
    const { container } = render(<ZolEditWithLabel ref={ref} handleInputChange={seen} />);
    act(() => ref.current!.setValue('abc'));
    expect(container.querySelector('input')).toHaveValue('abc');
    expect(seen).not.toHaveBeenCalled();
    expect(container.querySelector('.zol-editWithLabel + .zol-sepline')).not.toBeNull();
  });
});
