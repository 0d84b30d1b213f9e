import { describe, it, expect, beforeEach, vi } from 'vitest';
import * as store from '../core/zol-localStorage';
import { keys } from '../core/zol-localStorage';
import Cache, { type MessageRecord } from './zol-msgCache';

const msg = (xxid: string | number, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  xxid,
  bt: `标题${xxid}`,
  nr: `内容${xxid}`,
  tssj: '2026-03-01 09:00:00',
  readMark: 0,
  deleteMark: 0,
  ...extra,
});

const raw = (key: string) => localStorage.getItem(key);

beforeEach(() => localStorage.clear());

describe('message cache: merging a reply', () => {
  it('keeps a cached read message, with its stored text, in its place when the server sends it again', () => {
    Cache.setCacheMessageDataOfType(0, [msg(1), msg(2, { readMark: 1, bt: '旧标题' })]);
    const merged = Cache.removeRepateAndDeletedFromResponseJsonData([msg(2, { bt: '新标题' }), msg(3)], 0);
    expect(merged).toEqual([msg(1), msg(2, { readMark: 1, bt: '旧标题' }), msg(3)]);
  });

  it('leaves a deleted message out of the merge even when it is sent again, and keeps it stored', () => {
    Cache.setCacheMessageDataOfType(1, [msg(1, { deleteMark: 1 }), msg(2)]);
    const before = raw(keys.Msg_type_private);
    expect(Cache.removeRepateAndDeletedFromResponseJsonData([msg(1), msg(4)], 1)).toEqual([msg(2), msg(4)]);
    expect(raw(keys.Msg_type_private)).toBe(before);
    Cache.cacheJsonDataToLocal([msg(1), msg(4)], '1');
    expect(Cache.getCacheMessageDataOfType(1)).toEqual([msg(1, { deleteMark: 1 }), msg(2), msg(4)]);
  });

  it('returns the reply unchanged when nothing is cached, marks and repeats included', () => {
    const reply = [msg(1, { deleteMark: 1 }), msg(5), msg(5)];
    expect(Cache.removeRepateAndDeletedFromResponseJsonData(reply, 0)).toBe(reply);
  });

  it('appends two new records with one id both, behind the stored ones', () => {
    expect(Cache.removeRepateItem([msg(1)], [msg(9), msg(9), msg('1')])).toEqual([msg(1), msg(9), msg(9)]);
  });

  it('turns reply rows into unread, undeleted records and drops their other fields', () => {
    expect(Cache.markEachItemToReadedAndNoDeleted([{ xxid: 3, bt: 'b', nr: 'n', tssj: 't', extra: 'x', readMark: 1 }])).toEqual([
      { xxid: 3, bt: 'b', nr: 'n', tssj: 't', readMark: 0, deleteMark: 0 },
    ]);
  });
});

describe('message cache: ids and types', () => {
  // The number 7 and the text "7" are one message for every operation but the removal.
  it.each([
    ['the merge', () => Cache.removeRepateAndDeletedFromResponseJsonData([msg('7', { bt: '再发' })], 0), [msg(7)]],
    ['caching', () => (Cache.cacheJsonDataToLocal([msg('7')], 0), Cache.getCacheMessageDataOfType(0)), [msg(7)]],
    ['marking read', () => (Cache.markMsgToReaded(0, '7'), Cache.getCacheMessageDataOfType(0)), [msg(7, { readMark: 1 })]],
    ['marking deleted', () => (Cache.markMsgToDelete(0, '7'), Cache.getCacheMessageDataOfType(0)), [msg(7, { deleteMark: 1 })]],
    ['looking up', () => [Cache.getItemWithMsgID(0, '7')], [msg(7)]],
  ])('%s matches the text id 7 with the stored number 7', (_name, run, expected) => {
    Cache.setCacheMessageDataOfType(0, [msg(7)]);
    expect(run()).toEqual(expected);
  });

  it('removes only an id of the same type and value', () => {
    Cache.setCacheMessageDataOfType(0, [msg(7), msg(8)]);
    Cache.removeMsgFromCache(0, '7');
    expect(Cache.getCacheMessageDataOfType(0)).toEqual([msg(7), msg(8)]);
    Cache.removeMsgFromCache('0', 7);
    expect(Cache.getCacheMessageDataOfType(0)).toEqual([msg(8)]);
  });

  it('treats the type "0" as 0 and "1" as 1, each under its own key', () => {
    Cache.setCacheMessageDataOfType('0', [msg(1)]);
    Cache.setCacheMessageDataOfType(1, [msg(2)]);
    expect(Cache.getCacheMessageDataOfType(0)).toEqual([msg(1)]);
    expect(JSON.parse(raw('广播消息')!)).toEqual([msg(1)]);
    expect(JSON.parse(raw('个人消息')!)).toEqual([msg(2)]);
    expect(Cache.checkHasCacheDataOfType('1')).toBe(true);
    Cache.removeAllCacheWithType('0');
    expect(raw('广播消息')).toBeNull();
    expect(Cache.checkHasCacheDataOfType(0)).toBe(false);
  });

  it.each([2, '2', '', null, undefined, false, '00'])('type %j reads nothing and writes nothing', (type) => {
    Cache.setCacheMessageDataOfType(0, [msg(1)]);
    Cache.setCacheMessageDataOfType(1, [msg(1)]);
    const get = vi.spyOn(Storage.prototype, 'getItem');
    const set = vi.spyOn(Storage.prototype, 'setItem');
    const remove = vi.spyOn(Storage.prototype, 'removeItem');
    const reply = [msg(1)];
    Cache.cacheJsonDataToLocal(reply, type);
    Cache.setCacheMessageDataOfType(type, reply);
    Cache.removeMsgFromCache(type, 1);
    Cache.markMsgToReaded(type, 1);
    Cache.markMsgToDelete(type, 1);
    Cache.markAllMsgToReaded(type);
    Cache.markAllMsgToDelete(type);
    Cache.removeAllCacheWithType(type);
    expect(Cache.getCacheMessageDataOfType(type)).toBeNull();
    expect(Cache.checkHasCacheDataOfType(type)).toBe(false);
    expect(Cache.getItemWithMsgID(type, 1)).toEqual({});
    expect(Cache.removeRepateAndDeletedFromResponseJsonData(reply, type)).toBe(reply);
    expect([get.mock.calls, set.mock.calls, remove.mock.calls]).toEqual([[], [], []]);
    expect(localStorage.length).toBe(2);
  });
});

