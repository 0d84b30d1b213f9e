import { describe, it, expect, vi, afterEach } from 'vitest';
import { onTick, tickListenerCount, watchVisibility } from './zol-ticker';

afterEach(() => vi.useRealTimers());

describe('onTick', () => {
  it('runs one interval for all listeners and stops when the last leaves', () => {
    vi.useFakeTimers();
    const spy = vi.spyOn(globalThis, 'setInterval');
    const a = vi.fn();
    const b = vi.fn();
    const offA = onTick(a);
    const offB = onTick(b);
    expect(spy).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(3000);
    expect(a).toHaveBeenCalledTimes(3);
    expect(b).toHaveBeenCalledTimes(3);
    offA();
    vi.advanceTimersByTime(1000);
    expect(a).toHaveBeenCalledTimes(3);
    expect(b).toHaveBeenCalledTimes(4);
    offB();
    expect(tickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a listener leave during a tick without skipping the others', () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    const offA = onTick(() => {
      seen.push('a');
      offA();
    });
    const offB = onTick(() => seen.push('b'));
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual(['a', 'b', 'b']);
    offB();
  });
});

describe('watchVisibility', () => {
  it('counts as visible where there is no IntersectionObserver', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const fn = vi.fn();
    watchVisibility(document.createElement('div'), fn)();
    expect(fn).toHaveBeenCalledWith(true);
    vi.unstubAllGlobals();
  });
});
