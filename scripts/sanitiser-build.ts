/**
 * How the HTML sanitiser (DOMPurify) goes into the pages, for the build and
 * the unit tests alike, so the tests run the sanitiser the phones get.
 *
 * - Built from the TypeScript source the package ships beside its bundles, at
 *   the pages' own target: the bundle's compiler helpers for older syntax
 *   (array destructuring, async generators nothing calls) stay out.
 * - Its default allow-lists, every HTML tag and every HTML, SVG and MathML
 *   attribute, serve only a call that names no list of its own (or asks for
 *   a profile). zol-richText always names both lists, so those defaults ship
 *   empty: a call without lists of its own would keep no attribute and no
 *   HTML-only element. The SVG and MathML tag lists stay whole, since the
 *   namespace checks read them.
 * - Only zol-richText may import it, so no other caller can meet those
 *   empty defaults.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const here = resolve(import.meta.dirname, '..');
const packageDir = resolve(here, 'node_modules/dompurify');
const entry = resolve(packageDir, 'src/purify.ts');
const { version } = JSON.parse(readFileSync(resolve(packageDir, 'package.json'), 'utf8')) as { version: string };

/** The one module that calls the sanitiser (its configuration names both allow-lists), and its tests. */
const CALLER = /[\\/]zol[\\/]src[\\/]js[\\/]zol-richText(?:\.test)?\.ts$/;

/** Per source file, the default lists left empty. */
const EMPTIED: Record<string, string[]> = {
  'attrs.ts': ['html', 'svg', 'mathMl', 'xml'],
  'tags.ts': ['html'],
};

function emptyLists(code: string, file: string, names: string[]): string {
  let out = code;
  for (const name of names) {
    const list = new RegExp(`^export const ${name} = freeze\\(\\[[^\\]]*\\](?: as const)?\\);$`, 'm');
    if (!list.test(out)) throw new Error(`sanitiser build: no list "${name}" in dompurify/src/${file}; check the source after an upgrade`);
    out = out.replace(list, `export const ${name} = freeze([] as const);`);
  }
  return out;
}

export function sanitiserBuild() {
  return {
    name: 'sanitiser-build',
    enforce: 'pre' as const,
    resolveId(source: string, importer: string | undefined) {
      if (source !== 'dompurify') return null;
      if (!importer || !CALLER.test(importer)) {
        throw new Error(`sanitiser build: ${importer ?? 'an entry'} imports dompurify; server HTML goes through zol/src/js/zol-richText.ts`);
      }
      return entry;
    },
    transform(code: string, id: string) {
      const m = /[\\/]dompurify[\\/]src[\\/]([\w-]+\.ts)$/.exec(id);
      if (!m) return null;
      const file = m[1];
      if (file === 'purify.ts') {
        if (!code.includes('DOMPurify.version = VERSION;')) throw new Error('sanitiser build: no version line in dompurify/src/purify.ts');
        return { code: code.replace('DOMPurify.version = VERSION;', `DOMPurify.version = ${JSON.stringify(version)};`), map: null };
      }
      return EMPTIED[file] ? { code: emptyLists(code, file, EMPTIED[file]), map: null } : null;
    },
  };
}
