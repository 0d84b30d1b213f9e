import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolMsgDialog, reloadScreen } from './index';

const dialog = () => document.querySelector('.zol.zol-msgDialog') as HTMLElement;
const isOpen = () => dialog().style.display !== 'none';

function setup(handleOK?: () => void) {
  const ref = createRef<ZolMsgDialog>();
  render(<ZolMsgDialog ref={ref} handleOK={handleOK} />);
  return { show: (...a: Parameters<ZolMsgDialog['show']>) => act(() => ref.current!.show(...a)) };
}

describe('ZolMsgDialog', () => {
  it('starts closed; show with a text alone opens it titled "提示信息", and "确定" closes it without reload', async () => {
    const reload = vi.spyOn(reloadScreen, 'run').mockImplementation(() => {});
    const handleOK = vi.fn();
    const { show } = setup(handleOK);
    expect(isOpen()).toBe(false);
    await show('登录账号不能为空');
    expect(isOpen()).toBe(true);
    expect(screen.getByText('提示信息')).toBeInTheDocument();
    expect(screen.getByText('登录账号不能为空')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(isOpen()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
    expect(handleOK).toHaveBeenCalledTimes(1);
  });

  it('with the reload flag asks for a reload and still runs the handler at once', async () => {
    const order: string[] = [];
    vi.spyOn(reloadScreen, 'run').mockImplementation(() => order.push('reload'));
    const { show } = setup(() => order.push('handler'));
    await show('出错了', '温馨提示', true);
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(isOpen()).toBe(false);
    expect(order).toEqual(['reload', 'handler']);
  });

  it('a second show replaces the first: one dialog, the second text and title', async () => {
    const handleOK = vi.fn();
    const { show } = setup(handleOK);
    await show('第一条', '提示');
    await show('第二条');
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeInTheDocument();
    expect(screen.getByText('提示信息')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: '确定' })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(handleOK).toHaveBeenCalledTimes(1);
  });

  it('shows markup in a message as plain text', async () => {
    const { show } = setup();
    await show('<img src=x onerror=alert(1)>');
    expect(dialog().querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
  });

  it('a reload flag does not outlive its message, and "确定" without a handler just closes', async () => {
    const reload = vi.spyOn(reloadScreen, 'run').mockImplementation(() => {});
    const { show } = setup();
    await show('a', '提示信息', true);
    await show('b');
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(reload).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('cancels drags over its layer so the screen behind does not scroll', () => {
    setup();
    const move = new Event('touchmove', { bubbles: true, cancelable: true });
    dialog().dispatchEvent(move);
    expect(move.defaultPrevented).toBe(true);
  });
});
