import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { afterLoadOrTouch } from './zol-takeOver';

/** The page still loading, as a frame page is while its tab page loads. */
function loading() {
  return vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
}

describe('afterLoadOrTouch', () => {
  let button: HTMLElement;
  beforeEach(() => {
    button = document.createElement('div');
    document.body.appendChild(button);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    button.remove();
  });

  it('starts at once on a page that has loaded already', () => {
    const start = vi.fn();
    afterLoadOrTouch(start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the load event', () => window.dispatchEvent(new Event('load'))],
    ['a touch', () => button.dispatchEvent(new Event('touchstart', { bubbles: true }))],
    ['a mouse press', () => button.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }))],
  ])('waits for the page to load and starts once, at %s', (_name, trigger) => {
    loading();
    const start = vi.fn();
    afterLoadOrTouch(start);
    expect(start).not.toHaveBeenCalled();
    trigger();
    expect(start).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('load'));
    button.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('hands a click that came before the start to its target once, after the start', () => {
    loading();
    const seen: string[] = [];
    afterLoadOrTouch(() => {
      seen.push('start');
      button.addEventListener('click', () => seen.push('handled'));
    });
    const early = vi.fn();
    document.addEventListener('click', early);
    button.click();
    expect(seen).toEqual(['start', 'handled']);
    // The held click went nowhere else; only the one handed on bubbled up.
    expect(early).toHaveBeenCalledTimes(1);
    button.click();
    expect(seen).toEqual(['start', 'handled', 'handled']);
    document.removeEventListener('click', early);
  });
});
