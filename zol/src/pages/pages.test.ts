/*
 * Compares the page constants with the .html files found on disk, in both directions, so a page
 * added, moved or deleted on one side alone fails. The files are collected by walking the views
 * folder, the constants by enumerating the area modules. Constant names are then held against file
 * names, and one case covers the PagePath type.
 */
import { describe, it, expect } from 'vitest';
import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import * as dl from './dl';
import * as lc from './lc';
import * as sy from './sy';
import * as wd from './wd';
import * as zq from './zq';
import type { PagePath } from './index';

const VIEWS = resolve(import.meta.dirname, '../../../views');
/**
 * Each key doubles as the first folder of its area's paths; an area left out here has its files
 * reported as unexpected.
 */
const AREAS = { dl, lc, sy, wd, zq } as Record<string, Record<string, string>>;

function pageFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? pageFiles(join(dir, e.name)) : e.name.endsWith('.html') ? [relative(VIEWS, join(dir, e.name)).split(sep).join('/')] : [],
  );
}

describe('the page table', () => {
  it('holds every page of the views, each in its area, and nothing else', () => {
    const pages = pageFiles(VIEWS).filter((p) => !p.startsWith('componentsTest/'));
    const table = Object.entries(AREAS).flatMap(([area, entries]) => Object.values(entries).map((path) => [area, path]));
    // Sorted lists, not sets: two constants holding the same path fail as well.
    expect(table.map(([, path]) => path).sort()).toEqual(pages.sort());
    for (const [area, path] of table) expect(path.startsWith(`${area}/`), path).toBe(true);
  });

  it('names each page after its file', () => {
    for (const entries of Object.values(AREAS))
      for (const [name, path] of Object.entries(entries)) {
        // 'sy/nav/nav-local.html' becomes navLocal. Only the end of the name must match, so
        // fxcsResult may carry a prefix before result.
        const file = path.split('/').pop()!.replace(/\.html$/, '').replace(/[-_](\w)/g, (_m, c: string) => c.toUpperCase());
        expect(name.toLowerCase().endsWith(file.toLowerCase()), `${name} ${path}`).toBe(true);
      }
  });

  it('makes an address outside the table a type error', () => {
    // @ts-expect-error: no such page
    const wrong: PagePath = 'wd/home/hom.html';
    const right: PagePath = wd.home;
    expect([wrong, right]).toEqual(['wd/home/hom.html', 'wd/home/home.html']);
  });
});
