import { describe, it, expect, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/preact';
import { ZolWdjyItem } from './index';

describe('ZolWdjyItem', () => {
  it('shows the sample lines by default', () => {
    const { container } = render(<ZolWdjyItem />);
    expect(container.querySelectorAll('.zol-wdjyItem__line')).toHaveLength(2);
    expect(container).toHaveTextContent('金额：1000元申请日期：2015-10-27');
  });

  it('starts with a blank line and no picture without a title, even with img', () => {
    const { container } = render(<ZolWdjyItem img="icon.svg" />);
    expect(container.querySelector('.zol-wdjyItem__blank')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the title with its picture', () => {
    const { container } = render(<ZolWdjyItem title="稳添利" img="img/icon.svg" />);
    expect(screen.getByText('稳添利')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/\/img\/icon\.svg$/);
  });

  it.each([
    ['an icon in place of a picture', { icon: 'wd_wdjy_rg', img: 'img/icon.svg' }, 'wd_wdjy_rg', 1],
    ['no icon without a title', { icon: 'wd_wdjy_rg', title: '' }, null, 0],
  ])('draws %s', (_case, props, icon, shown) => {
    const { container } = render(<ZolWdjyItem title="稳添利" {...props} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelectorAll('svg.zol-wdjyItem__img')).toHaveLength(shown);
    expect(container.querySelector('svg.zol-wdjyItem__img')?.getAttribute('data-icon') ?? null).toBe(icon);
  });

  it('shows a caption without value alone', () => {
    const { container } = render(<ZolWdjyItem subtitles={['a', 'b', 'c']} values={['1', '2']} />);
    const lines = container.querySelectorAll('.zol-wdjyItem__line');
    expect(lines).toHaveLength(3);
    expect(lines[2]).toHaveTextContent(/^c：$/);
  });

  it('calls onClick once per tap of its button, with the event', () => {
    const onClick = vi.fn();
    render(<ZolWdjyItem btn="撤 单" onClick={onClick} />);
    fireEvent.click(screen.getByRole('button', { name: '撤 单' }));
    fireEvent.click(screen.getByRole('button', { name: '撤 单' }));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('has no button and no tap without btn', () => {
    const onClick = vi.fn();
    const { container } = render(<ZolWdjyItem onClick={onClick} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(container.firstElementChild!);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('draws plain without lines', () => {
    const { container } = render(<ZolWdjyItem plain />);
    expect(container.firstElementChild).toHaveClass('zol', 'zol-wdjyItem', 'zol-wdjyItem--plain');
  });
});
