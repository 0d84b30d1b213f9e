/**
 * Plain decimal texts of any precision, compared, stepped and rounded on
 * their digits, never as binary floating point.
 */
import { text as textOf } from '../core/zol-commonFunction';

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

function parts(value: unknown): { whole: string; frac: string } | null {
  if (value === null || value === undefined) return null;
  const m = DECIMAL.exec(textOf(value).trim());
  if (!m) return null;
  return { whole: m[1].replace(/^0+(?=\d)/, ''), frac: (m[2] ?? '').replace(/0+$/, '') };
}

/** The shortest text of a plain decimal ("1000.00" gives "1000", "1000.50" gives "1000.5"); null when it is not one. */
export function shortestDecimal(value: unknown): string | null {
  const p = parts(value);
  return p ? (p.frac ? `${p.whole}.${p.frac}` : p.whole) : null;
}

/** Compares two plain decimals exactly, at any precision: negative, 0 or positive; null when either is unreadable. */
export function compareDecimal(a: unknown, b: unknown): number | null {
  const x = parts(a);
  const y = parts(b);
  if (!x || !y) return null;
  if (x.whole.length !== y.whole.length) return x.whole.length - y.whole.length;
  if (x.whole !== y.whole) return x.whole < y.whole ? -1 : 1;
  const n = Math.max(x.frac.length, y.frac.length);
  const fx = x.frac.padEnd(n, '0');
  const fy = y.frac.padEnd(n, '0');
  return fx === fy ? 0 : fx < fy ? -1 : 1;
}

/** The decimals as integers of one common unit (the finest among them); null when one is unreadable or too large to be exact. */
function commonUnits(values: unknown[]): number[] | null {
  const ps = values.map(parts);
  if (ps.some((p) => p === null)) return null;
  const n = Math.max(...ps.map((p) => p!.frac.length));
  const out = ps.map((p) => Number(p!.whole + p!.frac.padEnd(n, '0')));
  return out.every(Number.isSafeInteger) ? out : null;
}

/** Whether `amount` − `base` is a whole multiple of `step`, exactly; null when unreadable or `step` is 0. */
export function isWholeStep(amount: unknown, base: unknown, step: unknown): boolean | null {
  const u = commonUnits([amount, base, step]);
  if (!u || u[2] === 0) return null;
  return (u[0] - u[1]) % u[2] === 0;
}

// ---- arithmetic: signed decimals as digit strings ----
// Digit strings rather than BigInt, which the older web views these screens run in lack.

/** A decimal as its sign, its digits and a power of ten: "-5.06" is −506 / 10^2. */
interface Exact {
  neg: boolean;
  digits: string;
  scale: number;
}

const SIGNED = /^(-?)(\d+)(?:\.(\d+))?$/;
const strip = (d: string) => d.replace(/^0+(?=\d)/, '');

function exact(value: unknown): Exact | null {
  if (value === null || value === undefined) return null;
  const m = SIGNED.exec(textOf(value).trim());
  if (!m) return null;
  const frac = m[3] ?? '';
  const digits = strip(m[2] + frac);
  return { neg: m[1] === '-' && /[1-9]/.test(digits), digits, scale: frac.length };
}

/** Compares two digit strings without leading zeros. */
function cmpDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a === b ? 0 : a < b ? -1 : 1;
}

function addDigits(a: string, b: string): string {
  let out = '';
  let carry = 0;
  for (let i = a.length - 1, j = b.length - 1; i >= 0 || j >= 0 || carry; i--, j--) {
    const sum = (i >= 0 ? +a[i] : 0) + (j >= 0 ? +b[j] : 0) + carry;
    out = (sum % 10) + out;
    carry = sum >= 10 ? 1 : 0;
  }
  return strip(out || '0');
}

/** a − b for a ≥ b. */
function subDigits(a: string, b: string): string {
  let out = '';
  let borrow = 0;
  for (let i = a.length - 1, j = b.length - 1; i >= 0; i--, j--) {
    let d = +a[i] - (j >= 0 ? +b[j] : 0) - borrow;
    borrow = d < 0 ? 1 : 0;
    if (d < 0) d += 10;
    out = d + out;
  }
  return strip(out || '0');
}

function mulDigits(a: string, b: string): string {
  const res = new Array<number>(a.length + b.length).fill(0);
  for (let i = a.length - 1; i >= 0; i--) {
    for (let j = b.length - 1; j >= 0; j--) {
      const k = i + j + 1;
      const v = res[k] + +a[i] * +b[j];
      res[k] = v % 10;
      res[k - 1] += Math.floor(v / 10);
    }
  }
  return strip(res.join(''));
}

/** Long division: the quotient of two digit strings, cut toward zero; `d` is not zero. */
function divDigits(n: string, d: string): string {
  let q = '';
  let r = '0';
  for (const c of n) {
    r = strip(r + c);
    let k = 0;
    while (cmpDigits(r, d) >= 0) {
      r = subDigits(r, d);
      k++;
    }
    q += k;
  }
  return strip(q || '0');
}

const shift = (digits: string, places: number) => (places > 0 ? strip(digits + '0'.repeat(places)) : digits);

/** n / d rounded half away from zero, on magnitudes: ⌊(2n + d) / 2d⌋. */
const divRound = (n: string, d: string) => divDigits(addDigits(addDigits(n, n), d), addDigits(d, d));

