/*
 * Lists a manager's customers from the shared state; a refusal from `ownManager` is passed on
 * unchanged as the reply.
 */
import { ok, isReply, type TradeHandler } from '../core';
import { ownManager } from '../ownManager';
import { customersOf } from '../distribution';

/** The customers bound to the manager. */
export const handler: TradeHandler = (fields, ctx) => {
  const manager = ownManager(ctx, fields.dlzh);
  return isReply(manager) ? manager : ok(ctx, customersOf(ctx.state, manager.dlzh));
};
