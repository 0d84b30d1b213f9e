import { describe, it, expect } from 'vitest';
import { render } from '@testing-library/preact';
import { ZolQRCode } from './ZolQRCode';

describe('ZolQRCode', () => {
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
});
