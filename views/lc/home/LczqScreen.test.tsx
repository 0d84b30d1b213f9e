import { describe, it, expect, vi, beforeEach } from 'vitest';
import { render, act, waitFor } from '@testing-library/preact';
import type { ProductRow } from '../../../zol/src/product/zol-product';

const calls: Array<{ body: Record<string, string>; ok: (reply: unknown) => void }> = [];
vi.mock('../../../zol/src/network/zeb-api', async (original) => ({
  ...(await original<typeof import('../../../zol/src/network/zeb-api')>()),
  call: (_service: string, _fn: string, body: Record<string, string>, ok: (reply: unknown) => void) => {
    calls.push({ body, ok });
  },
}));

const { Lczq } = await import('./LczqScreen');

const pad = (n: number) => String(n).padStart(2, '0');
const serviceTime = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const rowsOf = (from: number, n: number, name = '产品', endsIn = 3600): ProductRow[] =>
  Array.from({ length: n }, (_, i) => ({
    cpdm: `P${from + i}`,
    cpmc: `${name}${from + i}`,
    cpzt: '1',
    zsl: '1000',
    sysl: '500',
    jzsj: serviceTime(Date.now() + endsIn * 1000),
  }));
const reply = (rows: ProductRow[]) => ({ cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: rows });
const answer = (i: number, rows: ProductRow[]) => act(() => calls[i].ok(reply(rows)));
const cards = (c: Element) => Array.from(c.querySelectorAll('.zol-investProduct'));
const title = (card: Element) => card.querySelector('.zol-investProduct__title')?.textContent;

beforeEach(() => {
  calls.length = 0;
});

describe('zone list cards across replies', () => {
  it('a load-more keeps the cards shown and a refresh updates them in place', async () => {
    const { container } = render(<Lczq />);
    answer(0, rowsOf(0, 10));
    await waitFor(() => expect(cards(container)).toHaveLength(10));
    const first = cards(container);

    act(() => window.loadMoreLCZQ!());
    answer(1, rowsOf(10, 10));
    await waitFor(() => expect(cards(container)).toHaveLength(20));
    const after = cards(container);
    expect(after.slice(0, 10)).toEqual(first);
    expect(after[0]).toBe(first[0]);

    // Another product with another end at the first place: the same card, the new texts.
    act(() => window.refreshLCZQ!());
    answer(2, rowsOf(100, 1, '新品', 90));
    const refreshed = cards(container);
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).toBe(first[0]);
    expect(title(refreshed[0])).toBe('新品100');
    expect(refreshed[0].querySelector('.zol-investProduct__time')?.textContent).toMatch(/^结束时间(0天)?0时1分(30|29)秒$/);
  });

  it('a long reply draws half a page in its task and the rest in later tasks', async () => {
    const { container } = render(<Lczq />);
    answer(0, rowsOf(0, 200));
    expect(cards(container)).toHaveLength(5);
    await waitFor(() => expect(cards(container)).toHaveLength(200), { timeout: 10_000 });
    const drawn = cards(container);
    expect(title(drawn[199])).toBe('产品199');

    // Replaced by other rows: every card stays and shows its new product.
    act(() => window.refreshLCZQ!());
    answer(1, rowsOf(5000, 200));
    expect(title(cards(container)[0])).toBe('产品5000');
    expect(title(cards(container)[199])).toBe('产品199');
    await waitFor(() => expect(title(cards(container)[199])).toBe('产品5199'), { timeout: 10_000 });
    expect(cards(container)[199]).toBe(drawn[199]);
  }, 30_000);
});
