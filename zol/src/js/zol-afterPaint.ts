/**
 * Work put off until the frame showing what was just drawn has been painted:
 * a screen draws what the user waits for first and the rest right after, so
 * the first frame lays out and paints less.
 */

/**
 * Calls `fn` in a task after the next frame's paint (a frame callback runs
 * before the paint; a message posted from it arrives after). The returned
 * function cancels a call not yet made; calling it again does nothing.
 */
export function afterPaint(fn: () => void): () => void {
  let live = true;
  const frame = requestAnimationFrame(() => {
    if (!live) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      if (live) {
        live = false;
        fn();
      }
    };
    channel.port2.postMessage(0);
  });
  return () => {
    if (!live) return;
    live = false;
    cancelAnimationFrame(frame);
  };
}

/**
 * Calls `fn` once the frame showing the page's drawn HTML inside `mount` has been
 * painted, so the drawn screen shows before the screen's own first render runs.
 * With nothing drawn in `mount` there is nothing to show first, and a hidden page
 * paints no frames: then it runs at once, or as soon as the page is hidden.
 */
export function afterDrawnPaint(mount: Element | null, fn: () => void): void {
  if (!mount?.firstChild || document.visibilityState === 'hidden') return fn();
  const onHidden = (): void => {
    if (document.visibilityState !== 'hidden') return;
    cancel();
    run();
  };
  const run = (): void => {
    document.removeEventListener('visibilitychange', onHidden);
    fn();
  };
  const cancel = afterPaint(run);
  document.addEventListener('visibilitychange', onHidden);
}
