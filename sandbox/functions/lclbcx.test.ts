import { describe, it, expect } from 'vitest';
import { handler, resolveTime, serviceTime } from './lclbcx';
import { loadFixtures, type TradeContext, type Reply } from '../core';

function context(): TradeContext {
  return {
    state: loadFixtures(),
    session: null,
    startSession: () => {
      throw new Error('not used');
    },
    endSession: () => {},
    endOtherSessions: () => {},
    log: () => {},
    successCode: 'MP1B000000',
    now: Date.now,
  };
}

const call = async (fields: Record<string, string>, ctx = context()) => (await handler(fields, ctx)) as Reply;
const rows = (r: Reply) => r.fhxx as Record<string, string>[];

describe('lclbcx', () => {
  it('pages the zone list ten at a time over the whole catalogue', async () => {
    const ctx = context();
    const total = ctx.state.products.length;
    const pages = [];
    for (let page = 1; page <= 4; page++) pages.push(rows(await call({ rxbz: '0', dqys: String(page), mysl: '10', jpbz: '0' }, ctx)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, total - 20, 0]);
    expect(new Set(pages.flat().map((p) => p.cpdm)).size).toBe(total);
  });

  it('keeps only flagged products when a flag is "1"', async () => {
    const hot = rows(await call({ rxbz: '1', jpbz: '0', dqys: '1', mysl: '99' }));
    expect(hot.length).toBeGreaterThan(0);
    expect(hot.every((p) => p.rxbz === '1')).toBe(true);
    const premium = rows(await call({ rxbz: '1', dqys: '1', mysl: '2', jpbz: '1' }));
    expect(premium).toHaveLength(2);
    expect(premium.every((p) => p.jpbz === '1' && p.rxbz === '1')).toBe(true);
  });

  it('answers one product by code, and no row for an unknown code', async () => {
    const one = await call({ cpdm: 'LC1004' });
    expect(rows(one)).toHaveLength(1);
    expect(rows(one)[0].cpmc).toBe('年年丰收');
    expect(rows(await call({ cpdm: 'NOPE' }))).toEqual([]);
  });

  it('answers every fund of the fund zone by its code, on sale, with its fund fields and terms of sale', async () => {
    const ctx = context();
    for (const fund of ctx.state.funds as Record<string, string>[]) {
      const [row] = rows(await handler({ cpdm: fund.cpdm }, ctx) as Reply);
      expect(row).toMatchObject({ cpdm: fund.cpdm, cpmc: fund.cpmc, wfsy: fund.wfsy, cpzt: '1' });
      for (const f of ['yjnh', 'qtje', 'gmjejc', 'zsl', 'sysl']) expect(row[f], `${fund.cpdm} ${f}`).toMatch(/^\d+(\.\d+)?$/);
    }
  });

  it('sends relative times as service times around now', async () => {
    const [p] = rows(await call({ cpdm: 'LC1001' }));
    for (const f of ['qssj', 'jzsj']) expect(p[f]).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(p.sqsj).toBe('');
  });

  it.each([
    [{ dqys: '0', mysl: '10' }],
    [{ dqys: 'x', mysl: '10' }],
    [{ dqys: '1' }],
  ])('refuses bad paging %j', async (fields) => {
    expect((await call(fields)).cljg[0].code).toBe('MP1B200002');
  });

  it.each([
    ['now+1d1h1m1s', 90061],
    ['now-2h', -7200],
    ['now', 0],
  ])('resolves %j', (text, seconds) => {
    const now = Date.UTC(2026, 0, 1, 0, 0, 0);
    expect(resolveTime(text, now)).toBe(serviceTime(now + seconds * 1000));
  });

  it('leaves absolute and empty times alone, in the service zone', () => {
    expect(resolveTime('2016-01-11 11:11:11', 0)).toBe('2016-01-11 11:11:11');
    expect(resolveTime('', 0)).toBe('');
    expect(serviceTime(Date.UTC(2016, 0, 11, 3, 11, 11))).toBe('2016-01-11 11:11:11');
  });
});
