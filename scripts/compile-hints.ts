import type { Plugin } from 'vite';
import { relative, sep } from 'node:path';

/**
 * V8's hint that every function of a file runs while the page loads: it then
 * compiles them as the file streams in, off the main thread, instead of each
 * on the main thread at its first call. It has to open the file.
 */
export const EAGER_HINT = '//# allFunctionsCalledOnLoad\n';

/** The page of an entry below `root`: "lc/home/lczq" for ".../lc/home/lczq.html". */
export function pageOf(root: string, moduleId: string): string {
  return relative(root, moduleId.replace(/\?.*$/, '')).split(sep).join('/').replace(/\.[^./]+$/, '');
}

/**
 * Gives the own chunk of each page `eager` names (by its page file) the hint:
 * pages whose screen and widgets all run to draw the first screen. It costs such a page about 30 B
 * gzip, so it is for pages that gain from it, not for every page. The shared
 * chunks named in `shared` get it too: the runtime and the kit core run on
 * every page's load, and compiled function by function they cost each page's
 * first render most of its module evaluation.
 */
export function compileHints(eager: (page: string) => boolean | Promise<boolean>, shared: readonly string[] = []): Plugin {
  const sharedWanted = new Set(shared);
  return {
    name: 'zol-compile-hints',
    apply: 'build',
    // After minification, which drops comments; the bundle has no source maps for the line to shift.
    async generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || chunk.code.startsWith(EAGER_HINT)) continue;
        const listed = chunk.isEntry ? !!chunk.facadeModuleId && (await eager(chunk.facadeModuleId.replace(/\?.*$/, ''))) : sharedWanted.has(chunk.name);
        if (listed) chunk.code = EAGER_HINT + chunk.code;
      }
    },
  };
}
