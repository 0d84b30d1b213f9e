import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { EAGER_HINT } from '../scripts/compile-hints';
import { declaredPages } from '../scripts/page-declarations';

// Runs on the build: the hint has to outlive minification, which drops comments.
const DIST = resolve(import.meta.dirname, '..', 'dist');

/** The module a built page starts, and what it imports. */
function pageScripts(page: string): { own: string; shared: string[] } {
  const file = join(DIST, page);
  const html = readFileSync(file, 'utf8');
  const src = /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error(`${page} starts no module`);
  const own = resolve(dirname(file), src);
  const shared = [...readFileSync(own, 'utf8').matchAll(/from"(\.[^"]+)"/g)].map((m) => resolve(dirname(own), m[1]));
  return { own, shared };
}

/** The runtime and the kit core: every page runs them to draw its first render. */
const EVERY_PAGE = /[\\/](preact|zol-kit)-[\w-]+\.js$/;

const VIEWS = resolve(import.meta.dirname, '..', 'views');
/** The pages declared eager: they run all of their own code to draw their first screen. */
const EAGER = (await declaredPages(VIEWS)).filter((p) => p.declaration.eager).map((p) => relative(VIEWS, p.html).split(sep).join('/'));

test('the zone list, the home screen and the mine home are among the eager pages', () => {
  expect(EAGER).toEqual(expect.arrayContaining(['lc/home/lczq.html', 'sy/home/home.html', 'wd/home/home.html']));
});

for (const page of EAGER) {
  test(`${page}: its own module opens with the eager-compile hint; of the modules it shares only the runtime and the kit core carry it`, () => {
    const { own, shared } = pageScripts(page);
    expect(readFileSync(own, 'utf8').startsWith(EAGER_HINT)).toBe(true);
    expect(shared.filter((f) => EVERY_PAGE.test(f))).toHaveLength(2);
    for (const f of shared) expect(readFileSync(f, 'utf8').startsWith(EAGER_HINT), f).toBe(EVERY_PAGE.test(f));
  });
}

test('a page without the hint of its own still loads the runtime and the kit core with it, and no other shared module', () => {
  const { own, shared } = pageScripts('lc/lcgm/lcgm.html');
  expect(readFileSync(own, 'utf8').startsWith(EAGER_HINT)).toBe(false);
  expect(shared.filter((f) => EVERY_PAGE.test(f))).toHaveLength(2);
  expect(shared.length).toBeGreaterThan(2);
  for (const f of shared) expect(readFileSync(f, 'utf8').startsWith(EAGER_HINT), f).toBe(EVERY_PAGE.test(f));
});
