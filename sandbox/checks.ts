/**
 * The sandbox's own checks of what a client sends. It stands for an independent
 * server, so it never borrows the screens' code: a fault there must not be
 * shared by both sides.
 */

/** A mainland mobile number: 11 digits starting with 1. */
export function isPhoneNumber(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value);
}

/** The password rule: 6 to 20 letters or digits. */
export function isPasswordByRule(value: unknown): boolean {
  return typeof value === 'string' && /^[A-Za-z0-9]{6,20}$/.test(value);
}

/** A name in Chinese characters only. */
export function isChineseName(value: unknown): boolean {
  return typeof value === 'string' && /^[\u4e00-\u9fa5]{2,20}$/.test(value);
}

/** An 18-character national identity number with a valid birth date and check character (read in capitals). */
export function isIdNumber(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const id = value.toUpperCase();
  if (!/^[1-9]\d{16}[\dX]$/.test(id)) return false;
  const y = Number(id.slice(6, 10));
  const m = Number(id.slice(10, 12));
  const d = Number(id.slice(12, 14));
  const date = new Date(Date.UTC(y, m - 1, d));
  if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * ((2 ** (17 - i)) % 11);
  return '10X98765432'[sum % 11] === id[17];
}

/**
 * Yuan text to exact integer cents: digits with at most two decimals, nothing
 * else (more decimals are refused, not cut); null otherwise. Cents are BigInt,
 * so no amount or sum is ever rounded, however large.
 */
export function textToCents(value: unknown): bigint | null {
  if (typeof value !== 'string' || value.length > 40) return null;
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(value);
  if (!m) return null;
  return BigInt(m[1]) * 100n + BigInt((m[2] ?? '').padEnd(2, '0'));
}

/** Integer cents as yuan text with two decimals. */
export function centsToText(cents: bigint | number): string {
  const c = BigInt(cents);
  const sign = c < 0n ? '-' : '';
  const abs = c < 0n ? -c : c;
  return `${sign}${abs / 100n}.${String(abs % 100n).padStart(2, '0')}`;
}
