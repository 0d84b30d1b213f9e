import { ok, fail, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { validAnswers, type QuestionFixture } from './riskQuestionnaire';

/** Takes the caller's answers to the risk questionnaire. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const store = (ctx.state.riskQuestionnaire ??= { questions: [], answers: {} });
  const questions: QuestionFixture[] = store.questions ?? [];
  const cp = String(fields.cp ?? '');
  if (!validAnswers(cp, questions)) return fail('MP1B300001', '测评答案不完整');
  (store.answers ??= {})[user.jyzh] = cp;
  ctx.log(`风险测评 ${user.jyzh}: ${cp}`);
  return ok(ctx, [{ fxlx: '稳健型' }]);
};
