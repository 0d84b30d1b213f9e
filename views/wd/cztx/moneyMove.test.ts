import { describe, expect, it } from 'vitest';
import { cardEntries, isAmountText, reachesMinimum, balanceCovers, isCodeText, cardRow, amountRow, balanceOf } from './moneyMove';

describe('chooser entries', () => {
  it('takes the verified cards only, in reply order, named by khh, the first chosen', () => {
    const reply = {
      fhxx: [
        { yhkh: '6227003320240000817', yhdm: 'CCB', khh: '建设银行', yzbz: 'No' },
        { yhkh: '6222020200112233445', yhdm: 'ICBC', khh: '工商银行', yzbz: 'Yes' },
        { yhkh: '1111', yhdm: 'XYZ', khh: '某某银行', yzbz: 'YES' },
        { yhkh: '6225885566778899001', yhdm: 'CMB', khh: '招商银行', yzbz: 'Yes' },
      ],
    };
    expect(cardEntries(reply)).toEqual([
      { bankName: '工商银行', bankNo: 'ICBC', bankType: '储蓄卡', tailNum: '6222020200112233445', payLimit: '', isSelect: true },
      { bankName: '招商银行', bankNo: 'CMB', bankType: '储蓄卡', tailNum: '6225885566778899001', payLimit: '', isSelect: false },
    ]);
  });

  it.each([[{}], [{ fhxx: null }], [{ fhxx: 'x' }], [{ fhxx: [null, 3] }]])('gives no entry for a reply without records: %j', (reply) => {
    expect(cardEntries(reply as never)).toEqual([]);
  });
});

describe('amount checks', () => {
  it.each([
    ['1000', true],
    [' 1000.125 ', true],
    ['01000', true],
    ['1000.', false],
    ['.5', false],
    ['1.2.3', false],
    ['', false],
  ])('format of "%s": %s', (amount, ok) => {
    expect(isAmountText(amount)).toBe(ok);
  });

  it.each([
    ['1000', true],
    ['01000', true],
    ['999.99', false],
    ['999.99999999999999999', false],
    ['1000.000000000000000001', true],
  ])('minimum 1000 for "%s": %s', (amount, ok) => {
    expect(reachesMinimum(amount, '1000')).toBe(ok);
  });

  it.each([
    ['1200.50', '1200.50', true],
    ['1200.50', '1200.5', true],
    ['1200.50', '1200.501', false],
    ['1200.50', '1200.51', false],
    ['0.00', '0.01', false],
    ['0.00', '0', true],
    // A balance nobody can read counts as 0.
    ['', '0.01', false],
    [null, '1', false],
    ['abc', '1', false],
    // Its leading number is what counts.
    ['1200.50元', '1200.50', true],
  ])('balance %j covers "%s": %s', (balance, amount, ok) => {
    expect(balanceCovers(balance, amount)).toBe(ok);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['', false],
  ])('code "%s" can be a code: %s', (code, ok) => {
    expect(isCodeText(code)).toBe(ok);
  });
});

describe('confirmation rows and balance', () => {
  it('names the card by its last four digits and shows the amount as typed', () => {
    expect(cardRow('银行卡: ', '招商银行', '6225885566778899001')).toEqual(['银行卡: ', '招商银行 尾号9001']);
    expect(amountRow('充值金额: ', '01000')).toEqual(['充值金额: ', '01000元']);
  });

  it.each([
    [{ fhxx: [{ ye: '1200.50' }] }, '1200.50'],
    [{ fhxx: [{ ye: 3 }] }, '3'],
    [{ fhxx: [{}] }, null],
    [{ fhxx: [] }, null],
    [{}, null],
  ])('reads the balance of %j as %j', (reply, ye) => {
    expect(balanceOf(reply as never)).toBe(ye);
  });
});
