import { describe, it, expect } from 'vitest';
import { recentWindow, monthRange, flowItem, monthGroups } from './flowRows';

describe('money flow dates', () => {
  it.each([
    [new Date(2027, 0, 5), '2026-11-01', '2027-01-05', ['2026-11', '2026-12', '2027-01']],
    [new Date(2027, 1, 20), '2026-12-01', '2027-02-20', ['2026-12', '2027-01', '2027-02']],
    [new Date(2027, 2, 31), '2027-01-01', '2027-03-31', ['2027-01', '2027-02', '2027-03']],
    [new Date(2026, 11, 26), '2026-10-01', '2026-12-26', ['2026-10', '2026-11', '2026-12']],
  ])('on %s the window runs from %s to %s', (today, qssj, zzsj, months) => {
    expect(recentWindow(today)).toEqual({ qssj, zzsj, months });
  });

  it.each([
    [2028, 2, '2028-02-29'],
    [2027, 2, '2027-02-28'],
    [2000, 2, '2000-02-29'],
    [1900, 2, '1900-02-28'],
    [2027, 4, '2027-04-30'],
    [2027, 12, '2027-12-31'],
  ])('%i-%i ends on %s', (y, m, zzsj) => {
    expect(monthRange(y, m).zzsj).toBe(zzsj);
  });
});

describe('money flow rows', () => {
  it.each([
    [{ lx: '0', je: '5000' }, '支付订单', '-5000.00'],
    [{ lx: 1, je: '1' }, '订单退款', '+1.00'],
    [{ lx: '2', je: '52.6' }, '产品收益还款', '+52.60'],
    [{ lx: '3', je: '0.1' }, '账户充值', '+0.10'],
    [{ lx: 4, je: 200 }, '提现', '-200.00'],
    [{ lx: '7', je: '3.5' }, '', '3.50'],
    [{ lx: '', je: '3.5' }, '', '3.50'],
  ])('%j is "%s" %s', (row, type, flow) => {
    expect(flowItem({ ...row, bz: '工商银行', fssj: '2027-01-02 10:00:00' })).toEqual({ type, flow, product: '工商银行', bank: '', date: '2027-01-02 10:00:00' });
  });

  it('groups by month in the asked order, reply order within a month, months without rows left out', () => {
    const rows = [
      { fssj: '2027-01-03 09:00:00', lx: '3', je: '1', bz: 'a' },
      { fssj: '2026-11-30 09:00:00', lx: '3', je: '2', bz: 'b' },
      { fssj: '2027-01-01 09:00:00', lx: '3', je: '3', bz: 'c' },
      { fssj: '2026-09-01 09:00:00', lx: '3', je: '4', bz: 'd' },
    ];
    const groups = monthGroups(rows, ['2026-11', '2026-12', '2027-01']);
    expect(groups.map((g) => [g.title, g.list.map((i) => i.product)])).toEqual([
      ['2026-11', ['b']],
      ['2027-01', ['a', 'c']],
    ]);
  });
});
