/** Phone, password and identity-card checks of the sign-in and account screens; re-exported by the common functions. */

const CELL_PREFIX = /^(13\d|14[57]|15[0-35-9]|17[0678]|18\d)\d{8}$/;

export function isCellphone(text: unknown): boolean {
  return typeof text === 'string' || typeof text === 'number' ? CELL_PREFIX.test(String(text)) : false;
}

/** The message for a password outside the rule of `checkPassword`. */
export const PASSWORD_RULE = '密码为6-20位的字母或数字，请重新输入。';

export function checkPassword(text: unknown): boolean {
  return typeof text === 'string' && /^[A-Za-z0-9]{6,20}$/.test(text);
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
