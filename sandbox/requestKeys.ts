import type { Reply, TradeContext } from './core';
import { lruIn } from './bounded';

/** Request keys remembered at most; the least recently used goes first. */
export const REQUEST_KEY_LIMIT = 5000;

/**
 * A request that moves money may be sent again after its reply was lost. The
 * client sends a fresh key (`qqbh`) per attempt; a repeat of a key this account
 * already used is answered with the first result, and nothing is placed twice.
 * Without a key the call runs as it is.
 */
export function oncePerKey(ctx: TradeContext, fn: string, key: string | undefined, run: () => Reply): Reply {
  const k = String(key ?? '');
  if (!k || !ctx.session) return run();
  const seen = lruIn<Reply>(ctx.state, 'requestKeys', REQUEST_KEY_LIMIT);
  const id = `${fn}:${ctx.session.dlzh}:${k}`;
  const first = seen.get(id);
  if (first) return first;
  const reply = run();
  seen.set(id, reply);
  return reply;
}
