import { describe, it, expect } from 'vitest';
import { feeBadge, fundEntry, INSURANCE_ENTRIES, premiumEntry, premiumRate, selectedFromZoneEntry, yieldFigure } from './productZones';

describe('fund entries', () => {
  it.each([
    ['1', 'hbjj'],
    ['2', 'gpjj'],
    ['', 'gpjj'],
    [undefined, 'gpjj'],
  ])('cplx %j gives type %s', (cplx, type) => {
    expect(fundEntry({ cplx }).type).toBe(type);
  });

  it.each([
    ['0.015', '申购费率1.5%'],
    ['0.007', '申购费率0.7%'],
    ['0.1', '申购费率10%'],
    ['0', '申购费率0.6%'],
    ['', '申购费率0.6%'],
    [undefined, '申购费率0.6%'],
    ['abc', '申购费率0.6%'],
    ['6e-3', '申购费率0.6%'],
  ])('fee %j gives the badge %s', (sgfl, badge) => {
    expect(feeBadge(sgfl)).toBe(badge);
  });

  it.each([
    ['0.0325', '3.25'],
    ['0.1', '10.00'],
    // Exact on the digits, where a binary float gives 1.00 and 0.03.
    ['0.01005', '1.01'],
    ['0.00035', '0.04'],
    ['', ''],
    [undefined, ''],
    ['x', ''],
  ])('yield %j gives the figure %j', (qrnh, figure) => expect(yieldFigure(qrnh)).toBe(figure));

  it('builds the card properties and what a tap keeps', () => {
    const e = fundEntry({ cpdm: 'F001', cpmc: '货币基金A', cplx: '1', cpzt: '1', dqsj: '20201231', fxdj: '2', sgfl: '0.015', qrnh: '0.0325', wfsy: '1.0123', qtje: '1000' });
    expect(e).toEqual({
      type: 'hbjj', title: '货币基金A', risk: '2', rateDesc: '申购费率1.5%', btnDesc: '申购',
      values: ['1.0123', '3.25', '1000'], expireTime: '20201231', id: 'F001', kind: '1',
    });
    expect(fundEntry({ cpzt: '0' }).btnDesc).toBe('认购');
  });

  it.each([
    ['20201231', '20201231'],
    ['', ''],
    ['2020-12-31 00:00:00', '20161231'],
    [undefined, '20161231'],
  ])('a tap on a fund with dqsj %j stores expire %j', (dqsj, expire) => {
    expect(selectedFromZoneEntry(fundEntry({ cpdm: 'F1', cplx: '2', dqsj, wfsy: '1.2', qrnh: '0.01', qtje: '100' }))).toEqual({
      id: 'F1', kind: '2', title: '', type: 'gpjj', first: '1.2', rate: '1.00', money: '100', expire, risk: '1',
    });
  });
});

describe('insurance entries', () => {
  it('the second entry stores its figures crosswise, a fixed expiry, and no code', () => {
    expect(selectedFromZoneEntry(INSURANCE_ENTRIES[1])).toEqual({
      title: INSURANCE_ENTRIES[1].title, type: 'bx', first: '1', rate: '8.0', money: '1000', expire: '20161231', risk: '1',
    });
    expect(selectedFromZoneEntry(INSURANCE_ENTRIES[0])).toMatchObject({ first: '1', rate: '7.35', money: '1000' });
  });
});

describe('premium entries', () => {
  const now = new Date(2026, 0, 1, 12, 0, 0).getTime();
  const row = {
    cpdm: 'P1', cpmc: '精品1号', cplx: '4', yjnh: '6.5', cyqx: '180', qtje: '5000.00', jzsj: '2026-01-01 13:00:00',
    sysl: '120.75', zsl: '100000.00', dqsj: '20261231', fxdj: '', xsbz: '1', dcgmsx: '50000',
  };

  it('shows the real time left and remaining amount, the rate in percent with one decimal', () => {
    expect(premiumEntry(row, now)).toEqual({
      type: 'lc', title: '精品1号', risk: '', values: ['6.5', '180', '5000.00'], leftSeconds: 3600, leftMoney: 120,
      totalNum: 100000, expireTime: '20261231', id: 'P1', kind: '4', newerDesc: '新手专享',
    });
  });

  it.each([
    ['an ended sale', { jzsj: '2025-01-01 00:00:00' }, 0],
    ['an unreadable end', { jzsj: '20261231' }, 0],
  ])('%s counts down from 0, not from an invented time', (_n, f, left) => {
    expect(premiumEntry({ ...row, ...f }, now).leftSeconds).toBe(left);
  });

  it.each([['0'], [''], ['abc']])('a remaining amount %j shows as 0, not an invented amount', (sysl) => {
    expect(premiumEntry({ ...row, sysl }, now).leftMoney).toBe(0);
  });

  it.each([
    ['6.5', '6.5'],
    ['8', '8.0'],
    // Half away from zero on the digits, as the purchase screen rounds: a binary float gives 5.0 and 4.3.
    ['5.05', '5.1'],
    ['4.35', '4.4'],
    ['', ''],
    [{ toString: 1 }, ''],
  ])('rate %j shows %j', (yjnh, shown) => expect(premiumRate(yjnh)).toBe(shown));

  it('a tap stores the nine fields only: no limit or quota of 0 that would refuse every order', () => {
    const stored = selectedFromZoneEntry(premiumEntry({ ...row, xsbz: '0', sysl: '0' }, now));
    expect(stored).toEqual({ id: 'P1', kind: '4', title: '精品1号', type: 'lc', first: '180', rate: '6.5', money: '5000.00', expire: '20261231', risk: '1' });
    expect(premiumEntry({ ...row, xsbz: '0' }, now).newerDesc).toBeUndefined();
  });
});

