import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdown, secondsLeft } from './zol-countdown';
import { tickListenerCount } from './zol-ticker';

describe('countdown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [3000, 3],
    [2100, 3],
    // A tick a few ms early counts the full second.
    [2030, 2],
    [1000, 1],
    [40, 0],
    [-5000, 0],
  ])('%i ms before the end is %i s left', (ms, left) => expect(secondsLeft(10_000 + ms, 10_000)).toBe(left));

  it('reports each second from the end time, 0 last, and then leaves the ticker', () => {
    const seen: number[] = [];
    countdown(Date.now() + 3000, (left) => seen.push(left));
    vi.advanceTimersByTime(1000);
    // Back from the background: the clock moved on without ticks.
    vi.setSystemTime(Date.now() + 1000);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(5000);
    expect(seen).toEqual([2, 0]);
    expect(tickListenerCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when told, and a second stop harms no other countdown', () => {
    const a: number[] = [];
    const b: number[] = [];
    const stopA = countdown(Date.now() + 5000, (left) => a.push(left));
    countdown(Date.now() + 5000, (left) => b.push(left));
    vi.advanceTimersByTime(1000);
    stopA();
    stopA();
    vi.advanceTimersByTime(1000);
    expect(a).toEqual([4]);
    expect(b).toEqual([4, 3]);
  });
});
