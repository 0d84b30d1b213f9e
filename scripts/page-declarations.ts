/**
 * Each page declares itself once, in `<page>.page.ts` beside its HTML (its default export,
 * see zol/src/js/zol-pageDeclaration.ts). The build reads the declaration here: its first
 * requests and head scripts become the inline scripts of the page's head, `shell` has the
 * page drawn into its HTML, `eager` gives its own chunk the compile hint. A page without a
 * declaration file declares nothing.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Plugin } from 'vite';
import { tsImport } from 'tsx/esm/api';
import type { PageDeclaration } from '../zol/src/js/zol-pageDeclaration.ts';
import { earlyScript, headScript, htmlStep, planOf } from './early-requests.ts';

export const DECLARATION = '.page.ts';
const ENTRIES = new Set(['first', 'head', 'shell', 'eager']);
/** The markers these declarations replaced: one left in a page would be silently ignored. */
const OLD_MARKERS = /<[^>]*\s(data-zol-early|data-zol-head|data-shell)\b/;

/** The declaration file of the page file `html`. */
export const declarationFile = (html: string) => html.replace(/\.html$/, DECLARATION);

/** `raw` as a declaration, checked: a wrong entry stops the build rather than being ignored. */
export function checkDeclaration(raw: unknown, file: string): PageDeclaration {
  const fail = (why: string): never => {
    throw new Error(`${file}: ${why}`);
  };
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return fail('the default export is not a page declaration');
  const d = raw as Record<string, unknown>;
  for (const k of Object.keys(d)) if (!ENTRIES.has(k)) fail(`unknown entry "${k}"`);
  for (const k of ['shell', 'eager']) if (d[k] !== undefined && typeof d[k] !== 'boolean') fail(`"${k}" is not true or false`);
  if (d.head !== undefined && (!Array.isArray(d.head) || d.head.length === 0 || !d.head.every((n) => typeof n === 'string'))) fail('"head" is not a list of head script names');
  if (d.first !== undefined) planOf(d.first as PageDeclaration['first'] & object, file);
  return d as PageDeclaration;
}

/** The declaration of the page file `html`, read afresh. */
export async function readDeclaration(html: string): Promise<PageDeclaration> {
  const file = declarationFile(html);
  if (!existsSync(file)) return {};
  const module = await tsImport(pathToFileURL(file).href, import.meta.url);
  return checkDeclaration(module.default, file);
}

/** Reads each page's declaration once (a build reads every page several times). */
export function declarations(): (html: string) => Promise<PageDeclaration> {
  const read = new Map<string, Promise<PageDeclaration>>();
  return (html) => {
    let d = read.get(html);
    if (!d) read.set(html, (d = readDeclaration(html)));
    return d;
  };
}

/** Every page file below `dir` that has a declaration, with it. */
export async function declaredPages(dir: string): Promise<{ html: string; declaration: PageDeclaration }[]> {
  const pages: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else if (name.endsWith(DECLARATION)) pages.push(p.slice(0, -DECLARATION.length) + '.html');
    }
  };
  walk(dir);
  return Promise.all(pages.map(async (html) => ({ html, declaration: await readDeclaration(html) })));
}

/**
 * The inline script a page's head runs for its declaration: its first requests against
 * `apiUrl` (empty: the page's origin), then its head scripts; empty when it declares neither.
 */
export async function headOf(declaration: PageDeclaration, page: string, apiUrl: string, target?: string[]): Promise<string> {
  const scripts: string[] = [];
  if (declaration.first) scripts.push(await earlyScript(apiUrl, planOf(declaration.first, page), target));
  for (const name of declaration.head ?? []) scripts.push(await headScript(name, page, target));
  return scripts.join(';');
}

/**
 * The build step that writes each page's head scripts at the end of its head, where they
 * run before the style sheets and modules the build adds after them; the early requests
 * against the build's VITE_API_URL, as the client sends them.
 */
export function pageHeads(declared: (html: string) => Promise<PageDeclaration>): Plugin {
  return htmlStep('zol-page-heads', async (html, ctx, { env, target }) => {
    const old = html.match(OLD_MARKERS);
    if (old) throw new Error(`${ctx.path}: ${old[1]} is declared in the page's ${DECLARATION} file now`);
    const script = await headOf(await declared(ctx.filename), ctx.path, typeof env.VITE_API_URL === 'string' ? env.VITE_API_URL : '', target);
    if (!script) return html;
    if (!html.includes('</head>')) throw new Error(`${ctx.path}: no </head> to write the head scripts before`);
    return html.replace('</head>', () => `  <script>${script}</script>\n  </head>`);
  });
}
