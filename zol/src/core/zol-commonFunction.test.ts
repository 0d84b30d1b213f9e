/*
 * Feeds tables of inputs and expected results to the shared checks and formatters through their
 * default export, so a function dropped from that object fails here too. A row is one test: its
 * values fill the title and then reach the callback. The first group covers yes-or-no checks, the
 * second covers functions that return display text or a count of seconds. The rows share no state,
 * and the countdown is handed a fixed time instead of reading the clock.
 */
import { describe, it, expect } from 'vitest';
import F from './zol-commonFunction';

describe('checks', () => {
  // The 17x range is not accepted as a whole: 170 and 178 pass, while 171, 175 and 179 fail.
  it.each([
    ['13812345678', true],
    ['14512345678', true],
    ['14712345678', true],
    ['15312345678', true],
    ['17012345678', true],
    ['17812345678', true],
    ['18912345678', true],
    ['15412345678', false],
    ['17112345678', false],
    ['17512345678', false],
    ['17912345678', false],
    ['19012345678', false],
    ['14612345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
    ['', false],
  ])('isCellphone(%s) is %s', (text, ok) => expect(F.isCellphone(text)).toBe(ok));

  it.each([
    ['abcdef', true],
    ['Ab1234', true],
    ['a'.repeat(20), true],
    ['abcde', false],
    ['a'.repeat(21), false],
    ['abc de1', false],
    ['abc_de1', false],
    ['密码密码密码', false],
  ])('checkPassword(%s) is %s', (text, ok) => expect(F.checkPassword(text)).toBe(ok));

  // The number 0 counts as empty and fails before the pattern runs, but the text '0' passes.
  // Blanks around a figure are trimmed first, and '12.' fails because a dot needs a digit after
  // it.
  it.each([
    ['12', true],
    ['12.50', true],
    [' 12 ', true],
    ['0', true],
    ['12.', false],
    ['.5', false],
    ['1.2.3', false],
    ['-1', false],
    ['1e5', false],
    [0, false],
    ['', false],
    [undefined, false],
    [false, false],
  ])('isNum(%s) is %s', (value, ok) => expect(F.isNum(value)).toBe(ok));

  it.each([
    ['123', true],
    ['', false],
    ['12a', false],
    [' 1', false],
  ])('isNumberString(%s) is %s', (text, ok) => expect(F.isNumberString(text)).toBe(ok));

  it.each([
    ['a b', true],
    ['a\tb', true],
    ['ab', false],
    ['', false],
  ])('isHaveSpace(%s) is %s', (text, found) => expect(Boolean(F.isHaveSpace(text))).toBe(found));

  it.each([
    ['张三', true],
    ['张三a', false],
    ['', false],
    ['〇', false],
  ])('isChinese(%s) is %s', (text, ok) => expect(F.isChinese(text)).toBe(ok));

  // The fifteen-digit form has no check digit, so its failing rows isolate the other rules: 490230
  // would be 30 February, and 10 is no province code.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['440524188001010014', true],
    ['11010519490230002X', false],
    ['110105491231002', true],
    ['110105490230002', false],
    ['101105491231002', false],
    ['16010519491231002X', false],
    ['1101051949123100', false],
    ['', false],
  ])('checkIdCard(%s) is %s', (text, ok) => expect(F.checkIdCard(text)).toBe(ok));

  // An empty status must not be converted to 0, which would make it buyable. Like '4', it is
  // neither buyable nor over, so neither answer is the negation of the other.
  it.each([
    ['0', true, false],
    [1, true, false],
    ['2', false, true],
    [3, false, true],
    ['4', false, false],
    ['', false, false],
  ])('status %s: can buy %s, over %s', (status, canBuy, over) => {
    expect(F.isProductCanBuy(status)).toBe(canBuy);
    expect(F.isProductOver(status)).toBe(over);
  });
});

describe('formats', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    [false, ''],
    [0, ''],
    ['  a b  ', 'a b'],
    [12, '12'],
  ])('trim(%s) gives %j', (value, out) => expect(F.trim(value)).toBe(out));

  // Groups are counted from the decimal point leftwards; the fraction stays whole and a minus sign
  // takes no place in a group.
  it.each<[unknown, number | undefined, string | undefined, string]>([
    [10000.5, undefined, undefined, '10,000.5'],
    [1000, undefined, undefined, '1,000'],
    [100, undefined, undefined, '100'],
    [999, undefined, undefined, '999'],
    ['1234567.891', undefined, undefined, '1,234,567.891'],
    ['123456', undefined, undefined, '123,456'],
    ['12345678', 4, ' ', '1234 5678'],
    ['-1000', undefined, undefined, '-1,000'],
    [0, undefined, undefined, '0'],
    ['0', undefined, undefined, '0'],
    ['', undefined, undefined, ''],
    [undefined, undefined, undefined, ''],
  ])('splitStrToParts(%j, %s, %j) gives %j', (value, size, sep, out) => {
    expect(F.splitStrToParts(value, size, sep)).toBe(out);
  });

  it.each([
    [0, '0天0时0分0秒'],
    [59, '0天0时0分59秒'],
    [3600, '0天1时0分0秒'],
    [86400, '1天0时0分0秒'],
    [90061, '1天1时1分1秒'],
  ])('convertSecondsToDateStr(%s) gives %s', (s, out) => expect(F.convertSecondsToDateStr(s)).toBe(out));

  it('getLeftSeconds counts whole seconds to a local time, and 0 for past, empty or unreadable times', () => {
    const now = new Date(2026, 0, 11, 11, 11, 10, 600).getTime();
    // Only 400 ms remain here, yet the answer is 1: a started second counts in full.
    expect(F.getLeftSeconds('2026-01-11 11:11:11', now)).toBe(1);
    expect(F.getLeftSeconds('2026-01-12 11:11:10', now)).toBe(86400);
    expect(F.getLeftSeconds('2026-01-11 11:11:09', now)).toBe(0);
    expect(F.getLeftSeconds('', now)).toBe(0);
    expect(F.getLeftSeconds(undefined, now)).toBe(0);
    expect(F.getLeftSeconds('2026/01/11', now)).toBe(0);
    expect(F.getLeftSeconds('soon', now)).toBe(0);
  });

  it.each([
    [0, '预售'],
    ['1', '购买'],
    [2, '售罄'],
    ['3', '已结束'],
    ['4', ''],
    ['', ''],
  ])('getProductStatus(%j) gives %j', (s, out) => expect(F.getProductStatus(s)).toBe(out));

  it.each([
    ['Y', '年'],
    ['M', '个月'],
    ['D', '天'],
    ['S', '季度'],
    ['W', '天'],
    [undefined, '天'],
  ])('getHoldingUnit(%s) gives %s', (u, out) => expect(F.getHoldingUnit(u)).toBe(out));
});
