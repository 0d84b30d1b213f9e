/*
 * Calls four query handlers and compares the records they return: product sections, recent
 * purchases, bank cards and the user's profile. The last two answer for the signed-in user alone,
 * so their tests pass a session. Tests that need special data change a loaded fixture state before
 * the context is built from it.
 */
import { describe, it, expect } from 'vitest';
import { handler as lcxqcx } from './lcxqcx';
import { handler as cpgmjlcx } from './cpgmjlcx';
import { handler as yhkcx } from './yhkcx';
import { handler as grxxcx } from './grxxcx';
import { testContext, codeOf } from '../testContext';
import { loadFixtures, type Reply, type Fields, type TradeHandler } from '../core';

/**
 * The default context is built anew for each call and has no session, which is enough for the
 * product queries.
 */
const call = async (h: TradeHandler, fields: Fields, ctx = testContext()) => (await h(fields, ctx)) as Reply;
const rows = (r: Reply) => r.fhxx as Record<string, string>[];

describe('lcxqcx', () => {
  it('gives a product its own sections, or the default ones, unsorted; a fund the fund ones; an unknown code none', async () => {
    const own = rows(await call(lcxqcx, { cpdm: 'LC1003' }));
    expect(own.map((s) => s.xh)).toEqual(['1', '2']);
    expect(own[0].nr).toContain('稳健之选');
    const fallback = rows(await call(lcxqcx, { cpdm: 'LC1001' }));
    // 10 before 3 shows that the handler does not sort; a caller that wants the sections by number
    // has to do so itself.
    expect(fallback.map((s) => s.xh)).toEqual(['1', '2', '10', '3']);
    expect(fallback.some((s) => s.nr.includes('<table>'))).toBe(true);
    expect(rows(await call(lcxqcx, { cpdm: 'LC1004' }))).toEqual([]);
    expect(rows(await call(lcxqcx, { cpdm: 'J0003' })).map((s) => s.bt)).toEqual(['产品简介', '风险提示']);
    expect(rows(await call(lcxqcx, { cpdm: 'NOPE' }))).toEqual([]);
    // The word `default` counts as an unknown code, so the common sections cannot be asked for by
    // that name.
    expect(rows(await call(lcxqcx, { cpdm: 'default' }))).toEqual([]);
  });
});

describe('cpgmjlcx', () => {
  it('lists the recent purchases of a product with masked buyers, none for an unknown code', async () => {
    const list = rows(await call(cpgmjlcx, { cpdm: 'LC1001' }));
    // `every` is true for an empty list, so without this length check the next line would pass on
    // no purchases at all.
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((p) => /^\d{3}\*{4}\d{4}$/.test(p.khzh) && p.ddje && p.ddsj)).toBe(true);
    expect(rows(await call(cpgmjlcx, { cpdm: 'NOPE' }))).toEqual([]);
  });
});

describe('yhkcx', () => {
  it('lists the cards of the own trading account only, without the account field', async () => {
    const state = loadFixtures();
    // A card of a different account goes in, so that a missing filter would show up as a third
    // entry.
    state.cards.push({ jyzh: '600000000099', yhkh: '1', yhdm: 'X', khh: '别人', khsf: '', khcs: '', yzbz: 'No' });
    const mine = rows(await call(yhkcx, { jyzh: '600000000001' }, testContext({ signedIn: '13800000001', state })));
    expect(mine.map((c) => c.khh)).toEqual(['工商银行', '建设银行']);
    expect(mine[0]).not.toHaveProperty('jyzh');
  });

  it.each([
    ['without a session', undefined, '600000000001', 'MP1B100001'],
    ['for another trading account', '13800000001', '600000000099', 'MP1B100003'],
  ])('refuses %s', async (_n, signedIn, jyzh, code) => {
    const r = await call(yhkcx, { jyzh }, testContext({ signedIn }));
    expect(codeOf(r)).toBe(code);
    // A refusal still carries `fhxx` as an array, so a caller can loop over it without a null
    // check.
    expect(r.fhxx).toEqual([]);
  });

  it('gives an empty list to an account without cards', async () => {
    const state = loadFixtures();
    state.cards = [];
    expect(rows(await call(yhkcx, { jyzh: '600000000001' }, testContext({ signedIn: '13800000001', state })))).toEqual([]);
  });
});

describe('grxxcx', () => {
  it('gives the own profile with the manager invitation code', async () => {
    const state = loadFixtures();
    state.profiles[0].khjlyqm = 'M0001';
    const [record] = rows(await call(grxxcx, { dlzh: '13800000001' }, testContext({ signedIn: '13800000001', state })));
    expect(record).toMatchObject({ dlzh: '13800000001', nc: '晨光', khjlyqm: 'M0001' });
  });

  it('builds a profile without a manager for a user without one on file', async () => {
    const state = loadFixtures();
    // This user gets no entry in `profiles`, so the name 小新 in the answer has to come from the
    // user record.
    state.users.push({ dlzh: '13900000002', dlmm: 'x', khjlbz: '2', jyzh: '', yqm: '', gsd: '', nc: '小新' });
    const [record] = rows(await call(grxxcx, { dlzh: '13900000002' }, testContext({ signedIn: '13900000002', state })));
    expect(record).toMatchObject({ nc: '小新', khjlyqm: '' });
  });

  it.each([
    ['without a session', undefined, 'MP1B100001'],
    ['for another account', '13900000002', 'MP1B100003'],
  ])('refuses %s', async (_n, signedIn, code) => {
    expect(codeOf(await call(grxxcx, { dlzh: '13800000001' }, testContext({ signedIn })))).toBe(code);
  });
});
