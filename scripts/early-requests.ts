/**
 * The inline scripts a page's head runs before its style sheets and modules: the kit's
 * early-request snippet (zol/src/js/zol-early.ts), minified and called with the page's
 * first requests as its declaration names them (scripts/page-declarations.ts), and the
 * kit's head scripts by name. The broker news pages, which load none of the kit, mark
 * their one early request in their HTML instead.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minify, transformWithOxc, type IndexHtmlTransformContext, type Plugin, type ResolvedConfig } from 'vite';
import * as storeKeys from '../zol/src/core/zol-keys.ts';
import { IOS_CLIENT, IOS_HOST_CLASS, SCREEN_HEIGHT_VAR, SIGNED_IN_CLASS } from '../zol/src/js/zol-headNames.ts';
import { FUND_TYPES } from '../zol/src/product/zol-productKinds.ts';
import type { EarlyPlan } from '../zol/src/js/zol-early.ts';
import type { FirstRequests, HeadScriptName } from '../zol/src/js/zol-pageDeclaration.ts';
// The browsers the inline script must parse in when the build names none.
import { WEB_VIEW_TARGET as OLDEST } from './web-views.ts';

const SNIPPET = resolve(import.meta.dirname, '../zol/src/js/zol-early.ts');
const NAME = /^[A-Za-z0-9_]+$/;
// A path below a service: plain segments, none of them "..".
const PATH = /^(?!.*(?:^|\/)\.\.(?:\/|$))[A-Za-z0-9_.-]+(?:\/[A-Za-z0-9_.-]+)*$/;
const STORED_STRINGS = new Set<unknown>(Object.values(storeKeys));

const isTextRecord = (v: unknown): v is Record<string, string> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');

/**
 * The snippet's plan for a page's declared first requests, checked: the function names and
 * paths go into addresses, and the store keys must be the key table's.
 */
export function planOf(first: FirstRequests, page: string): EarlyPlan {
  const fail = (why: string): never => {
    throw new Error(`${page}: first requests: ${why}`);
  };
  const raw = first as Record<string, unknown> & FirstRequests;
  if (!raw || typeof raw !== 'object') return fail('not {queries, gets, texts, stored, read}');
  for (const k of Object.keys(raw)) if (!['queries', 'gets', 'texts', 'stored', 'read'].includes(k)) fail(`unknown entry "${k}"`);
  if (raw.queries !== undefined && !Array.isArray(raw.queries)) fail('"queries" is not a list');
  if (raw.gets !== undefined && !Array.isArray(raw.gets)) fail('"gets" is not a list');
  if (!raw.queries?.length && !raw.gets?.length) fail('no "queries"');
  const plan: EarlyPlan = {};
  for (const q of raw.queries ?? []) {
    if (!q || typeof q.fn !== 'string' || !NAME.test(q.fn) || !isTextRecord(q.fields)) fail(`a query is not {fn, fields: {texts}}: ${JSON.stringify(q)}`);
    (plan.queries ??= []).push([q.fn, q.fields]);
  }
  for (const g of raw.gets ?? []) {
    if (!g || typeof g.service !== 'string' || !NAME.test(g.service) || typeof g.path !== 'string' || !PATH.test(g.path) || !isTextRecord(g.fields)) {
      fail(`a GET is not {service, path, fields: {texts}}: ${JSON.stringify(g)}`);
    }
    (plan.gets ??= []).push([g.service, g.path, g.fields]);
  }
  if (raw.texts !== undefined) {
    if (!isTextRecord(raw.texts) || Object.keys(raw.texts).length === 0) fail('"texts" is not {field: store key}');
    for (const key of Object.values(raw.texts)) if (!STORED_STRINGS.has(key)) fail(`${key} is not a store key`);
    plan.texts = { ...raw.texts };
  }
  if (raw.stored !== undefined) {
    const s = raw.stored;
    if (!isTextRecord(s) || !s.key || !s.as || s.field === '') fail('"stored" needs "key" and "as", and a "field" that is not empty if any');
    if (!STORED_STRINGS.has(s.key)) fail(`${s.key} is not a store key`);
    plan.stored = s.field === undefined ? { key: s.key, as: s.as } : { key: s.key, field: s.field, as: s.as };
  }
  if (raw.read !== undefined && typeof raw.read !== 'boolean') fail('"read" is not true or false');
  if (raw.read === true) plan.read = true;
  return plan;
}

/** JSON that cannot end the script element it is written into. */
const inScript = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');


/** The exported function `name` of `file`, called once with `args`, as an inline script lowered for `target` and minified. */
export async function inlineCall(file: string, name: string, args: unknown[], target: string[] = OLDEST): Promise<string> {
  const source = await transformWithOxc(readFileSync(file, 'utf8'), file, { lang: 'ts', target });
  const fn = source.code.replace(/^export\s+/m, '');
  const code = `(function(){${fn}\n${name}(${args.map(inScript).join(',')})})()`;
  const out = await minify('early.js', code, { compress: { target }, mangle: true });
  if (out.errors.length) throw new Error(`early requests: ${out.errors[0].message}`);
  return out.code.trim();
}

/**
 * The inline script that starts `plan`'s queries against `apiUrl` (empty: the page's origin),
 * written for `target` (an inline script is not part of the bundle the build lowers).
 */
export function earlyScript(apiUrl: string, plan: EarlyPlan, target: string[] = OLDEST): Promise<string> {
  return inlineCall(SNIPPET, 'zolEarly', [apiUrl, plan], target);
}