describe('message cache: marks and reads', () => {
  it.each([
    ['marking an id that is not cached', () => Cache.markMsgToReaded(0, 99), true],
    ['marking an id deleted that is not cached', () => Cache.markMsgToDelete(0, 99), true],
    ['marking an id in an empty store', () => Cache.markMsgToDelete(1, 1), false],
    ['marking all read in an empty store', () => Cache.markAllMsgToReaded(1), false],
    ['marking all deleted in an empty store', () => Cache.markAllMsgToDelete(1), false],
    ['removing from an empty store', () => Cache.removeMsgFromCache(1, 1), false],
    ['storing no records', () => Cache.setCacheMessageDataOfType(1, undefined), false],
  ])('%s writes nothing', (_name, run, seedSystem) => {
    if (seedSystem) Cache.setCacheMessageDataOfType(0, [msg(1)]);
    const set = vi.spyOn(Storage.prototype, 'setItem');
    run();
    expect(set).not.toHaveBeenCalled();
    expect(raw(keys.Msg_type_private)).toBeNull();
  });

  it('marks only the first match of one id, and every record with the all-marks', () => {
    Cache.setCacheMessageDataOfType(1, [msg(1), msg('1'), msg(2)]);
    Cache.markMsgToReaded(1, 1);
    expect(Cache.getCacheMessageDataOfType(1)!.map((m) => m.readMark)).toEqual([1, 0, 0]);
    Cache.markAllMsgToDelete(1);
    expect(Cache.getCacheMessageDataOfType(1)!.map((m) => m.deleteMark)).toEqual([1, 1, 1]);
    Cache.markAllMsgToReaded(1);
    expect(Cache.getCacheMessageDataOfType(1)!.map((m) => m.readMark)).toEqual([1, 1, 1]);
  });

  it('gives an empty record for an id on a type with nothing stored, and the last match otherwise', () => {
    expect(Cache.getItemWithMsgID(0, 1)).toEqual({});
    Cache.setCacheMessageDataOfType(0, [msg(1, { bt: '先' }), msg('1', { bt: '后' })]);
    expect(Cache.getItemWithMsgID(0, 1).bt).toBe('后');
    expect(Cache.getItemWithMsgID(0, 2)).toEqual({});
  });

  it.each([0, 1])('reads back the list stored for type %i, types and order kept', (type) => {
    const records = [msg(3), msg('a', { readMark: 1 }), msg(1, { deleteMark: 1 })];
    Cache.setCacheMessageDataOfType(type, records);
    expect(Cache.getCacheMessageDataOfType(type)).toStrictEqual(records);
  });

  it('treats a stored value that is no list as nothing cached', () => {
    store.setLocalData(keys.Msg_type_public, { broken: true });
    expect(Cache.checkHasCacheDataOfType(0)).toBe(false);
    const reply = [msg(1)];
    expect(Cache.removeRepateAndDeletedFromResponseJsonData(reply, 0)).toBe(reply);
    Cache.cacheJsonDataToLocal(reply, 0);
    expect(Cache.getCacheMessageDataOfType(0)).toEqual(reply);
  });

  it('leaves records marked deleted out of a list, order kept', () => {
    expect(Cache.removeDeletedMarkItemFromJsonData([msg(1), msg(2, { deleteMark: 1 }), msg(3)])).toEqual([msg(1), msg(3)]);
  });
});
