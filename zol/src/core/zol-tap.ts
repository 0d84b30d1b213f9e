/**
 * One tap handler for touch and mouse alike. Browsers turn a touch that ends
 * where it began, and a mouse click, into one `click`, so that is what a tap
 * listens to: it bubbles from the innermost control outwards, and keyboard
 * activation of buttons comes for free.
 */
export type TapHandler = (e: MouseEvent) => void;

export function tap(handler: TapHandler | undefined): { onClick?: TapHandler } {
  return handler ? { onClick: handler } : {};
}

/** Stops a tap from reaching the controls around this one. */
export function stopTap(e: Event): void {
  e.stopPropagation();
}
