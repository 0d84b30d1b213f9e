import { NOT_SIGNED_IN, type TradeHandler } from '../core';
import { supportedBanks } from '../cardState';

/**
 * The banks whose cards can be bound. The screens take the list only with the
 * message "操作成功", so this function words its success that way.
 */
export const handler: TradeHandler = (_fields, ctx) => {
  if (!ctx.session || !ctx.session.dlzh) return NOT_SIGNED_IN();
  return {
    cljg: [{ code: ctx.successCode, message: '操作成功' }],
    fhxx: supportedBanks(ctx.state).map(({ yhdm, yhmc }) => ({ yhdm, yhmc })),
  };
};
