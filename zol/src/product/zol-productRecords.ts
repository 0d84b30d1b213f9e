/**
 * The product records: a wealth product as the trade service sends it, and
 * the records the purchase road hands from screen to screen through the store.
 * Types only, so the product modules that build them import nothing back.
 */

/** One row of `fhxx` in the `lclbcx` reply. Every field is text; a reply may leave any of them out. */
export interface WealthProduct {
  /** Product code: the key of the product in every request. */
  cpdm: string;
  /** Product name. */
  cpmc: string;
  /** Product type: "1" wealth product, "2" fund, "3" insurance, "4" premium. */
  cplx: string;
  /** Sales status: "0" pre-sale, "1" on sale, "2" sold out, "3" ended. */
  cpzt: string;
  /** Expected annual rate in percent. */
  yjnh: string;
  /** Rate shown to customer managers for a distributable product. */
  xsyjnh: string;
  /** Extra annual rate with a bound customer manager, in percent. */
  bdkhjlewzjsy: string;
  /** Holding period: a whole number of `cyqxdw` units. */
  cyqx: string;
  /** Holding-period unit: "Y", "S", "M" or "D". */
  cyqxdw: string;
  /** Minimum amount of one purchase in yuan ("2344.00"). */
  qtje: string;
  /** Purchase increment in yuan; empty or 0 for none. */
  gmjejc: string;
  /** Upper limit of one purchase in yuan. */
  dcgmsx: string;
  /** Total quota in yuan. */
  zsl: string;
  /** Remaining quota in yuan. */
  sysl: string;
  /** Sale start, "YYYY-MM-DD hh:mm:ss". */
  qssj: string;
  /** Sale end, same form. */
  jzsj: string;
  /** Sold-out time, same form; empty while not sold out. */
  sqsj: string;
  /** Maturity date, "YYYYMMDD". */
  dqsj: string;
  /** Risk level "1" low, "2" medium, "3" high. */
  fxdj: string;
  /** "1": reserved for newcomers. */
  xsbz: string;
  /** "1" distributable, "2" not. */
  fxbz: string;
  /** "1" hot product. */
  rxbz: string;
  /** "1" premium product. */
  jpbz: string;
  /** Keywords; not shown. */
  cpgjz: string;
}

/** A product row as it may arrive: any field may be missing. */
export type ProductRow = Partial<WealthProduct>;

/**
 * The chosen product, stored whole under `LC_home_gm`. The product lists fill
 * every field; the fund, insurance and premium zones only the first nine.
 */
export interface SelectedProduct {
  id?: string;
  kind?: string;
  title?: string;
  /** "hbjj" / "gpjj" a fund; anything else ("lc", "jj", "bx", "jp") a wealth product. */
  type?: string;
  /** Holding period; for a fund its first figure. */
  first?: string;
  /** Expected rate: text with two decimals (zone list), a number (home screen), a fund's second figure. */
  rate?: string | number;
  money?: string;
  expire?: string;
  risk?: string;
  progress?: string;
  maxLimitMoney?: string;
  managerRate?: string;
  leftMoney?: number;
  totalNum?: number;
  purchaseRange?: number;
  status?: string;
  holdingUnit?: string;
  showRate?: string;
}

/** The form the zone list and the scan purchase screen write. */
export interface ZoneSelectedProduct extends SelectedProduct {
  id: string;
  kind: string;
  title: string;
  type: 'lc';
  first: string;
  rate: string;
  money: string;
  expire: string;
  risk: string;
  progress: string;
  maxLimitMoney: string;
  managerRate: string;
  leftMoney: number;
  totalNum: number;
  purchaseRange: number;
  status: string;
  holdingUnit: string;
  showRate: string;
}

/** The form the home screen writes. */
export interface HomeSelectedProduct extends SelectedProduct {
  id: string;
  kind: string;
  title: string;
  /** Absent for a product type outside "1".."4". */
  type?: 'lc' | 'jj' | 'bx' | 'jp';
  first: string;
  rate: number;
  money: string;
  expire: string;
  risk: 'low';
  progress: string;
  maxLimitMoney: string;
  managerRate: string;
  leftMoney: number;
  totalNum: number;
  purchaseRange: number;
  status: string;
  holdingUnit: string;
  showRate: string;
}

/** The order as the purchase screen accepted it, stored under `LC_lcgm_gm`. */
export interface PurchaseDraft {
  /** The entered amount in the shortest form of its number ("1000" for "1000.00"). */
  purchase: string;
  /** Whether the user has a customer manager of their own; absent when not asked or the question failed. */
  isOwnManager?: boolean;
}

/** The content of the product information screen, stored under `LC_lcgm_info`. */
export interface InfoPageContent {
  title: string;
  /** Server HTML: rendered only through the rich-text sanitiser. */
  content: string;
}
