/** Checks and formats that several screens share. All pure but `getLeftSeconds`, which reads the clock. */

const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

const CELL_PREFIX = /^(13\d|14[57]|15[0-35-9]|17[0678]|18\d)\d{8}$/;

export function isCellphone(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number' ? CELL_PREFIX.test(String(text)) : false;
}

export function checkPassword(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9]{6,20}$/.test(text);
}

export function isNumberString(text: unknown): boolean {
  return /^\d+$/.test(String(text ?? ''));
}

export function isHaveSpace(text: unknown): RegExpMatchArray | null {
  return String(text ?? '').match(/\s/);
}

export function trim(value: unknown): string {
  return isEmpty(value) ? '' : String(value).trim();
}

export function isNum(value: unknown): boolean {
  if (isEmpty(value)) return false;
  return /^\d+(\.\d+)?$/.test(trim(value));
}

export function isChinese(value: unknown): boolean {
  return typeof value === 'string' && /^[\u4e00-\u9fa5]+$/.test(value);
}

const REGIONS = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61, 62,
  63, 64, 65, 71, 81, 82, 91,
]);

function dateExists(y: number, m: number, d: number): boolean {
  if (m < 1 || m > 12 || d < 1) return false;
  const dt = new Date(Date.UTC(y, m - 1, d));
  return dt.getUTCFullYear() === y && dt.getUTCMonth() === m - 1 && dt.getUTCDate() === d;
}

export function checkIdCard(text: unknown): boolean {
  const id = String(text ?? '').toUpperCase();
  if (!REGIONS.has(Number(id.slice(0, 2))) || !/^\d{2}/.test(id)) return false;
  if (!/^(\d{15}|\d{17}[\dX])$/.test(id)) return false;
  if (id.length === 15) {
    return dateExists(1900 + Number(id.slice(6, 8)), Number(id.slice(8, 10)), Number(id.slice(10, 12)));
  }
  if (!dateExists(Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14)))) return false;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((acc, w, i) => acc + w * Number(id[i]), 0);
  return '10X98765432'[sum % 11] === id[17];
}

export function isProductCanBuy(status: unknown): boolean {
  return status === '0' || status === '1' || status === 0 || status === 1;
}

export function isProductOver(status: unknown): boolean {
  return status === '2' || status === '3' || status === 2 || status === 3;
}

export function splitStrToParts(value: unknown, size?: number, separator?: string): string {
  if (value === 0 || value === '0') return '0';
  if (isEmpty(value)) return '';
  const text = String(value);
  const group = size || 3;
  const sep = separator || ',';
  const dot = text.indexOf('.');
  const whole = dot >= 0 ? text.slice(0, dot) : text;
  const rest = dot >= 0 ? text.slice(dot) : '';
  if (whole.length <= group) return text;
  const head = whole.length % group;
  const parts: string[] = head ? [whole.slice(0, head)] : [];
  for (let i = head; i < whole.length; i += group) parts.push(whole.slice(i, i + group));
  return parts.join(sep) + rest;
}

export function convertSecondsToDateStr(seconds: number): string {
  const s = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${Math.floor(s / 86400)}天${Math.floor(s / 3600) % 24}时${Math.floor(s / 60) % 60}分${s % 60}秒`;
}

/** The moment of a "YYYY-MM-DD hh:mm:ss" text in local time, in ms; NaN for any other form. */
export function parseProductTime(time: unknown): number {
  if (typeof time !== 'string') return NaN;
  const parts = time.trim().split(/[-\s:]+/);
  if (parts.length !== 6 || parts.some((p) => !/^\d+$/.test(p))) return NaN;
  const [y, mo, d, h, mi, s] = parts.map(Number);
  return new Date(y, mo - 1, d, h, mi, s).getTime();
}

/** Whole seconds from now until the time; 0 for a past, empty or unreadable time. */
export function getLeftSeconds(time: unknown, now: number = Date.now()): number {
  if (isEmpty(time)) return 0;
  const at = parseProductTime(time);
  if (!Number.isFinite(at)) return 0;
  const left = Math.round((at - Math.floor(now / 1000) * 1000) / 1000);
  return left > 0 ? left : 0;
}

const STATUS_TEXT = ['预售', '购买', '售罄', '已结束'];

export function getProductStatus(status: unknown): string {
  const n = parseInt(String(status), 10);
  return STATUS_TEXT[n] ?? '';
}

const UNITS: Record<string, string> = { Y: '年', M: '个月', D: '天', S: '季度' };

export function getHoldingUnit(unit: unknown): string {
  return UNITS[String(unit)] ?? '天';
}

const ZolCommonFunction = {
  isCellphone,
  checkPassword,
  isNumberString,
  isHaveSpace,
  trim,
  isNum,
  isChinese,
  checkIdCard,
  isProductCanBuy,
  isProductOver,
  splitStrToParts,
  convertSecondsToDateStr,
  getLeftSeconds,
  getProductStatus,
  getHoldingUnit,
};
export default ZolCommonFunction;
