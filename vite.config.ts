import { defineConfig } from 'vite';
import { readdirSync, statSync } from 'node:fs';
import { join, resolve, relative } from 'node:path';
import { sanitiserBuild } from './scripts/sanitiser-build.ts';
import { prerenderShells } from './scripts/prerender-shells.ts';
import { pageCopies } from './scripts/page-copies.ts';
import { pageIcon } from './scripts/page-icon.ts';
import { displayNames } from './scripts/display-names.ts';
import { compileHints } from './scripts/compile-hints.ts';
import { iconSprite } from './scripts/icon-sprite.ts';
import { newsEarlyRequests } from './scripts/early-requests.ts';
import { declarations, pageHeads, readDeclaration } from './scripts/page-declarations.ts';
import { WEB_VIEW_TARGET } from './scripts/web-views.ts';
// What pages share, one file per group; everything else travels with its page.
import { SHARED_GROUPS } from './scripts/shared-modules.ts';

const here = resolve(import.meta.dirname);

/** Every page file below `dir` becomes one entry of the multi-page build. */
function pages(dir: string): Record<string, string> {
  const out: Record<string, string> = {};
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith('.html')) out[relative(dir, p).replace(/\.html$/, '')] = p;
    }
  };
  walk(dir);
  return out;
}

// Older web views still run these screens.
const target = WEB_VIEW_TARGET;

// The pages' early requests read the API address from the build; unset, they use the page's origin.
process.env.VITE_API_URL ??= '';

function newsPages() {
  const root = resolve(here, 'QuanShang');
  return {
    root,
    base: './',
    publicDir: false as const,
    // The rich-text helper is the one kit module these pages use; it brings the sanitiser.
    plugins: [sanitiserBuild(), pageIcon(), newsEarlyRequests()],
    build: {
      target,
      outDir: resolve(here, 'dist/QuanShang'),
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      reportCompressedSize: false,
      // The logo stays a picture file of its own.
      assetsInlineLimit: 0,
      rolldownOptions: { input: pages(root) },
    },
  };
}

export default defineConfig(({ mode, command }) => {
  // The broker news pages are plain pages with their own scripts, built apart from
  // QuanShang/ into dist/QuanShang/: none of the screens' chunk groups, page copies or shells.
  if (mode === 'news' && command === 'build') return newsPages();
  // The test harness pages are built apart so they never ship with the screens.
  const harness = mode === 'harness';
  const root = command === 'serve' ? here : resolve(here, harness ? 'e2e/harness' : 'views');
  const outDir = resolve(here, harness ? '.harness-dist' : 'dist');
  const oxc = { jsx: { runtime: 'automatic', importSource: 'preact' } } as const;
  // Each page's own declaration (<page>.page.ts): read once a build, afresh while serving.
  const declared = command === 'serve' ? readDeclaration : declarations();
  return {
    root,
    base: './',
    publicDir: false,
    plugins: [
      displayNames(),
      sanitiserBuild(),
      pageIcon(),
      pageHeads(declared),
      prerenderShells(root, outDir, { oxc }, async (page) => !!(await declared(page)).shell),
      // Every page runs the runtime and the kit core to draw its first render; a page declared eager runs all of its own code too.
      compileHints(async (page) => !!(await declared(page)).eager, ['preact', 'zol-kit']),
      // The sanitiser's one caller stays shared too: the sanitiser build admits no other importer.
      ...(harness ? [] : [pageCopies(root, here, [...SHARED_GROUPS.map((g) => g.test), /[\\/]zol-richText\./])]),
      // Last: it reads the pages as the shells left them. The harness pages get every icon.
      iconSprite(resolve(here, 'img'), outDir, harness),
    ],
    oxc,
    build: {
      target,
      outDir,
      emptyOutDir: true,
      modulePreload: { polyfill: false },
      cssCodeSplit: true,
      reportCompressedSize: false,
      rolldownOptions: {
        input: pages(root),
        // Constants (the store keys above all) are written where they are read, so the kit core keeps only those it reads itself.
        optimization: { inlineConst: { mode: 'all', pass: 1 } },
        // The client facade only defines things; without this, every screen importing from it would load it for nothing.
        treeshake: { moduleSideEffects: (id: string) => (/[\\/]network[\\/]zeb-api\.ts(?:\?|$)/.test(id) ? false : undefined) },
        output: {
          // Every page loads the runtime and the kit core: one file each instead of a dozen tiny ones,
          // which gzip worse and cost a request each. The rest of a page is its own file.
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: SHARED_GROUPS,
          },
        },
      },
    },
    server: {
      port: 5173,
      // The sandbox's control channel stays on its own origin: pages never reach it through here.
      proxy: { '/api': 'http://127.0.0.1:21800', '/opal': 'http://127.0.0.1:21800' },
    },
  };
});
