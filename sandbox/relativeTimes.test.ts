// @vitest-environment node
import { describe, it, expect, afterEach, vi } from 'vitest';
import { startSandbox } from './server';
import { serviceTime } from './functions/lclbcx';

const HOUR = 3600_000;
const DAY = 24 * HOUR;
/** LC1001's sale ends "now+3d4h5m6s" in the fixture. */
const LC1001_END = 3 * DAY + 4 * HOUR + 5 * 60_000 + 6_000;

/**
 * Asks over HTTP, so the end is the one a screen would get; without the JSON content type the
 * server answers 415.
 */
async function productEnd(url: string, cpdm: string): Promise<string> {
  const res = await fetch(`${url}/api/trade/lclbcx`, { method: 'POST', body: JSON.stringify({ cpdm }), headers: { 'Content-Type': 'application/json; charset=utf-8;' } });
  return (await res.json()).fhxx[0].jzsj;
}

// Gives back the real `Date.now`, so the held clock does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe('relative fixture times', () => {
  it('are resolved once at start, again at a reset and when a test sets the clock, and for seeded parts', async () => {
    const start = Date.UTC(2027, 0, 5, 2);
    let machine = start;
    // The mock reads `machine` at each call, so assigning it moves the clock. It must stand before
    // `startSandbox`, which resolves the fixture times.
    vi.spyOn(Date, 'now').mockImplementation(() => machine);
    const sb = await startSandbox();
    try {
      expect(await productEnd(sb.url, 'LC1001')).toBe(serviceTime(start + LC1001_END));
      // An hour later the sale still ends at the same moment: the countdown shows an hour less.
      machine += HOUR;
      expect(await productEnd(sb.url, 'LC1001')).toBe(serviceTime(start + LC1001_END));

      const set = Date.UTC(2028, 5, 1, 12);
      sb.setNow(set);
      expect(await productEnd(sb.url, 'LC1001')).toBe(serviceTime(set + LC1001_END));

      // Seeding replaces the whole product list, so LC1001 is gone until the reset. "now+1d" is
      // resolved against `set`, before the machine moves on.
      sb.seed({ products: [{ ...sb.state.products[0], cpdm: 'T1', jzsj: 'now+1d' }] });
      machine += HOUR;
      expect(await productEnd(sb.url, 'T1')).toBe(serviceTime(set + DAY));

      // A reset drops the clock offset, so the end counts from the machine's time, by now two
      // hours after `start`.
      sb.reset();
      expect(await productEnd(sb.url, 'LC1001')).toBe(serviceTime(machine + LC1001_END));
    } finally {
      await sb.close();
    }
  });

  it('leave a time the state changed since alone when the clock is set', async () => {
    const sb = await startSandbox();
    try {
      // The value now differs from what `resolveAgain` noted as resolved, so `setNow` skips it.
      sb.state.products[0].jzsj = '2030-01-01 00:00:00';
      sb.setNow(Date.UTC(2028, 0, 1));
      expect(await productEnd(sb.url, sb.state.products[0].cpdm)).toBe('2030-01-01 00:00:00');
    } finally {
      await sb.close();
    }
  });
});
