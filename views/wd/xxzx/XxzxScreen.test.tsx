import { describe, it, expect, vi } from 'vitest';
import { render, screen, act, fireEvent } from '@testing-library/preact';
import { createRef } from 'preact';
import { Xxzx } from './XxzxScreen';

const MESSAGES = [
  { xxid: 1, bt: '系统维护通知', nr: '', tssj: '2026-12-01 08:00' },
  { xxid: '2', bt: '收益到账提醒', nr: '', tssj: '2026-12-02 09:30' },
];

/** The screen with messages in its list, as a later source of messages would fill it. */
function withMessages() {
  const ref = createRef<Xxzx>();
  render(<Xxzx ref={ref} />);
  act(() => ref.current!.setState({ data: MESSAGES }));
  return ref;
}

describe('message centre edit mode', () => {
  it('shows a check box per row and the bar only between startEditMsg and cancleEdit', () => {
    withMessages();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    act(() => window.startEditMsg!());
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '删除' })).toBeTruthy();
    act(() => window.cancleEdit!());
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('selectAll ticks nothing; the bar reports the ticked ids and changes nothing', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    withMessages();
    act(() => window.startEditMsg!());
    act(() => window.selectAll!());
    expect(screen.getAllByRole('checkbox').map((b) => b.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    fireEvent.click(screen.getByRole('checkbox', { name: '收益到账提醒' }));
    const stored = JSON.stringify(localStorage);
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '设为已读' }));
    expect(log).toHaveBeenCalledWith('删除：["2"]');
    expect(log).toHaveBeenCalledWith('设为已读：["2"]');
    expect(screen.getAllByText(/系统维护通知|收益到账提醒/)).toHaveLength(2);
    expect(JSON.stringify(localStorage)).toBe(stored);
  });

  it('a tap on a row outside edit mode only logs its id', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    withMessages();
    fireEvent.click(screen.getByText('系统维护通知'));
    expect(log).toHaveBeenCalledWith('消息：1');
  });
});
