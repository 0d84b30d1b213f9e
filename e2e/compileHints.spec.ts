import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { EAGER_HINT } from '../scripts/compile-hints';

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

// Pages that run all of their own code: the cards (the home screen: tiles) as soon as their reply is in, the mine pages' first screen at once, the manager's exclusive products as soon as theirs is in.
for (const page of ['lc/home/lczq.html', 'lc/home/jjzq.html', 'lc/home/jpzq.html', 'sy/home/home.html', 'wd/home/home.html', 'wd/wdfx/wdfx.html', 'wd/wdyhk/wdckr.html', 'wd/zscp/zscp.html']) {
  test(`${page}: its own module opens with the eager-compile hint; the modules every page shares do not carry it`, () => {
    const { own, shared } = pageScripts(page);
    expect(readFileSync(own, 'utf8').startsWith(EAGER_HINT)).toBe(true);
    expect(shared.length).toBeGreaterThan(0);
    for (const f of shared) expect(readFileSync(f, 'utf8').startsWith(EAGER_HINT), f).toBe(false);
  });
}
