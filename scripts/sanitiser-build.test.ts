import { describe, it, expect } from 'vitest';
import { resolve } from 'node:path';
import { sanitiserBuild } from './sanitiser-build.ts';

const root = resolve(import.meta.dirname, '..');
const plugin = sanitiserBuild();

describe('sanitiser build', () => {
  it('lets only the rich-text module and its tests import the sanitiser', () => {
    for (const caller of ['zol/src/js/zol-richText.ts', 'zol/src/js/zol-richText.test.ts']) {
      expect(plugin.resolveId('dompurify', resolve(root, caller))).toBe(resolve(root, 'node_modules/dompurify/src/purify.ts'));
    }
    for (const caller of ['views/lc/lcgm/LcgmScreen.tsx', 'zol/src/js/zol-richTextExtra.ts', undefined]) {
      expect(() => plugin.resolveId('dompurify', caller && resolve(root, caller)), String(caller)).toThrow(/zol-richText/);
    }
    expect(plugin.resolveId('preact', resolve(root, 'views/lc/lcgm/LcgmScreen.tsx'))).toBeNull();
  });

  it('empties the default lists and fails loudly when a list it expects is gone', () => {
    const attrs = resolve(root, 'node_modules/dompurify/src/attrs.ts');
    const list = (name: string) => `export const ${name} = freeze([\n  'a',\n  'b',\n] as const);\n`;
    const out = plugin.transform(['html', 'svg', 'mathMl', 'xml'].map(list).join('\n'), attrs)!.code;
    expect(out).not.toMatch(/'a'|'b'/);
    expect(out.match(/= freeze\(\[\] as const\);/g)).toHaveLength(4);
    expect(() => plugin.transform(list('html'), attrs)).toThrow(/no list "svg"/);
    expect(plugin.transform(list('html'), resolve(root, 'node_modules/dompurify/src/regexp.ts'))).toBeNull();
  });
});
