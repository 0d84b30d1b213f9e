import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { render } from '@testing-library/preact';
import { ZolQRCode } from './ZolQRCode';

// Counts the loads of the encoder module (at most one: the module is cached after it).
const encoderLoads = vi.hoisted(() => ({ count: 0 }));
vi.mock('lean-qr/nano', async (original) => {
  encoderLoads.count += 1;
  return original();
});

// The frame is run by hand; the canvas counts the codes drawn on it (each starts with its white ground).
let frames: (FrameRequestCallback | null)[];
let drawn: number;
beforeEach(() => {
  frames = [];
  drawn = 0;
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => void (frames[id - 1] = null));
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        fillStyle: '',
        fillRect(this: { fillStyle: string }) {
          if (this.fillStyle === '#fff') drawn += 1;
        },
      }) as unknown as CanvasRenderingContext2D,
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function frame(): void {
  for (const cb of frames.splice(0)) cb?.(performance.now());
}

describe('ZolQRCode', () => {
  // First in the file: no test before it has drawn a code.
  it('a screen without a code never loads the encoder', async () => {
    const { unmount } = render(<ZolQRCode text="wdyqm:" size={0} />);
    frame();
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(encoderLoads.count).toBe(0);
    unmount();
    render(<ZolQRCode text="wdyqm:880003" />);
    frame();
    await vi.waitFor(() => expect(drawn).toBe(1));
    expect(encoderLoads.count).toBe(1);
  });

  it('draws a 220 px square by default', () => {
    const { container } = render(<ZolQRCode text="wdyqm:880003" />);
    const canvas = container.querySelector('canvas.zol-qrCode__canvas') as HTMLCanvasElement;
    expect(canvas.style.width).toBe('220px');
    expect(canvas.style.height).toBe('220px');
  });

  it('with size 0 draws nothing at all', () => {
    const { container } = render(<ZolQRCode text="wdyqm:" size={0} />);
    expect(container.innerHTML).toBe('');
  });

  it('holds its square in the first frame and draws the code in the task after it', async () => {
    const { container } = render(<ZolQRCode text="zscp:ZS2004" />);
    const canvas = container.querySelector('canvas') as HTMLCanvasElement;
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(drawn).toBe(0);
    frame();
    expect(drawn).toBe(0);
    await vi.waitFor(() => expect(drawn).toBe(1));
    expect(canvas.width).toBe(canvas.height);
  });

  it('a text changed before the frame is drawn once', async () => {
    const { rerender } = render(<ZolQRCode text="zscp:B" />);
    rerender(<ZolQRCode text="zscp:C" />);
    frame();
    await vi.waitFor(() => expect(drawn).toBeGreaterThan(0));
    // A later frame's task has run: a second draw had every chance to happen.
    frame();
    await new Promise<void>((r) => setTimeout(r, 0));
    expect(drawn).toBe(1);
  });
});
