import { describe, expect, it } from 'vitest';
import { checkAmount, orderLimits, type AmountCheck } from './orderChecks';
import type { SelectedProduct } from '../../../zol/src/product/zol-product';

const product: SelectedProduct = { id: 'LC1001', money: '1000.00', leftMoney: 350000, maxLimitMoney: '50000.00', purchaseRange: 100 };
const result = (r: AmountCheck) => ('message' in r ? r.message : 'recharge' in r ? 'recharge' : `ok ${r.amount}`);

describe('order amount checks', () => {
  it.each<[string, Partial<SelectedProduct>, string, string, string]>([
    ['empty', {}, '  ', '99999', '请输入购买金额'],
    ['letters', {}, '10a0', '99999', '输入金额格式不正确'],
    ['a second point', {}, '1.0.0', '99999', '输入金额格式不正确'],
    ['zero', {}, '0.00', '99999', '请输入购买金额'],
    ['zero with no minimum', { money: '' }, '0', '99999', '请输入购买金额'],
    ['below the minimum', {}, '999', '99999', '起投金额为 1000 元'],
    ['just below the minimum, exactly', {}, '999.99', '99999', '起投金额为 1000 元'],
    ['more than two decimals', {}, '1000.123', '99999', '输入金额格式有误'],
    ['a fraction of a cent, even as zeros', {}, '1000.000', '99999', '输入金额格式有误'],
    ['above the limit', {}, '60000', '99999', '单次最大购买金额为 50000 元'],
    ['above the balance', {}, '1000', '800.00', 'recharge'],
    ['before the balance is known', {}, '1000', ' ', 'recharge'],
    ['a balance reply without the balance', {}, '1000', '', 'recharge'],
    ['off the increment', {}, '1050', '99999', '购买级差为 100 元'],
    ['on the increment', {}, '1100', '99999', 'ok 1100'],
    ['in its shortest form', {}, '1000.00', '1000', 'ok 1000'],
    ['exactly the balance in cents', { purchaseRange: 0.1 }, '1000.3', '1000.30', 'ok 1000.3'],
    ['a cent above the balance', { purchaseRange: 0.01 }, '1000.31', '1000.30', 'recharge'],
    ['quota below the minimum, above the quota', { leftMoney: 500 }, '600', '99999', '剩余金额为 500 元，请重新输入'],
    ['quota below the minimum, the rest bought', { leftMoney: 500, purchaseRange: 300 }, '500', '99999', 'ok 500'],
    ['quota below the minimum, short of balance', { leftMoney: 500 }, '500', '100', 'recharge'],
    ['quota 1000.5 exactly bought', { leftMoney: 1000.5, money: '2000.00' }, '1000.50', '99999', 'ok 1000.5'],
    ['no stored limit', { maxLimitMoney: undefined }, '90000', '99999', 'ok 90000'],
    ['an empty limit', { maxLimitMoney: '' }, '90000', '99999', 'ok 90000'],
    ['a limit read as a whole number', { maxLimitMoney: '50000.99' }, '50000.5', '99999', '单次最大购买金额为 50000 元'],
    ['no stored quota', { leftMoney: undefined }, '1000', '99999', 'ok 1000'],
    ['no increment', { purchaseRange: undefined }, '1050', '99999', 'ok 1050'],
  ])('%s', (_name, over, typed, balance, expected) => {
    expect(result(checkAmount(typed, orderLimits({ ...product, ...over }), balance))).toBe(expected);
  });

  it('reads an empty record with the defaults: minimum 0, no quota, no limit, no increment', () => {
    expect(orderLimits({})).toEqual({ minimum: '0', left: null, limit: null, step: null });
    expect(result(checkAmount('1', orderLimits({}), '1'))).toBe('ok 1');
  });
});
