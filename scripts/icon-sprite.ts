/**
 * Build step: puts into each built page, at the start of its body, one hidden
 * sprite holding the kit icons that page can show, so `ZolIcon` draws them
 * inline from the page itself. A picture of its own would be a document of its
 * own that the browser parses on the main thread before the screen appears.
 *
 * A page can show the icons named in its drawn HTML (`data-icon`) and those
 * its JavaScript names, in the chunks it loads first and those it may import
 * later. The dev server and the test harness pages get every icon.
 */
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { builtPages, pageJs } from './js-size.ts';
import { iconId } from '../zol/src/components/zol-icon/iconId.ts';

/** Every kit icon below `imgDir`: its path there without ".svg", by name. */
export function kitIcons(imgDir: string): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (d: string) => {
    for (const entry of readdirSync(d)) {
      const p = join(d, entry);
      if (statSync(p).isDirectory()) walk(p);
      else if (entry.endsWith('.svg')) out.set(relative(imgDir, p).split(sep).join('/').replace(/\.svg$/, ''), p);
    }
  };
  walk(imgDir);
  return out;
}

const ROOT = /<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const attr = (attrs: string, name: string) => attrs.match(new RegExp(`\\s${name}\\s*=\\s*(["'])(.*?)\\1`))?.[2];
// The root's own attributes that do not belong on a symbol: the symbol is sized by whoever uses it.
const ROOT_ONLY = /^(?:xmlns(?::\w+)?|width|height|viewBox|id|version|x|y)$/;

/**
 * The icon `name` as a `<symbol>`: the picture's drawing with its viewBox (or
 * one made from its size), its width and height dropped. Ids inside it and the
 * references to them take the icon's own prefix, so two icons in one page never
 * share an id.
 */
export function symbolOf(name: string, svg: string): string {
  const m = svg.replace(/<\?xml[\s\S]*?\?>|<!--[\s\S]*?-->|<!DOCTYPE[^>]*>/g, '').trim().match(ROOT);
  if (!m) throw new Error(`${name}.svg: no <svg> root`);
  const [, attrs, body] = m;
  if (/<(?:style|script|foreignObject)\b/i.test(body)) throw new Error(`${name}.svg: an inline icon may hold no style sheet, script or HTML`);
  const w = parseFloat(attr(attrs, 'width') ?? '');
  const h = parseFloat(attr(attrs, 'height') ?? '');
  const viewBox = attr(attrs, 'viewBox') ?? (w > 0 && h > 0 ? `0 0 ${w} ${h}` : null);
  if (!viewBox) throw new Error(`${name}.svg: neither a viewBox nor a size`);
  const kept = [...attrs.matchAll(/\s([\w:-]+)\s*=\s*(["'])(.*?)\2/g)]
    .filter(([, k]) => !ROOT_ONLY.test(k))
    .map(([, k, , v]) => ` ${k}="${v}"`)
    .join('');
  const own = `${iconId(name)}-`;
  const drawing = body
    .replace(/\sid\s*=\s*(["'])(.*?)\1/g, (_a, q: string, id: string) => ` id=${q}${own}${id}${q}`)
    .replace(/url\(\s*(["']?)#/g, (_a, q: string) => `url(${q}#${own}`)
    .replace(/(\s(?:xlink:)?href\s*=\s*)(["'])#/g, (_a, at: string, q: string) => `${at}${q}#${own}`);
  return `<symbol id="${iconId(name)}" viewBox="${viewBox}"${kept}>${drawing.trim()}</symbol>`;
}

/** Every icon that can be drawn inline: the pictures that cannot (a banner with its own style sheet) are left out. */
function everyIcon(icons: Map<string, string>): string[] {
  return [...icons].filter(([name, file]) => {
    try {
      return !!symbolOf(name, readFileSync(file, 'utf8'));
    } catch {
      return false;
    }
  }).map(([name]) => name);
}

/** The hidden sprite holding `names` (in name order), or '' when there are none. */
export function spriteOf(names: Iterable<string>, icons: Map<string, string>): string {
  const symbols = [...names].sort().map((n) => symbolOf(n, readFileSync(icons.get(n)!, 'utf8')));
  if (!symbols.length) return '';
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">${symbols.join('')}</svg>`;
}

/** The icons the drawn HTML shows; a name with no picture is a fault of the screen, not something to leave blank. */
export function iconsInHtml(html: string, icons: Map<string, string>, page = 'page'): Set<string> {
  const out = new Set<string>();
  for (const [, name] of html.matchAll(/\sdata-icon=["']([^"']+)["']/g)) {
    if (!icons.has(name)) throw new Error(`${page}: no picture img/${name}.svg for the icon it draws`);
    out.add(name);
  }
  return out;
}

/** The known icons that `code` names as a whole string literal. */
export function iconsInCode(code: string, icons: Map<string, string>): Set<string> {
  const out = new Set<string>();
  for (const [, , name] of code.matchAll(/(["'`])([\w/-]+)\1/g)) if (icons.has(name)) out.add(name);
  return out;
}

/** `html` with `sprite` at the start of its body. */
export function withSprite(html: string, sprite: string): string {
  if (!sprite) return html;
  const at = html.match(/<body\b[^>]*>/);
  if (!at || at.index === undefined) throw new Error('no <body> to put the icons in');
  const end = at.index + at[0].length;
  return html.slice(0, end) + sprite + html.slice(end);
}

/** The icons one built page can show: those of its drawn HTML and of all the JavaScript it may load. */
export function pageIcons(outDir: string, page: string, icons: Map<string, string>): Set<string> {
  const names = iconsInHtml(readFileSync(join(outDir, page), 'utf8'), icons, page);
  const js = pageJs(outDir, page);
  for (const f of [...js.files, ...js.lazyFiles]) for (const n of iconsInCode(readFileSync(join(outDir, f), 'utf8'), icons)) names.add(n);
  return names;
}

/** Writes each built page's sprite into it; with `every`, every page gets all icons. */
export function writeSprites(outDir: string, imgDir: string, every = false): void {
  const icons = kitIcons(imgDir);
  const all = every ? everyIcon(icons) : [];
  for (const page of builtPages(outDir)) {
    const file = join(outDir, page);
    const names = every ? all : pageIcons(outDir, page, icons);
    writeFileSync(file, withSprite(readFileSync(file, 'utf8'), spriteOf(names, icons)));
  }
}

/**
 * The plugin: in a build, once the pages are written and their shells drawn;
 * on the dev server, every icon into every page served.
 */
export function iconSprite(imgDir: string, outDir: string, every = false): Plugin {
  let building = false;
  return {
    name: 'zol-icon-sprite',
    configResolved(config) {
      building = config.command === 'build';
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.server) return html;
        const icons = kitIcons(imgDir);
        return withSprite(html, spriteOf(everyIcon(icons), icons));
      },
    },
    // After every other plugin's end of build: the shells are drawn then.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        if (building) writeSprites(outDir, imgDir, every);
      },
    },
  };
}
