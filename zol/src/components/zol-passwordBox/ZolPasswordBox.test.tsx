import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolPasswordBox } from './index';

const type = (field: HTMLElement, text: string) => fireEvent.input(field, { target: { value: text } });

describe('ZolPasswordBox', () => {
  it('records and reports every change, and hands the recorded text out', () => {
    const ref = createRef<ZolPasswordBox>();
    const seen = vi.fn();
    render(<ZolPasswordBox ref={ref} handleInputChange={seen} />);
    const field = screen.getByPlaceholderText('请输入密码');
    type(field, 'ab');
    type(field, 'abc1');
    expect(seen.mock.calls).toEqual([['ab'], ['abc1']]);
    expect(ref.current!.getValue()).toBe('abc1');
    type(field, '');
    expect(seen).toHaveBeenLastCalledWith('');
    expect(ref.current!.getValue()).toBe('');
  });

  it('without a change callback shows the typing but records nothing', () => {
    const ref = createRef<ZolPasswordBox>();
    render(<ZolPasswordBox ref={ref} />);
    const field = screen.getByPlaceholderText('请输入密码');
    type(field, 'abc123');
    expect(field).toHaveValue('abc123');
    expect(ref.current!.getValue()).toBe('');
  });

  it('the eye button switches between hidden and shown characters, keeping the text and the focus elsewhere', () => {
    const seen = vi.fn();
    render(<ZolPasswordBox handleInputChange={seen} />);
    const field = screen.getByPlaceholderText('请输入密码');
    type(field, 'abc123');
    expect(field).toHaveAttribute('type', 'password');
    const eye = screen.getByRole('button', { name: '显示密码' });
    expect(eye).toHaveAttribute('data-icon', 'btn_invisiblePassword');

    fireEvent.click(eye);
    const shown = screen.getByPlaceholderText('请输入密码');
    expect(shown).toHaveAttribute('type', 'text');
    expect(shown).toHaveValue('abc123');
    expect(shown).not.toHaveFocus();
    const eyeOpen = screen.getByRole('button', { name: '隐藏密码' });
    expect(eyeOpen).toHaveAttribute('data-icon', 'btn_visiblePassword');

    fireEvent.click(eyeOpen);
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('type', 'password');
    expect(screen.getByPlaceholderText('请输入密码')).toHaveValue('abc123');
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('a tap anywhere on the box focuses the field', () => {
    const { container } = render(<ZolPasswordBox handleInputChange={() => {}} />);
    fireEvent.click(container.querySelector('.zol-passwordBox')!);
    expect(screen.getByPlaceholderText('请输入密码')).toHaveFocus();
  });

  it('takes its label, hint, limit and pictures from the screen, and can drop the eye button', () => {
    const { rerender } = render(
      <ZolPasswordBox labelText="登录密码" placeHolderText="6-20位" maxLength={8} visiblePassImgPath="/p/on.svg" invisiblePassImgPath="/p/off.svg" />,
    );
    expect(screen.getByText('登录密码')).toBeInTheDocument();
    expect(screen.getByPlaceholderText('6-20位')).toHaveAttribute('maxlength', '8');
    expect(screen.getByRole('button', { name: '显示密码' })).toHaveAttribute('src', '/p/off.svg');
    fireEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(screen.getByRole('button', { name: '隐藏密码' })).toHaveAttribute('src', '/p/on.svg');

    rerender(<ZolPasswordBox visiblePassButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByPlaceholderText('请输入密码')).toHaveAttribute('maxlength', '20');
    expect(document.querySelector('.zol-passwordBox__label')).toBeNull();
  });
});
