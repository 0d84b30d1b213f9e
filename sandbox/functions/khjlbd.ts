import type { TradeHandler } from '../core';
import { bindManager } from '../bindManager';

/** Binds the caller to a customer manager by invitation code. */
export const handler: TradeHandler = (fields, ctx) => bindManager(ctx, fields.dlzh, fields.yqm);
