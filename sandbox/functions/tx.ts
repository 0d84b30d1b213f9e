import { ok, fail, isReply, type TradeHandler } from '../core';
import { textToCents, centsToText } from '../checks';
import { oncePerKey } from '../requestKeys';
import { checkMoneyMove, pushFlow } from '../moneyMoves';
import { MAX_PER_REQUEST, overMaximum, readBalance, writeBalance, UNREADABLE_BALANCE } from '../balances';

/**
 * A withdrawal to a verified card bound to the caller's trading account, at
 * most the balance and the per-request maximum. The amount is judged on its
 * text: digits with at most two decimals. A placed withdrawal lowers the
 * balance and adds a money-flow row.
 */
export const handler: TradeHandler = (fields, ctx) =>
  oncePerKey(ctx, 'tx', fields.qqbh, () => {
    const caller = checkMoneyMove(fields, ctx);
    if (isReply(caller)) return caller;
    const amount = textToCents(fields.txje);
    if (amount === null || amount <= 0n) return fail('MP1B400005', '取现金额不正确');
    if (amount > MAX_PER_REQUEST) return overMaximum('MP1B400008');
    const jyzh = caller.user.jyzh;
    const balance = readBalance(ctx.state, jyzh);
    if (balance === null) return UNREADABLE_BALANCE();
    if (amount > balance) return fail('MP1B400006', '可用余额不足');
    writeBalance(ctx.state, jyzh, balance - amount);
    pushFlow(ctx, jyzh, '4', centsToText(amount), caller.card);
    ctx.log(`取现 ${jyzh} ${centsToText(amount)}元`);
    return ok(ctx);
  });
