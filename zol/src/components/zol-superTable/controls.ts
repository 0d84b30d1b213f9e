import { Component, type ComponentChildren } from 'preact';

/** One column: its title, its cell width and the record fields shown one per line. */
export interface ColumnDesc {
  title?: string;
  width?: string;
  fields: string[];
}

export type Row = Record<string, unknown>;

export interface ColumnProps {
  /** Header text; may be empty. Default "". */
  title?: string;
  /** Cell width, such as "30%", or pixels as text. Default: none. */
  width?: string;
  /** Field names: a list, or a text separated by "," or ";". Default []. */
  fields?: string[] | string;
}
/** Declares a column of its table; draws nothing. */
export class Column extends Component<ColumnProps> {
  static __IsZolSuperTableColumn__ = true;
  render() {
    return null;
  }
}

export interface EmptyHintProps {
  /** Hint text. Default "没有数据". */
  text?: string;
  /** Picture above the hint. Default the kit's "pic_nodata.svg". */
  img?: string;
}
/** Replaces its table's empty hint; draws nothing. */
export class EmptyHint extends Component<EmptyHintProps> {
  static __IsZolSuperTableEmptyHint__ = true;
  render() {
    return null;
  }
}

export interface ExtendInfoProps {
  /** Fills a row's extend area. Default: none (the child content is used). */
  getter?: (row: Row) => ComponentChildren;
  children?: ComponentChildren;
}
/** Replaces its table's extend function; draws nothing. */
export class ExtendInfo extends Component<ExtendInfoProps> {
  static __IsZolSuperTableExtendInfo__ = true;
  render() {
    return null;
  }
}

/** "zqmc,zqdm" and "zqmc ; zqdm" both give ["zqmc", "zqdm"]; a list is used as it is. */
export function parseFields(fields: string[] | string | undefined): string[] {
  if (Array.isArray(fields)) return fields;
  if (typeof fields !== 'string' || fields.trim() === '') return [];
  return fields.split(/\s*[,;]\s*/).map((f) => f.trim()).filter((f) => f !== '');
}
