import { describe, it, expect } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { ZolFieldsInfo } from './index';

const three = [
  { title: 'A', value: '1' },
  { title: 'B', value: '2', valueDesc: '%', color: 'down' },
  { title: 'C', value: '3', valueDesc: '元', valueSize: 40 },
];

describe('ZolFieldsInfo', () => {
  it('shows the two sample figures without data, the loss figure in the red style', () => {
    const { container } = render(<ZolFieldsInfo />);
    expect(screen.getByText('母基金参考总市值(元)')).toBeInTheDocument();
    expect(screen.getByText('+1.00').closest('.zol-fieldsInfo-content')).toHaveClass('up', 'common');
    expect(container.querySelectorAll('tr')).toHaveLength(1);
  });

  it.each([
    ['hor', 1, 3],
    ['ver', 3, 1],
  ])('orient %s draws %i rows of %i cells', (orient, rows, cells) => {
    const { container } = render(<ZolFieldsInfo data={three} orient={orient} />);
    const trs = container.querySelectorAll('tr');
    expect(trs).toHaveLength(rows);
    expect(trs[0].querySelectorAll('td')).toHaveLength(cells);
  });

  it('marks a down figure green with its unit and carries every style class', () => {
    render(<ZolFieldsInfo data={three} style="common left" />);
    const block = screen.getByText('2').closest('.zol-fieldsInfo-content');
    expect(block).toHaveClass('down', 'common', 'left');
    expect(block).toHaveTextContent('B2%');
  });

  it.each([
    [false, 'hor', 'C3元', 0],
    [true, 'ver', '3元C', 1],
  ])('upsideDown %s with contentOrient %s reads %j', (upsideDown, contentOrient, textWant, gaps) => {
    const { container } = render(<ZolFieldsInfo data={[three[2]]} upsideDown={upsideDown} contentOrient={contentOrient} />);
    expect(container.querySelector('.zol-fieldsInfo-content')).toHaveTextContent(textWant);
    expect(container.querySelectorAll('.zol-fieldsInfo__gap')).toHaveLength(gaps);
  });

  it('sizes the figure by valueSize in the upside-down order', () => {
    render(<ZolFieldsInfo data={[{ title: 'T', value: '9', valueSize: '40' }]} upsideDown />);
    expect(screen.getByText('9')).toHaveStyle({ fontSize: '40px' });
  });
});
