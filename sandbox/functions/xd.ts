import { ok, fail, isReply, ownTradingAccount, NOT_SIGNED_IN, type TradeHandler, type Fields, type TradeContext, type Session, type Reply } from '../core';
import { textToCents, centsToText } from '../checks';
import { productByCode } from '../catalogue';
import { takePhoneProof } from '../phoneProof';
import { oncePerKey } from '../requestKeys';
import { checkTradingPassword } from '../guesses';
import { MAX_PER_REQUEST, overMaximum, readBalance, writeBalance, UNREADABLE_BALANCE } from '../balances';
import { boundManagerCode } from '../distribution';

/**
 * Places an order for a wealth product, paid from the balance. Like the real
 * service it wants the caller signed in, a fresh SMS proof for the account's
 * own number (used up by the attempt), the trading password, a product on
 * sale with the quota left, and enough balance. A placed order lowers the
 * balance and the product's remaining quota. A repeat of an attempt's request
 * key (`qqbh`) gets the first answer and places nothing.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const session = ctx.session;
  if (!session || !session.dlzh) return NOT_SIGNED_IN();
  return oncePerKey(ctx, 'xd', fields.qqbh, () => place(fields, ctx, session));
};

function place(fields: Fields, ctx: TradeContext, session: Session): Reply {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  if (user.zhzt === '1' || user.zhzt === '2') return fail('MP1B300011', '交易账户已冻结或已销户');
  // One proof, one order attempt: a refused order needs a new code.
  if (!takePhoneProof(ctx, session.dlzh, 'xd')) return fail('MP1B300001', '请先获取并输入短信验证码');

  const refused = checkTradingPassword(ctx, user.jyzh, fields.jymm, () => fail('MP1B300002', '交易密码错误'));
  if (refused) return refused;

  const found = productByCode(ctx.state, fields.cpdm);
  if (!found) return fail('MP1B300003', '产品不存在');
  // Terms are read from the sale view; the quota is kept on the stored record.
  const product = found.row;
  const sale = found.sale;
  if (fields.cplx && String(fields.cplx) !== String(product.cplx ?? '')) return fail('MP1B300003', '产品类型不符');
  if (String(sale.cpzt) !== '1') return fail('MP1B300004', '产品当前不可购买');

  if (String(product.xsbz) === '1' && user.xsbz !== '1') return fail('MP1B300004', '该产品仅限新手购买');

  const amount = textToCents(fields.sjje);
  if (amount === null || amount <= 0n) return fail('MP1B300005', '购买金额不正确');
  if (amount > MAX_PER_REQUEST) return overMaximum('MP1B300012');
  const left = textToCents(String(product.sysl)) ?? 0n;
  if (amount > left) return fail('MP1B300006', '产品剩余额度不足');
  const min = textToCents(String(product.qtje)) ?? 0n;
  // Less left than the minimum: only the rest may be bought, as the screens allow.
  if (left >= min) {
    if (amount < min) return fail('MP1B300007', `起投金额为${centsToText(min)}元`);
    const limit = textToCents(String(product.dcgmsx));
    if (limit !== null && limit > 0n && amount > limit) return fail('MP1B300008', `单次最大购买金额为${centsToText(limit)}元`);
    const step = textToCents(String(product.gmjejc));
    if (step !== null && step > 0n && (amount - min) % step !== 0n) return fail('MP1B300009', `购买级差为${centsToText(step)}元`);
  }

  const balance = readBalance(ctx.state, user.jyzh);
  if (balance === null) return UNREADABLE_BALANCE();
  if (amount > balance) return fail('MP1B300010', '可用余额不足');

  writeBalance(ctx.state, user.jyzh, balance - amount);
  product.sysl = centsToText(left - amount);
  if (left - amount === 0n && product === sale) product.cpzt = '2';
  const orders: unknown[] = (ctx.state.orders ??= []);
  // The manager the buyer is bound to now earns the commission of this order.
  orders.push({ jyzh: user.jyzh, cpdm: product.cpdm, sjje: centsToText(amount), ewsybz: String(fields.ewsybz ?? ''), at: ctx.now(), khjlyqm: boundManagerCode(ctx.state, user.dlzh) });
  ctx.log(`下单 ${user.jyzh} ${product.cpdm} ${centsToText(amount)}元`);
  return ok(ctx);
}
