/**
 * Build step: a page lists its first queries in its head as
 *
 *   <script type="application/json" data-zol-early>{"queries": [["lclbcx", {"rxbz": "1"}]]}</script>
 *
 * and the build puts in its place the kit's early-request snippet (zol/src/js/zol-early.ts),
 * minified, called with that list, so every such page starts them the same way.
 * `stored.key` names a store key by its name in the key table (`LC_home_gm`); `stored.field`
 * picks a field of the stored record, and without it the stored text itself is sent. The
 * values of `texts` name store keys too ({"dlzh": "Login_Account"}: the body field read from
 * the store as text, empty when nothing is stored); `gets` lists GETs of the API as
 * ["service", "path", {fields}].
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { minify, transformWithOxc, type Plugin } from 'vite';
import * as storeKeys from '../zol/src/core/zol-keys.ts';
import { IOS_CLIENT, IOS_HOST_CLASS, SCREEN_HEIGHT_VAR, SIGNED_IN_CLASS } from '../zol/src/js/zol-headNames.ts';
import { FUND_TYPES } from '../zol/src/product/zol-productKinds.ts';
import type { EarlyPlan } from '../zol/src/js/zol-early.ts';
// The browsers the inline script must parse in when the build names none.
import { WEB_VIEW_TARGET as OLDEST } from './web-views.ts';

const SNIPPET = resolve(import.meta.dirname, '../zol/src/js/zol-early.ts');
const MARKED = /<script\b[^>]*\bdata-zol-early\b[^>]*>([\s\S]*?)<\/script>/g;
const NAME = /^[A-Za-z0-9_]+$/;
// A path below a service: plain segments, none of them "..".
const PATH = /^(?!.*(?:^|\/)\.\.(?:\/|$))[A-Za-z0-9_.-]+(?:\/[A-Za-z0-9_.-]+)*$/;

const isTextRecord = (v: unknown): v is Record<string, string> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string');

/** The page's plan, checked, with the store key's name replaced by its stored string. */
export function readPlan(json: string, page: string): EarlyPlan {
  const fail = (why: string): never => {
    throw new Error(`${page}: early requests: ${why}`);
  };
  let raw: any;
  try {
    raw = JSON.parse(json);
  } catch {
    return fail('the list is not JSON');
  }
  if (!raw || typeof raw !== 'object') return fail('no "queries"');
  if (raw.queries !== undefined && !Array.isArray(raw.queries)) fail('"queries" is not a list');
  if (raw.gets !== undefined && !Array.isArray(raw.gets)) fail('"gets" is not a list');
  if (!raw.queries?.length && !raw.gets?.length) fail('no "queries"');
  for (const q of raw.queries ?? []) {
    if (!Array.isArray(q) || q.length !== 2 || typeof q[0] !== 'string' || !NAME.test(q[0]) || !isTextRecord(q[1])) {
      fail(`a query is not ["function", {text fields}]: ${JSON.stringify(q)}`);
    }
  }
  for (const g of raw.gets ?? []) {
    if (!Array.isArray(g) || g.length !== 3 || typeof g[0] !== 'string' || !NAME.test(g[0]) || typeof g[1] !== 'string' || !PATH.test(g[1]) || !isTextRecord(g[2])) {
      fail(`a GET is not ["service", "path", {text fields}]: ${JSON.stringify(g)}`);
    }
  }
  const plan: EarlyPlan = {};
  if (raw.queries?.length) plan.queries = raw.queries;
  if (raw.gets?.length) plan.gets = raw.gets;
  if (raw.texts !== undefined) {
    if (!isTextRecord(raw.texts) || Object.keys(raw.texts).length === 0) fail('"texts" is not {field: store key}');
    plan.texts = {};
    for (const [field, name] of Object.entries(raw.texts as Record<string, string>)) {
      const key = (storeKeys as Record<string, unknown>)[name];
      if (typeof key !== 'string') fail(`no store key named ${name}`);
      plan.texts[field] = key as string;
    }
  }
  if (raw.stored !== undefined) {
    const s = raw.stored;
    if (!isTextRecord(s) || !s.key || !s.as || s.field === '') fail('"stored" needs "key" and "as", and a "field" that is not empty if any');
    const key = (storeKeys as Record<string, unknown>)[s.key];
    if (typeof key !== 'string') fail(`no store key named ${s.key}`);
    plan.stored = s.field === undefined ? { key: key as string, as: s.as } : { key: key as string, field: s.field, as: s.as };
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
  let env: Record<string, unknown> = {};
  let target = OLDEST;
  return {
    name,
    configResolved(config) {
      env = config.env;
      const built = config.build.target;
      if (Array.isArray(built)) target = built;
      else if (typeof built === 'string' && built !== 'modules') target = [built];
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, ctx) {
        const found = [...html.matchAll(marked)];
        if (found.length === 0) return html;
        if (found.length > 1) throw new Error(`${ctx.path}: more than one ${what}`);
        const code = await script(found[0][1], ctx.path, env, target);
        return html.replace(found[0][0], () => `<script>${code}</script>`);
      },
    },
  };
}

/** Replaces each page's marked list by the early-request script, against the build's VITE_API_URL like the client. */
export function earlyRequests(): Plugin {
  return markedScript('zol-early-requests', MARKED, 'list of early requests', (text, page, env, target) =>
    earlyScript(typeof env.VITE_API_URL === 'string' ? env.VITE_API_URL : '', readPlan(text, page), target),
  );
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

const HEAD_MARKED = /<script\b[^>]*\bdata-zol-head="([^"]*)"[^>]*>\s*<\/script>/g;
const HEAD_DIR = resolve(import.meta.dirname, '../zol/src/js/head');

const PRELOAD = resolve(HEAD_DIR, 'zol-preloadPictures.ts');
const STORE_MARK = resolve(HEAD_DIR, 'zol-storeMark.ts');
/** A kit picture as the screens name it from their pages, three folders below the root. */
const picture = (name: string) => `../../../img/${name}.svg`;

/** The kit's head scripts a page can ask for by name, each with what it is called with. */
export const HEAD_SCRIPTS: Record<string, { file: string; fn: string; args: unknown[] }> = {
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
  const s = Object.prototype.hasOwnProperty.call(HEAD_SCRIPTS, name) ? HEAD_SCRIPTS[name] : undefined;
  if (!s) throw new Error(`${page}: no head script named ${JSON.stringify(name)}`);
  return inlineCall(s.file, s.fn, s.args, target);
}

/** Replaces a page's `<script data-zol-head="name …"></script>` by those kit head scripts, in the order named. */
export function headScripts(): Plugin {
  return markedScript('zol-head-scripts', HEAD_MARKED, 'head script', async (names, page, _env, target) => {
    const scripts = await Promise.all(names.trim().split(/\s+/).map((name) => headScript(name, page, target)));
    return scripts.join(';');
  });
}
