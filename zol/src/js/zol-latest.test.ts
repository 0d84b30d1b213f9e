import { describe, it, expect, vi } from 'vitest';
import { Latest } from './zol-latest';

describe('Latest', () => {
  it('a round is the latest until the next start', () => {
    const l = new Latest();
    const a = l.start();
    expect(l.is(a)).toBe(true);
    const b = l.start();
    expect([l.is(a), l.is(b)]).toEqual([false, true]);
  });

  it('runs a wrapped reply handler only while its round is the latest', () => {
    const l = new Latest();
    l.start();
    const old = vi.fn();
    const oldReply = l.only(old);
    l.start();
    const fresh = vi.fn();
    const freshReply = l.only(fresh);
    oldReply('stale');
    freshReply('new');
    expect(old).not.toHaveBeenCalled();
    expect(fresh).toHaveBeenCalledWith('new');
  });
});
