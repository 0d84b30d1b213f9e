import { expect, type Locator, type Page } from '@playwright/test';

/** The kit icons drawn inline in `scope`, by name, in document order. */
export const iconNames = (scope: Locator) => scope.locator('svg[data-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon')));

/**
 * Expects the inline icon to show: a box of its own, its symbol in the page and
 * a drawing of non-zero size (a missing symbol leaves the box empty).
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
