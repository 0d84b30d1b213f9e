import { describe, it, expect } from 'vitest';
import { rateParts, tileOf, minimumLabel, periodLabel } from './homeTiles';

describe('home tiles from product rows', () => {
  it.each([
    ['7.55', 7, '0.55'],
    ['8', 8, '0.00'],
    ['0.13', 0, '0.13'],
    ['7.996', 8, '0.00'],
    ['7.555', 7, '0.56'],
    ['7.50', 7, '0.50'],
    [6.5, 6, '0.50'],
    ['', 0, '0.00'],
    [undefined, 0, '0.00'],
  ])('rate %j splits into %d and %s', (yjnh, integerValue, decimalValue) => {
    expect(rateParts(yjnh)).toEqual({ integerValue, decimalValue });
  });

  it.each([
    ['2344.00', '2344元起投'],
    ['100', '100元起投'],
  ])('minimum %s gives %s', (qtje, label) => expect(minimumLabel(qtje)).toBe(label));

  it.each([
    ['233', 'D', '期限233天'],
    ['3', 'M', '期限3个月'],
    ['1', 'Y', '期限1年'],
    ['2', 'S', '期限2季度'],
    ['3', 'W', '期限3天'],
  ])('period %s %s gives %s', (cyqx, cyqxdw, label) => expect(periodLabel(cyqx, cyqxdw)).toBe(label));

  it.each([
    ['a wealth product', { cplx: '1' }, 'sy_wjtz'],
    ['a fund', { cplx: '2' }, 'sy_jxjj'],
    ['an insurance', { cplx: '3' }, 'sy_bxcp'],
    ['a premium product', { cplx: '4' }, 'sy_wjtz'],
    ['a newcomer fund', { cplx: '2', xsbz: '1' }, 'sy_newer'],
    ['a newcomer with a numeric flag', { cplx: '1', xsbz: 1 }, 'sy_newer'],
  ])('%s gets the %s pictures', (_name, row, picture) => {
    const t = tileOf(row as never, true);
    expect(t.backgroundIcon).toBe(`sy/${picture}_bg`);
    expect(t.titleIcon).toBe(`sy/${picture}_title`);
  });

  it('gives an unknown type no pictures, and flips the identity with the flag', () => {
    const row = { cpdm: 'P9', cplx: '5' };
    expect(tileOf(row, true)).toMatchObject({ key: 'P90', backgroundIcon: '', titleIcon: '' });
    expect(tileOf(row, false).key).toBe('P91');
  });

  it('fills the tile from the row', () => {
    const t = tileOf({ cpdm: 'A1', cpmc: '稳盈', yjnh: '7.55', qtje: '2344.00', cyqx: '233', cyqxdw: 'D', cpzt: '1', zsl: '1000', sysl: '250' }, true);
    expect(t).toMatchObject({
      productName: '稳盈',
      integerValue: 7,
      decimalValue: '0.55',
      valueDesc: '预计年化',
      upLabel: '2344元起投',
      downLabel: '期限233天',
      status: '1',
      progress: '75',
    });
  });
});
