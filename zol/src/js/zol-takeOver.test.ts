import { describe, it, expect, vi, afterEach, beforeEach } from 'vitest';
import { afterLoadOrTouch, IDLE_WAIT_MS } from './zol-takeOver';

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

  describe('with the idle start', () => {
    /** Idle callbacks queued by the page, run by the test. */
    let idle: { fn: () => void; timeout?: number }[];
    beforeEach(() => {
      idle = [];
      vi.stubGlobal('requestIdleCallback', (fn: () => void, o?: { timeout?: number }) => idle.push({ fn, timeout: o?.timeout }));
    });
    afterEach(() => vi.unstubAllGlobals());

    it('starts at the idle moment after the load event, bounded in time, once', () => {
      loading();
      const start = vi.fn();
      afterLoadOrTouch(start, { idle: true });
      window.dispatchEvent(new Event('load'));
      expect(start).not.toHaveBeenCalled();
      expect(idle.map((i) => i.timeout)).toEqual([IDLE_WAIT_MS]);
      idle[0].fn();
      expect(start).toHaveBeenCalledTimes(1);
      button.dispatchEvent(new Event('touchstart', { bubbles: true }));
      expect(start).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a touch', () => button.dispatchEvent(new Event('touchstart', { bubbles: true }))],
      ['a click', () => button.click()],
    ])('starts at once at %s between the load and the idle moment, and not again', (_name, trigger) => {
      loading();
      const start = vi.fn();
      afterLoadOrTouch(start, { idle: true });
      window.dispatchEvent(new Event('load'));
      vi.useFakeTimers();
      try {
        trigger();
        expect(start).toHaveBeenCalledTimes(1);
        vi.runAllTimers();
        idle[0].fn();
      } finally {
        vi.useRealTimers();
      }
      expect(start).toHaveBeenCalledTimes(1);
    });

    it('hands a click between the load and the idle moment on to its target after the start', () => {
      loading();
      const seen: string[] = [];
      afterLoadOrTouch(() => {
        seen.push('start');
        button.addEventListener('click', () => seen.push('handled'));
      }, { idle: true });
      window.dispatchEvent(new Event('load'));
      vi.useFakeTimers();
      try {
        button.click();
        vi.runAllTimers();
      } finally {
        vi.useRealTimers();
      }
      expect(seen).toEqual(['start', 'handled']);
    });
  });
});
