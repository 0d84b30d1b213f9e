import { ok, isReply, type TradeHandler } from '../core';
import { ownManager } from '../ownManager';
import { summaryOf } from '../distribution';

/** The manager's commission summary (`ljyjsr`, `zryjsr`, `zxse`), from the same purchases as the income details. */
export const handler: TradeHandler = (fields, ctx) => {
  const manager = ownManager(ctx, fields.dlzh);
  return isReply(manager) ? manager : ok(ctx, [summaryOf(ctx.state, manager.dlzh, ctx.now())]);
};
