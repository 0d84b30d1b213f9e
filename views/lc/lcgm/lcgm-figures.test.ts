import { describe, it, expect } from 'vitest';
import {
  quotaText,
  soldPercent,
  moneyLine,
  timeLabel,
  expectedIncome,
  checkAmount,
  roundedText,
  sortSections,
  type BuyLimits,
} from './lcgm-figures';

describe('product figures', () => {
  it.each([
    ['120000', '12', '万'],
    ['99999', '9', '万'],
    ['10000.00', '1', '万'],
    ['9999', '9999', '元'],
    ['0', '', '元'],
    [undefined, '', '元'],
    ['abc', '', '元'],
  ])('quota %s shows %s with %s', (zsl, t, unit) => {
    expect(quotaText(zsl)).toEqual({ text: t, unit });
  });

  it.each([
    ['100', '71', 29],
    ['1000000.00', '350000.00', 65],
    ['1000', undefined, 100],
    ['1000', '1200', 0],
    [undefined, '10', 0],
    ['0', '0', 0],
    ['1000', '999.99', 0],
  ])('quota %s with %s left is %i%% sold', (zsl, sysl, percent) => {
    expect(soldPercent(zsl, sysl)).toBe(percent);
  });

  it.each([
    ['2', '1000000', '350000.50', '累计：649,999.5元'],
    ['3', '1000000', '1000000', '累计：0元'],
    ['0', '1000000', '1000000.00', '总额：1,000,000元'],
    ['1', '1000', undefined, '剩余：0元'],
    ['7', '1000', '500', '剩余：500元'],
  ])('status %s money line', (status, zsl, sysl, line) => {
    expect(moneyLine(status, zsl, sysl)).toBe(line);
  });

  it.each([
    ['sold out while on sale', { cpzt: '1', sqsj: '2026-12-01 10:00:00', jzsj: '2027-01-01 00:00:00' }, { caption: '结束时间', fixed: ' 2026-12-01' }],
    ['ended', { cpzt: '3', jzsj: '2026-11-30 12:00:00' }, { caption: '结束时间', fixed: ' 2026-11-30' }],
    ['ended without an end date', { cpzt: '3' }, { caption: '结束时间', fixed: ' ' }],
    ['pre-sale', { cpzt: '0', qssj: '2027-01-01 00:00:00' }, { caption: '开始时间', until: '2027-01-01 00:00:00' }],
    ['on sale', { cpzt: '1', jzsj: '2027-02-01 00:00:00', sqsj: '' }, { caption: '结束时间', until: '2027-02-01 00:00:00' }],
  ])('time label of a product %s', (_n, product, label) => {
    expect(timeLabel(product)).toEqual(label);
  });

  it.each([
    ['5.06', 1, '5.1'],
    ['1.15', 1, '1.2'],
    ['1.05', 1, '1.1'],
    ['6', 1, '6.0'],
    ['0.5', 2, '0.50'],
    ['0.499', 2, '0.50'],
    ['x', 2, null],
  ])('%s rounded to %i decimals is %s', (v, places, out) => {
    expect(roundedText(v, places)).toBe(out);
  });
});

