/**
 * When a drawn screen's own script takes it over. A page whose HTML already
 * shows it (see prerender-shells) needs its script only for what the user
 * does next; a page that holds frames lets them load first, since their pages
 * share its main thread.
 */

import { afterPaint } from './zol-afterPaint';

export interface TakeOverOptions {
  /**
   * After the load event, wait for the main thread's next idle moment (at most
   * IDLE_WAIT_MS): a frame page's tab is still handling its first replies then,
   * and the frame's own first render would hold them up. Default false.
   */
  idle?: boolean;
}

/** The longest a page that has loaded waits for an idle moment before it starts. */
export const IDLE_WAIT_MS = 1000;

/** `fn` at the main thread's next idle moment; a web view without idle callbacks: after the next paint. */
function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => fn(), { timeout: IDLE_WAIT_MS });
  else afterPaint(fn);
}

/**
 * Calls `start` once the page has loaded (its frames included), or at the
 * user's first touch or press, whichever comes first. A click that arrives
 * before is held back and handed to the element it was aimed at in the task
 * after `start`, so a tap on the drawn page is never lost.
 */
export function afterLoadOrTouch(start: () => void, options: TakeOverOptions = {}): void {
  if (document.readyState === 'complete') {
    start();
    return;
  }
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    removeEventListener('load', loaded);
    document.removeEventListener('touchstart', run, true);
    document.removeEventListener('mousedown', run, true);
    document.removeEventListener('click', hold, true);
    start();
  };
  const hold = (e: Event) => {
    if (started) return;
    // The click handed on does what this one would have done (a link's or a box's action included), once:
    // after this one is over, so that cancelling this one cannot undo it.
    e.stopImmediatePropagation();
    e.preventDefault();
    const target = e.target;
    run();
    setTimeout(() => target?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true })), 0);
  };
  // Until the idle start, a touch or a click still starts it at once.
  const loaded = options.idle ? () => whenIdle(run) : run;
  addEventListener('load', loaded);
  document.addEventListener('touchstart', run, { capture: true, passive: true });
  document.addEventListener('mousedown', run, true);
  document.addEventListener('click', hold, true);
}
