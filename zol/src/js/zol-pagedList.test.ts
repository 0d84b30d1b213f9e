/*
 * Drives `PagedList` through its public calls, with no server. Each test takes tickets from
 * `next`, answers them through `apply` or `fail` in an order of its choosing, then checks rows,
 * counter or keys. The order of the `next` calls fixes page and round; the order of the answers
 * plays the part of network timing. Every test builds its own list, so no state passes between
 * them.
 */
import { describe, it, expect } from 'vitest';
import { PagedList } from './zol-pagedList';

/**
 * The prefix marks the reply a row came from: `rows('a', 2)` gives a0 and a1.
 */
const rows = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ cpdm: `${prefix}${i}` }));
const codes = (z: PagedList<{ cpdm: string }>) => z.rows().map((r) => r.cpdm);

describe('PagedList', () => {
  it('pages forward and a refresh replaces the list', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    expect(z.apply(z.next(false), rows('a', 10))).toBe(true);
    const more = z.next(true);
    expect(more.page).toBe(2);
    z.apply(more, rows('b', 4));
    expect(z.rows()).toHaveLength(14);
    // Page 1 of a newer round removes both older pages, so 10 rows remain, not 10 + 4.
    z.apply(z.next(false), rows('c', 10));
    expect(codes(z)).toEqual(rows('c', 10).map((r) => r.cpdm));
  });

  it('keeps the shown pages when a load-more fails, and asks for the failed page again', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    z.apply(z.next(false), rows('a', 10));
    z.apply(z.next(true), rows('b', 10));
    const failed = z.next(true);
    expect(failed.page).toBe(3);
    // `fail` sets the counter to the ticket's page less one, 3 - 1 = 2.
    z.fail(failed);
    expect(z.rows()).toHaveLength(20);
    expect(z.page).toBe(2);
    expect(z.next(true).page).toBe(3);
  });

  it('empties the list when a refresh fails', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    z.apply(z.next(false), rows('a', 10));
    z.fail(z.next(false));
    expect(z.rows()).toEqual([]);
    expect(z.page).toBe(1);
  });

  it('does not double cards when a load-more overtakes a refresh', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    z.apply(z.next(false), rows('a', 10));
    z.apply(z.next(true), rows('b', 10));
    // The refresh opens the round first, so the load-more after it is page 2 of that same round.
    const refresh = z.next(false);
    const more = z.next(true);
    // Replaces the old page 2 only; the old page 1 stays until the refresh answers, hence 20 rows.
    z.apply(more, rows('B', 10));
    expect(z.rows()).toHaveLength(20);
    // Removes pages of earlier rounds only, so the B rows, from this round, survive.
    z.apply(refresh, rows('A', 10));
    expect(codes(z)).toEqual([...rows('A', 10), ...rows('B', 10)].map((r) => r.cpdm));
  });

  it('drops replies to requests sent before a refresh', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    z.apply(z.next(false), rows('a', 10));
    const stale = z.next(true);
    z.apply(z.next(false), rows('A', 10));
    expect(z.apply(stale, rows('b', 10))).toBe(false);
    expect(z.fail(stale)).toBe(false);
    expect(z.rows()).toHaveLength(10);
  });

  it('places pages that answer out of order by their page number', () => {
    const z = new PagedList<{ cpdm: string }>({ emptyOnFailedRefresh: true });
    z.apply(z.next(false), rows('a', 2));
    const p2 = z.next(true);
    const p3 = z.next(true);
    // Page 3 is stored before page 2; the rows come out right because page numbers are sorted on
    // reading.
    z.apply(p3, rows('c', 2));
    z.apply(p2, rows('b', 2));
    expect(codes(z)).toEqual(['a0', 'a1', 'b0', 'b1', 'c0', 'c1']);
  });
});

describe('PagedList without emptying on a failed refresh, and its keys', () => {
  it('keeps the list shown when a refresh fails', () => {
    const z = new PagedList<{ cpdm: string }>();
    z.apply(z.next(false), rows('a', 3));
    // True means the ticket was current, not that the list changed.
    expect(z.fail(z.next(false))).toBe(true);
    expect(codes(z)).toEqual(['a0', 'a1', 'a2']);
  });

  it('keys each row by the reply that brought it: like rows stay apart, a refreshed row is a new key', () => {
    const z = new PagedList<{ cpdm: string }>();
    z.apply(z.next(false), [{ cpdm: 'x' }, { cpdm: 'x' }]);
    const first = z.keyedRows().map((r) => r.key);
    expect(new Set(first).size).toBe(2);
    // The reply number leads the key: 1-0 and 1-1 become 2-0 and 2-1.
    z.apply(z.next(false), [{ cpdm: 'x' }, { cpdm: 'x' }]);
    const again = z.keyedRows().map((r) => r.key);
    expect(again.filter((k) => first.includes(k))).toEqual([]);
  });
});
