import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { takePhoneProof, NO_PROOF } from '../phoneProof';
import { supportedBanks, boundCards, startCardCheck, reservedPhones, masked } from '../cardState';
import { checkTradingPassword } from '../guesses';

const STATE_REFUSALS: Record<string, string> = {
  '1': '此账户已被冻结',
  '2': '此账户已被注销',
  '4': '请先开通存管账户',
};

/**
 * Binds a card to the caller's own trading account. The card's reserved phone
 * must have been proven by an SMS code in this session; the proof is used up only by a
 * binding that succeeds, so a refused attempt can be repeated. A card the partner
 * does not verify at once gets a test transfer, whose amount goes to the log.
 */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const refusal = STATE_REFUSALS[String(user.zhzt ?? '0')];
  if (refusal) return fail('MP1B300020', refusal);
  const sjhm = String(fields.sjhm ?? '');
  if (!ctx.session?.provenPhones.has(sjhm)) return fail(NO_PROOF.code, NO_PROOF.text);
  const refused = checkTradingPassword(ctx, user.jyzh, fields.jymm, () => fail('MP1B300005', '交易密码错误'));
  if (refused) return refused;
  const yhkh = String(fields.yhkh ?? '');
  if (!/^\d{15,19}$/.test(yhkh)) return fail('MP1B300021', '请输入正确的银行卡号');
  const bank = supportedBanks(ctx.state).find((b) => b.yhdm === fields.yhdm);
  if (!bank) return fail('MP1B300022', '暂不支持该银行');
  const cards = boundCards(ctx.state);
  if (cards.some((c) => c.yhkh === yhkh)) return fail('MP1B300023', '该卡已绑定');
  const reserved = reservedPhones(ctx.state);
  if (reserved[yhkh] !== undefined && reserved[yhkh] !== sjhm) return fail('MP1B300024', '手机号码与银行预留手机号不符');

  takePhoneProof(ctx, sjhm);
  reserved[yhkh] = sjhm;
  const verified = bank.yhkzt === '0';
  cards.push({
    jyzh: user.jyzh,
    yhkh,
    yhdm: bank.yhdm,
    khh: String(fields.khh ?? ''),
    khsf: String(fields.khhszsf ?? ''),
    khcs: String(fields.khhszcs ?? ''),
    yzbz: verified ? 'Yes' : 'No',
  });
  if (!verified) ctx.log(`验证金额 ${masked(yhkh)}：${startCardCheck(ctx.state, yhkh)}`);
  return ok(ctx, [{ yhkzt: bank.yhkzt }]);
};