/** A digit string plus one: the trailing nines turn to zeros and the digit before them goes up. */
function increment(d: string): string {
  const m = /^(.*?)(\d?)(9*)$/.exec(d)!;
  return m[1] + (m[2] ? +m[2] + 1 : 1) + m[3].replace(/9/g, '0');
}

/** Digits with `places` decimals put back in. */
function written(digits: string, places: number, neg: boolean): string {
  const padded = digits.padStart(places + 1, '0');
  const head = padded.slice(0, padded.length - places);
  const body = places > 0 ? `${head}.${padded.slice(-places)}` : head;
  return neg && /[1-9]/.test(digits) ? `-${body}` : body;
}

/** The leading decimal number of a text, as a plain decimal ("1000元" gives "1000", "-6.5%" gives "-6.5"); null when it starts with none. */
export function leadingDecimal(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const m = /^\s*(-?\d+)(?:\.(\d+))?/.exec(textOf(value));
  return m ? (m[2] ? `${m[1]}.${m[2]}` : m[1]) : null;
}

/** A decimal rounded half away from zero to `digits` decimals, exactly ("6.45" to one gives "6.5", "-1.005" to two "-1.01"); null when unreadable. */
export function roundDecimal(value: unknown, digits: number): string | null {
  const x = exact(value);
  if (!x) return null;
  // Half away from zero on the magnitude: cut after `digits` decimals, one up when the first digit cut is 5 or more.
  const cut = x.digits.padStart(x.scale + 1, '0');
  const at = cut.length - (x.scale - digits);
  const head = strip(cut.slice(0, at));
  const kept = x.scale > digits ? (+cut[at] >= 5 ? increment(head) : head) : shift(x.digits, digits - x.scale);
  return written(kept, digits, x.neg);
}

/** a + b exactly, in its shortest form; null when either is unreadable. */
export function addDecimal(a: unknown, b: unknown): string | null {
  const x = exact(a);
  const y = exact(b);
  if (!x || !y) return null;
  const scale = Math.max(x.scale, y.scale);
  const dx = shift(x.digits, scale - x.scale);
  const dy = shift(y.digits, scale - y.scale);
  if (x.neg === y.neg) return shortestSigned(written(addDigits(dx, dy), scale, x.neg));
  const c = cmpDigits(dx, dy);
  const digits = c >= 0 ? subDigits(dx, dy) : subDigits(dy, dx);
  return shortestSigned(written(digits, scale, c >= 0 ? x.neg : y.neg));
}

/** a × b exactly, in its shortest form; null when either is unreadable. */
export function multiplyDecimal(a: unknown, b: unknown): string | null {
  const x = exact(a);
  const y = exact(b);
  if (!x || !y) return null;
  return shortestSigned(written(mulDigits(x.digits, y.digits), x.scale + y.scale, x.neg !== y.neg));
}

/** a ÷ b rounded half away from zero to `digits` decimals ("2" ÷ "3" to two gives "0.67"); null when unreadable or b is 0. */
export function divideDecimal(a: unknown, b: unknown, digits: number): string | null {
  const x = exact(a);
  const y = exact(b);
  if (!x || !y || !/[1-9]/.test(y.digits)) return null;
  // a / b · 10^digits = (x.digits · 10^(digits + y.scale)) / (y.digits · 10^x.scale).
  const n = shift(x.digits, digits + y.scale);
  const d = shift(y.digits, x.scale);
  return written(divRound(n, d), digits, x.neg !== y.neg);
}

function shortestSigned(t: string): string {
  const neg = t.startsWith('-');
  const s = shortestDecimal(neg ? t.slice(1) : t) ?? t;
  return neg && s !== '0' ? `-${s}` : s;
}

// ---- money: yuan texts as integer cents ----

/**
 * Yuan text or number to integer cents; null when it is not a plain
 * non-negative amount with at most two decimals. A third decimal is refused
 * rather than cut, so "1200.501" is never taken for "1200.50".
 */
export function toCents(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = textOf(value).trim();
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text);
  if (!m) return null;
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



// ---- percentages: rates and shares worked on the digits ----

/** A decimal times a hundred, exactly and in its shortest form ("0.01005" gives "1.005", "+.5" gives "50"); null when unreadable. */
export function timesHundred(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(textOf(value).trim());
  if (!m || (m[2] === '' && !m[3])) return null;
  return multiplyDecimal(`${m[1] === '-' ? '-' : ''}${m[2] || '0'}${m[3] ? `.${m[3]}` : ''}`, '100');
}

/** `part` ÷ `whole` in percent, rounded half away from zero to `digits` decimals ("1" of "3" to one gives "33.3"); null when unreadable or `whole` is 0. */
export function percentage(part: unknown, whole: unknown, digits: number): string | null {
  return divideDecimal(timesHundred(part), whole, digits);
}

/** `part` ÷ `whole` in whole percent, cut toward zero ("2999" of "10000" gives "29"); null when unreadable or `whole` is 0. */
export function wholePercent(part: unknown, whole: unknown): string | null {
  const x = exact(timesHundred(part));
  const y = exact(whole);
  if (!x || !y || !/[1-9]/.test(y.digits)) return null;
  return written(divDigits(shift(x.digits, y.scale), shift(y.digits, x.scale)), 0, x.neg !== y.neg);
}
