/** The scroll lock of the modal boxes: one listener, the same for every box. */

const stopScroll = (e: TouchEvent) => e.preventDefault();

/** Keeps a drag over `el` from scrolling the page behind it, until the returned function is called. */
export function lockScroll(el: HTMLElement | null): () => void {
  if (!el) return () => {};
  el.addEventListener('touchmove', stopScroll, { passive: false });
  return () => el.removeEventListener('touchmove', stopScroll);
}

/** A ref callback for a box's root that holds the lock while the element is mounted: Preact passes null when it goes. */
export function scrollLockRef(): (el: HTMLElement | null) => void {
  let unlock = () => {};
  return (el) => {
    unlock();
    unlock = lockScroll(el);
  };
}
