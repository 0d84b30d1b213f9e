/**
 * The JavaScript each built page loads: before it can run, its module entry
 * and everything that entry imports statically, followed through the built
 * chunks; later, the chunks it imports when they are needed (the sanitiser
 * once rich text arrives). Both count against the budget. Deterministic for
 * a given build, so a test can hold it to a budget.
 */
import { readFileSync, readdirSync, statSync, existsSync } from 'node:fs';
import { join, dirname, resolve, relative, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Gzip budgets in bytes: a page with the HTML sanitiser may carry more. */
export const BUDGET_PLAIN = 15 * 1024;
export const BUDGET_RICH_TEXT = 30 * 1024;

// A config key of the sanitiser that survives minification as a string.
const RICH_TEXT_MARKER = 'ALLOWED_TAGS';

export interface PageJs {
  /** Page path below the views root ("lc/home/lczq.html"). */
  page: string;
  /** The JS files loaded before the page runs, relative to dist. */
  files: string[];
  /** The JS files it may import later, relative to dist. */
  lazyFiles: string[];
  /** Sum of each file's gzip size, both kinds. */
  gzipBytes: number;
  richText: boolean;
  budget: number;
}

/** Every built page below `distDir`, except the test harness. */
export function builtPages(distDir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) {
        if (name !== 'assets' && !name.startsWith('__')) walk(p);
      } else if (name.endsWith('.html')) out.push(relative(distDir, p).split(sep).join('/'));
    }
  };
  if (existsSync(distDir)) walk(distDir);
  return out.sort();
}

const SCRIPT_SRC = /<script\b[^>]*\bsrc=["']([^"']+\.m?js)["'][^>]*>/gi;
const PRELOAD = /<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["'][^>]*>/gi;
// Static imports and re-exports of the minified chunks: `import{a}from"./x.js"`, `import"./y.js"`, `export*from"./z.js"`.
const STATIC_IMPORT = /(?:^|[;\s}])(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.m?js)["']/g;

// Dynamic imports of the minified chunks: import("./x.js") or import(`../x.js`).
const DYNAMIC_IMPORT = /\bimport\(\s*["'`](\.{1,2}\/[^"'`]+\.m?js)["'`]\s*\)/g;

/** The static JS files of a module graph, starting from the given files. */
export function staticGraph(entries: string[]): string[] {
  const seen = new Set<string>();
  const queue = [...entries];
  while (queue.length) {
    const file = queue.shift()!;
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) queue.push(resolve(dirname(file), m[1]));
  }
  return [...seen];
}

/** The files the graph of `files` imports dynamically, with their own static graphs, less `files` themselves. */
function lazyGraph(files: string[]): string[] {
  const have = new Set(files);
  const out = new Set<string>();
  let frontier = files;
  while (frontier.length) {
    const found: string[] = [];
    for (const file of frontier) {
      for (const m of readFileSync(file, 'utf8').matchAll(DYNAMIC_IMPORT)) found.push(resolve(dirname(file), m[1]));
    }
    const fresh = staticGraph(found).filter((f) => !have.has(f) && !out.has(f));
    for (const f of fresh) out.add(f);
    frontier = fresh;
  }
  return [...out];
}

export function pageJs(distDir: string, page: string): PageJs {
  const htmlPath = join(distDir, page);
  const html = readFileSync(htmlPath, 'utf8');
  const local = (src: string) => (/^(?:[a-z]+:)?\/\//i.test(src) ? null : resolve(dirname(htmlPath), src.split(/[?#]/)[0]));
  const entries = [...html.matchAll(SCRIPT_SRC), ...html.matchAll(PRELOAD)].map((m) => local(m[1])).filter((f): f is string => !!f);
  const files = staticGraph(entries);
  const lazyFiles = lazyGraph(files);
  let gzipBytes = 0;
  let richText = false;
  for (const f of [...files, ...lazyFiles]) {
    const code = readFileSync(f);
    gzipBytes += gzipSync(code, { level: 9 }).length;
    if (code.includes(RICH_TEXT_MARKER)) richText = true;
  }
  return {
    page,
    files: files.map((f) => relative(distDir, f).split(sep).join('/')).sort(),
    lazyFiles: lazyFiles.map((f) => relative(distDir, f).split(sep).join('/')).sort(),
    gzipBytes,
    richText,
    budget: richText ? BUDGET_RICH_TEXT : BUDGET_PLAIN,
  };
}
