/**
 * When a drawn screen's own script takes it over. A page whose HTML already
 * shows it (see prerender-shells) needs its script only for what the user
 * does next; a page that holds frames lets them load first, since their pages
 * share its main thread.
 */

/**
 * Calls `start` once the page has loaded (its frames included), or at the
 * user's first touch or press, whichever comes first. A click that arrives
 * before is held back and handed to the element it was aimed at in the task
 * after `start`, so a tap on the drawn page is never lost.
 */
export function afterLoadOrTouch(start: () => void): void {
  if (document.readyState === 'complete') {
    start();
    return;
  }
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    removeEventListener('load', run);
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
  addEventListener('load', run);
  document.addEventListener('touchstart', run, { capture: true, passive: true });
  document.addEventListener('mousedown', run, true);
  document.addEventListener('click', hold, true);
}
