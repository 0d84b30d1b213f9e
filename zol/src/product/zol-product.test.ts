/*
 * Pins the figures computed from a product row and the records built from it for the next screen.
 * One sample row feeds the zone, home and card builders, so their outputs can be compared, while
 * tables of inputs cover the number, date and code readers. Times are measured against a fixed now
 * passed in as an argument, so no case depends on the clock.
 */
import { describe, it, expect } from 'vitest';
import {
  salesProgress,
  secondsUntil,
  overDateText,
  soldAmountText,
  rateText,
  periodsPerYear,
  zoneSelectedProduct,
  homeSelectedProduct,
  zoneEntrySelectedProduct,
  productCardEntry,
  selectedFromCardEntry,
  shortAmountText,
  purchaseDraft,
  readRecord,
  type ProductRow,
} from './zol-product';
import { getProductStatus, getHoldingUnit, isProductCanBuy, isProductOver } from '../core/zol-commonFunction';

/**
 * Values are picked to reach edge cases: fxdj is empty, so the risk fallback '1' shows; sysl
 * leaves a progress that has to be cut; jzsj lies exactly one hour after the now used below.
 */
const row: ProductRow = {
  cpdm: 'LC001',
  cpmc: '稳盈一号',
  cplx: '1',
  cpzt: '1',
  yjnh: '6.5',
  xsyjnh: '7.2',
  bdkhjlewzjsy: '0.5',
  cyqx: '90',
  cyqxdw: 'D',
  qtje: '1000.00',
  gmjejc: '100',
  dcgmsx: '50000',
  zsl: '100000.00',
  sysl: '1000.50',
  qssj: '2016-01-01 09:00:00',
  jzsj: '2016-01-11 11:11:11',
  sqsj: '',
  dqsj: '20161231',
  fxdj: '',
  xsbz: '1',
  fxbz: '1',
};

describe('codes read out of a product', () => {
  // Can buy and over are not opposites: an unknown or empty status is neither.
  it.each([
    ['0', '预售', true, false],
    ['1', '购买', true, false],
    ['2', '售罄', false, true],
    ['3', '已结束', false, true],
    ['7', '', false, false],
    ['', '', false, false],
  ])('status %j reads %j, can buy %s, over %s', (code, word, canBuy, over) => {
    expect(getProductStatus(code)).toBe(word);
    expect(isProductCanBuy(code)).toBe(canBuy);
    expect(isProductOver(code)).toBe(over);
  });

  // An empty or unknown unit falls back to days in both functions, so the word shown and the
  // divisor of the income formula stay in step.
  it.each([
    ['Y', '年', 1],
    ['S', '季度', 4],
    ['M', '个月', 12],
    ['D', '天', 365],
    ['', '天', 365],
    ['W', '天', 365],
  ])('unit %j reads %j with %i periods a year', (unit, word, periods) => {
    expect(getHoldingUnit(unit)).toBe(word);
    expect(periodsPerYear(unit)).toBe(periods);
  });
});

describe('salesProgress', () => {
  // Progress is cut, never rounded: 3 with 1 left is 66.67 and gives 66, and 1000 with 0.01 left
  // gives 99, so 100 appears only when nothing remains. More remaining than the total is not
  // clamped: (100 − 150) ÷ 100 gives -50.
  it.each([
    ['100000.00', '65000.00', '35'],
    ['1000', '999.9', '0'],
    ['1000', '0', '100'],
    ['3', '1', '66'],
    ['1000', '0.01', '99'],
    ['0', '0', '0'],
    ['0', '10', '0'],
    ['', '', '0'],
    [undefined, '5', '0'],
    ['abc', '1', '0'],
    ['100', '150', '-50'],
  ])('total %j, remaining %j gives %j', (total, left, want) => expect(salesProgress(total, left)).toBe(want));
});

