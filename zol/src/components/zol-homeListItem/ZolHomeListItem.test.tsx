import { describe, it, expect, vi } from 'vitest';
import { render, fireEvent } from '@testing-library/preact';
import { ZolHomeListItem } from './ZolHomeListItem';

const q = (c: Element, part: string) => c.querySelector(`.zol-homeListItem__${part}`) as HTMLElement;

describe('ZolHomeListItem', () => {
  it.each([
    ['0.00', '.0%'],
    ['0', '.0%'],
    [0, '.0%'],
    ['0.05', '.05%'],
    ['0.55', '.55%'],
    [0.5, '.5%'],
  ])('decimal %j shows %s', (decimalValue, shown) => {
    const { container } = render(<ZolHomeListItem decimalValue={decimalValue} />);
    expect(q(container, 'decimal').textContent).toBe(shown);
  });

  it.each([
    [0, 'sy/sy_presell'],
    ['1', 'sy/sy_buy_btn'],
    ['2', 'sy/sy_sold_over'],
    [3, 'sy/sy_over'],
    ['7', 'sy/sy_buy_btn'],
    ['', 'sy/sy_buy_btn'],
    ['x', 'sy/sy_buy_btn'],
  ])('status %j shows the icon %s', (status, icon) => {
    const { container } = render(<ZolHomeListItem status={status} />);
    expect(q(container, 'status')).toHaveAttribute('data-icon', icon);
  });

  it('draws a kit type banner inline in place of the picture', () => {
    const { container } = render(<ZolHomeListItem titleImg="t.svg" titleIcon="sy/sy_jxjj_title" />);
    expect(container.querySelectorAll('.zol-homeListItem__titleImg')).toHaveLength(1);
    expect(q(container, 'titleImg')).toHaveAttribute('data-icon', 'sy/sy_jxjj_title');
    expect(container.querySelector('img')).toBeNull();
  });

  it('keeps its first background and decimal text when drawn again, and follows the other properties', () => {
    const { container, rerender } = render(
      <ZolHomeListItem backgroundImg="a.svg" decimalValue="0.55" productName="一号" integerValue={7} upLabel="100元起投" />,
    );
    rerender(<ZolHomeListItem backgroundImg="b.svg" decimalValue="0.10" productName="二号" integerValue={8} upLabel="200元起投" />);
    const root = container.querySelector('.zol-homeListItem') as HTMLElement;
    expect(root.style.backgroundImage).toContain('a.svg');
    expect(q(container, 'decimal').textContent).toBe('.55%');
    expect(q(container, 'name').textContent).toBe('二号');
    expect(q(container, 'integer').textContent).toBe('8');
    expect(q(container, 'up').textContent).toBe('200元起投');
  });

  it('draws a kit background inline over the tile, and keeps its first one when drawn again', () => {
    const { container, rerender } = render(<ZolHomeListItem backgroundImg="a.svg" backgroundIcon="sy/sy_wjtz_bg" />);
    rerender(<ZolHomeListItem backgroundIcon="sy/sy_jxjj_bg" />);
    const bg = q(container, 'bg');
    expect(bg).toHaveAttribute('data-icon', 'sy/sy_wjtz_bg');
    expect(bg).toHaveAttribute('aria-hidden', 'true');
    // The picture it replaces is not loaded as well.
    expect((container.querySelector('.zol-homeListItem') as HTMLElement).style.backgroundImage).toBe('');
  });

  it.each([
    ['empty pictures', { backgroundImg: '', titleImg: '' }],
    // Empty icons also keep the default pictures away.
    ['empty icons', { backgroundIcon: '', titleIcon: '' }],
  ])('shows no pictures when given %s', (_what, pictures) => {
    const { container } = render(<ZolHomeListItem {...pictures} />);
    expect((container.querySelector('.zol-homeListItem') as HTMLElement).style.backgroundImage).toBe('');
    expect(q(container, 'titleImg')).toBeNull();
    expect(q(container, 'bg')).toBeNull();
  });

  it('reports a click on the buy picture and on the rest of the tile alike', () => {
    const onClick = vi.fn();
    const { container, getByText } = render(<ZolHomeListItem onClick={onClick} status="1" />);
    fireEvent.click(q(container, 'status'));
    fireEvent.click(getByText('低风险'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
