/** Helpers for the mine tab's browser tests: the trade functions a page sent, in the order it sent them. */
import { expect, type Page } from '@playwright/test';
import { expectIconDrawn } from './icons';

/** Starts recording the trade functions the page sends; read the list it returns at any time. */
export function recordSent(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const m = /\/api\/trade\/([^/?]+)/.exec(r.url());
    if (m) sent.push(m[1]);
  });
  return sent;
}

/**
 * The positive signal behind "nothing was sent": the page sends a marker request
 * (the screen's own refresh, or any call given) and the browser reports it. A request
 * the screen sent before the marker was reported before it.
 */
export async function sendMarker(page: Page, sent: string[], fn: string, start: () => Promise<unknown>): Promise<string[]> {
  const before = sent.filter((f) => f === fn).length;
  await start();
  await expect.poll(() => sent.filter((f) => f === fn).length).toBeGreaterThan(before);
  return [...sent];
}

/** Every picture shown has loaded and every kit icon shown is drawn. */
export async function expectPicturesLoaded(page: Page): Promise<void> {
  for (const img of await page.locator('img:visible').all()) {
    expect(await img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0), await img.getAttribute('src') ?? '').toBe(true);
  }
  for (const icon of await page.locator('svg[data-icon]:visible').all()) await expectIconDrawn(icon);
}

/** Dispatches a cancelable touch-move inside the element and tells whether something prevented its default. */
export function touchMovePrevented(page: Page, selector: string): Promise<boolean> {
  return page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    const touch = new Touch({ identifier: 1, target: el, clientX: 100, clientY: 300 });
    const e = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [touch], changedTouches: [touch] });
    el.dispatchEvent(e);
    return e.defaultPrevented;
  }, selector);
}

/**
 * Waits until the client has logged `count` replies: it logs a reply just before
 * handing it to the screen, so a dropped reply has been dealt with once this returns.
 */
export async function repliesHandled(consoleLines: string[], count: number): Promise<void> {
  await expect.poll(() => consoleLines.filter((l) => l.startsWith('[出参]')).length).toBeGreaterThanOrEqual(count);
}
