// @vitest-environment jsdom
// jsdom's XML parser reports malformed markup; happy-dom's forgives it.
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { iconSprite, iconsInHtml, kitIcons, symbolOf, writeSprites } from './icon-sprite';

const square = (fill: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><rect width="24" height="24" fill="${fill}"/></svg>`;
// Two pictures drawn alone, each naming its own gradient "g": in one page they would share the id.
const shaded = (stop: string) =>
  `<?xml version="1.0"?><svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="10" height="20" fill="none"><defs><linearGradient id="g"><stop stop-color="${stop}"/></linearGradient></defs><rect id="r" width="10" height="20" fill="url(#g)"/><use xlink:href="#r"/></svg>`;

let root: string;
const put = (path: string, text: string) => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), text);
};
const built = (page: string) => readFileSync(join(root, 'dist', page), 'utf8');
const symbolsOf = (html: string) => [...html.matchAll(/<symbol id="([^"]+)"/g)].map((m) => m[1]);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'icon-sprite-'));
  for (const name of ['drawn', 'first', 'later', 'unused', 'sy/nested']) put(`img/${name}.svg`, square('#f35545'));
  put('img/shade_a.svg', shaded('#f00'));
  put('img/shade_b.svg', shaded('#00f'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the icon sprite of a built page', () => {
  it('holds the icons of the drawn HTML, the loaded chunks and the lazy ones, and no other', () => {
    put('dist/a/page.html', '<!doctype html><html><head><script type="module" src="../assets/entry.js"></script></head><body class="x"><div id="m"><svg data-icon="drawn"><use href="#zol-icon-drawn"/></svg></div></body></html>');
    put('dist/assets/entry.js', 'import{a}from"./shared.js";const n=x?"first":`sy/nested`;import("./lazy.js");const u="no_such_icon",v="unused.svg";');
    put('dist/assets/shared.js', 'export const a=1;');
    put('dist/assets/lazy.js', "export const b='later';");
    put('dist/b.html', '<!doctype html><html><body><p>no icons</p></body></html>');
    writeSprites(join(root, 'dist'), join(root, 'img'));

    const html = built('a/page.html');
    expect(symbolsOf(html)).toEqual(['zol-icon-drawn', 'zol-icon-first', 'zol-icon-later', 'zol-icon-sy/nested']);
    // At the start of the body, before the screen that uses it.
    expect(html).toMatch(/<body class="x"><svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden"><symbol/);
    const doc = new DOMParser().parseFromString(html, 'text/html');
    expect(doc.getElementById('zol-icon-first')?.getAttribute('viewBox')).toBe('0 0 24 24');
    expect(built('b.html')).toBe('<!doctype html><html><body><p>no icons</p></body></html>');
  });

  it('gives every page every icon that can be drawn inline when asked to', () => {
    put('img/banner.svg', '<svg viewBox="0 0 1 1"><style>rect{fill:red}</style></svg>');
    put('dist/page.html', '<html><body></body></html>');
    writeSprites(join(root, 'dist'), join(root, 'img'), true);
    expect(symbolsOf(built('page.html'))).toEqual([...kitIcons(join(root, 'img')).keys()].filter((n) => n !== 'banner').sort().map((n) => `zol-icon-${n}`));
  });

  it('refuses a drawn icon that has no picture', () => {
    expect(() => iconsInHtml('<svg data-icon="gone"></svg>', kitIcons(join(root, 'img')), 'a.html')).toThrow(/a\.html: no picture img\/gone\.svg/);
  });
});

describe('the plugin', () => {
  type Hook = { handler: (...a: unknown[]) => unknown };
  const hooks = (every = false) => {
    const plugin = iconSprite(join(root, 'img'), join(root, 'dist'), every);
    return {
      resolved: (command: string) => (plugin.configResolved as unknown as (c: unknown) => void)({ command }),
      html: (html: string, ctx: object) => (plugin.transformIndexHtml as unknown as Hook).handler(html, ctx),
      close: () => (plugin.closeBundle as unknown as Hook).handler(),
    };
  };

  it('gives every page the dev server serves every icon, and leaves built pages to the build step', () => {
    const p = hooks();
    expect(symbolsOf(p.html('<html><body><p>x</p></body></html>', { server: {} }) as string)).toHaveLength(kitIcons(join(root, 'img')).size);
    expect(p.html('<html><body><p>x</p></body></html>', {})).toBe('<html><body><p>x</p></body></html>');
  });

  it('writes the built pages only at the end of a build, never when a dev server closes', () => {
    const page = '<html><body><svg data-icon="drawn"></svg></body></html>';
    put('dist/page.html', page);
    const dev = hooks();
    dev.resolved('serve');
    dev.close();
    expect(built('page.html')).toBe(page);
    const build = hooks();
    build.resolved('build');
    build.close();
    expect(symbolsOf(built('page.html'))).toEqual(['zol-icon-drawn']);
  });
});

describe('an icon as a symbol', () => {
  const sprite = (...parts: string[]) => `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink">${parts.join('')}</svg>`;

  it('parses, keeps the drawing and its root attributes, and drops the size', () => {
    const symbol = symbolOf('shade_a', shaded('#f00'));
    const doc = new DOMParser().parseFromString(sprite(symbol), 'image/svg+xml');
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
    const el = doc.querySelector('symbol')!;
    expect([el.getAttribute('viewBox'), el.getAttribute('fill'), el.getAttribute('width'), el.getAttribute('height')]).toEqual(['0 0 10 20', 'none', null, null]);
    expect(el.querySelector('stop')?.getAttribute('stop-color')).toBe('#f00');
  });

  it('keeps the ids of two icons in one page apart, references included', () => {
    const doc = new DOMParser().parseFromString(sprite(symbolOf('shade_a', shaded('#f00')), symbolOf('shade_b', shaded('#00f'))), 'image/svg+xml');
    const ids = [...doc.querySelectorAll('[id]')].map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    const b = doc.getElementById('zol-icon-shade_b')!;
    expect(b.querySelector('rect')?.getAttribute('fill')).toBe('url(#zol-icon-shade_b-g)');
    expect(b.querySelector('use')?.getAttribute('xlink:href')).toBe('#zol-icon-shade_b-r');
    expect(doc.getElementById('zol-icon-shade_b-g')?.querySelector('stop')?.getAttribute('stop-color')).toBe('#00f');
  });

  it.each([
    ['a style sheet', '<svg viewBox="0 0 1 1"><style>rect{fill:red}</style></svg>', /style sheet/],
    ['no size at all', '<svg><rect/></svg>', /neither a viewBox nor a size/],
    ['no svg root', '<p>not a picture</p>', /no <svg> root/],
  ])('refuses a picture with %s', (_what, svg, message) => {
    expect(() => symbolOf('x', svg)).toThrow(message);
  });
});

describe('the kit pictures', () => {
  it('all become symbols', () => {
    const icons = kitIcons(join(import.meta.dirname, '..', 'img'));
    expect(icons.size).toBeGreaterThan(50);
    for (const [name, file] of icons) expect(() => symbolOf(name, readFileSync(file, 'utf8')), name).not.toThrow();
  });
});
