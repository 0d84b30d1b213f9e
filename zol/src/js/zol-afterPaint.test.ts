import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { afterDrawnPaint, afterPaint } from './zol-afterPaint';

// The frame is run by hand: the frame callbacks the page asked for, in order.
let frames: (FrameRequestCallback | null)[];
beforeEach(() => {
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = null));
});
afterEach(() => vi.unstubAllGlobals());

function frame(): void {
  for (const cb of frames.splice(0)) cb?.(performance.now());
}

describe('afterPaint', () => {
  it('runs once, in a task after the frame, neither before the frame nor inside it', async () => {
    const fn = vi.fn();
    afterPaint(fn);
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(fn).not.toHaveBeenCalled();
    frame();
    expect(fn).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
    // A later call has run: the first had every chance to run a second time.
    const witness = vi.fn();
    afterPaint(witness);
    frame();
    await vi.waitFor(() => expect(witness).toHaveBeenCalledTimes(1));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', (cancel: () => void) => (cancel(), frame())],
    ['after the frame, before its task', (cancel: () => void) => (frame(), cancel())],
  ])('cancelled %s, it never runs; cancelling again does nothing', async (_when, order) => {
    const fn = vi.fn();
    const cancel = afterPaint(fn);
    const witness = vi.fn();
    afterPaint(witness);
    order(cancel);
    frame();
    cancel();
    // The call made after it has run: the cancelled one would have run before.
    await vi.waitFor(() => expect(witness).toHaveBeenCalledTimes(1));
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('afterDrawnPaint', () => {
  const drawn = (): HTMLElement => {
    const el = document.createElement('div');
    el.innerHTML = '<div class="screen">drawn</div>';
    return el;
  };
  let visibility: DocumentVisibilityState;
  beforeEach(() => {
    visibility = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  });
  afterEach(() => vi.restoreAllMocks());
  const hide = () => {
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
  };

  it('with a drawn page, runs once in the task after the frame that shows it', async () => {
    const fn = vi.fn();
    afterDrawnPaint(drawn(), fn);
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(fn).not.toHaveBeenCalled();
    frame();
    await vi.waitFor(() => expect(fn).toHaveBeenCalledTimes(1));
    // Hidden later, it is not run again.
    hide();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing is drawn in the mount element', (): HTMLElement | null => document.createElement('div'), 'visible'],
    ['there is no mount element', (): HTMLElement | null => null, 'visible'],
    ['the page is hidden', drawn, 'hidden'],
  ] as const)('runs at once when %s', (_when, mount, state) => {
    visibility = state;
    const fn = vi.fn();
    afterDrawnPaint(mount(), fn);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(frames).toEqual([]);
  });

  it('runs at once when the page is hidden before its frame, and not again after it', async () => {
    const fn = vi.fn();
    afterDrawnPaint(drawn(), fn);
    visibility = 'visible';
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fn).not.toHaveBeenCalled();
    hide();
    expect(fn).toHaveBeenCalledTimes(1);
    frame();
    const witness = vi.fn();
    afterPaint(witness);
    frame();
    await vi.waitFor(() => expect(witness).toHaveBeenCalledTimes(1));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
