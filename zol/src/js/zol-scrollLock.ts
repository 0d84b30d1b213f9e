/** The scroll lock of the modal boxes: one listener, the same for every box. */

const stopScroll = (e: TouchEvent) => e.preventDefault();

/** Keeps a drag over `el` from scrolling the page behind it, until the returned function is called. */
export function lockScroll(el: HTMLElement | null): () => void {
  if (!el) return () => {};
  el.addEventListener('touchmove', stopScroll, { passive: false });
  return () => el.removeEventListener('touchmove', stopScroll);
}
