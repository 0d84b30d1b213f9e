import { describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { tmpdir } from 'node:os';
import { coreImportFaults, importsOf, modulesTest, KIT_CORE, SHARED_GROUPS } from './shared-modules';

const ROOT = resolve(import.meta.dirname, '..');

function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'kit-core-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the kit core', () => {
  it('imports no widget outside the core and no screen module, directly or through a helper', () => {
    expect(coreImportFaults(ROOT)).toEqual([]);
  });

  it('is caught importing a stateful widget or a screen module, also through a stateless helper', () => {
    const root = tree({
      'zol/src/js/core.ts': "import { a } from './helper';\nimport type { P } from '../../../views/x/Screen';\nexport const c = a;",
      'zol/src/js/helper.ts': "export { ZolAlert } from '../components/zol-alert';\nexport const a = 1;",
      'zol/src/js/other.ts': "import { ZolSepLine } from '../components/zol-sepline';\nimport '../../../views/x/Screen';",
      'zol/src/components/zol-alert/index.ts': 'export const ZolAlert = 1;',
      'zol/src/components/zol-sepline/index.ts': 'export const ZolSepLine = 1;',
      'views/x/Screen.tsx': 'export const S = 1;',
      // A folder of the core without an index: each of its modules is the core, its tests are not.
      'zol/src/kit/one.ts': "import '../../../views/x/Screen';",
      'zol/src/kit/one.test.ts': "import '../components/zol-alert';",
    });
    const core = ['zol/src/js/core.ts', 'zol/src/js/other.ts', 'zol/src/components/zol-sepline/', 'zol/src/kit/'];
    expect(coreImportFaults(root, core)).toEqual([
      'zol/src/js/other.ts -> views/x/Screen.tsx',
      'zol/src/kit/one.ts -> views/x/Screen.tsx',
      'zol/src/js/helper.ts -> zol/src/components/zol-alert/index.ts',
    ]);
  });

  it('reads value imports and re-exports, not type-only ones or packages', () => {
    const src = "import { h } from 'preact';\nimport './a.css';\nimport x, { y } from './x';\nimport type { T } from './t';\nexport * from './e';\nexport type { U } from './u';";
    expect(importsOf(src)).toEqual(['./a.css', './x', './e']);
  });

  it('names the modules the build shares, whatever the separator or query', () => {
    const kit = SHARED_GROUPS.find((g) => g.name === 'zol-kit')!.test;
    expect(kit).toEqual(modulesTest(KIT_CORE));
    for (const id of ['/r/zol/src/core/zol-keys.ts', 'C:\\r\\zol\\src\\core\\zeb-core.ts?x=1', '/r/zol/src/components/zol-sepline/ZolSepLine.tsx']) expect(kit.test(id), id).toBe(true);
    for (const id of ['/r/zol/src/js/zol-keys.ts', '/r/zol/src/core-extra/x.ts', '/r/zol/src/product/zol-product.ts', '/r/zol/src/components/zol-alert/index.ts']) expect(kit.test(id), id).toBe(false);
  });
});
