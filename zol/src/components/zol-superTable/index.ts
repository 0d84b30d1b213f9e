import './zol-superTable.css';
export { default, Table, Column, EmptyHint, ExtendInfo, ZolTableRow, DemoList, parseFields } from './SuperTable';
export type { TableProps, TableState, Demo, ColumnDesc, Row } from './SuperTable';
