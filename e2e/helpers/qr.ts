/** Reads back the QR code a screen drew, as a scanner would. */
import { expect, type Page } from '@playwright/test';
import jsQR from 'jsqr';

export async function readQRCode(page: Page): Promise<string | null> {
  const canvas = page.locator('.zol-qrCode canvas');
  await canvas.waitFor();
  // The code is drawn in the task after the screen's first paint: until then the canvas keeps its
  // blank default of 300 by 150; drawn, it is a square.
  await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width === c.height)).toBe(true);
  const image = await canvas.evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    // Base64 travels out of the page far faster than a list of a million numbers.
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: c.width, height: c.height, pixels: btoa(binary) };
  });
  const found = jsQR(new Uint8ClampedArray(Buffer.from(image.pixels, 'base64')), image.width, image.height);
  return found ? found.data : null;
}
