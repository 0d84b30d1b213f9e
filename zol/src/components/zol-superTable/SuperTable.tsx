/**
 * A declarative table: `Column`, `EmptyHint` and `ExtendInfo` controls inside
 * a `Table` describe it; the owner fills it by setting the table's `data`.
 */
import { Component, Fragment, createRef, toChildArray, type ComponentChildren, type RefObject, type VNode } from 'preact';
import { imgUrl } from '../../core/zol-pageController';
import { Column, EmptyHint, ExtendInfo, parseFields, type ColumnDesc, type Row } from './controls';
import { ZolTableRow } from './ZolTableRow';

export interface TableProps {
  /** "single": at most one extend area open; any other value opens rows independently. Default "single". */
  selectMode?: string;
  /** Columns given as data, placed before the `Column` controls. Default []. */
  colDesc?: ColumnDesc[];
  /** Hint shown without rows. Default "没有数据". */
  emptyHint?: string;
  /** Picture above the hint. Default the kit's "pic_nodata.svg". */
  emptyHintImg?: string;
  /** The row-colour class text of a record. Default: "color-kind default". */
  getRowColorKind?: (row: Row) => string;
  /** Fills a row's extend area; when given, a tap toggles that area. Default: none. */
  getExtendInfo?: (row: Row) => ComponentChildren;
  /** Called with the record of a tapped row when there is no extend function. Default: none. */
  onClickRow?: (row: Row) => void;
  children?: ComponentChildren;
}

export interface TableState {
  data: Row[];
  height?: number;
  currentRow?: ZolTableRow | null;
}

const defaultColorKind = () => 'color-kind default';
const marker = (child: unknown, name: string): boolean =>
  !!child && typeof child === 'object' && !!((child as { type?: Record<string, unknown> }).type as Record<string, unknown> | undefined)?.[name];

/** The table's children, with fragments opened up. */
function controlsOf(children: ComponentChildren): unknown[] {
  return toChildArray(children).flatMap((c) =>
    typeof c === 'object' && c && (c as VNode).type === Fragment ? controlsOf((c as VNode<{ children?: ComponentChildren }>).props.children) : [c],
  );
}

interface Resolved {
  cols: ColumnDesc[];
  hint: string;
  hintImg: string;
  extend?: (row: Row) => ComponentChildren;
}

export class Table extends Component<TableProps, TableState> {
  static displayName = 'SuperTable';
  state: TableState = { data: [], currentRow: null };
  private header = createRef<HTMLDivElement>();
  private drawn = false;

  private resolve(): Resolved {
    const p = this.props;
    const out: Resolved = {
      cols: (p.colDesc ?? []).map((c) => ({ ...c, fields: parseFields(c.fields) })),
      hint: p.emptyHint ?? '没有数据',
      hintImg: p.emptyHintImg ?? '',
      extend: p.getExtendInfo,
    };
    for (const child of controlsOf(p.children)) {
      const props = ((child as { props?: Record<string, any> }).props ?? {}) as Record<string, any>;
      if (marker(child, '__IsZolSuperTableColumn__')) {
        out.cols.push({ title: props.title, width: props.width, fields: parseFields(props.fields) });
      } else if (marker(child, '__IsZolSuperTableEmptyHint__')) {
        out.hint = props.text ?? '没有数据';
        out.hintImg = props.img ?? '';
      } else if (marker(child, '__IsZolSuperTableExtendInfo__')) {
        if (typeof props.getter === 'function') out.extend = props.getter;
        else if (props.children !== undefined && props.children !== null) {
          const content = props.children;
          out.extend = () => content;
        }
      }
    }
    return out;
  }

  private toggle = (row: ZolTableRow): void => {
    const single = (this.props.selectMode ?? 'single') === 'single';
    row.toggleSelect();
    if (!single) return;
    const open = this.state.currentRow;
    if (!open) this.setState({ currentRow: row });
    else if (open === row) this.setState({ currentRow: null });
    else {
      open.close();
      this.setState({ currentRow: row });
    }
  };

  private scrollHeight(): number | undefined {
    if (!this.drawn) return undefined;
    const headerHeight = this.header.current ? this.header.current.offsetHeight : 0;
    console.log(`表格标题高度${headerHeight}`);
    return this.state.height !== undefined && this.state.height !== null ? this.state.height - headerHeight : undefined;
  }

  componentDidMount(): void {
    this.drawn = true;
  }

