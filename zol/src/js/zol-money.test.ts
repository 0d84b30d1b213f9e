import { describe, it, expect } from 'vitest';
import { toCents, centsToYuan, subtractCents, compareYuan } from './zol-money';

describe('exact money', () => {
  it.each([
    ['1000', 100000],
    ['999.9', 99990],
    ['0.1', 10],
    ['0.01', 1],
    [' 12.50 ', 1250],
    [12.5, 1250],
    ['1.239', 123],
    ['', null],
    ['-1', null],
    ['1e3', null],
    ['abc', null],
    [undefined, null],
  ])('toCents(%j) is %s', (v, c) => expect(toCents(v)).toBe(c));

  it('subtracts without binary drift: 1000 − 999.9 is 0.10', () => {
    expect(centsToYuan(subtractCents('1000', '999.9')!)).toBe('0.10');
    expect(centsToYuan(subtractCents('0.3', '0.1')!)).toBe('0.20');
  });

  it.each([
    ['1000', '1000.00', 0],
    ['1000.01', '1000', 1],
    ['0.1', '0.2', -10],
  ])('compareYuan(%s, %s) is %s', (a, b, r) => expect(compareYuan(a, b)).toBe(r));

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456, '1234.56'],
    [-10, '-0.10'],
  ])('centsToYuan(%s) is %s', (c, t) => expect(centsToYuan(c)).toBe(t));
});
