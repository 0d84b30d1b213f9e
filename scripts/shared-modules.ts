/**
 * Which modules the pages share rather than copy (see page-copies.ts): the
 * one list the build's shared groups are made from, and the check of the
 * rule that comes with it.
 *
 * The rule: a module of the kit core is one module for every page, so it may
 * import only modules that are shared too or that hold no state. A widget or
 * a screen module imported from the core would no longer travel with its page,
 * and a widget's state would be shared between the screens that load it.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * The kit core, by path from the project root: every page loads it in one
 * file. An entry ending in "/" is a whole folder; a file entry stands for the
 * module of that name whatever its ending. The core's modules live in its
 * folder; the one widget it shares, a stateless line, keeps its widget folder.
 */
export const KIT_CORE = ['zol/src/core/', 'zol/src/components/zol-sepline/'] as const;

/** The sign-in and account screens' own host calls and checks, one file for those few pages. */
export const ACCOUNT_MODULES = ['zol/src/js/zol-hostLogin.ts', 'zol/src/js/zol-accountChecks.ts'] as const;

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A file entry without its ending ("zol/src/js/zol-keys."), a folder entry as it is. */
const stem = (entry: string) => (entry.endsWith('/') ? entry : entry.replace(/\.[^./]+$/, '.'));

/** A test that matches a module id (absolute, any separator, any query) of one of `entries`. */
export function modulesTest(entries: readonly string[]): RegExp {
  const parts = entries.map((e) => stem(e).split('/').map(escape).join('[\\\\/]'));
  return new RegExp(`(?:^|[\\\\/])(?:${parts.join('|')})`);
}

/**
 * What pages share, one file per group: the common style sheet, the runtime,
 * the account screens' modules and the kit core. Everything else travels with
 * its page.
 */
export const SHARED_GROUPS = [
  { name: 'zol-common', test: /zol-common\.css/ },
  { name: 'preact', test: /node_modules[\\/]preact[\\/]/ },
  { name: 'zol-account', test: modulesTest(ACCOUNT_MODULES) },
  { name: 'zol-kit', test: modulesTest(KIT_CORE) },
];

// ---- the rule, checked -----------------------------------------------------------

const IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const ENDINGS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative imports of a module's source; type-only ones (they vanish in the build) only with `types`. */
export function importsOf(source: string, types = false): string[] {
  return [...source.matchAll(IMPORT)].filter((m) => (types || !m[1]) && m[2].startsWith('.')).map((m) => m[2]);
}

export function resolveImport(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  for (const end of ENDINGS) {
    const p = base + end;
    if (existsSync(p) && statSync(p).isFile()) return p;
  }
  return null;
}

/** Every module file of the kit core, absolute: a folder's index, or else each module in it (tests left out). */
function coreFiles(root: string, core: readonly string[]): string[] {
  const out: string[] = [];
  for (const entry of core) {
    if (entry.endsWith('/')) {
      const dir = join(root, entry);
      if (!existsSync(dir)) continue;
      const index = ['index.ts', 'index.tsx'].map((n) => join(dir, n)).find((p) => existsSync(p));
      if (index) out.push(index);
      else out.push(...readdirSync(dir).filter((n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n)).sort().map((n) => join(dir, n)));
    } else if (existsSync(join(root, entry))) out.push(join(root, entry));
  }
  return out;
}

/**
 * Each import, direct or through stateless helpers, by which a kit core
 * module reaches a widget outside the core or a screen module, as
 * "importer -> imported" (paths from `root`). Empty when the rule holds.
 */
export function coreImportFaults(root: string, core: readonly string[] = KIT_CORE): string[] {
  const inCore = modulesTest(core);
  const rel = (p: string) => relative(root, p).split(sep).join('/');
  const forbidden = (p: string) => {
    const r = rel(p);
    return r.startsWith('views/') || (r.startsWith('zol/src/components/') && !inCore.test(p));
  };
  const faults: string[] = [];
  const seen = new Set<string>();
  const queue = coreFiles(root, core);
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const spec of importsOf(readFileSync(file, 'utf8'))) {
      const target = resolveImport(file, spec);
      if (!target || !/\.tsx?$/.test(target)) continue;
      if (forbidden(target)) faults.push(`${rel(file)} -> ${rel(target)}`);
      else queue.push(target);
    }
  }
  return faults;
}
