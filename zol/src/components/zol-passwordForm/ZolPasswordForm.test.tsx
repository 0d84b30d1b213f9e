/*
 * Drives the password form as a user would, typing by placeholder and pressing the button, then
 * feeds value records straight to `newPasswordFault`. The form only measures lengths, so entries
 * that differ still reach `onSubmit`; comparing them is left to the fault function, whose order of
 * checks the table pins down.
 */
import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { ZolPasswordForm, newPasswordFault } from './index';

/**
 * The lookup throws unless exactly one field matches, so the placeholders in a form must differ.
 */
const type = (placeholder: string, value: string) => fireEvent.input(screen.getByPlaceholderText(placeholder), { target: { value } });
const CHANGE = {
  current: { labelText: '原密码', placeholder: '现有' },
  next: { labelText: '新密码', placeholder: '新的' },
  confirm: { labelText: '确认', placeholder: '再次' },
};

describe('ZolPasswordForm', () => {
  it('offers hidden fields of 20 characters and hands on what was typed once every field is filled', () => {
    const onSubmit = vi.fn();
    render(<ZolPasswordForm {...CHANGE} onSubmit={onSubmit} />);
    for (const p of ['现有', '新的', '再次']) {
      expect(screen.getByPlaceholderText(p)).toHaveAttribute('type', 'password');
      expect(screen.getByPlaceholderText(p)).toHaveAttribute('maxlength', '20');
    }
    const button = screen.getByRole('button', { name: '提交' });
    type('新的', 'abc123');
    type('再次', 'abc124');
    // Both new entries are filled, but the current field is shown and still empty, which alone
    // keeps the button disabled.
    expect(button).toBeDisabled();
    type('现有', 'old999');
    expect(button).toBeEnabled();
    fireEvent.click(button);
    expect(onSubmit).toHaveBeenCalledWith({ current: 'old999', next: 'abc123', confirm: 'abc124' });
  });

  it('without the current field needs only the two, and with a minimum length waits for it', () => {
    const onSubmit = vi.fn();
    render(<ZolPasswordForm next={CHANGE.next} confirm={CHANGE.confirm} minLength={6} btnName="下一步" onSubmit={onSubmit} />);
    expect(screen.queryByPlaceholderText('现有')).toBeNull();
    const button = screen.getByRole('button', { name: '下一步' });
    type('新的', 'abc123');
    // Five characters against a minimum of six: 5 >= 6 fails, so the confirm flag stays false.
    type('再次', 'abc12');
    expect(button).toBeDisabled();
    type('再次', 'abc123');
    fireEvent.click(button);
    // The current field was never rendered, so its ref is empty and `values` falls back to "".
    expect(onSubmit).toHaveBeenCalledWith({ current: '', next: 'abc123', confirm: 'abc123' });
  });
});

describe('newPasswordFault', () => {
  const texts = { same: 'same', mismatch: 'mismatch' };
  // The first row also has differing entries, yet expects `same`, because that check runs first.
  it.each([
    [{ current: 'abc123', next: 'abc123', confirm: 'x' }, texts, 'same'],
    [{ current: 'abc123', next: 'abc124', confirm: 'abc125' }, texts, 'mismatch'],
    [{ current: 'abc123', next: 'ab_124', confirm: 'ab_124' }, texts, '密码为6-20位的字母或数字，请重新输入。'],
    [{ current: 'abc123', next: 'abc12', confirm: 'abc12' }, texts, '密码为6-20位的字母或数字，请重新输入。'],
    [{ current: '', next: 'abc124', confirm: 'abc124' }, texts, ''],
    // A form without the current password never reports it as repeated.
    [{ current: '', next: '', confirm: '' }, { mismatch: 'mismatch' }, '密码为6-20位的字母或数字，请重新输入。'],
  ])('%j gives %j', (values, t, fault) => {
    expect(newPasswordFault(values, t)).toBe(fault);
  });
});
