/**
 * The order screen's amount checks, in their order, worked on exact decimal
 * texts: the amount against the remaining quota, the minimum, the limit of one
 * purchase, the balance and the increment.
 */
import { isNum, trim } from '../../../zol/src/core/zol-commonFunction';
import { compareDecimal, isWholeStep, shortestDecimal } from '../../../zol/src/js/zol-decimal';
import type { SelectedProduct } from '../../../zol/src/product/zol-product';

export interface OrderLimits {
  /** Minimum amount, shortest form. */
  minimum: string;
  /** Remaining quota, shortest form; null when the product has none stored (no quota check here). */
  left: string | null;
  /** Limit of one purchase as a whole number; null when none is stored. */
  limit: string | null;
  /** Purchase increment, shortest form; null for none. */
  step: string | null;
}

export type AmountCheck =
  | { ok: true; /** The amount in its shortest form. */ amount: string }
  | { ok: false; message: string }
  /** Short of balance: the screen offers a deposit instead of a message. */
  | { ok: false; recharge: true; amount: string };

const stored = (v: unknown) => v !== undefined && v !== null && v !== '';

/** What the checks need of the chosen product. */
export function orderLimits(product: SelectedProduct): OrderLimits {
  const limit = stored(product.maxLimitMoney) ? shortestDecimal(product.maxLimitMoney) : null;
  const step = stored(product.purchaseRange) ? shortestDecimal(product.purchaseRange) : null;
  return {
    minimum: shortestDecimal(product.money) ?? '0',
    left: stored(product.leftMoney) ? shortestDecimal(product.leftMoney) ?? '0' : null,
    limit: limit === null ? null : limit.split('.')[0],
    step: step === '0' ? null : step,
  };
}

const over = (a: string, b: string) => (compareDecimal(a, b) ?? 0) > 0;

/** Runs the checks on the typed amount; `balance` is the balance text as the server sent it (a blank before it arrives); one that is no number counts as 0. */
export function checkAmount(typed: string, limits: OrderLimits, balance: unknown): AmountCheck {
  const text = trim(typed);
  if (text === '') return { ok: false, message: '请输入购买金额' };
  if (!isNum(text)) return { ok: false, message: '输入金额格式不正确' };
  // No fraction of a cent, as on the purchase screen: the server would refuse it anyway.
  if (/\.\d{3,}$/.test(text)) return { ok: false, message: '输入金额格式有误' };
  const amount = shortestDecimal(text)!;
  // An amount of 0 is no purchase, whatever the product's figures.
  if (amount === '0') return { ok: false, message: '请输入购买金额' };
  const available = shortestDecimal(balance) ?? '0';
  const { minimum, left, limit, step } = limits;

  if (left !== null && over(minimum, left)) {
    // Less left than the minimum: only the rest may be bought, from the balance.
    if (over(amount, left)) return { ok: false, message: `剩余金额为 ${left} 元，请重新输入` };
    if (over(amount, available)) return { ok: false, recharge: true, amount };
    return { ok: true, amount };
  }
  if (over(minimum, amount)) return { ok: false, message: `起投金额为 ${minimum} 元` };
  if (limit !== null && over(amount, limit)) return { ok: false, message: `单次最大购买金额为 ${limit} 元` };
  if (over(amount, available)) return { ok: false, recharge: true, amount };
  if (step !== null && isWholeStep(amount, minimum, step) === false) return { ok: false, message: `购买级差为 ${step} 元` };
  return { ok: true, amount };
}
