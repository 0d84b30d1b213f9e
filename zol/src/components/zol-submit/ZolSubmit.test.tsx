import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { ZolSubmit } from './index';

describe('ZolSubmit', () => {
  it('without props is a disabled "确定" of the default kind that ignores clicks', () => {
    const onClick = vi.fn();
    const { container } = render(<ZolSubmit onClick={onClick} />);
    const button = screen.getByRole('button', { name: '确定' });
    expect(button).toBeDisabled();
    expect(container.querySelector('.zol.zol-row.zol-submit > .zol-submit-button.zol-btn-default')).toContainElement(button);
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('enabled, a click calls onClick without arguments', () => {
    const onClick = vi.fn();
    render(<ZolSubmit btnName="登录" disabled={false} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick.mock.calls[0]).toEqual([]);
  });

  it('enabled without onClick, a click does nothing', () => {
    render(<ZolSubmit disabled={false} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '确定' }))).not.toThrow();
  });

  it.each(['zol-btn-buy', 'zol-btn-disable', 'zol-btn-sale'])('carries the kind %s', (kind) => {
    const { container } = render(<ZolSubmit btnStyle={kind} />);
    expect(container.querySelector(`.zol-submit-button.${kind}`)).toContainElement(screen.getByRole('button'));
    expect(container.querySelector('.zol-btn-default')).toBeNull();
  });

  it('follows a change of disabled', () => {
    const onClick = vi.fn();
    const { rerender } = render(<ZolSubmit disabled={false} onClick={onClick} />);
    rerender(<ZolSubmit disabled onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).not.toHaveBeenCalled();
    rerender(<ZolSubmit disabled={false} onClick={onClick} />);
    fireEvent.click(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
