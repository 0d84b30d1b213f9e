/** The record a tap on a fund, insurance or premium zone entry hands on. */
import { text } from './zol-productFigures';
import { isFundType } from './zol-productKinds';
import type { SelectedProduct } from './zol-productRecords';

/** What a fund, insurance or premium zone entry holds that a tap hands on. */
export interface ZoneTapEntry {
  id?: string;
  kind?: string;
  title?: string;
  type?: string;
  values?: ReadonlyArray<unknown>;
  /** The maturity date as the zone decided it. */
  expireTime?: string;
  risk?: string;
}

/**
 * The product as the fund, insurance and premium zones hand it on: a fund
 * stores its first figure as `first` and its second as `rate`, any other entry
 * its second value as `first` and its first as `rate`. `id` and `kind` only
 * when the entry has them.
 */
export function zoneEntrySelectedProduct(entry: ZoneTapEntry): SelectedProduct {
  const values = entry.values ?? [];
  const fund = isFundType(entry.type);
  const out: SelectedProduct = {};
  if (entry.id !== undefined) out.id = entry.id;
  if (entry.kind !== undefined) out.kind = entry.kind;
  out.title = text(entry.title);
  out.type = text(entry.type);
  out.first = text(fund ? values[0] : values[1]);
  out.rate = text(fund ? values[1] : values[0]);
  out.money = text(values[2]);
  out.expire = text(entry.expireTime);
  out.risk = text(entry.risk) || '1';
  return out;
}
