/**
 * The one countdown of the kit: what it shows is worked out from an end time
 * on every tick of the shared ticker, so a web view back from the background
 * shows the right second at once.
 */
import { onTick } from './zol-ticker';

// A tick that lands a few ms early still counts as the full second.
const TICK_SLACK_MS = 50;

/** Whole seconds from `now` until `end` (ms since the epoch); 0 once it has passed. */
export function secondsLeft(end: number, now: number = Date.now()): number {
  return Math.max(0, Math.ceil((end - now - TICK_SLACK_MS) / 1000));
}

/**
 * Calls `onSecond` with the seconds left until `end` on every tick, the last
 * time with 0, and then stops by itself. The returned function stops it
 * sooner; calling it again does nothing.
 */
export function countdown(end: number, onSecond: (left: number) => void): () => void {
  let stop: (() => void) | null = onTick((now) => {
    const left = secondsLeft(end, now);
    if (left === 0) halt();
    onSecond(left);
  });
  const halt = () => {
    stop?.();
    stop = null;
  };
  return halt;
}
