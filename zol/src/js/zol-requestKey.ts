/**
 * The request key (`qqbh`) of a request that moves money, one attempt at a
 * time per screen. An attempt whose reply was lost keeps its key: a retry of
 * the same order sends it again, and the server answers it with the first
 * result instead of placing it twice. A known result (placed or refused), or
 * a changed order, starts a new attempt.
 */
import type { RequestFields } from '../core/zeb-core';

/** The order the kept key belongs to (its fields' JSON text); null when no attempt awaits its result. */
let order: string | null = null;
let key = '';

/** The key for an attempt of `fields`: the fields that make two attempts the same order. */
export function requestKey(fields: RequestFields): string {
  const id = JSON.stringify(fields);
  if (id !== order) {
    order = id;
    // 32 hex digits from the platform's strong random source.
    key = Array.from(crypto.getRandomValues(new Uint8Array(16)), (b) => (b | 256).toString(16).slice(1)).join('');
  }
  return key;
}

/** The attempt's result is known: the next attempt is a new one. */
export function settleRequestKey(): void {
  order = null;
}
