/** The record the home screen hands on when a product is tapped. */
import { decimalOrZero, salesProgress, text, wholeOrZero } from './zol-productFigures';
import type { HomeSelectedProduct, ProductRow } from './zol-productRecords';

const HOME_TYPES: Record<string, HomeSelectedProduct['type']> = { '1': 'lc', '2': 'jj', '3': 'bx', '4': 'jp' };

/** The product as the home screen hands it on. */
export function homeSelectedProduct(row: ProductRow | null | undefined): HomeSelectedProduct {
  const p = row ?? {};
  const out: HomeSelectedProduct = {
    title: text(p.cpmc),
    first: text(p.cyqx),
    rate: decimalOrZero(p.yjnh),
    money: text(p.qtje),
    risk: 'low',
    progress: salesProgress(p.zsl, p.sysl),
    expire: text(p.dqsj),
    id: text(p.cpdm),
    kind: text(p.cplx),
    maxLimitMoney: text(p.dcgmsx),
    managerRate: text(p.bdkhjlewzjsy),
    // Kept exact (not cut to whole yuan) so the exact remaining amount can still be ordered.
    leftMoney: decimalOrZero(p.sysl),
    totalNum: wholeOrZero(p.zsl),
    purchaseRange: decimalOrZero(p.gmjejc),
    status: text(p.cpzt),
    holdingUnit: text(p.cyqxdw),
    showRate: text(p.xsyjnh),
  };
  const type = HOME_TYPES[text(p.cplx)];
  if (type) out.type = type;
  return out;
}
