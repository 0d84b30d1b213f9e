import type { TradeContext } from './core';

/**
 * A trading password reset opened by an SMS code proved together with the
 * holder's identity number. One opening allows one reset, for that trading
 * account, in this session.
 */
const KEY = 'tradingReset';

export function openTradingReset(ctx: TradeContext, jyzh: string): void {
  if (ctx.session) ctx.session.data[KEY] = jyzh;
}

export function takeTradingReset(ctx: TradeContext, jyzh: string): boolean {
  const data = ctx.session?.data;
  if (!data || !jyzh || data[KEY] !== jyzh) return false;
  delete data[KEY];
  return true;
}

/** The holder's identity number of a login account (fixtures/holders.json), in capitals; '' when unknown. */
export function holderId(ctx: TradeContext, dlzh: string): string {
  const holders: Record<string, string> = ctx.state.holders && typeof ctx.state.holders === 'object' ? ctx.state.holders : {};
  const id = holders[dlzh];
  return typeof id === 'string' ? id.toUpperCase() : '';
}

/** Trading passwords by trading account (fixtures/tradingPasswords.json). */
export function tradingPasswords(ctx: TradeContext): Record<string, string> {
  if (!ctx.state.tradingPasswords || typeof ctx.state.tradingPasswords !== 'object') ctx.state.tradingPasswords = {};
  return ctx.state.tradingPasswords;
}
