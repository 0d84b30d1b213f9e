/*
 * Exercises the store functions against the real `localStorage` of the test window, mostly by
 * writing through one function and reading back through another. Two things are pinned: the JSON
 * text that ends up in the store, and the value with its type that a caller gets back. The key
 * table is checked for its size and for its one shared string.
 */
import { describe, it, expect } from 'vitest';
import { keys, getLocalData, setLocalData, removeLocalData } from './zol-localStorage';

describe('store access', () => {
  it.each([
    ['the text "1"', '1'],
    ['the number 1', 1],
    ['a list of records', [{ key: '13800000001', value: 1 }]],
    ['a record of texts, numbers and truth values', { cpmc: '稳盈', syl: 4.5, isOwnManager: true }],
  ])('keeps the type of %s', (_name, value) => {
    setLocalData(keys.LC_home_gm, value);
    expect(getLocalData(keys.LC_home_gm)).toStrictEqual(value);
  });

  it('stores each value as JSON text under the stored string, the blank of the history key included', () => {
    setLocalData(keys.Login_Account_Histroy, []);
    expect(localStorage.getItem(' 登录账号历史列表')).toBe('[]');
    setLocalData(keys.Login_State, 1);
    expect(localStorage.getItem('登录状态标识')).toBe('1');
  });

  // An earlier test leaves 1 under this key, so the store has to be empty again when this test
  // starts.
  it('reads an absent key as an empty value that is neither 1 nor "1"', () => {
    const v = getLocalData(keys.Login_State);
    expect(v).toBeFalsy();
    expect(v === (1 as unknown) || v === ('1' as unknown)).toBe(false);
  });

  it('hands out copies: a list changed but not written back leaves the store as it was', () => {
    setLocalData(keys.Login_Account_Histroy, [{ key: 'a', value: 0 }]);
    const list = getLocalData<{ key: string; value: number }[]>(keys.Login_Account_Histroy) as { key: string; value: number }[];
    // Each read parses the text anew, so neither the pushed entry nor the changed field can reach
    // the store without a write.
    list.push({ key: 'b', value: 1 });
    list[0].value = 1;
    expect(getLocalData(keys.Login_Account_Histroy)).toEqual([{ key: 'a', value: 0 }]);
  });

  it('addresses one value through both manager-code names, and keeps the two added keys apart', () => {
    setLocalData(keys.Login_ManagerCode, 'VIP01');
    expect(getLocalData(keys.Login_NewManagerCode)).toBe('VIP01');
    setLocalData(keys.LC_lcgm_info, { title: 't', content: 'c' });
    setLocalData(keys.LC_lcgm_zjgm, [{ khzh: '1' }]);
    expect(getLocalData(keys.LC_lcgm_info)).toEqual({ title: 't', content: 'c' });
    expect(getLocalData(keys.LC_lcgm_zjgm)).toEqual([{ khzh: '1' }]);
  });

  it('has the full table: 48 rows plus the three added keys, each stored string used once but the manager pair', () => {
    const strings = Object.values(keys);
    // Adding a key raises both numbers by one; if only the first rises, the new key reuses a
    // stored string and would overwrite another key's value.
    expect(strings).toHaveLength(51);
    expect(new Set(strings).size).toBe(50);
  });

  it('removes a key, and removing an absent key does nothing', () => {
    setLocalData(keys.WD_jyzh_num, '600000000001');
    removeLocalData(keys.WD_jyzh_num);
    removeLocalData(keys.WD_jyzh_num);
    expect(getLocalData(keys.WD_jyzh_num)).toBe('');
  });
});
