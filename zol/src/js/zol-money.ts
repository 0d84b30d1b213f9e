/**
 * Money in exact decimal: amounts travel as yuan text and are compared and
 * stepped as integer cents, never as binary floating point.
 */

/** Yuan text or number to integer cents; null when it is not a plain non-negative amount with at most two decimals. */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value).trim();
  const m = /^(\d+)(?:\.(\d{1,2})\d*)?$/.exec(text);
  if (!m) return null;
  // Digits past the cent are cut, as the server accounts in cents.
  const cents = Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  return Number.isSafeInteger(cents) ? cents : null;
}

/** Cents to yuan text with two decimals ("0.10"). */
export function centsToYuan(cents: number): string {
  const neg = cents < 0;
  const abs = Math.abs(Math.round(cents));
  const text = `${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
  return neg ? `-${text}` : text;
}

/** a − b for two yuan amounts, in cents; null when either is unreadable. */
export function subtractCents(a: unknown, b: unknown): number | null {
  const x = toCents(a);
  const y = toCents(b);
  return x === null || y === null ? null : x - y;
}

/** Compares two yuan amounts: negative, 0 or positive; null when either is unreadable. */
export function compareYuan(a: unknown, b: unknown): number | null {
  return subtractCents(a, b);
}

// Plain decimal texts of any precision live apart: only the order screen works with them.
export * from './zol-decimal';
