/*
 * Fails when source files import each other in a loop. The test gathers the TypeScript files under
 * the listed folders, leaving out tests, turns their imports into a graph and collects the groups
 * of files that can all reach one another, expecting none.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { importsOf, resolveImport } from './shared-modules';

const ROOT = resolve(import.meta.dirname, '..');
const SOURCES = ['zol', 'views', 'QuanShang', 'sandbox', 'scripts', 'bench', 'e2e'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(e.name) && !/\.(test|spec)\.tsx?$/.test(e.name) ? [p] : [];
  });
}

/** The import circles among `files` (type imports included), each as its files from `root`, by Tarjan's strongly connected parts. */
function circles(root: string, files: string[]): string[][] {
  const edges = new Map(files.map((f) => [f, importsOf(readFileSync(f, 'utf8'), true).map((s) => resolveImport(f, s)).filter((t): t is string => !!t && /\.tsx?$/.test(t))]));
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const out: string[][] = [];
  const visit = (f: string) => {
    index.set(f, index.size);
    low.set(f, index.get(f)!);
    stack.push(f);
    // An import may lead to a file outside the list. It has no edges here, so it ends as a group
    // of one and is dropped.
    for (const t of edges.get(f) ?? []) {
      if (!index.has(t)) {
        visit(t);
        low.set(f, Math.min(low.get(f)!, low.get(t)!));
      } else if (stack.includes(t)) low.set(f, Math.min(low.get(f)!, index.get(t)!));
    }
    // A file whose low value is still its own index was the first visited of its group, and the
    // rest of the group lies above it on the stack. If a and b import each other, a gets 0 and b
    // gets 1, then b's low drops to 0; b stays on the stack until a takes both off.
    if (low.get(f) === index.get(f)) {
      const part = stack.splice(stack.indexOf(f));
      if (part.length > 1 || edges.get(f)?.includes(f)) out.push(part.map((p) => relative(root, p).split(sep).join('/')).sort());
    }
  };
  for (const f of files) if (!index.has(f)) visit(f);
  return out;
}

describe('imports', () => {
  it('run one way: no source files import each other, type imports included', () => {
    const files = SOURCES.flatMap((d) => sourceFiles(join(ROOT, d)));
    // An empty list has no circles either, so a wrong root or folder name must not let the test
    // pass.
    expect(files.length).toBeGreaterThan(100);
    expect(circles(ROOT, files)).toEqual([]);
  });
});