describe('secondsUntil', () => {
  // Month 0 is January, and the date is built in local time, as the product times are expected to
  // be read.
  const now = new Date(2016, 0, 11, 10, 11, 11).getTime();
  // A date without a time of day gives 0 even when it lies ahead, as 2016-01-12 does here.
  it.each([
    ['one hour ahead', '2016-01-11 11:11:11', 3600],
    ['one second ahead', '2016-01-11 10:11:12', 1],
    ['right now', '2016-01-11 10:11:11', 0],
    ['in the past', '2015-12-31 00:00:00', 0],
    ['date without time', '20161231', 0],
    ['date only', '2016-01-12', 0],
    ['empty', '', 0],
    ['absent', undefined, 0],
    ['not a time', 'soon', 0],
  ])('%s gives %i', (_label, time, want) => expect(secondsUntil(time, now)).toBe(want));

  it('counts from the whole second of now', () => {
    // From now + 999 ms the exact distance is 3599.001 seconds; the expected 3600 requires now to
    // be cut to its whole second before subtracting.
    expect(secondsUntil('2016-01-11 11:11:11', now + 999)).toBe(3600);
  });
});

describe('date and money texts', () => {
  it.each([
    ['2016-01-09 10:00:00', ' 2016-01-09'],
    ['2016-01-11', ' 2016-01-11'],
    ['', ' '],
  ])('over date of %j is %j', (time, want) => expect(overDateText(time)).toBe(want));

  // Plain subtraction of 0.1 from 0.3 gives 0.19999999999999998; in cents it is 30 − 10 = 20,
  // written 0.20.
  it.each([
    ['1000', '999.9', '0.10'],
    [1000, 999.9, '0.10'],
    ['100000.00', '0', '100000.00'],
    ['0.3', '0.1', '0.20'],
    ['', '1', '0.00'],
  ])('sold amount of %j − %j is %j', (total, left, want) => expect(soldAmountText(total, left)).toBe(want));

  // The binary value of 1.005 lies slightly below it, so toFixed(2) would write 1.00. Rounding has
  // to work on the decimal digits, for a number as well as for text.
  it.each([
    ['6.5', '6.50'],
    ['7.50', '7.50'],
    ['5', '5.00'],
    ['1.005', '1.01'],
    [1.005, '1.01'],
    ['', ''],
    ['n/a', ''],
  ])('rate %j is written %j', (rate, want) => expect(rateText(rate)).toBe(want));
});

describe('SelectedProduct forms', () => {
  // Progress here is (100000 − 1000.5) ÷ 100000 = 98.9995 percent, cut to 98.
  it('zone list form copies the row with its conversions', () => {
    expect(zoneSelectedProduct(row)).toEqual({
      id: 'LC001',
      kind: '1',
      title: '稳盈一号',
      type: 'lc',
      first: '90',
      rate: '6.50',
      money: '1000.00',
      expire: '20161231',
      risk: '1',
      progress: '98',
      maxLimitMoney: '50000',
      managerRate: '0.5',
      leftMoney: 1000.5,
      totalNum: 100000,
      purchaseRange: 100,
      status: '1',
      holdingUnit: 'D',
      showRate: '7.2',
    });
  });

  // Only the total is cut to whole yuan, 100000.75 to 100000; the remaining 1000.50 keeps its
  // fraction.
  it('home form keeps the rate a number, risk "low" and the remaining amount exact', () => {
    const home = homeSelectedProduct({ ...row, yjnh: '7.50', zsl: '100000.75' });
    expect(home).toMatchObject({ type: 'lc', rate: 7.5, risk: 'low', leftMoney: 1000.5, totalNum: 100000 });
  });

  it.each([
    ['1', 'lc'],
    ['2', 'jj'],
    ['3', 'bx'],
    ['4', 'jp'],
  ])('home form maps type %j to %j', (cplx, type) => expect(homeSelectedProduct({ cplx }).type).toBe(type));

  it('home form leaves type out for other codes', () => {
    // The key itself must be missing, not merely undefined, hence the check with in.
    expect('type' in homeSelectedProduct({ cplx: '5' })).toBe(false);
  });

  it.each([
    ['zone', zoneSelectedProduct],
    ['home', homeSelectedProduct],
  ])('%s form of an empty row reads nothing as a number', (_label, build) => {
    const p = build({});
    expect(p.leftMoney).toBe(0);
    expect(p.totalNum).toBe(0);
    expect(p.purchaseRange).toBe(0);
    expect(p.progress).toBe('0');
    expect(build(null).id).toBe('');
  });

  it.each([
    ['a fund takes its first two figures as they come', { type: 'hbjj', values: ['1.23', '3.45', '100'], id: 'F1', kind: '1', expireTime: '20170101', risk: '' }, { id: 'F1', kind: '1', type: 'hbjj', first: '1.23', rate: '3.45', money: '100', expire: '20170101', risk: '1' }],
    ['insurance has no id or kind and swaps rate and period', { type: 'bx', title: '安心保', values: ['8.0', '1', '1000'], expireTime: '20161231', risk: '1' }, { title: '安心保', type: 'bx', first: '1', rate: '8.0', money: '1000', expire: '20161231', risk: '1' }],
    ['numbers become text', { type: 'bx', values: [7.35, 1, 1000], expireTime: '20161231' }, { first: '1', rate: '7.35', money: '1000' }],
  ])('other zones: %s', (_label, entry, want) => {
    const p = zoneEntrySelectedProduct(entry);
    expect(p).toMatchObject(want);
    // toMatchObject ignores extra keys, so the absence of id and kind needs a check of its own.
    if (!('id' in want)) expect('id' in p || 'kind' in p).toBe(false);
  });
});

