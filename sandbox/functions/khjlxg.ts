import { fail, type TradeHandler } from '../core';
import { bindManager } from '../bindManager';

/** Replaces the caller's customer manager: `yyqm` must be the one bound now. */
export const handler: TradeHandler = (fields, ctx) =>
  typeof fields.yyqm === 'string' && fields.yyqm !== '' ? bindManager(ctx, fields.dlzh, fields.xyqm, fields.yyqm) : fail('MP1B500003', '原客户经理不符');
