import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { ZolUnderlineTab } from './index';

const widths = () => screen.getAllByRole('tab').map((t) => (t as HTMLElement).style.width);

describe('zolUnderlineTab', () => {
  it.each([
    [1, '100%'],
    [2, '50%'],
    [3, '33.33%'],
    [4, '25%'],
    [5, '20%'],
    [6, '20%'],
  ])('%i tabs each take %s of the width', (n, width) => {
    render(<ZolUnderlineTab tabName={Array.from({ length: n }, (_, i) => `T${i}`)} />);
    expect(widths()).toEqual(Array(n).fill(width));
  });

  it('starts at defaultTab, ignores a later defaultTab, and a tap (also on the active tab) selects and reports it', () => {
    const handler = vi.fn();
    const names = ['处理中', '认购', '申购', '赎回'];
    const { rerender } = render(<ZolUnderlineTab tabName={names} defaultTab={2} pageTabHandler={handler} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('申购');
    rerender(<ZolUnderlineTab tabName={names} defaultTab={0} pageTabHandler={handler} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('申购');
    fireEvent.click(screen.getByText('认购'));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('认购');
    fireEvent.click(screen.getByText('认购'));
    expect(handler.mock.calls).toEqual([[1], [1]]);
  });

  it.each([
    ['blackWhite', 'zol-underlineTab--blackWhite'],
    ['redWhite', 'zol-underlineTab--redWhite'],
    ['plain', null],
  ])('type %s gives the colour class %s', (type, cls) => {
    const { container } = render(<ZolUnderlineTab tabName={['a']} type={type} />);
    const root = container.querySelector('.zol.zol-underlineTab')!;
    expect(root.className.includes('--')).toBe(cls !== null);
    if (cls) expect(root).toHaveClass(cls);
  });
});