/** The browsers a build names for its inline scripts; the oldest web views when it names none. */
export function targetOf(config: ResolvedConfig): string[] {
  const built = config.build.target;
  if (Array.isArray(built)) return built;
  if (typeof built === 'string' && built !== 'modules') return [built];
  return OLDEST;
}

/** The build's variables and the browsers its inline scripts are written for. */
export interface HtmlStepContext {
  env: Record<string, unknown>;
  target: string[];
}

/** A build step that rewrites each page's HTML before the build reads it. */
export function htmlStep(name: string, rewrite: (html: string, ctx: IndexHtmlTransformContext, build: HtmlStepContext) => Promise<string>): Plugin {
  const build: HtmlStepContext = { env: {}, target: OLDEST };
  return {
    name,
    configResolved(config) {
      build.env = config.env;
      build.target = targetOf(config);
    },
    transformIndexHtml: { order: 'pre', handler: (html, ctx) => rewrite(html, ctx, build) },
  };
}

/**
 * A build step that replaces the one element `marked` finds in a page (its text: the
 * page's plan) by the inline script `script` makes of it, for the build's target.
 */
function markedScript(
  name: string,
  marked: RegExp,
  what: string,
  script: (text: string, page: string, env: Record<string, unknown>, target: string[]) => Promise<string>,
): Plugin {
  return htmlStep(name, async (html, ctx, { env, target }) => {
    const found = [...html.matchAll(marked)];
    if (found.length === 0) return html;
    if (found.length > 1) throw new Error(`${ctx.path}: more than one ${what}`);
    const code = await script(found[0][1], ctx.path, env, target);
    return html.replace(found[0][0], () => `<script>${code}</script>`);
  });
}

const NEWS_SNIPPET = resolve(import.meta.dirname, '../QuanShang/ZiXun/qingyu/newsEarly.ts');
const NEWS_MARKED = /<script\b[^>]*\bdata-news-early\b[^>]*>([\s\S]*?)<\/script>/g;

/** A news page's first list request, `{"page": "<provider page value>"}`, checked. */
export function readNewsPlan(json: string, page: string): string {
  let raw: any;
  try {
    raw = JSON.parse(json);
  } catch {
    raw = null;
  }
  if (!raw || typeof raw.page !== 'string' || !NAME.test(raw.page)) throw new Error(`${page}: early news request: not {"page": "name"}`);
  return raw.page;
}

/** The provider's base address as the news pages read it: the build's, ending in "/"; empty, the page's origin. */
export const newsBase = (configured: unknown) =>
  typeof configured === 'string' && configured ? (configured.endsWith('/') ? configured : `${configured}/`) : '';

/** The inline script that starts a news list's request against `base` (see newsBase). */
export function newsEarlyScript(base: string, page: string, target: string[] = OLDEST): Promise<string> {
  return inlineCall(NEWS_SNIPPET, 'newsEarly', [base, page], target);
}

/** Replaces a news page's marked request by the script that starts it, against the build's VITE_NEWS_PROVIDER_URL. */
export function newsEarlyRequests(): Plugin {
  return markedScript('news-early-requests', NEWS_MARKED, 'early news request', (text, page, env, target) =>
    newsEarlyScript(newsBase(env.VITE_NEWS_PROVIDER_URL), readNewsPlan(text, page), target),
  );
}

const HEAD_DIR = resolve(import.meta.dirname, '../zol/src/js/head');

const PRELOAD = resolve(HEAD_DIR, 'zol-preloadPictures.ts');
const STORE_MARK = resolve(HEAD_DIR, 'zol-storeMark.ts');
/** A kit picture as the screens name it from their pages, three folders below the root. */
const picture = (name: string) => `../../../img/${name}.svg`;

/** The kit's head scripts a page can ask for by name, each with what it is called with. */
export const HEAD_SCRIPTS: Record<HeadScriptName, { file: string; fn: string; args: unknown[] }> = {
  screenHeight: { file: resolve(HEAD_DIR, 'zol-screenHeight.ts'), fn: 'zolScreenHeight', args: [SCREEN_HEIGHT_VAR] },
  hostMark: { file: STORE_MARK, fn: 'zolStoreMark', args: [storeKeys.CurrentBrowserType, [IOS_CLIENT], IOS_HOST_CLASS] },
  // The mine home's sign-in overlay is drawn into its page; a signed-in user's first frame leaves it out.
  signInMark: { file: STORE_MARK, fn: 'zolStoreMark', args: [storeKeys.Login_State, [1, '1'], SIGNED_IN_CLASS] },
  // The zone list's card clock: one picture document for every card however long the list grows.
  zoneClock: { file: PRELOAD, fn: 'zolPreloadPictures', args: [[picture('icon_time')], null] },
  // The order screen's product row: a fund (the product chosen on the purchase screen) shows its value icon first.
  orderIcons: {
    file: PRELOAD,
    fn: 'zolPreloadPictures',
    args: [[picture('icon_lcjy_cyqx'), picture('icon_lcjy_qtje')], [storeKeys.LC_home_gm, 'type', FUND_TYPES, picture('icon_jjsh_pure')]],
  },
};

/** The head script `name` for `target`; an unknown name stops the build. */
export async function headScript(name: string, page: string, target: string[] = OLDEST): Promise<string> {
  const s = Object.prototype.hasOwnProperty.call(HEAD_SCRIPTS, name) ? HEAD_SCRIPTS[name as HeadScriptName] : undefined;
  if (!s) throw new Error(`${page}: no head script named ${JSON.stringify(name)}`);
  return inlineCall(s.file, s.fn, s.args, target);
}
