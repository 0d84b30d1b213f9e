/**
 * Build step: every page gets its own copy of the screen and widget modules
 * it imports, so they travel in the page's one file. Only the modules every
 * page (or a set of pages) shares on purpose stay apart: the runtime, the kit
 * core and the other chunk groups, named by `shared`.
 *
 * Why: split by use, a form screen loads a dozen widget files of a few hundred
 * bytes each; each costs a request, and each gzips on its own, without the
 * class names and markup calls its neighbours repeat. In the page's file they
 * are compressed together. No page loads code it does not use; the price is
 * that a widget two screens both use is downloaded with each of them.
 *
 * How: a module imported from a page's HTML is tagged with the page
 * (`?page=lc-lcjy-lcjy`), and every module a tagged module imports carries the
 * same tag, so the bundler sees one module per page. A module that is reached
 * without a tag (from the kit core, which all pages share) stays one shared
 * module; the kit core must therefore import only shared modules or modules
 * without state (the list and its check: shared-modules.ts).
 */
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const TAG = /[?&]page=([\w-]+)/;

/** The page tag of an importer: its own tag, or the page its HTML file is; null for a shared module. */
export function pageTag(importer: string, viewsRoot: string): string | null {
  const tagged = TAG.exec(importer);
  if (tagged) return tagged[1];
  const file = importer.split('?')[0];
  if (!file.endsWith('.html')) return null;
  return relative(viewsRoot, file).replace(/\.html$/, '').split(sep).join('-');
}

/** `id` with the page tag added to its query. */
export function withTag(id: string, tag: string): string {
  return `${id}${id.includes('?') ? '&' : '?'}page=${tag}`;
}

/**
 * The plugin. `viewsRoot` holds the page files; `projectRoot` bounds what is
 * copied (packages never are); `shared` names the modules that stay shared.
 */
export function pageCopies(viewsRoot: string, projectRoot: string, shared: RegExp[]): Plugin {
  return {
    name: 'page-copies',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer) return null;
      const tag = pageTag(importer, viewsRoot);
      if (!tag) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || resolved.id.startsWith('\0') || TAG.test(resolved.id)) return resolved;
      const file = resolved.id.split('?')[0];
      if (!file.startsWith(projectRoot) || /[\\/]node_modules[\\/]/.test(file) || shared.some((t) => t.test(file))) return resolved;
      return { ...resolved, id: withTag(resolved.id, tag) };
    },
  };
}
