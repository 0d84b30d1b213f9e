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
    [0, 'sy_presell.svg'],
    ['1', 'sy_buy_btn.svg'],
    ['2', 'sy_sold_over.svg'],
    [3, 'sy_over.svg'],
    ['7', 'sy_buy_btn.svg'],
    ['', 'sy_buy_btn.svg'],
    ['x', 'sy_buy_btn.svg'],
  ])('status %j shows the picture %s', (status, picture) => {
    const { container } = render(<ZolHomeListItem status={status} />);
    expect(q(container, 'status').getAttribute('src')).toMatch(new RegExp(`/img/sy/${picture}$`));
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

  it('shows no pictures when given empty ones', () => {
    const { container } = render(<ZolHomeListItem backgroundImg="" titleImg="" />);
    expect((container.querySelector('.zol-homeListItem') as HTMLElement).style.backgroundImage).toBe('');
    expect(q(container, 'titleImg')).toBeNull();
  });

  it('reports a click on the buy picture and on the rest of the tile alike', () => {
    const onClick = vi.fn();
    const { container, getByText } = render(<ZolHomeListItem onClick={onClick} status="1" />);
    fireEvent.click(q(container, 'status'));
    fireEvent.click(getByText('低风险'));
    expect(onClick).toHaveBeenCalledTimes(2);
  });
});
