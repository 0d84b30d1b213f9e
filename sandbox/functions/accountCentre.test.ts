import { describe, expect, it } from 'vitest';
import { handler as grzccx } from './grzccx';
import { handler as lccccx } from './lccccx';
import { handler as zcmxcx } from './zcmxcx';
import { loadFixtures, type Reply, type TradeHandler, type Fields } from '../core';
import { testContext, codeOf } from '../testContext';
import { maturityDay, expectedIncomeCents } from '../accountCentre';

const JYZH = '600000000001';
const call = (h: TradeHandler, f: Fields, ctx: ReturnType<typeof testContext>) => h(f, ctx) as Reply;
const rows = (r: Reply) => r.fhxx as Record<string, string>[];
const signed = (dlzh = '13800000001', state = loadFixtures()) => testContext({ signedIn: dlzh, state });

describe('grzccx', () => {
  it('gives the own summary as texts; total assets are the balance plus the holdings', () => {
    const state = loadFixtures();
    state.holdings = [{ jyzh: JYZH, cpdm: 'A', cysl: '100.10' }, { jyzh: '600000000003', cpdm: 'B', cysl: '9' }];
    state.balances[JYZH] = '0.05';
    expect(rows(call(grzccx, { jyzh: JYZH }, signed('13800000001', state)))).toEqual([{ ye: '0.05', zrsy: '8.27', zzc: '100.15', ljsy: '1286.45' }]);
  });

  it('leaves repaid and failed holdings out of the total assets', () => {
    const state = loadFixtures();
    state.holdings = [
      { jyzh: JYZH, cpdm: 'A', cysl: '100.00', ddzt: '4' },
      { jyzh: JYZH, cpdm: 'B', cysl: '20.00', ddzt: '14' },
      { jyzh: JYZH, cpdm: 'C', cysl: '3.00', ddzt: '5' },
      { jyzh: JYZH, cpdm: 'D', cysl: '0.40', ddzt: '13' },
    ];
    state.balances[JYZH] = '1.00';
    expect(rows(call(grzccx, { jyzh: JYZH }, signed('13800000001', state)))[0].zzc).toBe('101.40');
  });

  it('answers a user without a trading account who sends the empty account with no record', () => {
    const r = call(grzccx, { jyzh: '' }, signed('13800000002'));
    expect(codeOf(r)).toBe('MP1B000000');
    expect(rows(r)).toEqual([]);
  });

  it.each([
    ['without a session', undefined, JYZH, 'MP1B100001'],
    ['for another account', '13800000003', JYZH, 'MP1B100003'],
    ['the empty account from a user who has one', '13800000001', '', 'MP1B100003'],
  ])('refuses %s', (_n, who, jyzh, code) => {
    expect(codeOf(call(grzccx, { jyzh }, testContext({ signedIn: who })))).toBe(code);
  });
});

describe('lccccx', () => {
  const page = (dqys: string, mysl = '10', ctx = signed()) => call(lccccx, { jyzh: JYZH, dqys, mysl }, ctx);

  it('pages the 25 holdings ten at a time; a page past the end is empty', () => {
    expect([1, 2, 3, 4].map((p) => rows(page(String(p))).length)).toEqual([10, 10, 5, 0]);
    const all = [1, 2, 3].flatMap((p) => rows(page(String(p))));
    expect(all.filter((r) => r.cpdm === 'LC1001')).toHaveLength(2);
    expect(all.map((r) => r.yjnh)).toEqual(expect.arrayContaining(['0.078', '0.1', '0.0785']));
    expect(all.some((r) => r.ddztsm === '')).toBe(true);
    expect(all.every((r) => !('jyzh' in r))).toBe(true);
  });

  it.each([['0'], ['-1'], ['1.5'], ['x'], ['']])('refuses the page %j', (dqys) => {
    expect(codeOf(page(dqys))).toBe('MP1B400001');
  });

  it.each([['0'], ['101'], ['ten']])('refuses %j rows a page', (mysl) => {
    expect(codeOf(page('1', mysl))).toBe('MP1B400001');
  });

  it('lists an order placed by xd first, as being invested, with the promised income and a maturity from its day and term', () => {
    const ctx = signed();
    // 02:00 on 5 January in the service's zone, still the 4th in UTC.
    ctx.state.orders = [{ jyzh: JYZH, cpdm: 'LC1001', sjje: '1000.00', ewsybz: '2', at: Date.UTC(2027, 0, 4, 18) }];
    const [first] = rows(page('1', '10', ctx));
    // 6.5% over 90 days of 365, as the purchase screen works it out: 16.027 yuan.
    expect(first).toMatchObject({ cpdm: 'LC1001', cpmc: '稳盈季享1号', cysl: '1000.00', yjsy: '16.03', yjnh: '0.065', ddzt: '2', ddztsm: '投资处理中', dqsj: '20270405' });
    expect(rows(page('3', '10', ctx))).toHaveLength(6);
  });

  it.each([
    ['7 days', Date.UTC(2027, 0, 5, 4), '7', 'D', '20270112'],
    ['a day counted in the service zone, past midnight there', Date.UTC(2027, 0, 31, 16, 30), '1', 'D', '20270202'],
    ['one month from the 31st: the month’s last day', Date.UTC(2027, 0, 31, 4), '1', 'M', '20270228'],
    ['a quarter', Date.UTC(2027, 10, 30, 4), '1', 'S', '20280229'],
    ['a year from 29 February', Date.UTC(2028, 1, 29, 4), '1', 'Y', '20290228'],
    ['no term', Date.UTC(2027, 0, 5), '', 'D', ''],
  ])('maturity after %s', (_name, at, cyqx, cyqxdw, expected) => {
    expect(maturityDay(at, cyqx, cyqxdw)).toBe(expected);
  });

  it.each([
    ['a day product', 100000, '6.5', '90', 'D', 1603],
    ['a month product', 1000000, '4.8', '3', 'M', 12000],
    ['half a cent rounds up', 1000, '3.65', '5', 'D', 1],
    ['no rate', 100000, '', '90', 'D', 0],
  ])('expected income of %s', (_name, cents, yjnh, cyqx, cyqxdw, expected) => {
    expect(expectedIncomeCents(BigInt(cents), yjnh, cyqx, cyqxdw)).toBe(BigInt(expected));
  });

  it('refuses another account', () => {
    expect(codeOf(call(lccccx, { jyzh: '600000000003', dqys: '1', mysl: '10' }, signed()))).toBe('MP1B100003');
  });
});

