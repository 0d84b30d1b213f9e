import { ok, fail, isReply, type TradeHandler } from '../core';
import { textToCents, centsToText } from '../checks';
import { oncePerKey } from '../requestKeys';
import { checkMoneyMove, pushFlow } from '../moneyMoves';
import { MAX_PER_REQUEST, overMaximum, readBalance, writeBalance, UNREADABLE_BALANCE } from '../balances';

/** Least deposit, in cents. */
const MINIMUM = 100000n;

/**
 * A deposit from a verified card bound to the caller's trading account. The
 * amount is judged on its text: digits with at most two decimals, from 1000
 * yuan to the per-request maximum. A placed deposit raises the balance and
 * adds a money-flow row.
 */
export const handler: TradeHandler = (fields, ctx) =>
  oncePerKey(ctx, 'cz', fields.qqbh, () => {
    const caller = checkMoneyMove(fields, ctx, String(fields.yhdm ?? ''));
    if (isReply(caller)) return caller;
    const amount = textToCents(fields.czje);
    if (amount === null || amount <= 0n) return fail('MP1B400003', '充值金额不正确');
    if (amount < MINIMUM) return fail('MP1B400004', '充值金额为1000元起');
    if (amount > MAX_PER_REQUEST) return overMaximum('MP1B400007');
    const jyzh = caller.user.jyzh;
    const balance = readBalance(ctx.state, jyzh);
    if (balance === null) return UNREADABLE_BALANCE();
    writeBalance(ctx.state, jyzh, balance + amount);
    pushFlow(ctx, jyzh, '3', centsToText(amount), caller.card);
    ctx.log(`充值 ${jyzh} ${centsToText(amount)}元`);
    return ok(ctx);
  });
