import { describe, it, expect } from 'vitest';
import { render } from '@testing-library/preact';
import { ZolHomeDataDisplay } from './ZolHomeDataDisplay';

const blocks = (c: Element) =>
  [...c.querySelectorAll('.zol-homeDataDisplay__line')].map((line) =>
    [...line.querySelectorAll('.zol-homeData__digit')].map((d) => d.textContent).join(''),
  );

describe('ZolHomeDataDisplay', () => {
  it('puts every character of the first two figures in a block of its own and never shows the third', () => {
    const { container } = render(<ZolHomeDataDisplay data={['2312088', '22090088', '0']} />);
    const lines = container.querySelectorAll('.zol-homeDataDisplay__line');
    expect(lines[0].querySelectorAll('.zol-homeData__digit')).toHaveLength(7);
    expect(lines[1].querySelectorAll('.zol-homeData__digit')).toHaveLength(8);
    expect(lines[0].textContent).toBe('已有2312088个用户加入');
    expect(lines[1].textContent).toBe('累积成功投资金额22090088元');
    expect(container.querySelectorAll('.zol-homeData__digit')).toHaveLength(15);
  });

  it.each([
    ['the initial "0" texts', ['0', '0', '0'], ['0', '0']],
    ['a comma, a number and a missing figure', ['12,345', 678], ['12,345', '678']],
    ['nothing at all', [], ['', '']],
  ])('with %s', (_name, data, shown) => {
    const { container } = render(<ZolHomeDataDisplay data={data as string[]} />);
    expect(blocks(container)).toEqual(shown);
  });

  it('counts the comma as a block of its own', () => {
    const { container } = render(<ZolHomeDataDisplay data={['12,345', '1']} />);
    expect(container.querySelectorAll('.zol-homeDataDisplay__line')[0].querySelectorAll('.zol-homeData__digit')).toHaveLength(6);
  });
});
