/**
 * The one road to the shared persistent store. Values are kept as their JSON
 * text under the key's stored string, so their type survives ("1" stays a text,
 * 1 stays a number). The stored strings are the host's and older builds' real
 * keys: never change one.
 */
import * as keys from './zol-keys';

export { keys };

export type StoreKeyName = keyof typeof keys;
export type StoreKey = (typeof keys)[StoreKeyName];

/** The empty value an absent key reads as: tests false, equals neither 1 nor "1". */
export const EMPTY = '' as const;

/**
 * The stored value with its type, or `''` when absent. Each read parses anew,
 * so the caller owns its copy. Text that is not JSON (written by some other
 * party) comes back as the text itself rather than throwing.
 */
export function getLocalData<T = unknown>(key: StoreKey): T | typeof EMPTY {
  const raw = storage()?.getItem(key);
  if (raw === null || raw === undefined) return EMPTY;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return raw as unknown as T;
  }
}

/** Whether the key is stored at all: a stored "" is present, an absent key is not. */
export function hasLocalData(key: StoreKey): boolean {
  const raw = storage()?.getItem(key);
  return raw !== null && raw !== undefined;
}

export function setLocalData(key: StoreKey, value: unknown): void {
  // JSON has no undefined: storing "nothing" removes the key instead of writing junk.
  if (value === undefined) return removeLocalData(key);
  storage()?.setItem(key, JSON.stringify(value));
}

export function removeLocalData(key: StoreKey): void {
  storage()?.removeItem(key);
}

function storage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/** Signs the user out on this device: the login state and the trading account go, the account and the sign-in history stay. */
export function clearSignIn(): void {
  removeLocalData(keys.Login_State);
  removeLocalData(keys.WD_jyzh_num);
}

const ZolLocalStorage = { keys, getLocalData, hasLocalData, setLocalData, removeLocalData };
export default ZolLocalStorage;
