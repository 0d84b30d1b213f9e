import { describe, it, expect } from 'vitest';
import { holdingCard, percentText, twoDecimals, expireText } from './holdingCard';

describe('holding card figures', () => {
  it.each([
    ['0.078', '7.8'],
    ['0.1', '10'],
    ['0.0785', '7.85'],
    ['0.07856', '7.86'],
    ['0.12345', '12.35'],
    ['1', '100'],
    ['0', '0'],
    ['abc', '--'],
    ['', '--'],
  ])('the rate %j shows as %j', (yjnh, shown) => {
    expect(percentText(yjnh)).toBe(shown);
  });

  it.each([
    ['0', '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    ['12', '12.00'],
    ['8000.5', '8000.50'],
    ['0.005', '0.01'],
    ['1234567.891', '1234567.89'],
  ])('the figure %j shows as %j', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown);
  });

  it.each([
    ['20241231', '2024-12-31'],
    ['', '--'],
    ['2024-12-31', '2024-12-31'],
  ])('the maturity %j shows as %j', (dqsj, shown) => {
    expect(expireText(dqsj)).toBe(shown);
  });

  it('builds the holding form of the card: income signed, no buy button, the state as its tab', () => {
    expect(holdingCard({ cpdm: 'A', cpmc: '稳盈', yjsy: '', cysl: '12', yjnh: '0.078', dqsj: '20241231', ddztsm: '计息中' })).toMatchObject({
      type: 'cc',
      title: '稳盈',
      values: ['+0.00', '12.00'],
      yearRate: '7.8',
      expire: '2024-12-31',
      statusFlag: '计息中',
      showbtn: false,
    });
  });
});