describe('zcmxcx', () => {
  const flowState = () => {
    const state = loadFixtures();
    state.flowHistory = [];
    state.flows = [
      { jyzh: JYZH, lx: '3', je: '1.00', bz: 'a', fssj: '2026-10-31 23:59:59' },
      { jyzh: JYZH, lx: '4', je: '2.00', bz: 'b', fssj: '2026-11-01 00:00:00' },
      { jyzh: JYZH, lx: '0', je: '3.00', bz: 'c', fssj: '2026-11-30 23:59:59' },
      { jyzh: JYZH, lx: 2, je: '4.00', bz: 'd', fssj: '2026-12-01 00:00:00' },
      { jyzh: '600000000003', lx: '3', je: '5.00', bz: 'e', fssj: '2026-11-15 10:00:00' },
    ];
    return state;
  };

  it('gives the rows from the first day to the last, both included, newest first', () => {
    const r = call(zcmxcx, { jyzh: JYZH, qssj: '2026-11-01', zzsj: '2026-11-30' }, signed('13800000001', flowState()));
    expect(rows(r).map((x) => x.bz)).toEqual(['c', 'b']);
  });

  it('adds the orders placed as payments', () => {
    const state = flowState();
    state.orders = [{ jyzh: JYZH, cpdm: 'LC1001', sjje: '1000.00', at: Date.parse('2026-11-20T02:00:00Z') }];
    const r = call(zcmxcx, { jyzh: JYZH, qssj: '2026-11-01', zzsj: '2026-11-30' }, signed('13800000001', state));
    expect(rows(r)[1]).toMatchObject({ lx: '0', je: '1000.00', bz: '稳盈季享1号', fssj: '2026-11-20 10:00:00' });
  });

  it('resolves the fixture times against now, so the default data always has recent rows', () => {
    const today = new Date().toISOString().slice(0, 10);
    const r = call(zcmxcx, { jyzh: JYZH, qssj: '2000-01-01', zzsj: '2999-12-31' }, signed());
    const kinds = new Set(rows(r).map((x) => String(x.lx)));
    expect([...kinds].sort()).toEqual(['0', '1', '2', '3', '4', '7']);
    expect(rows(r).every((x) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(x.fssj) && x.fssj.slice(0, 10) <= today)).toBe(true);
  });

  it.each([
    ['a day that does not exist', '2026-02-30', '2026-03-01'],
    ['no date', '', '2026-03-01'],
    ['a range that runs backwards', '2026-03-02', '2026-03-01'],
  ])('refuses %s', (_n, qssj, zzsj) => {
    expect(codeOf(call(zcmxcx, { jyzh: JYZH, qssj, zzsj }, signed()))).toBe('MP1B400002');
  });

  it('refuses another account', () => {
    expect(codeOf(call(zcmxcx, { jyzh: '600000000003', qssj: '2026-01-01', zzsj: '2026-01-31' }, signed()))).toBe('MP1B100003');
  });
});
