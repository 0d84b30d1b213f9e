import type { Plugin } from 'vite';

/** A widget's name for the dev tools, on a line of its own: `static displayName = '…';` or `Widget.displayName = '…';`. */
const NAME_LINE = /^[ \t]*(?:static displayName|[A-Za-z_$][\w$]*\.displayName) = '[^'\n]*';[ \t]*\r?\n/gm;

/** The source without its widgets' dev-tool names. */
export function withoutDisplayNames(code: string): string {
  return code.replace(NAME_LINE, '');
}

/**
 * The built pages leave out the widgets' dev-tool names: nothing reads them
 * there, and every page paid their bytes (the dev server keeps them).
 */
export function displayNames(): Plugin {
  return {
    name: 'zol-display-names',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!/\.tsx?$/.test(id.replace(/\?.*$/, '')) || id.includes('/node_modules/') || !code.includes('displayName')) return null;
      const out = withoutDisplayNames(code);
      return out === code ? null : { code: out, map: null };
    },
  };
}
