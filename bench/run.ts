/**
 * Page benchmark (a report, not a test). Serves the built pages through the
 * sandbox and loads each in headless Chromium at phone size with the CPU
 * slowed four times. For every built page: the JavaScript it loads (gzip),
 * the time from navigation start to its first meaningful render: when the
 * element is in the page, the first task after the frame showing it, and when
 * the browser reports its content on screen
 * (median of cold loads, interleaved with the floors in bench/pages/: a blank
 * page, a plain-script page that sends the zone list's request, a blank page in
 * a blank frame of the tab frame's size, and the zone list's first screen and
 * the home screen's tiles drawn in plain DOM from the same replies; each page is
 * set against the blank page, its content floor and, when timed inside a frame,
 * the frame floor; a data page with no hand-made floor gets one made from its own
 * markup and requests, bench/content-floors.ts), long tasks (count / total, and the worst one) and DOM size.
 * What counts as the render is what the user waits for: on a screen that fetches
 * at load, what exists only with the reply (a non-zero figure, a name, a row or
 * card), never the placeholder the build drew; the purchase screen's product
 * (one is chosen in the store), the order screen's balance (signed in, a product
 * and an amount chosen), the home screen's tiles and totals, and for the tab
 * frames what their tab shows inside the frame. The machine's load average is
 * printed before and after: a run under a load above the cores is marked not
 * comparable. For the zone list with 10,
 * 100 and 1,000 products loaded: main-thread time per second while the user
 * only watches the countdowns; the cost of one load-more step at 100 and at
 * 1,000 cards; and a refresh that replaces 1,000 cards. Prints one table.
 *
 *   npm run bench            (builds first)
 *   BENCH_LOADS=21 npm run bench
 *   BENCH_PAGES=lc/home/lczq.html,dl/home/login.html npx tsx bench/run.ts   (only these pages, plus the floors)
 *   BENCH_B_DIST=/tmp/other/dist npx tsx bench/run.ts   (a second build of the pages, interleaved: rows "[B]")
 */
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';
import { resolve, join } from 'node:path';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serviceTime } from '../sandbox/functions/lclbcx';
// @ts-expect-error plain script module without types
import { findChromium } from '../scripts/chromium.mjs';
import { builtPages, pageJs } from '../scripts/js-size';
import { capturePage, writeFloor } from './content-floors';
import { keys } from '../zol/src/core/zol-localStorage';
import { zoneSelectedProduct } from '../zol/src/product/zol-product';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = 10;
const ZONE = 'lc/home/lczq.html';
const VERBOSE = process.env.BENCH_VERBOSE === '1';
/** A second build of the pages for an A/B (its dist folder), or none. */
const DIST_B = process.env.BENCH_B_DIST ? resolve(process.env.BENCH_B_DIST) : null;

/**
 * What a render waits for: an element matching the selector and, with `text`, one whose
 * text matches it. A screen drawn into its HTML at build time holds its elements before
 * any reply, some with a placeholder figure ("0.00"): the text tells the figure from it.
 */
interface Wait {
  selector: string;
  text?: RegExp;
}
type Waits = string | Wait | (string | Wait)[];
/** The render happens inside the page's frame rather than the page itself. */
interface InFrame {
  frame: Waits;
}
const inFrame = (waits: Waits): InFrame => ({ frame: waits });

/** A figure with a digit other than 0: never the "0.00" or "0" drawn before the reply. */
const NON_ZERO = /[1-9]/;
/** Some text at all (a name, a nickname). */
const ANY_TEXT = /\S/;

const HOME_TILE = '.sy-home__tile';
/** The home screen: its product tiles and the platform totals (drawn as "0" until their reply). */
const HOME_CONTENT: Waits = [HOME_TILE, { selector: '.zol-homeData', text: NON_ZERO }];
const ZONE_CARD = '.zol-investProduct';

/**
 * What counts as the first meaningful render of a page: every wait holds. Other pages:
 * the first element inside the mount element, or the load event when none comes. A page
 * that fetches at load is timed to what exists only with its reply: a non-zero figure,
 * a name, a row or a card of the list.
 */
