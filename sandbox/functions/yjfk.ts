import { ok, isReply, ownAccount, type TradeHandler } from '../core';

/** One feedback as the sandbox keeps it. */
export interface FeedbackRow {
  dlzh: string;
  yj: string;
  yjlx: string;
  khdlx: string;
}

/** Feedback kept at most; the oldest goes first. */
export const FEEDBACK_LIMIT = 1000;

/** Takes the signed-in user's feedback: kept in the state and written to the sandbox's log. */
export const handler: TradeHandler = (fields, ctx) => {
  const user = ownAccount(ctx, fields.dlzh);
  if (isReply(user)) return user;
  const row: FeedbackRow = {
    dlzh: user.dlzh,
    yj: String(fields.yj ?? ''),
    yjlx: String(fields.yjlx ?? ''),
    khdlx: String(fields.khdlx ?? ''),
  };
  if (!Array.isArray(ctx.state.feedback)) ctx.state.feedback = [];
  ctx.state.feedback.push(row);
  if (ctx.state.feedback.length > FEEDBACK_LIMIT) ctx.state.feedback.splice(0, ctx.state.feedback.length - FEEDBACK_LIMIT);
  ctx.log(`意见反馈 ${row.dlzh} [${row.yjlx}/${row.khdlx}] ${JSON.stringify(row.yj)}`);
  return ok(ctx);
};
