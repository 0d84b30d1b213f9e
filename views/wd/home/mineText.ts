/** The texts the mine home derives from its replies. */
import { text } from '../../../zol/src/core/zol-commonFunction';

export const DEFAULT_NAME = '开启我的芸帆';

/** The user record of `grxxcx` as far as the name goes. */
export interface NameFields {
  yhm?: unknown;
  nc?: unknown;
}

/**
 * The header's name: the nickname when there is one, else the user name, whose
 * 11 or more characters (a phone number) keep only the first 3 and all from the 8th on.
 */
export function headerName(record: NameFields): string {
  const nc = text(record.nc);
  if (nc !== '') return nc;
  const chars = Array.from(text(record.yhm));
  return chars.length >= 11 ? `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}` : chars.join('');
}

/** The balance row's text: from 10 characters on, the first 10 and "..". */
export function balanceText(value: unknown): string {
  const chars = Array.from(text(value));
  return chars.length >= 10 ? `${chars.slice(0, 10).join('')}..` : chars.join('');
}
