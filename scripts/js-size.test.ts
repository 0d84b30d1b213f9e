/*
 * Checks the page measurement on a tiny build written to a temporary folder, with HTML pages two
 * folders deep and their chunks in assets. builtPages must list the pages, and pageJs must follow
 * a page's scripts to the chunks it loads at once and those it may load later. The budget then
 * depends on whether the sanitiser's key turns up in either set.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { builtPages, pageJs, BUDGET_PLAIN, BUDGET_RICH_TEXT } from './js-size';

describe('page JavaScript measurement', () => {
  it('follows static imports through the chunks, counts the chunks imported later apart, and spots the sanitiser in either', () => {
    const dir = mkdtempSync(join(tmpdir(), 'js-size-'));
    mkdirSync(join(dir, 'lc', 'home'), { recursive: true });
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'lc', 'home', 'a.html'), '<script type="module" crossorigin src="../../assets/a.js"></script><link rel="modulepreload" crossorigin href="../../assets/shared.js">');
    writeFileSync(join(dir, 'lc', 'home', 'b.html'), '<script type="module" src="../../assets/b.js"></script>');
    writeFileSync(join(dir, 'assets', 'a.js'), 'import{x as e}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");e(l);');
    writeFileSync(join(dir, 'assets', 'shared.js'), 'export*from"./deep.js";export const x=1;');
    writeFileSync(join(dir, 'assets', 'deep.js'), 'export const d=2;');
    writeFileSync(join(dir, 'assets', 'side.js'), 'console.log(1);');
    // deep.js already reaches the page through shared.js, so it stays among the first files and is
    // not counted again as a later one. lazier.js is new and joins lazy.js, though a.js never
    // names it.
    writeFileSync(join(dir, 'assets', 'lazy.js'), 'import"./deep.js";import"./lazier.js";export const z=3;');
    writeFileSync(join(dir, 'assets', 'lazier.js'), 'export const y=4;');
    // The measurement searches a chunk's text for this key, so the one property is enough to make
    // b.js count as the sanitiser.
    writeFileSync(join(dir, 'assets', 'b.js'), 'const c={ALLOWED_TAGS:["p"]};');
    expect(builtPages(dir)).toEqual(['lc/home/a.html', 'lc/home/b.html']);
    const a = pageJs(dir, 'lc/home/a.html');
    // shared.js is found twice, by the preload link and by the import in a.js, but listed once.
    // The lists are sorted, so the order of discovery does not matter.
    expect(a.files).toEqual(['assets/a.js', 'assets/deep.js', 'assets/shared.js', 'assets/side.js']);
    expect(a.lazyFiles).toEqual(['assets/lazier.js', 'assets/lazy.js']);
    expect(a.richText).toBe(false);
    expect(a.budget).toBe(BUDGET_PLAIN);
    expect(a.gzipBytes).toBeGreaterThan(0);
    expect(pageJs(dir, 'lc/home/b.html')).toMatchObject({ richText: true, budget: BUDGET_RICH_TEXT });
    // A page that loads the sanitiser only when rich text arrives carries it all the same.
    writeFileSync(join(dir, 'lc', 'home', 'c.html'), '<script type="module" src="../../assets/c.js"></script>');
    // The path stands in backticks here, a form the dynamic import pattern has to accept beside
    // plain quotes.
    writeFileSync(join(dir, 'assets', 'c.js'), 'const s=()=>import(`./b.js`);');
    expect(pageJs(dir, 'lc/home/c.html')).toMatchObject({ files: ['assets/c.js'], lazyFiles: ['assets/b.js'], richText: true, budget: BUDGET_RICH_TEXT });
  });
});
