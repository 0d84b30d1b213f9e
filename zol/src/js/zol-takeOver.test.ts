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
    vi.useFakeTimers();
    try {
      button.click();
      expect(seen).toEqual(['start']);
      // The held click went nowhere else; only the one handed on bubbles up.
      expect(early).not.toHaveBeenCalled();
      vi.runAllTimers();
      expect(seen).toEqual(['start', 'handled']);
      expect(early).toHaveBeenCalledTimes(1);
      button.click();
      expect(seen).toEqual(['start', 'handled', 'handled']);
    } finally {
      vi.useRealTimers();
      document.removeEventListener('click', early);
    }
  });

  it('a box clicked before the start is ticked once, by the click handed on', () => {
    loading();
    const box = document.createElement('input');
    box.type = 'checkbox';
    button.appendChild(box);
    afterLoadOrTouch(() => {});
    vi.useFakeTimers();
    try {
      box.click();
      vi.runAllTimers();
    } finally {
      vi.useRealTimers();
    }
    expect(box.checked).toBe(true);
  });
});
