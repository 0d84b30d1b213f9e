/**
 * The message cache: per message type, the messages already received, kept in
 * the shared store with a read mark and a delete mark. A stored message wins
 * over the same message sent again, so its marks survive a refresh; the
 * delete mark stays in the store and only the merge for display drops it.
 * Everything goes through the store's own operations.
 */
import { getLocalData, setLocalData, removeLocalData, keys, type StoreKey } from '../core/zol-localStorage';

export type MsgId = string | number;

export interface MessageRecord {
  /** Message id, as the server gives it (text or number). */
  xxid?: MsgId;
  /** Title. */
  bt?: string;
  /** Content. */
  nr?: string;
  /** Push time. */
  tssj?: string;
  /** 0 unread, 1 read. */
  readMark?: number;
  /** 0 kept, 1 deleted. */
  deleteMark?: number;
}

/** The store key of a message type: 0 system, 1 personal (number or text); any other type has none. */
function keyOf(type: unknown): StoreKey | null {
  const t = typeof type === 'number' || typeof type === 'string' ? String(type) : '';
  if (t === '0') return keys.Msg_type_public;
  if (t === '1') return keys.Msg_type_private;
  return null;
}

const isId = (v: unknown): v is MsgId => typeof v === 'number' || typeof v === 'string';

/** One id whether the server sends it as a number or as its text. */
function sameId(a: unknown, b: unknown): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}

const isRecord = (m: unknown): m is MessageRecord => !!m && typeof m === 'object';
const list = (v: unknown): MessageRecord[] => (Array.isArray(v) ? v.filter(isRecord) : []);
const deleted = (m: MessageRecord): boolean => String(m.deleteMark) === '1';

/** The stored list of the type, or null when none is stored (something that is no list counts as none). */
function stored(type: unknown): MessageRecord[] | null {
  const key = keyOf(type);
  if (!key) return null;
  const v = getLocalData<MessageRecord[]>(key);
  return Array.isArray(v) ? list(v) : null;
}

function store(type: unknown, records: MessageRecord[]): void {
  const key = keyOf(type);
  if (key) setLocalData(key, records);
}

/** The old list followed by each new record whose id the old list does not hold, in the new list's order. */
export function removeRepateItem(oldList: MessageRecord[], newList: MessageRecord[]): MessageRecord[] {
  const old = list(oldList);
  return [...old, ...list(newList).filter((n) => !old.some((o) => sameId(o.xxid, n.xxid)))];
}

/** Stores the merge of the cached list with the records, or the records alone when nothing is cached. */
export function cacheJsonDataToLocal(records: MessageRecord[], type: unknown): void {
  if (!keyOf(type)) return;
  const cached = stored(type);
  store(type, cached ? removeRepateItem(cached, records) : list(records));
}

/** Removes the records with exactly this id (the text 7 is not the number 7 here). */
export function removeMsgFromCache(type: unknown, id: unknown): void {
  const cached = stored(type);
  if (cached) store(type, cached.filter((m) => m.xxid !== id));
}

export function removeAllCacheWithType(type: unknown): void {
  const key = keyOf(type);
  if (key) removeLocalData(key);
}

function markOne(type: unknown, id: unknown, mark: 'readMark' | 'deleteMark'): void {
  const cached = stored(type);
  const hit = cached?.find((m) => sameId(m.xxid, id));
  if (!cached || !hit) return;
  hit[mark] = 1;
  store(type, cached);
}

function markAll(type: unknown, mark: 'readMark' | 'deleteMark'): void {
  const cached = stored(type);
  if (!cached) return;
  for (const m of cached) m[mark] = 1;
  store(type, cached);
}

export const markMsgToReaded = (type: unknown, id: unknown): void => markOne(type, id, 'readMark');
export const markMsgToDelete = (type: unknown, id: unknown): void => markOne(type, id, 'deleteMark');
export const markAllMsgToReaded = (type: unknown): void => markAll(type, 'readMark');
export const markAllMsgToDelete = (type: unknown): void => markAll(type, 'deleteMark');

export function setCacheMessageDataOfType(type: unknown, records: MessageRecord[] | null | undefined): void {
  if (Array.isArray(records)) store(type, list(records));
}

export function getCacheMessageDataOfType(type: unknown): MessageRecord[] | null {
  return stored(type);
}

export function checkHasCacheDataOfType(type: unknown): boolean {
  return stored(type) !== null;
}

/** The cached record with this id (the last one when several match), or an empty record. */
export function getItemWithMsgID(type: unknown, id: unknown): MessageRecord {
  const cached = stored(type) ?? [];
  for (let i = cached.length - 1; i >= 0; i--) if (sameId(cached[i].xxid, id)) return cached[i];
  return {};
}

/** The records without those marked deleted, in their order. */
export function removeDeletedMarkItemFromJsonData(records: MessageRecord[]): MessageRecord[] {
  return list(records).filter((m) => !deleted(m));
}

/** For display: the cached list merged with the reply's records, deleted ones left out; the records unchanged when nothing is cached. */
export function removeRepateAndDeletedFromResponseJsonData(records: MessageRecord[], type: unknown): MessageRecord[] {
  const cached = stored(type);
  if (!cached) return records;
  return removeDeletedMarkItemFromJsonData(removeRepateItem(cached, records));
}

/** Reply rows as fresh cache records: unread, not deleted, other fields dropped. */
export function markEachItemToReadedAndNoDeleted(rows: unknown): MessageRecord[] {
  return list(rows).map((r) => ({ bt: r.bt, nr: r.nr, tssj: r.tssj, xxid: r.xxid, readMark: 0, deleteMark: 0 }));
}

const MsgCacheTool = {
  cacheJsonDataToLocal,
  removeMsgFromCache,
  removeAllCacheWithType,
  markMsgToReaded,
  markMsgToDelete,
  markAllMsgToReaded,
  markAllMsgToDelete,
  setCacheMessageDataOfType,
  getCacheMessageDataOfType,
  checkHasCacheDataOfType,
  getItemWithMsgID,
  removeRepateAndDeletedFromResponseJsonData,
  removeDeletedMarkItemFromJsonData,
  markEachItemToReadedAndNoDeleted,
  removeRepateItem,
};
export default MsgCacheTool;
