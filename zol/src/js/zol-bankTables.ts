/**
 * The fixed bank tables of the card screens: which banks a tile can show
 * (name, colour, logo), the full list of bank codes, and the provinces with
 * their cities for the opening branch of a card.
 */

/** What a card tile shows for one bank code. */
export interface BankDisplay {
  /** Name on the tile. */
  name: string;
  /** Background colour of the tile. */
  color: string;
  /** Logo, relative to a page three levels below the views root. */
  logo: string;
}

const LOGO_DIR = '../../../img/wd/bankCard/';

/** Bank code (exact, case-sensitive) to its tile; a code outside this table cannot be shown. */
export const yhkKeyMaps: Readonly<Record<string, BankDisplay>> = Object.freeze({
  ICBC: { name: '工商银行', color: '#ff2d3d', logo: `${LOGO_DIR}wd_bank_gsyh.svg` },
  CCB: { name: '建设银行', color: '#1462d4', logo: `${LOGO_DIR}wd_bank_jsyh.svg` },
  ABC: { name: '农业银行', color: '#1dcca2', logo: `${LOGO_DIR}wd_bank_nyyh.svg` },
  BOC: { name: '中国银行', color: '#f4161f', logo: `${LOGO_DIR}wd_bank_china.svg` },
  CEB: { name: '光大银行', color: '#c34ce9', logo: `${LOGO_DIR}wd_bank_GD.svg` },
  PSBC: { name: '邮储银行', color: '#009c4c', logo: `${LOGO_DIR}wd_bank_YC.svg` },
  CIB: { name: '兴业银行', color: '#208cff', logo: `${LOGO_DIR}wd_bank_xyyh.svg` },
  CNCB: { name: '中信银行', color: '#de1c2b', logo: `${LOGO_DIR}wd_bank_ZX.svg` },
  SPDB: { name: '浦发银行', color: '#3f44ff', logo: `${LOGO_DIR}wd_bank_PF.svg` },
});

/** The tile of a bank code, or null for a code the table does not hold (inherited names included). */
export function bankDisplay(code: unknown): BankDisplay | null {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(yhkKeyMaps, code) ? yhkKeyMaps[code] : null;
}

/** One bank of the full code list. */
export interface BankSymbol {
  symbol: string;
  name: string;
}

/** Every bank code with its full name, in this order. */
export const allYHKkeyMaps: ReadonlyArray<BankSymbol> = Object.freeze([
  { symbol: 'BOC', name: '中国银行' },
  { symbol: 'ICBC', name: '中国工商银行' },
  { symbol: 'CCB', name: '中国建设银行' },
  { symbol: 'ABC', name: '中国农业银行' },
  { symbol: 'CMB', name: '招商银行' },
  { symbol: 'COMM', name: '交通银行' },
  { symbol: 'CIB', name: '兴业银行' },
  { symbol: 'CMBC', name: '民生银行' },
  { symbol: 'SPDB', name: '浦发银行' },
  { symbol: 'GDB', name: '广发银行' },
  { symbol: 'CNCB', name: '中信银行' },
  { symbol: 'CEB', name: '光大银行' },
  { symbol: 'HXB', name: '华夏银行' },
  { symbol: 'PSBC', name: '中国邮政储蓄银行' },
  { symbol: 'PAB', name: '平安银行' },
  { symbol: 'CBHB', name: '渤海银行' },
  { symbol: 'BEA', name: '东亚银行' },
  { symbol: 'CZSB', name: '浙商银行' },
  { symbol: 'BOBJ', name: '北京银行' },
  { symbol: 'BOSH', name: '上海银行' },
  { symbol: 'BONJ', name: '南京银行' },
  { symbol: 'BOHZ', name: '杭州银行' },
  { symbol: 'BONB', name: '宁波银行' },
  { symbol: 'BJRCB', name: '北京农商银行' },
  { symbol: 'SHRCB', name: '上海农商银行' },
  { symbol: 'BOCD', name: '成都银行' },
  { symbol: 'CDRCB', name: '成都农商银行' },
  { symbol: 'BOCQ', name: '重庆银行' },
  { symbol: 'CQRCB', name: '重庆农商银行' },
]);

export interface AreaCity {
  name: string;
}

export interface AreaProvince {
  name: string;
  sub: ReadonlyArray<AreaCity>;
}

/** The name that counts as no choice, for a province and for a city. */
export const NO_CHOICE = '请选择';

const province = (name: string, cities: string[]): AreaProvince => ({ name, sub: cities.map((c) => ({ name: c })) });

/** Provinces with their cities, the no-choice entry first (it is the default). */
export const allAreaMaps: ReadonlyArray<AreaProvince> = Object.freeze([
  province(NO_CHOICE, [NO_CHOICE]),
  province('北京', ['北京']),
  province('上海', ['上海']),
  province('天津', ['天津']),
  province('重庆', ['重庆']),
  province('广东', ['广州', '深圳', '珠海', '佛山', '东莞']),
  province('浙江', ['杭州', '宁波', '温州', '绍兴']),
  province('江苏', ['南京', '苏州', '无锡', '常州']),
  province('四川', ['成都', '绵阳', '德阳']),
  province('湖北', ['武汉', '宜昌', '襄阳']),
  province('湖南', ['长沙', '株洲', '湘潭']),
  province('山东', ['济南', '青岛', '烟台']),
  province('河南', ['郑州', '洛阳', '开封']),
  province('福建', ['福州', '厦门', '泉州']),
  province('陕西', ['西安', '咸阳', '宝鸡']),
]);

/** The city names of a province, or null when the list does not hold it. */
export function citiesOf(provinceName: unknown): string[] | null {
  const found = allAreaMaps.find((p) => p.name === provinceName);
  return found ? found.sub.map((c) => c.name) : null;
}
