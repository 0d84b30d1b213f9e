import { describe, it, expect } from 'vitest';
import {
  toCents,
  centsToYuan,
  shortestDecimal,
  compareDecimal,
  isWholeStep,
  roundDecimal,
  addDecimal,
  multiplyDecimal,
  timesHundred,
  percentage,
  wholePercent,
  divideDecimal,
} from './zol-decimal';

describe('exact money', () => {
  it.each([
    ['1000', 100000],
    ['999.9', 99990],
    ['0.1', 10],
    ['0.01', 1],
    [' 12.50 ', 1250],
    [12.5, 1250],
    // A third decimal is refused, never cut to the cent.
    ['1.239', null],
    ['1200.501', null],
    ['1200.50', 120050],
    ['1.', null],
    ['', null],
    ['-1', null],
    ['1e3', null],
    ['abc', null],
    [undefined, null],
  ])('toCents(%j) is %s', (v, c) => expect(toCents(v)).toBe(c));

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456, '1234.56'],
    [-10, '-0.10'],
  ])('centsToYuan(%s) is %s', (c, t) => expect(centsToYuan(c)).toBe(t));
});

describe('plain decimals', () => {
  it.each([
    ['1000.00', '1000'],
    ['1000.50', '1000.5'],
    [' 0100 ', '100'],
    ['0.0', '0'],
    ['0.050', '0.05'],
    [1000.5, '1000.5'],
    ['1e3', null],
    ['-5', null],
    ['1.', null],
    ['', null],
  ])('shortestDecimal(%j) is %j', (v, r) => expect(shortestDecimal(v)).toBe(r));

  it.each([
    ['1000', '1000.00', 0],
    ['999.999', '1000', -1],
    ['1000.001', '1000', 1],
    ['0.1', '0.10000', 0],
    ['12', '9', 1],
    ['0012', '9.5', 1],
    ['x', '1', null],
  ])('compareDecimal(%j, %j) has the sign of %j', (a, b, r) => {
    const c = compareDecimal(a, b);
    expect(c === null ? null : Math.sign(c)).toBe(r);
  });

  it.each([
    ['1100', '1000', '100', true],
    ['1050', '1000', '100', false],
    ['1000.3', '1000', '0.1', true],
    ['0.3', '0', '0.1', true],
    ['1000', '1000', '0', null],
  ])('isWholeStep(%j, %j, %j) is %j', (a, b, s, r) => expect(isWholeStep(a, b, s)).toBe(r));

  it.each([
    ['6.45', 1, '6.5'],
    ['1.15', 1, '1.2'],
    ['6.5', 1, '6.5'],
    ['6', 1, '6.0'],
    ['9.96', 1, '10.0'],
    ['0.04', 1, '0.0'],
    ['99.5', 0, '100'],
    // Half away from zero, where binary floating point gives 1.00 for 1.005.
    ['1.005', 2, '1.01'],
    ['1.004999', 2, '1.00'],
    ['-1.005', 2, '-1.01'],
    ['-0.004', 2, '0.00'],
    ['0.5', 0, '1'],
    ['abc', 1, null],
  ])('roundDecimal(%j, %j) is %j', (v, d, r) => expect(roundDecimal(v, d)).toBe(r));
});

describe('decimal arithmetic', () => {
  it.each([
    ['0.1', '0.2', '0.3'],
    ['999.99', '0.01', '1000'],
    ['1000', '-999.9', '0.1'],
    ['-1000', '999.9', '-0.1'],
    ['0.5', '-0.5', '0'],
    ['-1.25', '-1.75', '-3'],
    ['12345678901234567890.1', '0.9', '12345678901234567891'],
    ['x', '1', null],
  ])('addDecimal(%j, %j) is %j', (a, b, r) => expect(addDecimal(a, b)).toBe(r));

  it.each([
    ['1.1', '1.1', '1.21'],
    ['0.07', '100', '7'],
    ['-2.5', '4', '-10'],
    ['-2.5', '-0.2', '0.5'],
    ['0', '-3', '0'],
    ['99999999999.99', '99999999999.99', '9999999999998000000000.0001'],
    ['1', '', null],
  ])('multiplyDecimal(%j, %j) is %j', (a, b, r) => expect(multiplyDecimal(a, b)).toBe(r));

  it.each([
    ['2', '3', 2, '0.67'],
    ['1', '3', 2, '0.33'],
    ['1', '8', 2, '0.13'],
    ['-1', '8', 2, '-0.13'],
    ['10', '4', 0, '3'],
    ['10', '-4', 0, '-3'],
    ['0.1', '0.3', 3, '0.333'],
    ['5.5', '2.75', 1, '2.0'],
    ['1000', '0.001', 0, '1000000'],
    // 100000 × 6.5 × 30 ÷ (100 × 365), the expected income of a month's holding.
    ['19500000', '36500', 2, '534.25'],
    ['1', '0', 2, null],
    ['1', '0.00', 2, null],
    ['a', '1', 2, null],
  ])('divideDecimal(%j, %j, %j) is %j', (a, b, d, r) => expect(divideDecimal(a, b, d)).toBe(r));
});

describe('percentages on the digits', () => {
  it.each([
    ['0.006', '0.6'],
    ['0.015', '1.5'],
    ['1', '100'],
    ['.5', '50'],
    ['+.5', '50'],
    ['0', '0'],
    ['-0.02', '-2'],
    ['0.01005', '1.005'],
    ['0.00035', '0.035'],
    ['1e3', null],
    ['', null],
    [{}, null],
  ])('timesHundred(%j) gives %j', (v, out) => expect(timesHundred(v)).toBe(out));

  // The rates a binary float rounds the wrong way: each is exact here.
  it.each([
    ['5.05', 1, '5.1'],
    ['4.35', 1, '4.4'],
    ['7.555', 2, '7.56'],
    ['1.005', 2, '1.01'],
    ['-1.005', 2, '-1.01'],
  ])('roundDecimal(%s, %i) is %s, half away from zero', (v, d, out) => expect(roundDecimal(v, d)).toBe(out));

  it.each([
    ['1', '3', 1, '33.3'],
    ['2', '3', 2, '66.67'],
    ['500', '1000', 0, '50'],
    ['0.35', '1', 1, '35.0'],
    ['1', '0', 2, null],
    ['x', '3', 2, null],
  ])('percentage(%s, %s, %i) is %j', (part, whole, d, out) => expect(percentage(part, whole, d)).toBe(out));

  it.each([
    ['2999', '10000', '29'],
    ['29', '100', '29'],
    ['99.99', '100', '99'],
    ['100', '100', '100'],
    ['-50', '100', '-50'],
    ['0', '100', '0'],
    ['1', '0', null],
  ])('wholePercent(%s, %s) is %j, cut toward zero', (part, whole, out) => expect(wholePercent(part, whole)).toBe(out));
});