const MEANINGFUL: Record<string, Waits | InFrame> = {
  [ZONE]: ZONE_CARD,
  'lc/home/jjzq.html': ZONE_CARD,
  'lc/home/jpzq.html': ZONE_CARD,
  // The wealth tab: the zone list's cards inside its frame.
  'lc/home/home.html': inFrame(ZONE_CARD),
  'lc/lcgm/lcgm.html': { selector: '.lcgm__top .zol-fieldsInfo__value', text: NON_ZERO },
  // The order screen: the form with the balance the reply brought.
  'lc/lcjy/lcjy.html': { selector: '.zol-bankSelect__text', text: /余额\s*\S*[1-9]/ },
  'sy/home/home.html': HOME_CONTENT,
  'sy/nav/nav-local.html': inFrame(HOME_CONTENT),
  'sy/nav/nav-server.html': inFrame(HOME_CONTENT),
  // The mine tab: the name (profile reply) and the assets and balance (assets reply).
  'wd/home/home.html': [
    { selector: '.zol-wdzh__name', text: /^(?!开启我的芸帆$)[\p{L}\p{N}]/u },
    { selector: '.zol-wdzh__figure', text: NON_ZERO },
    { selector: '.wd-yhye__value', text: NON_ZERO },
  ],
  // Withdrawal: the balance and the cards; top-up: the cards.
  'wd/cztx/tx.html': [{ selector: '.wd-cztx__balanceValue', text: NON_ZERO }, '.zol-bankSelect__tail'],
  'wd/cztx/cz.html': '.zol-bankSelect__tail',
  'wd/grxx/grxx.html': { selector: '.zol-valueWithLabel__value', text: ANY_TEXT },
  'wd/lccp/lccp.html': ZONE_CARD,
  // The manager's income by day, their distribution figures, customers and a customer's purchases.
  'wd/srmx/srmx.html': '.wd-srmx__group',
  'wd/wdfx/wdfx.html': { selector: '.zol-wdfx__commission', text: NON_ZERO },
  'wd/wdkh/wdkh.html': '.wd-wdkh .zol-menuListWithImgItem',
  'wd/wdkh/wdkhxq.html': '.wd-wdkhxq .zol-wdjyItem',
  'wd/wdyhk/wdyhk.html': '.zol-bankCard',
  'wd/zjls/zjls.html': '.zol-zjlsItem',
  'wd/zscp/zscp.html': ZONE_CARD,
  ...newsPagesMeaningful(),
};

/** The sandbox customer who buys, and the product the order screen is opened with. */
const BUYER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
const ORDERED = 'LC1001';

/** What the purchase screen leaves for the order screen: the product and the amount (stored as the kit stores them). */
function orderStore(sandbox: Sandbox): Record<string, string> {
  const row = (sandbox.state.products as { cpdm: string }[]).find((p) => p.cpdm === ORDERED);
  const values: [string, unknown][] = [
    [keys.LC_home_gm, zoneSelectedProduct(row as never)],
    [keys.LC_lcgm_gm, { purchase: '10000', isOwnManager: false }],
  ];
  return Object.fromEntries(values.map(([k, v]) => [k, JSON.stringify(v)]));
}

/** The sandbox's customer manager: the account centre's manager screens are opened as them. */
const MANAGER = { dlzh: '13800000003', dlmm: 'abc123', jyzh: '600000000003' };
type Account = typeof BUYER;

/** Screens only a customer manager has (their customers, their income, their products, distribution). */
const MANAGER_PAGES = new Set([
  'wd/srmx/srmx.html',
  'wd/wdfx/wdfx.html',
  'wd/wdkh/wdkh.html',
  'wd/wdkh/wdkhxq.html',
  'wd/wdyqm/wdyqm.html',
  'wd/zscp/zscp.html',
  'wd/zscp/zscpxq.html',
]);
/** Account-centre screens for someone who forgot a password: opened signed out, as the user meets them. */
const SIGNED_OUT_PAGES = new Set(['wd/dlmm/wjdlmm.html', 'wd/dlmm/wjdlmmSubmit.html', 'wd/jymm/wjjymm.html', 'wd/jymm/wjjymmSubmit.html']);

/**
 * Who a page is opened as (the session cookie set in the fresh context before the load, and
 * the store as sign-in leaves it): the order screen and the account centre are what a
 * signed-in user waits for.
 */
function accountOf(page: string): Account | undefined {
  if (page === 'lc/lcjy/lcjy.html') return BUYER;
  if (!page.startsWith('wd/') || SIGNED_OUT_PAGES.has(page)) return undefined;
  return MANAGER_PAGES.has(page) ? MANAGER : BUYER;
}

/** The store as sign-in leaves it for this account. */
function signedInStore(account: Account): Record<string, string> {
  const values: [string, unknown][] = [
    [keys.Login_State, 1],
    [keys.Login_Account, account.dlzh],
    [keys.WD_jyzh_num, account.jyzh],
    [keys.Login_isManager, account === MANAGER ? '1' : '2'],
  ];
  return Object.fromEntries(values.map(([k, v]) => [k, JSON.stringify(v)]));
}

/** Store values a page is loaded with (stored strings of the keys), so it shows what a user would wait for. */
const STORE: Record<string, Record<string, string> | ((sandbox: Sandbox) => Record<string, string>)> = {
  // A product chosen on the zone list.
  'lc/lcgm/lcgm.html': { '理财首页界面-购买': JSON.stringify({ id: 'LC1001', title: '稳盈季享1号', type: 'lc' }) },
  // A product and an amount chosen on the purchase screen.
  'lc/lcjy/lcjy.html': orderStore,
  // A customer tapped on the manager's customer list.
  'wd/wdkh/wdkhxq.html': { [keys.WD_khxq_zh]: JSON.stringify('13800000007') },
};

/**
 * The broker news pages are plain pages with their markup in the HTML: the lists that
 * fetch at load count from their first provider row; the stock and watch lists wait for
 * the host's code and the article for a stored article, so their markup counts.
 */
function newsPagesMeaningful(): Record<string, string> {
  const dir = 'QuanShang/ZiXun/qingyu/';
  const out: Record<string, string> = { 'QuanShang/Wo/AboutUs/aboutUs.html': '.about__logo', [`${dir}newsContent.html`]: '.article__body' };
  for (const p of ['hangyeTitle', 'yaowenTitle', 'homepageTitle']) out[`${dir}${p}.html`] = '.news-row';
  for (const p of ['geguGonggao', 'geguNews', 'geguYanbao', 'zixuanTitle']) out[`${dir}${p}.html`] = '.news-more__link';
  for (const p of ['geguGonggao', 'geguNews', 'geguYanbao']) out[`${dir}${p}TopFive.html`] = '.news-more__link';
  return out;
}
const DEFAULT_MEANINGFUL = 'body > div[id] > *';

