/**
 * The product lists' status, amount grouping and time helpers. The common
 * functions re-export them, but the kit core is shared by every page: the
 * product screens import them from here, so they travel with those pages.
 */
import { text as textOf } from '../core/zol-safe';

// The common functions' emptiness rule, kept here too so this file needs nothing from theirs.
const isEmpty = (v: unknown) => v === undefined || v === null || v === '' || v === false || v === 0;

export function isProductCanBuy(status: unknown): boolean {
  return status === '0' || status === '1' || status === 0 || status === 1;
}

export function isProductOver(status: unknown): boolean {
  return status === '2' || status === '3' || status === 2 || status === 3;
}

export function splitStrToParts(value: unknown, size?: number, separator?: string): string {
  if (value === 0 || value === '0') return '0';
  if (isEmpty(value)) return '';
  const text = textOf(value);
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
  const n = parseInt(textOf(status), 10);
  return STATUS_TEXT[n] ?? '';
}
