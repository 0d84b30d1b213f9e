import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolInputWithImg } from './index';

describe('ZolInputWithImg', () => {
  it('shows its default label and hint, and reports typing', () => {
    const ref = createRef<ZolInputWithImg>();
    const seen = vi.fn();
    render(<ZolInputWithImg ref={ref} handleInputChange={seen} />);
    const field = screen.getByPlaceholderText('请输入现有登录密码');
    expect(screen.getByText('原登录密码')).toBeInTheDocument();
    fireEvent.input(field, { target: { value: 'VIP01' } });
    expect(seen).toHaveBeenCalledWith('VIP01');
    expect(ref.current!.getValue()).toBe('VIP01');
  });

  it('without a change callback ignores typing', () => {
    const ref = createRef<ZolInputWithImg>();
    render(<ZolInputWithImg ref={ref} />);
    const field = screen.getByPlaceholderText('请输入现有登录密码');
    fireEvent.input(field, { target: { value: 'x' } });
    expect(field).toHaveValue('');
    expect(ref.current!.getValue()).toBe('');
  });

  it('shows a code the screen sets on inputValue at once, without calling the change callback', () => {
    const ref = createRef<ZolInputWithImg>();
    const seen = vi.fn();
    render(<ZolInputWithImg ref={ref} labelText="VIP授权码" placeholder="请输入" handleInputChange={seen} />);
    act(() => ref.current!.setState({ inputValue: 'K2046' }));
    expect(screen.getByPlaceholderText('请输入')).toHaveValue('K2046');
    expect(seen).not.toHaveBeenCalled();
  });

  it('calls onImgClick when the picture is tapped', () => {
    const onImgClick = vi.fn();
    const { container } = render(<ZolInputWithImg labelText="VIP授权码" imgPath="/img/scan.svg" onImgClick={onImgClick} />);
    expect(container.querySelector('img')).toHaveAttribute('src', '/img/scan.svg');
    fireEvent.click(screen.getByRole('button', { name: 'VIP授权码' }));
    expect(onImgClick).toHaveBeenCalledTimes(1);
  });
});