/** What the page's measurement script looks for: every wait, in the page or in its frames. */
interface Meaningful {
  inFrame: boolean;
  waits: { selector: string; pattern: string | null; flags: string }[];
  /** Nothing matched a second after the load event: the times are the load event's (pages with no entry only). */
  loadFallback: boolean;
}

function meaningfulOf(entry: Waits | InFrame | undefined): Meaningful {
  const framed = typeof entry === 'object' && entry !== null && 'frame' in entry;
  const waits = entry === undefined ? DEFAULT_MEANINGFUL : framed ? (entry as InFrame).frame : (entry as Waits);
  const list = (Array.isArray(waits) ? waits : [waits]).map((w) => (typeof w === 'string' ? { selector: w } : w));
  return {
    inFrame: framed,
    waits: list.map((w) => ({ selector: w.selector, pattern: w.text ? w.text.source : null, flags: w.text ? w.text.flags : '' })),
    loadFallback: entry === undefined,
  };
}

/**
 * Reference pages in bench/pages/, loaded interleaved with the pages: a blank page, a plain
 * script that sends the zone list's request, a blank page in a blank frame of the tab
 * frame's size, and the zone list's first screen and the home screen's tiles drawn in plain
 * DOM from the same replies with the same markup and the built style sheets.
 */
const FLOORS = {
  blank: { name: '(floor) blank page', url: '/bench/blank.html', waits: '.bench-ready' },
  plain: { name: '(floor) plain script', url: '/bench/plain.html', waits: '.bench-ready' },
  frame: { name: '(floor) blank page in a blank frame', url: '/bench/frame.html', waits: inFrame('.bench-ready') },
  zone: { name: '(floor) zone cards in plain DOM', url: '/bench/zone-cards.html', waits: ZONE_CARD },
  home: { name: '(floor) home tiles in plain DOM', url: '/bench/home-tiles.html', waits: HOME_CONTENT },
  // The same two inside a blank frame of the tab frame's size: the content of the frame pages.
  frameHome: { name: '(floor) home tiles in a blank frame', url: '/bench/frame-home-tiles.html', waits: inFrame(HOME_CONTENT) },
  frameZone: { name: '(floor) zone cards in a blank frame', url: '/bench/frame-zone-cards.html', waits: inFrame(ZONE_CARD) },
} satisfies Record<string, { name: string; url: string; waits: Waits | InFrame }>;
type FloorName = keyof typeof FLOORS;

/**
 * The hand-made floor of a page's own content (the same content in plain DOM); pages timed
 * inside a frame are also set against the frame floor. Every other data page gets a floor
 * made from its own markup and requests (bench/content-floors.ts).
 */
const CONTENT_FLOOR: Record<string, FloorName> = {
  [ZONE]: 'zone',
  'lc/home/home.html': 'frameZone',
  'sy/home/home.html': 'home',
  'sy/nav/nav-local.html': 'frameHome',
  'sy/nav/nav-server.html': 'frameHome',
};
/** The frame floors: frame.html with its blank page replaced by a content floor. */
const FRAMED_FLOORS = ['home-tiles.html', 'zone-cards.html'];