describe('expected income', () => {
  it.each([
    ['the server rate, not the rounded one', '10000', '5.06', '90', 'D', '124.77'],
    ['months', '10000', '5.06', '6', 'M', '253.00'],
    ['years', '10000', '4.5', '1', 'Y', '450.00'],
    ['quarters', '10000', '4', '1', 'S', '100.00'],
    ['an unknown unit as days', '36500', '1', '1', '', '1.00'],
    ['a half cent rounds up', '1', '1', '365', 'D', '0.01'],
    ['the leading number of the amount', '1000元', '3.65', '100', 'D', '10.00'],
    ['a large amount exactly', '999999999999', '7.123456', '3650', 'D', '712345599999.29'],
    ['letters', 'abc', '5', '90', 'D', '0.00'],
    ['an empty amount', '', '5', '90', 'D', '0.00'],
    ['a rate that is not a number', '1000', '', '90', 'D', '0.00'],
    ['a period that is not a number', '1000', '5', '', 'D', '0.00'],
  ])('uses %s', (_n, amount, rate, period, unit, income) => {
    expect(expectedIncome(amount, rate, period, unit)).toBe(income);
  });

  it('agrees with whole-number arithmetic on many amounts, rates and periods, halves included', () => {
    // Reference in BigInt (the tests' runtime has it): cents = A·R·p / (n·10^scale), rounded half up.
    const exact = (amount: string, rate: string, period: number, n: number) => {
      const scale = (amount.split('.')[1] ?? '').length + (rate.split('.')[1] ?? '').length;
      const num = BigInt(amount.replace('.', '')) * BigInt(rate.replace('.', '')) * BigInt(period);
      const den = BigInt(n) * 10n ** BigInt(scale);
      const cents = (2n * num + den) / (2n * den);
      return `${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
    };
    let seed = 7;
    const next = (m: number) => (seed = (seed * 48271) % 2147483647) % m;
    for (let i = 0; i < 500; i++) {
      const amount = `${next(100000)}${next(2) ? `.${next(100)}` : ''}`;
      const rate = `${next(20)}.${next(1000)}`;
      const period = next(400);
      const [unit, n] = [['D', 365], ['M', 12], ['S', 4], ['Y', 1]][next(4)] as [string, number];
      expect(expectedIncome(amount, rate, String(period), unit), `${amount} ${rate} ${period}${unit}`).toBe(exact(amount, rate, period, n));
    }
  });
});

describe('buy checks', () => {
  const product: BuyLimits = { status: '1', minimum: 1000, left: '50000.00', limit: '20000.00', increment: '100.00' };

  it.each([
    ['pre-sale comes before the amount', '', { status: '0' }, '产品还没有开始购买，请稍后再试'],
    ['an empty amount', '   ', {}, '请输入购买金额'],
    ['a prefilled minimum of 0', '0', { minimum: 0 }, '请输入购买金额'],
    ['an amount of 0.00', '0.00', { minimum: 0 }, '请输入购买金额'],
    ['a group separator', '1,000', {}, '输入金额格式有误'],
    ['a trailing point', '1000.', {}, '输入金额格式有误'],
    ['a leading point', '.5', {}, '输入金额格式有误'],
    ['letters', '1000a', {}, '输入金额格式有误'],
    ['a fraction of a cent', '1000.001', {}, '输入金额格式有误'],
    ['a negative amount', '-1000', {}, '输入金额格式有误'],
    ['less than the minimum', '900', {}, '起投金额为1000.00元'],
    ['more than the limit', '25000', {}, '单次最大购买金额为20000.00元'],
    ['off the increment', '1050', {}, '购买级差为100元'],
    ['off the increment by a cent', '1100.01', {}, '购买级差为100元'],
    ['more than the remaining amount when that is below the minimum', '600', { left: '500.00' }, '剩余金额为500元，请重新输入'],
    ['a remaining amount of nothing', '600', { left: undefined }, '剩余金额为0元，请重新输入'],
  ])('refuses %s', (_n, amount, change, message) => {
    expect(checkAmount(amount, { ...product, ...change })).toEqual({ ok: false, message });
  });

  it.each([
    ['the minimum', '1000', {}, '1000'],
    ['blanks around it', ' 1000 ', {}, '1000'],
    ['a step of the increment', '1100', {}, '1100'],
    ['the limit', '20000', {}, '20000'],
    ['two decimals, written short', '1000.00', {}, '1000'],
    ['the remaining amount below the minimum, without other tests', '300', { left: '500.00' }, '300'],
    ['exactly the remaining amount', '500.5', { left: '500.50' }, '500.5'],
    ['no increment when it is 0', '1001', { increment: '0.00' }, '1001'],
    ['no increment when it is missing', '1001', { increment: undefined }, '1001'],
    ['no limit when it is empty', '45000', { limit: '' }, '45000'],
    ['no limit when it is missing', '45000', { limit: undefined }, '45000'],
    ['a minimum that is not a number', '1', { minimum: NaN, increment: '' }, '1'],
  ])('accepts %s', (_n, amount, change, purchase) => {
    expect(checkAmount(amount, { ...product, ...change })).toEqual({ ok: true, purchase });
  });
});

describe('detail sections', () => {
  it.each([
    ['by xh as whole numbers', [{ xh: '10' }, { xh: '2' }, { xh: '1' }], ['1', '2', '10']],
    ['an unreadable xh last, in its place among equals', [{ xh: 'x' }, { xh: '3' }, { xh: '' }, { xh: '03' }], ['3', '03', 'x', '']],
    ['nothing for a missing list', undefined, []],
    ['without entries that are no records', [null, { xh: '1' }, 'x'], ['1']],
  ])('sorts %s', (_n, list, order) => {
    expect(sortSections(list).map((s) => s.xh)).toEqual(order);
  });
});
