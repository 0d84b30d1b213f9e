import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { LoginPage, historyWith } from './LoginScreen';

const dialogText = () => document.querySelector('.zol-msgDialog__text')?.textContent;

describe('LoginPage checks', () => {
  // The button waits for both fields; forcing it open shows the checks behind it, in order.
  it.each([
    ['', '', '登录账号不能为空'],
    ['', 'abc', '登录账号不能为空'],
    ['13800000001', '', '登录密码不能为空'],
    ['15400000001', 'abc', '请输入正确的手机号码'],
    ['13800000001', 'abc', '密码为6-20位的字母或数字，请重新输入。'],
  ])('account %j and password %j show %s and send nothing', (account, password, message) => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const ref = createRef<LoginPage>();
    render(<LoginPage ref={ref} />);
    if (account) fireEvent.input(screen.getByPlaceholderText('请输入手机号码'), { target: { value: account } });
    if (password) fireEvent.input(screen.getByPlaceholderText('请输入密码'), { target: { value: password } });
    act(() => ref.current!.setState({ accountInput: true, passwordInput: true }));
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(dialogText()).toBe(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('sign-in history', () => {
  const e = (key: unknown, value: unknown = 0) => ({ key: key as string, value });
  it.each([
    ['a first account', [], '1', [e('1')]],
    ['a new account in front of two', [e('2'), e('1', 1)], '3', [e('3'), e('2'), e('1', 1)]],
    ['a fourth account pushes out the oldest', [e('3'), e('2', 1), e('1')], '4', [e('4'), e('3'), e('2', 1)]],
    ['a known account moves to the front with its value', [e('3'), e('2', 1), e('1')], '2', [e('2', 1), e('3'), e('1')]],
    ['a known account stored as a number matches its digits', [e(2), e(13800000001, '1')], '13800000001', [e(13800000001, '1'), e(2)]],
    ['an overlong stored list is cut to three', [e('5'), e('4'), e('3'), e('2')], '9', [e('9'), e('5'), e('4')]],
  ])('%s', (_n, history, account, expected) => {
    expect(historyWith(history, account)).toEqual(expected);
  });
});
