import type { Reply, TradeContext } from './core';

/**
 * A request that moves money may be sent again after its reply was lost. The
 * client sends a fresh key (`qqbh`) per attempt; a repeat of a key this account
 * already used is answered with the first result, and nothing is placed twice.
 * Without a key the call runs as it is.
 */
export function oncePerKey(ctx: TradeContext, fn: string, key: string | undefined, run: () => Reply): Reply {
  const k = String(key ?? '');
  if (!k || !ctx.session) return run();
  const seen: Record<string, Reply> = (ctx.state.requestKeys ??= {});
  const id = `${fn}:${ctx.session.dlzh}:${k}`;
  if (seen[id]) return seen[id];
  const reply = run();
  seen[id] = reply;
  return reply;
}
