import { describe, it, expect } from 'vitest';
import { headerName, balanceText } from './mineText';

describe('mine home texts', () => {
  it.each([
    [{ yhm: '13800000001', nc: '' }, '138****0001'],
    [{ yhm: '1234567890123', nc: '' }, '123****890123'],
    [{ yhm: '1380000000', nc: '' }, '1380000000'],
    [{ yhm: '13800000001', nc: '晨光' }, '晨光'],
    [{ yhm: '13800000001' }, '138****0001'],
    [{}, ''],
  ])('the name of %j is %j', (record, shown) => {
    expect(headerName(record)).toBe(shown);
  });

  it.each([
    ['123456.78', '123456.78'],
    ['1234567.89', '1234567.89..'],
    ['123456789.01', '123456789...'],
    [50000, '50000'],
  ])('the balance %j shows as %j', (value, shown) => {
    expect(balanceText(value)).toBe(shown);
  });
});
