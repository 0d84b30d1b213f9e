/**
 * Build step: writes a page's first render into its HTML, so a phone paints
 * the screen as soon as the HTML has arrived instead of after the modules
 * have loaded and run. The page's own first render then takes over the same
 * elements: Preact reuses the DOM it finds in the mount element and corrects
 * every difference (a remembered account, a different picture), so only the
 * first paint changes.
 *
 * A page opts in with `shell` in its declaration (scripts/page-declarations.ts);
 * the shell goes into the page's mount element, the one empty element with an
 * id in its body. It belongs only on screens whose first render looks the same
 * for everyone: the shell is drawn with an empty store, in a plain browser,
 * with no server answering.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import type { Plugin, UserConfig } from 'vite';

/** The origin the shell is drawn at; addresses on it are made relative to the page afterwards. */
const SHELL_ORIGIN = 'http://shell.invalid';

const MOUNT = /<(\w+)\b[^>]*\sid=["']([^"']+)["'][^>]*>\s*<\/\1>/g;
const MODULE_SRC = /<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["'][^>]*>/;

/** The body of a page: where its mount element is. */
const bodyOf = (html: string) => html.match(/<body\b[^>]*>([\s\S]*)<\/body>/)?.[1] ?? '';

/** The id of the page's mount element (its body's one empty element with an id), or null when it has not exactly one. */
export function mountElementId(html: string): string | null {
  const found = [...bodyOf(html).matchAll(MOUNT)];
  return found.length === 1 ? found[0][2] : null;
}

/** The page with `markup` inside its (empty) mount element `mountId`. */
export function withShell(html: string, mountId: string, markup: string): string {
  const body = bodyOf(html);
  const drawn = body.replace(MOUNT, (all, tag: string, id: string) => (id === mountId ? `${all.replace(/>\s*<\/\w+>$/, '>')}${markup}</${tag}>` : all));
  return html.replace(body, () => drawn);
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
export function prerenderShells(sourceRoot: string, outDir: string, config: UserConfig, shell: (page: string) => Promise<boolean>): Plugin {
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
        if (!(await shell(source))) continue;
        const html = readFileSync(source, 'utf8');
        const mountId = mountElementId(html);
        const src = html.match(MODULE_SRC)?.[1];
        const page = relative(sourceRoot, source).split(sep).join('/');
        if (!mountId || !src) throw new Error(`${page}: a page drawn into its HTML needs one empty mount element with an id and its module script`);
        const built = join(outDir, page);
        const entry = resolve(dirname(source), src);
        const markup = await renderShell(vite, config, dirname(sourceRoot), entry, `${SHELL_ORIGIN}/dist/${page}`, mountId);
        if (!markup) throw new Error(`${page}: the screen rendered nothing into #${mountId}`);
        writeFileSync(built, withShell(readFileSync(built, 'utf8'), mountId, relativeToPage(markup, `dist/${page}`)));
      }
    },
  };
}