describe('productCardEntry', () => {
  const now = new Date(2016, 0, 11, 10, 11, 11).getTime();

  it('builds the card from the row', () => {
    const e = productCardEntry(row, now);
    expect(e).toMatchObject({
      values: ['6.50', '90', '1000.00'],
      leftSeconds: 3600,
      startSeconds: 0,
      leftMoney: 1000.5,
      leftNum: 1000.5,
      totalNum: 100000,
      newerDesc: '新手专享',
      progress: '98',
      soldOutTime: '',
      endTime: '2016-01-11 11:11:11',
    });
  });

  // leftMoney turns unreadable text into 0, whereas leftNum would be NaN for the same field.
  it('has no badge for an ordinary product and reads junk as 0', () => {
    const e = productCardEntry({ cpdm: 'X', xsbz: '0', sysl: 'n/a', jzsj: 'never' }, now);
    expect('newerDesc' in e).toBe(false);
    expect(e.leftMoney).toBe(0);
    expect(e.leftSeconds).toBe(0);
  });

  // Two routes must give equal records: row to card entry to record, and row straight to record.
  // An empty zsl makes the entry's totalNum NaN, which has to come back as 0, and fxdj '3' checks
  // that a given risk is not replaced by the fallback.
  it('hands on the same record as the scan purchase screen builds', () => {
    for (const r of [row, { ...row, fxdj: '3', zsl: '' }, {}]) {
      expect(selectedFromCardEntry(productCardEntry(r, now))).toEqual(zoneSelectedProduct(r));
    }
  });
});

describe('PurchaseDraft and stored records', () => {
  // Zeros are stripped from the text at both ends: 0100.10 loses its leading and its last zero and
  // gives 100.1.
  it.each([
    ['1000.00', '1000'],
    ['1000.50', '1000.5'],
    ['1000', '1000'],
    ['0100.10', '100.1'],
    ['12345678901234.56', '12345678901234.56'],
  ])('amount %j is written %j', (amount, want) => expect(shortAmountText(amount)).toBe(want));

  // False is an answer and is stored; only undefined leaves the key out.
  it('leaves isOwnManager out when it was not learnt', () => {
    expect(purchaseDraft('1000.00')).toEqual({ purchase: '1000' });
    expect(purchaseDraft('500', false)).toEqual({ purchase: '500', isOwnManager: false });
  });

  // Null and arrays both have typeof 'object', so each needs its own exclusion. The inner brackets
  // are it.each's argument lists: [[1, 2]] passes the single array [1, 2].
  it.each([[''], [null], ['text'], [[1, 2]], [3]])('an absent or odd stored value %j reads as an empty record', (v) => {
    expect(readRecord(v)).toEqual({});
  });
});
