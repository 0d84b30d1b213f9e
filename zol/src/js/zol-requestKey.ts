/**
 * The request key (`qqbh`) of a request that moves money, one attempt at a
 * time per screen. An attempt whose reply was lost keeps its key: a retry of
 * the same order sends it again, and the server answers it with the first
 * result instead of placing it twice. A known result (placed or refused), or
 * a changed order, starts a new attempt.
 */
import type { RequestFields } from '../network/zeb-core';

let key = '';
let order = '';

/** A fresh random key, 32 hex digits. */
export function newRequestKey(): string {
  const bytes = new Uint8Array(16);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The key for an attempt of `fields`: the fields that make two attempts the same order. */
export function requestKey(fields: RequestFields): string {
  const id = JSON.stringify(fields);
  if (!key || id !== order) {
    key = newRequestKey();
    order = id;
  }
  return key;
}

/** The attempt's result is known: the next attempt is a new one. */
export function settleRequestKey(): void {
  key = '';
}
