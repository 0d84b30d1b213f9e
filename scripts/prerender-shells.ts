/**
 * Build step: writes a page's first render into its HTML, so a phone paints
 * the screen as soon as the HTML has arrived instead of after the modules
 * have loaded and run. The page's own first render then takes over the same
 * elements: Preact reuses the DOM it finds in the mount element and corrects
 * every difference (a remembered account, a different picture), so only the
 * first paint changes.
 *
 * A page opts in with `data-shell` on its mount element. It belongs only on
 * screens whose first render looks the same for everyone: the shell is drawn
 * with an empty store, in a plain browser, with no server answering.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Plugin, UserConfig } from 'vite';

export const SHELL_MARK = 'data-shell';
/** The origin the shell is drawn at; addresses on it are made relative to the page afterwards. */
const SHELL_ORIGIN = 'http://shell.invalid';

const MARKED = new RegExp(`<(\\w+)\\b([^>]*?)\\s${SHELL_MARK}(?:="")?([^>]*)>\\s*</\\1>`);
const MODULE_SRC = /<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["'][^>]*>/;

/** The id of the page's marked mount element, or null when the page has none. */
export function shellMountId(html: string): string | null {
  const m = html.match(MARKED);
  if (!m) return null;
  const id = `${m[2]} ${m[3]}`.match(/\bid=["']([^"']+)["']/);
  return id ? id[1] : null;
}

/** The page with `markup` inside its marked (empty) mount element, and the mark gone. */
export function withShell(html: string, markup: string): string {
  return html.replace(MARKED, (_all, tag: string, before: string, after: string) => `<${tag}${before}${after}>${markup}</${tag}>`);
}

/** Addresses the screen built on the drawing origin, made relative to the page at `page` (below the origin). */
export function relativeToPage(markup: string, page: string): string {
  const up = '../'.repeat(page.split('/').length - 1);
  return markup.split(`"${SHELL_ORIGIN}/`).join(`"${up}`);
}

/** What a page needs of a browser while its shell is drawn, restored afterwards. */
const BROWSER_GLOBALS = [
  'window', 'document', 'navigator', 'location', 'history', 'localStorage', 'sessionStorage',
  'Node', 'Element', 'HTMLElement', 'HTMLInputElement', 'SVGElement', 'Text', 'Event', 'CustomEvent',
  'MutationObserver', 'IntersectionObserver', 'requestAnimationFrame', 'cancelAnimationFrame', 'getComputedStyle',
  'XMLHttpRequest', 'fetch',
] as const;

type Vite = typeof import('vite');

/** Runs the page's entry module against an empty page and returns what it rendered into `mountId`. */
async function renderShell(vite: Vite, config: UserConfig, root: string, entry: string, pageUrl: string, mountId: string): Promise<string> {
  const { Window } = await import('happy-dom');
  const window = new Window({ url: pageUrl, width: 412, height: 915 });
  window.document.body.innerHTML = `<div id="${mountId}"></div>`;
  const saved = new Map<string, PropertyDescriptor | undefined>();
  const g = globalThis as Record<string, unknown>;
  const timers: unknown[] = [];
  const { setTimeout: st, setInterval: si } = globalThis;
  for (const name of BROWSER_GLOBALS) {
    saved.set(name, Object.getOwnPropertyDescriptor(globalThis, name));
    let value: unknown = (window as unknown as Record<string, unknown>)[name];
    if (typeof value === 'function' && /^[a-z]/.test(name)) value = (value as (...a: unknown[]) => unknown).bind(window);
    // No server answers while the shell is drawn: a request simply never completes.
    if (name === 'fetch') value = () => new Promise(() => {});
    // The shell is what the first frame shows: work a screen puts off to a frame callback never runs.
    if (name === 'requestAnimationFrame') value = () => 0;
    if (name === 'cancelAnimationFrame') value = () => {};
    Object.defineProperty(globalThis, name, { value: name === 'window' ? window : value, configurable: true, writable: true });
  }
  // Timers a screen starts (a countdown, a time-out) are cleared with the page.
  g.setTimeout = (...a: Parameters<typeof setTimeout>) => { const t = st(...a); timers.push(t); return t; };
  g.setInterval = (...a: Parameters<typeof setInterval>) => { const t = si(...a); timers.push(t); return t; };
  const server = await vite.createServer({
    ...config,
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  // The screen's own request and navigation log would only clutter the build's output.
  const log = console.log;
  console.log = () => {};
  try {
    await server.ssrLoadModule(entry);
    // Let promise callbacks of the first render run.
    await new Promise((r) => st(r, 0));
    return window.document.getElementById(mountId)?.innerHTML ?? '';
  } finally {
    console.log = log;
    g.setTimeout = st;
    g.setInterval = si;
    for (const t of timers) clearTimeout(t as ReturnType<typeof setTimeout>);
    for (const [name, d] of saved) {
      if (d) Object.defineProperty(globalThis, name, d);
      else delete g[name];
    }
    await server.close();
    await window.happyDOM.close();
  }
}

/**
 * The build plugin. `sourceRoot` holds the page files, `outDir` the built
 * ones; `config` carries what the entry modules need to compile (JSX).
 */
export function prerenderShells(sourceRoot: string, outDir: string, config: UserConfig): Plugin {
  let pages: string[] = [];
  return {
    name: 'prerender-shells',
    apply: 'build',
    buildStart(options) {
      const input = options.input;
      const files = Array.isArray(input) ? input : typeof input === 'string' ? [input] : Object.values(input ?? {});
      pages = files.filter((f) => f.endsWith('.html'));
    },
    async closeBundle() {
      const vite = await import('vite');
      for (const source of pages) {
        const html = readFileSync(source, 'utf8');
        const mountId = shellMountId(html);
        const src = html.match(MODULE_SRC)?.[1];
        if (!mountId || !src) continue;
        const page = relative(sourceRoot, source).split(sep).join('/');
        const built = join(outDir, page);
        const entry = resolve(dirname(source), src);
        const markup = await renderShell(vite, config, dirname(sourceRoot), entry, `${SHELL_ORIGIN}/dist/${page}`, mountId);
        if (!markup) throw new Error(`${page}: the screen rendered nothing into #${mountId}`);
        writeFileSync(built, withShell(readFileSync(built, 'utf8'), relativeToPage(markup, `dist/${page}`)));
      }
    },
  };
}
