import { expect, type Locator, type Page } from '@playwright/test';
import { decodePng, differingShare } from './png';

/** The kit icons drawn inline in `scope`, by name, in document order. */
export const iconNames = (scope: Locator) => scope.locator('svg[data-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));

/** The share of its box's pixels a picture must change to count as showing: a thin arrow changes about a tenth. */
const SHOWING_SHARE = 0.02;

/**
 * Expects the picture (an inline icon or an `<img>`) to show against what lies
 * around it: its box drawn with the picture and with the picture hidden must
 * differ in enough pixels. A white picture on a white card differs in none.
 */
export async function expectPictureShows(picture: Locator, label?: string): Promise<void> {
  await picture.scrollIntoViewIfNeeded();
  const box = await picture.boundingBox();
  expect(box, label).not.toBeNull();
  const page = picture.page();
  const shot = () => page.screenshot({ clip: box!, scale: 'css', animations: 'disabled', caret: 'hide' }).then(decodePng);
  const drawn = await shot();
  // One handle: a locator by visibility or role would no longer find the hidden picture.
  const handle = await picture.elementHandle();
  const before = await handle!.evaluate((el: HTMLElement | SVGElement) => {
    const kept = el.style.visibility;
    el.style.visibility = 'hidden';
    return kept;
  });
  const around = await shot();
  await handle!.evaluate((el: HTMLElement | SVGElement, kept) => void (el.style.visibility = kept), before);
  await handle!.dispose();
  const share = differingShare(drawn, around);
  expect(share, `${label ?? 'picture'}: share of its box that differs from the background`).toBeGreaterThanOrEqual(SHOWING_SHARE);
}

/**
 * Expects the inline icon to show: a box of its own, its symbol in the page, a
 * drawing of non-zero size (a missing symbol leaves the box empty), and pixels
 * that differ from the background.
 */
export async function expectIconDrawn(icon: Locator): Promise<void> {
  const name = (await icon.getAttribute('data-icon')) ?? '';
  const seen = await icon.evaluate((el: SVGSVGElement) => {
    const box = el.getBoundingClientRect();
    const use = el.querySelector('use');
    const target = use && document.getElementById((use.getAttribute('href') ?? '').slice(1));
    const drawing = use?.getBBox();
    return { box: box.width > 0 && box.height > 0, symbol: target?.tagName ?? null, drawing: !!drawing && drawing.width > 0 && drawing.height > 0 };
  });
  expect(seen, name).toEqual({ box: true, symbol: 'symbol', drawing: true });
  await expectPictureShows(icon, name);
}

/** Collects the page's requests for the kit pictures `names` (without ".svg"). */
export function pictureRequests(page: Page, names: string[]): string[] {
  const seen: string[] = [];
  const wanted = new Set(names.map((n) => `/img/${n}.svg`));
  page.on('request', (r) => {
    if (wanted.has(new URL(r.url()).pathname)) seen.push(r.url());
  });
  return seen;
}