const PLACEHOLDER = /<!--\s*bench:(styles|sprite)\s+(\S+)\s*-->/g;
// The icon sprite the build puts at the start of a page's body.
const SPRITE = /<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">[\s\S]*?<\/svg>/;
const STYLESHEET = /<link\b[^>]*\brel=["']stylesheet["'][^>]*>/gi;

/**
 * The floor pages as served: bench/pages/ copied to `dir`, each "bench:styles <page>"
 * mark replaced by the built page's style sheets (from /dist/, whatever their hashed
 * names) and each "bench:sprite <page>" by its icon sprite.
 */
function prepareFloorPages(dir: string): void {
  const source = join(import.meta.dirname, 'pages');
  for (const file of readdirSync(source)) {
    const text = readFileSync(join(source, file), 'utf8').replace(PLACEHOLDER, (_m, kind: string, page: string) => {
      const built = join(DIST, page);
      if (!existsSync(built)) throw new Error(`${file} needs ${page} built: run "npm run build" first`);
      const html = readFileSync(built, 'utf8');
      if (kind === 'sprite') return SPRITE.exec(html)?.[0] ?? '';
      return [...html.matchAll(STYLESHEET)]
        .map(([tag]) => {
          const href = /\bhref=["']([^"']+)["']/.exec(tag)?.[1];
          return href ? `<link rel="stylesheet" href="${new URL(href, `http://bench/dist/${page}`).pathname}" />` : '';
        })
        .join('\n    ');
    });
    writeFileSync(join(dir, file), text);
  }
  const frame = readFileSync(join(dir, 'frame.html'), 'utf8');
  for (const inner of FRAMED_FLOORS) writeFileSync(join(dir, `frame-${inner}`), frame.replace('src="blank.html"', `src="${inner}"`));
}

interface LoadResult {
  /** The first moment the page holds its meaningful element. */
  fmr: number;
  /** The frame that shows it: the first task after that frame's paint. */
  painted: number;
  /** When its content was first on screen (Element Timing: the frame's presentation), or null when the browser reported none. */
  onScreen: number | null;
  /** Nothing matched: the times are the load event's. */
  atLoad: boolean;
  longTasks: number;
  longTaskMs: number;
  worstTaskMs: number;
  domNodes: number;
}

interface Target {
  name: string;
  url: string;
  meaningful: Meaningful;
  store?: Record<string, string>;
  signedIn?: Account;
}

/** The page's console line once both times are known. */
const DONE = 'bench:measured';

/**
 * Runs in the page before its own scripts: notes the first moment all the
 * waits hold, the frame painted after it, and the long tasks, then says
 * so on the console (polling from outside would run the driver's own script
 * in the page while it loads). Kept as source text so the page gets it
 * exactly as written.
 */
function measureScript(m: Meaningful): string {
  const inFrame = m.inFrame;
  return `(() => {
  const waits = ${JSON.stringify(m.waits)}.map((w) => ({ selector: w.selector, re: w.pattern === null ? null : new RegExp(w.pattern, w.flags) }));
  const fits = (w, el) => !w.re || w.re.test(el.textContent.trim());
  /** The first element of each wait, or null while one of them has none. */
  function matches() {
    const out = [];
    for (const w of waits) {
      let hit = null;
      for (const el of document.querySelectorAll(w.selector)) if (fits(w, el)) { hit = el; break; }
      if (!hit) return null;
      out.push(hit);
    }
    return out;
  }
  /** Whether the node lies inside an element one of the waits matches. */
  function inMatch(node) {
    return waits.some((w) => {
      const el = node.closest(w.selector);
      return !!el && fits(w, el);
    });
  }
  // Text conditions hold when a text node changes in place (a figure replacing a placeholder).
  const WATCH = { childList: true, subtree: true, characterData: true };
  // Every element is marked for Element Timing, so the browser reports when the text or
  // picture of each is first on screen (the frame's presentation); the content's time is
  // the earliest of those inside an element the waits match, presented once they all hold
  // (a placeholder painted before the reply is not the data on screen). A drawn page's first
  // render takes over its elements and drops their marks, sometimes before the frame is
  // presented: for those, a one-pixel mark of our own, added the moment the content is
  // in the page, is on screen in the same frame.
  const onScreen = [];
  let onScreenListener = null;
  function markAll(records) {
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType !== 1) continue;
      if (!n.hasAttribute('elementtiming')) n.setAttribute('elementtiming', 'bench');
      for (const c of n.getElementsByTagName('*')) c.setAttribute('elementtiming', 'bench');
    }
  }
  const marker = new MutationObserver(markAll);
  marker.observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const at = e.renderTime || e.loadTime;
        if (!at || !e.element) continue;
        onScreen.push({ at, element: e.element, own: e.identifier === 'bench-own' });
        if (onScreenListener) onScreenListener();
      }
    }).observe({ type: 'element', buffered: true });
  } catch (e) {}
  function addOwnMark() {
    const own = document.createElement('div');
    own.setAttribute('elementtiming', 'bench-own');
    own.setAttribute('aria-hidden', 'true');
    own.style.cssText = 'position:fixed;left:0;top:0;font:1px/1px monospace;color:#000;z-index:2147483647;pointer-events:none';
    own.textContent = '.';
    (document.body || document.documentElement).appendChild(own);
  }
  /** Whether every matched element already holds text or a picture (a page drawn into its HTML, a figure changed in place). */
  function holdsContent() {
    const els = matches();
    return !!els && els.every((el) => el.textContent.trim() !== '' || !!el.querySelector('img,svg,canvas,video'));
  }
  /**
   * Calls back with the earliest on-screen time, not before \`since\` (when the waits held), of
   * content inside an element the waits match, once known. When those elements held their
   * content as they matched, the content is on screen in the own mark's frame: later entries
   * (rows added below, say) do not count.
   */
  function whenOnScreen(then, drawn, since) {
    let ownAt = null;
    let settled = false;
    const finish = (at) => {
      if (settled) return;
      settled = true;
      onScreenListener = null;
      then(at);
    };
    const check = () => {
      const hits = onScreen.filter((x) => !x.own && x.at >= since && x.element.isConnected && inMatch(x.element));
      if (hits.length) return finish(Math.min(...hits.map((x) => x.at)));
      const own = onScreen.find((x) => x.own);
      if (own && drawn) return finish(own.at);
      if (own && ownAt === null) {
        ownAt = own.at;
        // Marked content painted in that frame is reported with it; wait a little for any.
        setTimeout(() => finish(ownAt), 1000);
      }
    };
    onScreenListener = check;
    check();
  }
  if (window !== window.top) {
    if (!${inFrame}) { marker.disconnect(); return; }
    // In a frame: tell the top page when the element is there and when it is on screen, on its own clock.
    const seen = new MutationObserver(() => {
      if (!matches()) return;
      seen.disconnect();
      const since = performance.now();
      const drawn = holdsContent();
      addOwnMark();
      try { window.top.__benchFrameMatch(performance.timeOrigin + since); } catch (e) {}
      whenOnScreen((at) => {
        try { window.top.__benchFrameOnScreen(performance.timeOrigin + at); } catch (e) {}
      }, drawn, since);
    });
    seen.observe(document, WATCH);
    return;
  }
  const bench = (window.__bench = { fmr: null, painted: null, onScreen: null, atLoad: false, longTasks: [] });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const observer = new MutationObserver(check);
  // A frame callback runs before the frame's paint; a message posted from it arrives after.
  function afterPaint(then) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(0);
    });
  }
  let frameOnScreen = null;
  function done(at, paintedAt, onScreenAt) {
    bench.fmr = at;
    bench.painted = paintedAt;
    bench.onScreen = onScreenAt;
    marker.disconnect();
    console.debug(${JSON.stringify(DONE)});
  }
  function found(at) {
    bench.fmr = at;
    observer.disconnect();
    const drawn = !${inFrame} && holdsContent();
    if (!${inFrame}) addOwnMark();
    afterPaint((paintedAt) => {
      // Element Timing entries arrive after the frame is presented; a page with none counts as painted.
      let settled = false;
      const finish = (onScreenAt) => {
        if (settled) return;
        settled = true;
        done(at, paintedAt, onScreenAt);
      };
      setTimeout(() => finish(null), 2000);
      if (${inFrame}) {
        if (frameOnScreen !== null) finish(frameOnScreen);
        else window.__benchFrameOnScreen = (absolute) => finish(absolute - performance.timeOrigin);
      } else whenOnScreen(finish, drawn, at);
    });
  }
  window.__benchFrameOnScreen = (absolute) => { frameOnScreen = absolute - performance.timeOrigin; };
  function check() {
    if (bench.fmr !== null || ${inFrame} || !matches()) return;
    found(performance.now());
  }
  window.__benchFrameMatch = (absolute) => {
    if (bench.fmr === null) found(absolute - performance.timeOrigin);
  };
  observer.observe(document, WATCH);
  // A page that draws nothing of its own (the client-type probe) counts from its load event;
  // a page with named waits is timed to them however long its replies take.
  addEventListener('load', () => {
    const loadedAt = performance.now();
    let paintedAt = null;
    afterPaint((t) => (paintedAt = t));
    setTimeout(() => {
      check();
      if (bench.fmr === null && ${m.loadFallback}) {
        bench.atLoad = true;
        observer.disconnect();
        done(loadedAt, paintedAt === null ? performance.now() : paintedAt, null);
      }
    }, 1000);
  });
})();`;
}

const median = (xs: number[]) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const { defaultBrowserType: _unused, ...pixel } = devices['Pixel 7'];
  return browser.newContext({ ...pixel, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
}

/** A fresh context as the target is opened in: the session of its account and its store values. */
async function targetContext(browser: Browser, base: string, t: Target): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  if (t.signedIn) {
    const res = await context.request.post(`${base}/api/trade/login`, {
      data: JSON.stringify({ dlzh: t.signedIn.dlzh, dlmm: t.signedIn.dlmm }),
      headers: { 'Content-Type': 'application/json; charset=utf-8;' },
    });
    if (!res.ok()) throw new Error(`sign-in for ${t.name}: ${res.status()}`);
  }
  if (t.store) await context.addInitScript((pairs: [string, string][]) => {
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, Object.entries(t.store));
  return context;
}

/** One cold load: a fresh context (empty cache), the CPU slowed, measured in the page. */
async function coldLoad(browser: Browser, base: string, t: Target): Promise<LoadResult | null> {
  let context: BrowserContext | undefined;
  try {
    context = await targetContext(browser, base, t);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript({ content: measureScript(t.meaningful) });
    const measured = page.waitForEvent('console', { predicate: (m) => m.text() === DONE, timeout: 10_000 });
    await page.goto(base + t.url, { waitUntil: 'commit' });
    await measured;
    // Let the tasks right after the render finish before counting them.
    await page.waitForTimeout(300);
    return await page.evaluate(() => {
      const b = (window as any).__bench;
      return {
        fmr: b.fmr as number,
        painted: b.painted as number,
        onScreen: b.onScreen as number | null,
        atLoad: b.atLoad as boolean,
        longTasks: b.longTasks.length as number,
        longTaskMs: (b.longTasks as number[]).reduce((a, x) => a + x, 0),
        worstTaskMs: Math.max(0, ...(b.longTasks as number[])),
        domNodes: document.getElementsByTagName('*').length,
      };
    });
  } catch {
    return null;
  } finally {
    await context?.close();
  }
}

/** `n` products on sale; `tag` tells one set of them from another (codes and names). */
function onSaleRows(n: number, tag = '') {
  const now = Date.now();
  return Array.from({ length: n }, (_, i) => ({
    cpdm: `B${tag}${String(i).padStart(5, '0')}`,
    cpmc: `基准理财${tag}${i + 1}号`,
    cplx: '1',
    cpzt: '1',
    yjnh: (4 + (i % 40) / 10).toFixed(2),
    xsyjnh: '',
    bdkhjlewzjsy: '0.50',
    cyqx: String(30 + (i % 300)),
    cyqxdw: ['D', 'M', 'S', 'Y'][i % 4],
    qtje: '1000.00',
    gmjejc: '100',
    dcgmsx: '50000',
    zsl: '1000000.00',
    sysl: `${100000 + i * 13}.50`,
    qssj: serviceTime(now - 86_400_000),
    jzsj: serviceTime(now + (3600 + i * 97) * 1000),
    sqsj: '',
    dqsj: '20991231',
    fxdj: '1',
    xsbz: i % 7 === 0 ? '1' : '0',
    fxbz: '2',
    rxbz: '0',
    jpbz: '0',
    cpgjz: '',
  }));
}

const listReply = (rows: unknown[]) => ({ reply: { cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: rows } });

interface StepCost {
  /** From the call to the frame painted with the new cards. */
  wallMs: number;
  /** The longest task meanwhile (0 when none passed 50 ms). */
  worstTaskMs: number;
}

/** Steps measured on the way to each size; refreshes measured at 1,000 cards. */
const STEP_SAMPLES = 5;
const REFRESH_RUNS = 3;

/**
 * Runs one list action in the page (`loadMoreLCZQ` or `refreshLCZQ`) and waits until
 * `done` holds and the frame showing it is painted; then collects the long tasks.
 */
async function timeListAction(page: import('@playwright/test').Page, action: 'loadMoreLCZQ' | 'refreshLCZQ', lastTitle: string, count: number): Promise<StepCost> {
  // Source text, so the page runs it exactly as written (no helpers of the bundler).
  const wallMs = (await page.evaluate(`new Promise((resolve) => {
    window.__benchTasks.length = 0;
    const count = ${count};
    const lastTitle = ${JSON.stringify(lastTitle)};
    // Counted from the mutation records, not by re-reading the whole list on every
    // mutation (the countdowns change text every second), so the check's own cost
    // does not grow with the list.
    const CARD = 'zol-investProduct';
    const all = document.getElementsByClassName(CARD);
    const seen = new WeakSet();
    for (const c of all) seen.add(c);
    let cards = all.length;
    let last = cards ? all[cards - 1] : null;
    const cardsIn = (node) => node.nodeType !== 1 ? [] : node.classList.contains(CARD) ? [node] : node.getElementsByClassName(CARD);
    const ready = (records) => {
      for (const r of records) {
        if (r.type !== 'childList') continue;
        for (const n of r.removedNodes) {
          for (const c of cardsIn(n)) {
            if (c.isConnected || !seen.has(c)) continue;
            seen.delete(c);
            cards -= 1;
            if (c === last) last = null;
          }
        }
        for (const n of r.addedNodes) {
          for (const c of cardsIn(n)) {
            if (!c.isConnected || seen.has(c)) continue;
            seen.add(c);
            cards += 1;
            if (last && last.compareDocumentPosition(c) & Node.DOCUMENT_POSITION_FOLLOWING) last = c;
          }
        }
      }
      if (!last && cards) last = all[all.length - 1];
      const title = cards === count && last ? last.querySelector('.zol-investProduct__title') : null;
      return !!title && title.textContent === lastTitle;
    };
    const t0 = performance.now();
    const observer = new MutationObserver((records) => {
      if (!ready(records)) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - t0);
        channel.port2.postMessage(0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.${action}();
  })`)) as number;
  // Long-task entries are delivered a little after their task.
  await page.waitForTimeout(150);
  const worstTaskMs = (await page.evaluate('Math.max(0, ...window.__benchTasks)')) as number;
  return { wallMs, worstTaskMs };
}

/** The zone list's load-more step at 100 and at 1,000 cards, and a refresh that replaces 1,000 cards. */
async function listSteps(browser: Browser, sandbox: Sandbox): Promise<{ loadMore: Map<number, StepCost>; refresh: StepCost } | null> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const all = onSaleRows(1000);
    const titleOf = (row: { cpmc: string }) => row.cpmc;
    sandbox.force('lclbcx', listReply(all.slice(0, 10)));
    await page.goto(`${sandbox.url}/dist/${ZONE}`);
    await page.locator('.zol-investProduct').nth(9).waitFor({ state: 'attached' });
    await page.evaluate(`(() => {
      window.__benchTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__benchTasks.push(e.duration);
      }).observe({ type: 'longtask' });
    })()`);
    const steps = new Map<number, StepCost[]>([[100, []], [1000, []]]);
    for (let n = 10; n < 1000; n += 10) {
      sandbox.force('lclbcx', listReply(all.slice(n, n + 10)));
      const cost = await timeListAction(page, 'loadMoreLCZQ', titleOf(all[n + 9]), n + 10);
      for (const at of steps.keys()) if (n + 10 <= at && n + 10 > at - STEP_SAMPLES * 10) steps.get(at)!.push(cost);
    }
    const refreshes: StepCost[] = [];
    for (let run = 0; run < REFRESH_RUNS; run++) {
      const rows = onSaleRows(1000, `R${run}`);
      sandbox.force('lclbcx', listReply(rows));
      refreshes.push(await timeListAction(page, 'refreshLCZQ', titleOf(rows[999]), 1000));
    }
    const summary = (xs: StepCost[]): StepCost => ({ wallMs: median(xs.map((x) => x.wallMs)), worstTaskMs: median(xs.map((x) => x.worstTaskMs)) });
    return { loadMore: new Map([...steps].map(([at, xs]) => [at, summary(xs)])), refresh: summary(refreshes) };
  } catch (e) {
    if (VERBOSE) process.stderr.write(`list steps failed: ${(e as Error).message}\n`);
    return null;
  } finally {
    await context.close();
  }
}

