/**
 * Plain decimal texts of any precision, compared, stepped and rounded on
 * their digits, never as binary floating point.
 */

const DECIMAL = /^(\d+)(?:\.(\d+))?$/;

function parts(value: unknown): { whole: string; frac: string } | null {
  if (value === null || value === undefined) return null;
  const m = DECIMAL.exec(String(value).trim());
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

/** A plain decimal rounded half up to `digits` decimals, exactly ("6.45" to one gives "6.5"); null when unreadable. */
export function roundDecimal(value: unknown, digits: number): string | null {
  const p = parts(value);
  if (!p) return null;
  const frac = p.frac.padEnd(digits + 1, '0');
  let kept = p.whole + frac.slice(0, digits);
  if (frac[digits] >= '5') {
    // Add one at the last kept digit, carrying to the left.
    const d = kept.split('');
    let i = d.length - 1;
    for (; i >= 0 && d[i] === '9'; i--) d[i] = '0';
    if (i >= 0) d[i] = String(Number(d[i]) + 1);
    else d.unshift('1');
    kept = d.join('');
  }
  const whole = kept.slice(0, kept.length - digits) || '0';
  return digits > 0 ? `${whole}.${kept.slice(kept.length - digits)}` : whole;
}

// ---- money: yuan texts as integer cents ----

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

