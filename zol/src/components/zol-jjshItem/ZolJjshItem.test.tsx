import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { ZolJjshItem } from './index';

describe('ZolJjshItem', () => {
  it('shows the sample title and figure by default', () => {
    render(<ZolJjshItem />);
    expect(screen.getByText('大标题')).toBeInTheDocument();
    expect(screen.getByText('+3.09%')).toHaveClass('zol-jjshItem__rate');
    expect(screen.getByText('昨日涨幅')).toBeInTheDocument();
  });

  it.each([['-0.5', '-0.5%'], [2, '2%']])('appends "%%" to %j whatever its sign', (value, shown) => {
    render(<ZolJjshItem updownValue={value} />);
    expect(screen.getByText(shown)).toHaveClass('zol-jjshItem__rate');
  });

  it('leads only the first lines with icons when imgs is shorter', () => {
    const { container } = render(<ZolJjshItem subtitles={['a', 'b', 'c']} values={['1', '2', '3']} imgs={['x.svg']} />);
    const lines = container.querySelectorAll('.zol-jjshItem__line');
    expect([...lines].map((l) => l.querySelectorAll('img').length)).toEqual([1, 0, 0]);
  });
});
