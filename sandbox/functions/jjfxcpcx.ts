import { ok, isReply, ownTradingAccount, type TradeHandler } from '../core';
import { encodeQuestionnaire, type QuestionFixture } from './riskQuestionnaire';

/** The risk questionnaire for the caller's own trading account. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownTradingAccount(ctx, fields.jyzh);
  if (isReply(user)) return user;
  const questions: QuestionFixture[] = ctx.state.riskQuestionnaire?.questions ?? [];
  return ok(ctx, [{ cp: encodeQuestionnaire(questions) }]);
};
