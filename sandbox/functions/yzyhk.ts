import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { textToCents } from '../checks';
import { boundCards, cardChecks, MAX_AMOUNT_TRIES } from '../cardState';

/**
 * Verifies one of the caller's own cards by the amount of its test transfer,
 * compared in cents after the blanks around it are dropped. Three wrong amounts
 * lock the check.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const yhkh = String(fields.yhkh ?? '');
  const card = boundCards(ctx.state).find((c) => c.jyzh === user.jyzh && c.yhkh === yhkh);
  if (!card) return fail('MP1B100003', '无权访问该银行卡');
  if (card.yzbz === 'Yes') return fail('MP1B300030', '该卡已验证');
  const check = cardChecks(ctx.state)[yhkh];
  if (!check) return fail('MP1B300031', '该卡暂无待验证的转账');
  if (check.wrongTries >= MAX_AMOUNT_TRIES) return fail('MP1B300032', '验证次数过多，该卡已锁定');
  const typed = textToCents(String(fields.zzje ?? '').trim());
  if (typed === null || typed !== textToCents(check.zzje)) {
    check.wrongTries += 1;
    const left = MAX_AMOUNT_TRIES - check.wrongTries;
    return fail('MP1B300033', left > 0 ? `到账金额不正确，还可尝试${left}次` : '验证次数过多，该卡已锁定');
  }
  card.yzbz = 'Yes';
  delete cardChecks(ctx.state)[yhkh];
  return ok(ctx);
};
