import { ok, fail, isReply, type TradeHandler } from '../core';
import { textToCents, centsToText } from '../checks';
import { oncePerKey } from '../requestKeys';
import { checkMoneyMove, pushFlow } from '../moneyMoves';

/**
 * A withdrawal to a verified card bound to the caller's trading account, at
 * most the balance. The amount is judged on its text: digits with at most two
 * decimals. A placed withdrawal lowers the balance and adds a money-flow row.
 */
export const handler: TradeHandler = (fields, ctx) =>
  oncePerKey(ctx, 'tx', fields.qqbh, () => {
    const caller = checkMoneyMove(fields, ctx);
    if (isReply(caller)) return caller;
    const amount = textToCents(fields.txje);
    if (amount === null || amount <= 0) return fail('MP1B400005', '取现金额不正确');
    const balances: Record<string, string> = (ctx.state.balances ??= {});
    const jyzh = caller.user.jyzh;
    const balance = textToCents(String(balances[jyzh] ?? '0.00')) ?? 0;
    if (amount > balance) return fail('MP1B400006', '可用余额不足');
    balances[jyzh] = centsToText(balance - amount);
    pushFlow(ctx, jyzh, '4', centsToText(amount), caller.card);
    ctx.log(`取现 ${jyzh} ${centsToText(amount)}元`);
    return ok(ctx);
  });
