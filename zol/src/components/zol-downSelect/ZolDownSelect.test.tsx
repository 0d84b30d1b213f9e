import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, fireEvent, screen } from '@testing-library/preact';
import { createRef } from 'preact';
import { ZolDownSelect, type ZolDownSelectProps } from './ZolDownSelect';

const KINDS = [
  { key: '0', value: '产品相关' },
  { key: '1', value: '账户相关' },
  { key: '2', value: '交易相关' },
  { key: '3', value: '其他' },
];

function setup(props: ZolDownSelectProps = {}) {
  const ref = createRef<ZolDownSelect>();
  const utils = render(<ZolDownSelect ref={ref} {...props} />);
  const row = utils.container.querySelector('.zol-downSelect__row') as HTMLElement;
  const arrow = () => (utils.container.querySelector('.zol-downSelect__arrow') as HTMLImageElement).src;
  return { ...utils, ref, row, arrow };
}

describe('ZolDownSelect', () => {
  it('with the default list reports key "0", value "产品相关" before any tap', () => {
    const { ref, row } = setup();
    expect(ref.current!.getValue()).toEqual({ selectId: 0, key: '0', value: '产品相关' });
    expect(row).toHaveTextContent('产品相关');
  });

  it.each([
    ['found in wtlxList', { defaultValue: 'c', wtlxList: ['a', 'b', 'c'] }, 2],
    ['not found', { defaultValue: 'x', wtlxList: ['a', 'b', 'c'] }, 0],
    ['beyond selectList', { defaultValue: 'f', wtlxList: ['a', 'b', 'c', 'd', 'e', 'f'] }, 0],
    ['without wtlxList', { defaultValue: 'a' }, 0],
  ])('defaultValue %s gives the initial position', (_n, props, id) => {
    const { ref } = setup({ selectList: KINDS, ...props });
    expect(ref.current!.getValue()).toEqual({ selectId: id, ...KINDS[id] });
  });

  it('a row tap logs and toggles the list with its arrow picture', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { row, arrow } = setup({ selectList: KINDS });
    expect(arrow()).toMatch(/btn_down\.svg$/);
    fireEvent.click(row);
    expect(log).toHaveBeenCalledWith('弹出下拉菜单');
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(KINDS.map((k) => k.value));
    expect(arrow()).toMatch(/btn_up\.svg$/);
    fireEvent.click(row);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('choosing an entry logs its position, closes, selects it and reports the entry; choosing it again still reports', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const onItemClick = vi.fn();
    const { row, ref } = setup({ selectList: KINDS, onItemClick, unSelImgPath: 'a.svg', selImgPath: 'b.svg' });
    fireEvent.click(row);
    fireEvent.click(screen.getByText('交易相关'));
    expect(log).toHaveBeenCalledWith('点击第2条目');
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(row).toHaveTextContent('交易相关');
    expect(ref.current!.getValue()).toEqual({ selectId: 2, key: '2', value: '交易相关' });
    fireEvent.click(row);
    fireEvent.click(screen.getAllByRole('option')[2]);
    expect(onItemClick.mock.calls).toEqual([[KINDS[2]], [KINDS[2]]]);
    expect(ref.current!.getValue().selectId).toBe(2);
  });

  it('an empty list draws an empty row and reads as an empty entry instead of failing', () => {
    const { ref, row } = setup({ selectList: [] });
    expect(row.textContent).toBe('');
    expect(ref.current!.getValue()).toEqual({ selectId: 0, key: '', value: '' });
  });
});
