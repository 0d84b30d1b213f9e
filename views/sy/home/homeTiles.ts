/** How the home screen turns a product row into a tile: pure, so it is tested by tables. */
import { getHoldingUnit, text } from '../../../zol/src/core/zol-commonFunction';
import { readDecimal, salesProgress } from '../../../zol/src/product/zol-productFigures';
import { leadingDecimal, roundDecimal } from '../../../zol/src/js/zol-decimal';
import type { ProductRow } from '../../../zol/src/product/zol-product';

export type TypeAbbreviation = 'lc' | 'jj' | 'bx' | 'jp';

interface ItemKind {
  type: TypeAbbreviation;
  /** Kit icon of the tile's background. */
  bg: string;
  /** Kit icon of the type banner. */
  title: string;
}

/** Product type code to its abbreviation and tile pictures. */
export const ItemKeyMap: Record<string, ItemKind> = {
  '1': { type: 'lc', bg: 'sy/sy_wjtz_bg', title: 'sy/sy_wjtz_title' },
  '2': { type: 'jj', bg: 'sy/sy_jxjj_bg', title: 'sy/sy_jxjj_title' },
  '3': { type: 'bx', bg: 'sy/sy_bxcp_bg', title: 'sy/sy_bxcp_title' },
  '4': { type: 'jp', bg: 'sy/sy_wjtz_bg', title: 'sy/sy_wjtz_title' },
};

const NEWER = { bg: 'sy/sy_newer_bg', title: 'sy/sy_newer_title' };

export interface RateParts {
  integerValue: number;
  /** The fraction with exactly two decimals, such as "0.55". */
  decimalValue: string;
}

/**
 * The rate split for the tile, rounded to the hundredth before it is split, so that
 * 7.996 shows as 8 and "0.00" rather than 7 and a fraction that rounds up to a whole.
 * Rounded on the decimal text itself: 7.555 is 7.56, not the 7.55 a binary float gives.
 */
export function rateParts(value: unknown): RateParts {
  const rounded = roundDecimal(leadingDecimal(value), 2);
  if (rounded === null) return { integerValue: 0, decimalValue: '0.00' };
  const negative = rounded.startsWith('-');
  const [whole, cents] = (negative ? rounded.slice(1) : rounded).split('.');
  return {
    integerValue: negative && Number(whole) !== 0 ? -Number(whole) : Number(whole),
    decimalValue: `${negative && Number(cents) !== 0 ? '-' : ''}0.${cents}`,
  };
}

export interface TileProps {
  key: string;
  productName: string;
  integerValue: number;
  decimalValue: string;
  /** Kit icon of the tile's background; empty for a type without one. */
  backgroundIcon: string;
  /** Kit icon of the type banner; empty for a type without one. */
  titleIcon: string;
  valueDesc: string;
  upLabel: string;
  downLabel: string;
  status: string;
  progress: string;
  product: ProductRow;
}

/** "2344元起投" from "2344.00". */
export function minimumLabel(qtje: unknown): string {
  const n = readDecimal(qtje);
  return `${Number.isFinite(n) ? Math.trunc(n) : 0}元起投`;
}

/** "期限233天" from 233 and "D". */
export function periodLabel(cyqx: unknown, cyqxdw: unknown): string {
  return `期限${text(cyqx)}${getHoldingUnit(cyqxdw)}`;
}

/** One tile of a product row; `switchKey` is the list's identity flag after this reply's flip. */
export function tileOf(row: ProductRow, switchKey: boolean): TileProps {
  const kind = ItemKeyMap[text(row.cplx)];
  const newer = text(row.xsbz) === '1';
  const pictures = newer ? NEWER : kind;
  const rate = rateParts(row.yjnh);
  return {
    key: `${text(row.cpdm)}${switchKey ? '0' : '1'}`,
    productName: text(row.cpmc),
    integerValue: rate.integerValue,
    decimalValue: rate.decimalValue,
    backgroundIcon: pictures ? pictures.bg : '',
    titleIcon: pictures ? pictures.title : '',
    valueDesc: '预计年化',
    upLabel: minimumLabel(row.qtje),
    downLabel: periodLabel(row.cyqx, row.cyqxdw),
    status: text(row.cpzt),
    progress: salesProgress(row.zsl, row.sysl),
    product: row,
  };
}
