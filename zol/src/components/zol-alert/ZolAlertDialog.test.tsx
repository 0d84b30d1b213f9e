import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent, act } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolAlertDialog, type ZolAlertDialogProps, type ZolAlertDialogState } from './index';

function setup(props: ZolAlertDialogProps = {}, state?: Partial<ZolAlertDialogState>) {
  const ref = createRef<ZolAlertDialog>();
  const view = render(<ZolAlertDialog ref={ref} {...props} />);
  if (state) act(() => ref.current!.setState(state as ZolAlertDialogState));
  const root = view.container.querySelector('.zol-alert') as HTMLElement;
  return { ref, root, view };
}

describe('ZolAlertDialog', () => {
  it('starts hidden with no content, and shows the lines the screen sets', () => {
    const { ref, root } = setup({ title: '温馨提示', okText: '确定' });
    expect(root).not.toBeVisible();
    expect(root.querySelector('.zol-alert__content')).toBeNull();
    act(() => ref.current!.setState({ show: true, content: ['绑定银行卡后可进行购买，是否立即绑定？'] }));
    expect(root).toBeVisible();
    expect(screen.getByText('温馨提示')).toBeVisible();
    expect(root.querySelectorAll('.zol-alert__line')).toHaveLength(1);
    expect(screen.getByText('绑定银行卡后可进行购买，是否立即绑定？')).toBeVisible();
  });

  it('shows label pairs side by side on one line, an empty label included', () => {
    const { root } = setup({ okText: '确定' }, { show: true, content: [['产品名称：', '稳盈一号'], ['客户经理：', '']] });
    const lines = root.querySelectorAll('.zol-alert__line');
    expect(lines).toHaveLength(2);
    const labels = lines[0].querySelectorAll('.zol-alert__label');
    expect([...labels].map((l) => l.textContent)).toEqual(['产品名称：', '稳盈一号']);
    expect([...lines[1].querySelectorAll('.zol-alert__label')].map((l) => l.textContent)).toEqual(['客户经理：', '']);
  });

  it('renders content as text, never as markup', () => {
    const { root } = setup({}, { show: true, content: ['<img src=x onerror="alert(1)">'] });
    expect(root.querySelector('img')).toBeNull();
    expect(screen.getByText('<img src=x onerror="alert(1)">')).toBeInTheDocument();
  });

  it.each([
    ['default cancel text', {}, ['取消', '确定']],
    ['its own cancel text', { cancelText: '暂不绑定' }, ['暂不绑定', '确定']],
    ['the empty cancel text', { cancelText: '' }, ['确定']],
  ])('with %s shows the buttons %j, cancel on the left', (_name, extra, labels) => {
    const { root } = setup({ okText: '确定', ...extra }, { show: true });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(root.querySelector('.zol-alert__buttons--single') !== null).toBe(labels.length === 1);
  });

  it('without a title shows neither heading nor separator line', () => {
    const { root } = setup({ okText: '确定' }, { show: true, content: ['x'] });
    expect(root.querySelector('.zol-alert__head')).toBeNull();
    expect(root.querySelector('.zol-sepline')).toBeNull();
  });

  it('OK calls onOK and stays open; cancel hides it, and onCancel runs after that', () => {
    const onOK = vi.fn();
    const { ref, root } = setup({ okText: '确定', onOK }, { show: true, content: ['问题'] });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onOK).toHaveBeenCalledTimes(1);
    expect(root).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(root).not.toBeVisible();
    expect(ref.current!.state.show).toBe(false);
  });

  it('a dialog shown again from onCancel stays shown, because hiding comes first', () => {
    const ref = createRef<ZolAlertDialog>();
    const { container } = render(
      <ZolAlertDialog ref={ref} okText="确定" onCancel={() => ref.current!.setState({ show: true, content: ['下一个'] })} />,
    );
    act(() => ref.current!.setState({ show: true, content: ['第一个'] }));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(container.querySelector('.zol-alert')).toBeVisible();
    expect(screen.getByText('下一个')).toBeInTheDocument();
  });

  it('a tap on the backdrop does nothing', () => {
    const onOK = vi.fn();
    const onCancel = vi.fn();
    const { root } = setup({ okText: '确定', onOK, onCancel }, { show: true });
    fireEvent.click(root);
    expect(onOK).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
    expect(root).toBeVisible();
  });

  it('shows the extra line, child widgets and the notice line when given', () => {
    const { root } = setup(
      { okText: '确定', noticeMsg: '小提示', children: <em>孩子</em> },
      { show: true, content: [], extraInfo: '加粗一行' },
    );
    expect(root.querySelector('.zol-alert__extra')).toHaveTextContent('加粗一行');
    expect(root.querySelector('.zol-alert__children')).toHaveTextContent('孩子');
    expect(root.querySelector('.zol-alert__notice')).toHaveTextContent('小提示');
  });
});
