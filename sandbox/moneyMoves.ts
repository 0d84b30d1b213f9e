import { fail, isReply, ownTradingAccount, NOT_SIGNED_IN, type Fields, type Reply, type SandboxUser, type TradeContext } from './core';
import type { CardRow } from './functions/yhkcx';
import { checkTradingPassword } from './guesses';
import { serviceTime } from './functions/lclbcx';

/** What a deposit or withdrawal wants of its caller before it moves money. */
export interface MoneyMoveCaller {
  user: SandboxUser;
  card: CardRow;
}

/**
 * The checks a deposit and a withdrawal share, in the real service's order:
 * signed in, the own trading account, not frozen or closed, a fresh SMS proof
 * of the account's own number (used up by the attempt), the trading password,
 * and a verified card bound to the account. The first failure is the reply.
 */
export function checkMoneyMove(fields: Fields, ctx: TradeContext, bankCode?: string): MoneyMoveCaller | Reply {
  const session = ctx.session;
  if (!session || !session.dlzh) return NOT_SIGNED_IN();
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  if (user.zhzt === '1' || user.zhzt === '2') return fail('MP1B300011', '交易账户已冻结或已销户');
  if (!session.provenPhones.has(session.dlzh)) return fail('MP1B300001', '请先获取并输入短信验证码');
  // One proof, one attempt: a refused request needs a new code.
  session.provenPhones.delete(session.dlzh);
  const refused = checkTradingPassword(ctx, user.jyzh, fields.jymm, () => fail('MP1B300002', '交易密码错误'));
  if (refused) return refused;
  const cards: CardRow[] = Array.isArray(ctx.state.cards) ? ctx.state.cards : [];
  const card = cards.find((c) => c.jyzh === user.jyzh && c.yhkh === String(fields.yhkh ?? ''));
  if (!card) return fail('MP1B400001', '银行卡未绑定到该账户');
  if (bankCode !== undefined && card.yhdm !== bankCode) return fail('MP1B400001', '银行卡与银行代码不符');
  if (card.yzbz !== 'Yes') return fail('MP1B400002', '银行卡尚未验证');
  return { user, card };
}

/** A money-flow row in the `zcmxcx` reply's own fields, kept with the account it belongs to. */
export function pushFlow(ctx: TradeContext, jyzh: string, lx: '3' | '4', je: string, card: CardRow): void {
  const flows: Record<string, string>[] = (ctx.state.flows ??= []);
  const now = ctx.now();
  const lsh = `${now}${String(flows.length + 1).padStart(4, '0')}`;
  // Stamped in the service's time zone, as orders are, whatever the machine's zone.
  flows.push({ jyzh, fssj: serviceTime(now), lx, je, bz: `${card.khh} 尾号${card.yhkh.slice(-4)}`, lsh });
}