/** Main-thread time per second while the zone list only shows its countdowns. */
async function idleCost(browser: Browser, sandbox: Sandbox, n: number): Promise<{ msPerSecond: number; domNodes: number } | null> {
  sandbox.force('lclbcx', listReply(onSaleRows(n)));
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Performance.enable');
    await page.goto(`${sandbox.url}/dist/${ZONE}`);
    await page.locator('.zol-investProduct').nth(n - 1).waitFor({ state: 'attached', timeout: 120_000 });
    await page.waitForTimeout(2000);
    const taskSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    };
    const t0 = await taskSeconds();
    const w0 = Date.now();
    await page.waitForTimeout(IDLE_SECONDS * 1000);
    const t1 = await taskSeconds();
    const wall = (Date.now() - w0) / 1000;
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    return { msPerSecond: ((t1 - t0) * 1000) / wall, domNodes };
  } catch {
    return null;
  } finally {
    await context.close();
  }
}

const kb = (b: number) => `${(b / 1024).toFixed(1)} KB`;
const ms = (x: number) => (Number.isFinite(x) ? `${Math.round(x)} ms` : '—');
const ratio = (a: number, b: number) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '—');

function printTable(header: string[], rows: string[][]) {
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));
}

async function main() {
  const executablePath = findChromium() ?? undefined;
  const only = (process.env.BENCH_PAGES ?? '').split(',').map((p) => p.trim()).filter(Boolean);
  const pages = builtPages(DIST).filter((p) => !only.length || only.includes(p));
  if (!pages.length) throw new Error(`no built pages in ${DIST}: run "npm run build" first`);
  const floorDir = mkdtempSync(join(tmpdir(), 'bench-floors-'));
  prepareFloorPages(floorDir);
  const loadBefore = loadavg();
  const sandbox = await startSandbox({
    port: 0,
    // The variant is served as the build is, a "dist/" folder with "img/" beside it.
    mounts: { '/bench/': floorDir, ...(DIST_B ? { '/b/dist/': DIST_B, '/b/img/': join(ROOT, 'img') } : {}) },
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const storeOf = (p: string) => {
      const s = STORE[p];
      return typeof s === 'function' ? s(sandbox) : s;
    };
    const pageTargets: Target[] = pages.map((p) => {
      const account = accountOf(p);
      const store = { ...(account && signedInStore(account)), ...storeOf(p) };
      return { name: p, url: `/dist/${p}`, meaningful: meaningfulOf(MEANINGFUL[p]), store, signedIn: account };
    });
    // Every data page without a hand-made floor: the floor of its own markup and requests.
    const ownFloor = new Map<string, string>();
    const ownFloors: Target[] = [];
    for (const t of pageTargets) {
      if (CONTENT_FLOOR[t.name] || t.meaningful.inFrame || t.meaningful.loadFallback) continue;
      const context = await targetContext(browser, sandbox.url, t);
      const capture = await capturePage(context, sandbox.url + t.url, t.meaningful.waits).finally(() => context.close());
      if (!capture) continue;
      const file = writeFloor(floorDir, DIST, t.name, capture);
      const name = `(floor) content of ${t.name}`;
      ownFloor.set(t.name, name);
      ownFloors.push({ name, url: `/bench/${file}`, meaningful: { ...t.meaningful, loadFallback: false }, signedIn: t.signedIn });
    }
    // A second build of the same pages (BENCH_B_DIST), loaded interleaved with the first for an A/B.
    const variant: Target[] = DIST_B ? pageTargets.map((t) => ({ ...t, name: `${t.name} [B]`, url: `/b${t.url}` })) : [];
    const targets: Target[] = [
      ...Object.values(FLOORS).map((f) => ({ name: f.name, url: f.url, meaningful: meaningfulOf(f.waits) })),
      ...ownFloors,
      ...pageTargets.flatMap((t) => [t, ...variant.filter((v) => v.name === `${t.name} [B]`)]),
    ];
    const results = new Map<string, LoadResult[]>(targets.map((t) => [t.name, []]));
    // One warm-up round so the first measured load pays no start-up of the browser itself.
    for (const t of targets) {
      const started = Date.now();
      const r = await coldLoad(browser, sandbox.url, t);
      if (VERBOSE) process.stderr.write(`warm-up ${t.name}: ${r ? `${Math.round(r.fmr)} ms` : 'no render'} (${Date.now() - started} ms)\n`);
    }
    for (let i = 0; i < LOADS; i++) {
      for (const t of targets) {
        const r = await coldLoad(browser, sandbox.url, t);
        if (r) results.get(t.name)!.push(r);
      }
      process.stderr.write(`\rcold loads: round ${i + 1}/${LOADS}`);
    }
    process.stderr.write('\n');

    const medianOf = (name: string, of: (r: LoadResult) => number | null) =>
      median(results.get(name)!.map(of).filter((x): x is number => x !== null));
    const inPage = (r: LoadResult) => r.fmr;
    const painted = (r: LoadResult) => r.painted;
    const onScreen = (r: LoadResult) => r.onScreen;
    const timesOf = (name: string) => ({
      inPage: medianOf(name, inPage),
      painted: medianOf(name, painted),
      onScreen: medianOf(name, onScreen),
    });
    const floor = Object.fromEntries(Object.entries(FLOORS).map(([k, f]) => [k, timesOf(f.name)])) as Record<FloorName, ReturnType<typeof timesOf>>;
    const floorNames = new Set<string>([...Object.values(FLOORS).map((f) => f.name), ...ownFloors.map((f) => f.name)]);
    /** The page a target measures (a variant's page is its first build's). */
    const pageOf = (name: string) => name.replace(/ \[B\]$/, '');

    const header = [
      'page',
      'JS gzip (budget)',
      'first render: in page / next task after its frame / on screen (median)',
      'vs blank',
      'vs plain script',
      'vs content floor',
      'vs frame floor',
      'long tasks (median)',
      'worst long task (median)',
      'DOM nodes',
      'idle main thread',
    ];
    const rows: string[][] = [];
    for (const t of targets) {
      const rs = results.get(t.name)!;
      const isFloor = floorNames.has(t.name);
      const js = isFloor ? null : t.name.endsWith(' [B]') ? pageJs(DIST_B!, pageOf(t.name)) : pageJs(DIST, t.name);
      const own = timesOf(t.name);
      const seen = rs.filter((r) => r.onScreen !== null).length;
      const vs = (f: typeof own) => `${ratio(own.inPage, f.inPage)} / ${ratio(own.painted, f.painted)} / ${ratio(own.onScreen, f.onScreen)}`;
      const page = pageOf(t.name);
      const handFloor = CONTENT_FLOOR[page];
      const ownName = ownFloor.get(page);
      const content = handFloor ? `${vs(floor[handFloor])} (${handFloor})` : ownName ? `${vs(timesOf(ownName))} (own)` : '—';
      rows.push([
        t.name,
        js ? `${kb(js.gzipBytes)} (${kb(js.budget)}${js.gzipBytes > js.budget ? ' OVER' : ''})` : '—',
        rs.length
          ? `${ms(own.inPage)} / ${ms(own.painted)} / ${ms(own.onScreen)}${seen < rs.length ? ` (on screen n=${seen})` : ''}${rs.some((r) => r.atLoad) ? ' (load event)' : ''} n=${rs.length}`
          : 'no render',
        // The floors themselves against the blank page: what a frame or the content alone costs.
        t.name === FLOORS.blank.name ? '—' : vs(floor.blank),
        isFloor ? '—' : vs(floor.plain),
        content,
        !isFloor && t.meaningful.inFrame ? vs(floor.frame) : '—',
        rs.length ? `${median(rs.map((r) => r.longTasks))} / ${ms(median(rs.map((r) => r.longTaskMs)))}` : '—',
        rs.length ? ms(median(rs.map((r) => r.worstTaskMs))) : '—',
        rs.length ? String(median(rs.map((r) => r.domNodes))) : '—',
        '—',
      ]);
    }
    for (const n of only.length && !only.includes(ZONE) ? [] : [10, 100, 1000]) {
      const idle = await idleCost(browser, sandbox, n);
      rows.push([
        `${ZONE} with ${n.toLocaleString('en')} products, idle`,
        '—',
        '—',
        '—',
        '—',
        '—',
        '—',
        '—',
        '—',
        idle ? String(idle.domNodes) : '—',
        idle ? `${idle.msPerSecond.toFixed(1)} ms/s` : 'failed',
      ]);
    }
    if (!only.length || only.includes(ZONE)) {
      const steps = await listSteps(browser, sandbox);
      const dash = ['—', '—', '—', '—', '—'];
      for (const at of [100, 1000]) {
        const s = steps?.loadMore.get(at);
        rows.push([`${ZONE} load-more step at ${at.toLocaleString('en')} cards`, '—', s ? `${ms(s.wallMs)} per step (median)` : 'failed', ...dash, s ? ms(s.worstTaskMs) : '—', '—', '—']);
      }
      const r = steps?.refresh;
      rows.push([`${ZONE} refresh of 1,000 cards`, '—', r ? `${ms(r.wallMs)} to the last card (median)` : 'failed', ...dash, r ? ms(r.worstTaskMs) : '—', '—', '—']);
    }
    const mark = loadMark(loadBefore, loadavg(), cpus().length);
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, Pixel 7 viewport, ${LOADS} cold loads per page interleaved with the floors; idle over ${IDLE_SECONDS} s.`);
    console.log(`${mark}\n`);
    printTable(header, rows);
    console.log(`\n${mark}`);
  } finally {
    await browser.close();
    await sandbox.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}

/**
 * The machine's load average before and after the run; a run taken with a load above the
 * number of cores (the one-minute figure, before or after) waited for the CPU besides its own
 * slowdown, so its timings are not comparable with another run's.
 */
function loadMark(before: number[], after: number[], cores: number): string {
  const fmt = (l: number[]) => l.map((x) => x.toFixed(2)).join(' / ');
  const line = `Load average (1 / 5 / 15 min): before ${fmt(before)}, after ${fmt(after)}; ${cores} cores.`;
  return Math.max(before[0], after[0]) > cores ? `NOT COMPARABLE — load above the ${cores} cores. ${line}` : `Comparable: load at most the ${cores} cores. ${line}`;
}

await main();
