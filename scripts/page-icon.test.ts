import { describe, expect, it } from 'vitest';
import { pageIcon } from './page-icon';

describe('page icon', () => {
  it('is a 32 px PNG inside the page, so no icon request and no SVG document per load', () => {
    const tags = (pageIcon().transformIndexHtml as () => { tag: string; attrs: Record<string, string> }[])();
    expect(tags).toHaveLength(1);
    expect(tags[0].tag).toBe('link');
    expect(tags[0].attrs.rel).toBe('icon');
    const m = /^data:image\/png;base64,([A-Za-z0-9+/=]+)$/.exec(tags[0].attrs.href);
    expect(m).not.toBeNull();
    const png = Buffer.from(m![1], 'base64');
    // Signature, then the header chunk: width and height.
    expect(png.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([32, 32]);
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND');
  });
});
