import { describe, it, expect, vi, beforeEach } from 'vitest';
import { render, act, fireEvent } from '@testing-library/preact';
import { createRef } from 'preact';
import SuperTable, { Table, Column, EmptyHint, ExtendInfo, DemoList, parseFields, type TableProps } from './SuperTable';

const ROWS = [
  { zqmc: '远航科技', zqdm: '600001', mmbz: 'B' },
  { zqmc: '晨曦能源', zqdm: '600002', mmbz: 'S' },
  { zqmc: '芸帆银行', zqdm: '600003' },
];

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

function setup(props: TableProps = {}, children = <Column title="名称" width="40%" fields="zqmc,zqdm" />) {
  const ref = createRef<Table>();
  const utils = render(
    <Table ref={ref} {...props}>
      {children}
    </Table>,
  );
  const fill = (data: unknown[], height?: number) => act(() => ref.current!.setState({ data: data as never, height }));
  const rows = () => [...utils.container.querySelectorAll('tr.dataArea')] as HTMLElement[];
  const open = () =>
    [...utils.container.querySelectorAll('.zol-superTable__extend')].map((e) => (e as HTMLElement).style.display !== 'none');
  return { ...utils, ref, fill, rows, open };
}

describe('SuperTable', () => {
  it('is one module record with four controls and three demonstrations', () => {
    expect(SuperTable).toMatchObject({ Name: 'SuperTable', ChineseName: '超级表格', Document: '' });
    expect(Object.keys(SuperTable.Controls)).toEqual(['Table', 'Column', 'EmptyHint', 'ExtendInfo']);
    expect(DemoList.map((d) => d.desc)).toEqual(['三列的表格', '四列的表格', '没有数据的时候修改提示文本和图片']);
  });

  it.each([
    ['zqmc,zqdm', ['zqmc', 'zqdm']],
    ['zqmc ; zqdm', ['zqmc', 'zqdm']],
    [' zqmc,  zqdm ;zxj ', ['zqmc', 'zqdm', 'zxj']],
    [['a', 'b c'], ['a', 'b c']],
    ['', []],
    [undefined, []],
  ])('fields %j give %j', (fields, expected) => {
    expect(parseFields(fields as never)).toEqual(expected);
  });

  it('draws one cell per column and one line per field; a missing field gives an empty line', () => {
    const { fill, rows, container } = setup(
      { colDesc: [{ title: '', width: '30', fields: ['mmbz'] }] },
      <>
        <Column title="名称" width="40%" fields="zqmc ; zqdm" />
        <Column title="空" />
        <span>ignored</span>
      </>,
    );
    fill(ROWS);
    expect(rows()).toHaveLength(3);
    const cells = [...rows()[2].querySelectorAll('td')];
    expect(cells.map((c) => [...c.querySelectorAll('.zol-superTable__line')].map((l) => l.textContent))).toEqual([[''], ['芸帆银行', '600003'], []]);
    expect(cells[0].style.width).toBe('30px');
    expect(cells[1].style.width).toBe('40%');
    expect([...container.querySelectorAll('#zol-superTableHeader th')].map((t) => t.textContent)).toEqual(['', '名称', '空']);
    expect(container.textContent).not.toContain('ignored');
  });

  it('colours each row by the owner’s kind, "color-kind default" without one', () => {
    const kind = (r: Record<string, unknown>) => (r.mmbz === 'B' ? 'color-kind mm buy' : r.mmbz === 'S' ? 'color-kind mm sale' : 'color-kind default');
    const a = setup({ getRowColorKind: kind });
    a.fill(ROWS);
    expect(a.rows().map((r) => r.className)).toEqual(['dataArea color-kind mm buy', 'dataArea color-kind mm sale', 'dataArea color-kind default']);
    a.unmount();
    const b = setup();
    b.fill(ROWS.slice(0, 1));
    expect(b.rows()[0].className).toBe('dataArea color-kind default');
  });

  it('shows the hint without rows and the body with them; the last EmptyHint wins', () => {
    const { fill, rows, container } = setup(
      {},
      <>
        <Column fields="zqmc" />
        <EmptyHint text="第一个" img="a.svg" />
        <EmptyHint text="暂无申请中贷款数据" img="b.svg" />
      </>,
    );
    const hint = () => container.querySelector('.zol-superTable__empty');
    expect(hint()!.textContent).toBe('暂无申请中贷款数据');
    expect(hint()!.querySelector('img')!.getAttribute('src')).toBe('b.svg');
    fill(ROWS);
    expect(hint()).toBeNull();
    fill([]);
    expect(rows()).toHaveLength(0);
    expect(hint()).not.toBeNull();
  });

  it('the default hint is "没有数据" with the kit’s picture', () => {
    const { container } = setup();
    expect(container.querySelector('.zol-superTable__emptyText')!.textContent).toBe('没有数据');
    expect((container.querySelector('.zol-superTable__emptyImg') as HTMLImageElement).src).toMatch(/pic_nodata\.svg$/);
  });

  it('in single mode one extend area is open at a time; in multi mode rows open independently', () => {
    const getter = (r: Record<string, unknown>) => `股票信息: ${r.zqmc}/${r.zqdm}`;
    const single = setup({}, <><Column fields="zqmc" /><ExtendInfo getter={getter} /></>);
    single.fill(ROWS);
    fireEvent.click(single.rows()[0]);
    fireEvent.click(single.rows()[1]);
    expect(single.open()).toEqual([false, true, false]);
    expect(single.container.textContent).toContain('股票信息: 晨曦能源/600002');
    fireEvent.click(single.rows()[1]);
    expect(single.open()).toEqual([false, false, false]);
    fireEvent.click(single.rows()[2]);
    expect(single.open()).toEqual([false, false, true]);
    single.unmount();

    const multi = setup({ selectMode: 'multi', getExtendInfo: getter });
    multi.fill(ROWS);
    fireEvent.click(multi.rows()[0]);
    fireEvent.click(multi.rows()[1]);
    expect(multi.open()).toEqual([true, true, false]);
  });

  it('an ExtendInfo with child content shows it for every row; one with neither changes nothing', () => {
    const onClickRow = vi.fn();
    const { fill, rows, open, container } = setup(
      { onClickRow },
      <>
        <Column fields="zqmc" />
        <ExtendInfo>
          <b>详情</b>
        </ExtendInfo>
        <ExtendInfo />
      </>,
    );
    fill(ROWS);
    fireEvent.click(rows()[2]);
    expect(open()).toEqual([false, false, true]);
    expect(container.querySelectorAll('.zol-superTable__extend b')).toHaveLength(3);
    expect(onClickRow).not.toHaveBeenCalled();
  });

  it('without an extend function a tap reports the record and opens nothing; without either nothing happens', () => {
    const onClickRow = vi.fn();
    const a = setup({ onClickRow });
    a.fill(ROWS);
    fireEvent.click(a.rows()[1]);
    expect(onClickRow).toHaveBeenCalledExactlyOnceWith(ROWS[1]);
    expect(a.open()).toEqual([false, false, false]);
    a.unmount();
    const b = setup();
    b.fill(ROWS);
    expect(() => fireEvent.click(b.rows()[0])).not.toThrow();
    expect(b.open()).toEqual([false, false, false]);
  });

  it('sizes the scroll area to the height minus the header, and logs the header height', () => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(42);
    const withHeader = setup();
    withHeader.fill(ROWS, 500);
    expect((withHeader.container.querySelector('#zol-superTable-scrollArea') as HTMLElement).style.height).toBe('458px');
    expect(console.log).toHaveBeenCalledWith('表格标题高度42');
    withHeader.unmount();

    const noHeader = setup({}, <Column fields="zqmc" />);
    noHeader.fill(ROWS, 500);
    expect(noHeader.container.querySelector('#zol-superTableHeader')).toBeNull();
    expect((noHeader.container.querySelector('#zol-superTable-scrollArea') as HTMLElement).style.height).toBe('500px');
  });

  it('the demonstrations build and fill their tables', () => {
    for (const demo of DemoList) {
      const ref = createRef<Table>();
      const { container, unmount } = render(<div>{demo.build(ref)}</div>);
      act(() => demo.fill(ref.current!));
      expect(container.querySelector('.zol-superTable')).not.toBeNull();
      if (demo.desc.startsWith('没有数据')) expect(container.textContent).toContain('对不起，你没有这个功能的使用权限');
      else expect(container.querySelectorAll('tr.dataArea').length).toBeGreaterThan(0);
      unmount();
    }
  });
});
