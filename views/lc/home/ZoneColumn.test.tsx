import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, cleanup } from '@testing-library/preact';
import { ZoneColumn, firstScreenCards } from './ZoneColumn';
import { fundEntry } from './productZones';

// The frame is run by hand: the frame callbacks the page asked for, in order.
let frames: (FrameRequestCallback | null)[];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = null));
  // A phone's screen: seven fund cards reach into it.
  vi.stubGlobal('innerHeight', 839);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
const frame = () => {
  for (const cb of frames.splice(0)) cb?.(performance.now());
};
const funds = (n: number, name = '基金') => Array.from({ length: n }, (_, i) => fundEntry({ cpdm: `J${i}`, cpmc: `${name}${i + 1}`, cplx: '1', wfsy: '1' }));
const titles = (c: Element) => [...c.querySelectorAll('.zol-investProduct__title')].map((t) => t.textContent);

describe('zone column', () => {
  it.each([
    [10, 839, 7],
    [3, 839, 3],
    [10, 1200, 10],
    [10, 0, 10],
  ])('of %i cards on a screen %i px high draws %i first', (count, height, want) => {
    expect(firstScreenCards(count, height)).toBe(want);
  });

  it('draws the first screen of cards first and the rest, in order, once that is painted, keeping the cards drawn', async () => {
    const entries = funds(10);
    const { container, rerender } = render(<ZoneColumn entries={[]} generation={0} />);
    rerender(<ZoneColumn entries={entries} generation={1} />);
    expect(titles(container)).toEqual(entries.slice(0, 7).map((e) => e.title));
    const seventh = container.querySelectorAll('.zol-investProduct')[6];
    frame();
    await vi.waitFor(() => expect(titles(container)).toEqual(entries.map((e) => e.title)));
    expect(container.querySelectorAll('.zol-investProduct')[6]).toBe(seventh);

    // The next reply starts over from its own first screen.
    rerender(<ZoneColumn entries={funds(9, '新')} generation={2} />);
    expect(titles(container)).toHaveLength(7);
    expect(titles(container)[0]).toBe('新1');
    frame();
    await vi.waitFor(() => expect(titles(container)).toHaveLength(9));
  });

  it('with no more cards than the screen holds, draws them all at once and waits for no frame', () => {
    const { container } = render(<ZoneColumn entries={funds(2)} generation={0} />);
    expect(titles(container)).toEqual(['基金1', '基金2']);
    expect(frames).toHaveLength(0);
  });

  it('closed before its first frame, draws nothing more', async () => {
    const { container, rerender, unmount } = render(<ZoneColumn entries={[]} generation={0} />);
    rerender(<ZoneColumn entries={funds(10)} generation={1} />);
    unmount();
    expect(frames.filter(Boolean)).toHaveLength(0);
    frame();
    await new Promise((r) => setTimeout(r, 0));
    expect(container.querySelectorAll('.zol-investProduct')).toHaveLength(0);
  });
});