  render() {
    const { cols, hint, hintImg, extend } = this.resolve();
    const colorKind = this.props.getRowColorKind ?? defaultColorKind;
    const data = Array.isArray(this.state.data) ? this.state.data : [];
    const onRow = extend ? this.toggle : this.props.onClickRow ? (row: ZolTableRow) => this.props.onClickRow!(row.props.data ?? {}) : undefined;
    const height = this.scrollHeight();
    return (
      <div class="zol zol-superTable">
        {cols.some((c) => c.title) && (
          <div id="zol-superTableHeader" class="zol-superTable__header" ref={this.header}>
            <table>
              <tbody>
                <tr>
                  {cols.map((c, i) => (
                    <th key={i} style={c.width ? { width: /^\d+$/.test(c.width) ? `${c.width}px` : c.width } : undefined}>
                      {c.title}
                    </th>
                  ))}
                </tr>
              </tbody>
            </table>
          </div>
        )}
        <div id="zol-superTable-scrollArea" class="zol-superTable__scroll" style={height !== undefined ? { height: `${height}px` } : undefined}>
          {data.length > 0 &&
            data.map((row, i) => (
              <ZolTableRow key={i} colDesc={cols} data={row} onClick={onRow} getExtendInfo={extend} colorKind={colorKind(row)} />
            ))}
          {data.length === 0 && (
            <div class="zol-superTable__empty">
              <img class="zol-superTable__emptyImg" src={hintImg || imgUrl('pic_nodata.svg')} alt="" />
              <div class="zol-superTable__emptyText">{hint}</div>
            </div>
          )}
        </div>
      </div>
    );
  }
}

// ---- demonstrations ---------------------------------------------------------

export interface Demo {
  desc: string;
  /** A table under the given reference. */
  build: (ref: RefObject<Table>) => ComponentChildren;
  /** Fills such a table with sample records. */
  fill: (table: Table) => void;
}

const QUOTES: Row[] = [
  { zqmc: '远航科技', zqdm: '600001', zxj: '12.30', zdf: '+2.15%' },
  { zqmc: '晨曦能源', zqdm: '600002', zxj: '8.02', zdf: '-1.03%' },
  { zqmc: '芸帆银行', zqdm: '600003', zxj: '5.50', zdf: '0.00%' },
];
const ORDERS: Row[] = [
  { zqmc: '远航科技', zqdm: '600001', mmbz: 'B', wtsl: '1000', wtjg: '12.30', cjsl: '1000', cjjg: '12.28', wtsj: '09:35:12' },
  { zqmc: '晨曦能源', zqdm: '600002', mmbz: 'S', wtsl: '500', wtjg: '8.10', cjsl: '0', cjjg: '0.00', wtsj: '10:02:40' },
];
const ZD: Record<string, string> = { '600001': 'color-kind zd zhang', '600002': 'color-kind zd die', '600003': 'color-kind zd ping' };

export const DemoList: Demo[] = [
  {
    desc: '三列的表格',
    build: (ref) => (
      <Table ref={ref} getRowColorKind={(r) => ZD[String(r.zqdm)] ?? 'color-kind default'}>
        <Column title="名称" width="40%" fields="zqmc,zqdm" />
        <Column title="最新价" width="30%" fields={['zxj']} />
        <Column title="涨跌幅" width="30%" fields="zdf" />
      </Table>
    ),
    fill: (t) => t.setState({ data: QUOTES }),
  },
  {
    desc: '四列的表格',
    build: (ref) => (
      <Table
        ref={ref}
        getRowColorKind={(r) => (r.mmbz === 'B' ? 'color-kind mm buy' : r.mmbz === 'S' ? 'color-kind mm sale' : 'color-kind default')}
      >
        <Column title="名称/代码" width="25%" fields="zqmc;zqdm" />
        <Column title="委托/成交" width="25%" fields="wtsl, cjsl" />
        <Column title="委托价/成交价" width="25%" fields="wtjg,cjjg" />
        <Column title="时间/方向" width="25%" fields="wtsj,mmbz" />
        <ExtendInfo getter={(r) => `股票信息: ${String(r.zqmc ?? '')}/${String(r.zqdm ?? '')}`} />
      </Table>
    ),
    fill: (t) => t.setState({ data: ORDERS }),
  },
  {
    desc: '没有数据的时候修改提示文本和图片',
    build: (ref) => (
      <Table ref={ref}>
        <Column title="名称" width="50%" fields="zqmc" />
        <Column title="代码" width="50%" fields="zqdm" />
        <EmptyHint text="对不起，你没有这个功能的使用权限" img="/img/pic_pwd.svg" />
      </Table>
    ),
    fill: (t) => t.setState({ data: [] }),
  },
];

const SuperTable = {
  Name: 'SuperTable',
  ChineseName: '超级表格',
  Document: '',
  Controls: { Table, Column, EmptyHint, ExtendInfo },
  DemoList,
};
export default SuperTable;
export { Column, EmptyHint, ExtendInfo, parseFields, ZolTableRow };
export type { ColumnDesc, Row };
