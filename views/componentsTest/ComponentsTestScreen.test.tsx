import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render, cleanup } from '@testing-library/preact';
import { ComponentsTest } from './ComponentsTestScreen';

// The frame is run by hand: the frame callbacks the page asked for, in order.
let frames: (FrameRequestCallback | null)[];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = null));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});
const frame = () => {
  for (const cb of frames.splice(0)) cb?.(performance.now());
};
const names = (c: Element) => [...c.querySelectorAll('.components-test__name')].map((n) => n.textContent);

describe('widget gallery', () => {
  it('draws the first screen of rows first and the rest, in order, once that is painted, keeping the rows drawn', async () => {
    const { container } = render(<ComponentsTest />);
    expect(names(container)).toHaveLength(20);
    const first = container.querySelectorAll('tr')[19];
    const input = container.querySelector<HTMLInputElement>('input')!;
    input.value = '12';
    frame();
    await vi.waitFor(() => expect(names(container)).toHaveLength(48));
    expect(names(container).slice(0, 3)).toEqual(['zol-zqdm', 'zol-zqdm', 'zol-zqdm']);
    expect(names(container).slice(-3)).toEqual(['zol-alert', 'zol-alertDialog', 'zol-calendar']);
    // The first rows are the same elements, with what was typed into them.
    expect(container.querySelectorAll('tr')[19]).toBe(first);
    expect(container.querySelector('input')!.value).toBe('12');
  });

  it('closed before its first frame, draws nothing more', async () => {
    const { container, unmount } = render(<ComponentsTest />);
    unmount();
    expect(frames.filter(Boolean)).toHaveLength(0);
    frame();
    await new Promise((r) => setTimeout(r, 0));
    expect(container.querySelectorAll('tr')).toHaveLength(0);
  });
});
