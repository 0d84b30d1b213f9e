/**
 * Page benchmark (a report, not a test). Serves the built pages through the
 * sandbox and loads each in headless Chromium at phone size with the CPU
 * slowed four times. For every built page: the JavaScript it loads (gzip),
 * the time from navigation start to its first meaningful render: when the
 * element is in the page, the first task after the frame showing it, and when
 * the browser reports its content on screen
 * (median of cold loads, interleaved with two floors: a blank page and a
 * plain-script page that sends the zone list's request and writes the first
 * product),
 * long tasks (count / total, and the worst one) and DOM size. What counts as
 * the render is what the user waits for: the purchase screen's product (one
 * is chosen in the store), the order screen's form (signed in, a product and
 * an amount chosen), the home screen's product tiles, and for the tab
 * frame the home tab's tiles inside its frame. For the zone list with 10,
 * 100 and 1,000 products loaded: main-thread time per second while the user
 * only watches the countdowns; the cost of one load-more step at 100 and at
 * 1,000 cards; and a refresh that replaces 1,000 cards. Prints one table.
 *
 *   npm run bench            (builds first)
 *   BENCH_LOADS=21 npm run bench
 *   BENCH_PAGES=lc/home/lczq.html,dl/home/login.html npx tsx bench/run.ts   (only these pages, plus the floors)
 */
import { chromium, devices, type Browser, type BrowserContext } from '@playwright/test';
import { resolve, join } from 'node:path';
import { startSandbox, type Sandbox } from '../sandbox/server';
import { serviceTime } from '../sandbox/functions/lclbcx';
// @ts-expect-error plain script module without types
import { findChromium } from '../scripts/chromium.mjs';
import { builtPages, pageJs } from '../scripts/js-size';
import { keys } from '../zol/src/js/zol-localStorage';
import { zoneSelectedProduct } from '../zol/src/js/zol-product';

const ROOT = resolve(import.meta.dirname, '..');
const DIST = join(ROOT, 'dist');
const LOADS = Math.max(15, Number(process.env.BENCH_LOADS) || 15);
const CPU_SLOWDOWN = 4;
const IDLE_SECONDS = 10;
const ZONE = 'lc/home/lczq.html';
const VERBOSE = process.env.BENCH_VERBOSE === '1';

/** Inside the page's frame rather than the page itself. */
const IN_FRAME = 'frame:';
const HOME_TILE = '.sy-home__tile';

/**
 * What counts as the first meaningful render of a page; other pages: the first element inside the mount element.
 * A selector starting with "frame:" is looked for in the page's frames.
 */
const MEANINGFUL: Record<string, string> = {
  [ZONE]: '.zol-investProduct',
  'lc/home/home.html': 'iframe',
  'lc/lcgm/lcgm.html': '.lcgm__top',
  'sy/home/home.html': HOME_TILE,
  'sy/nav/nav-local.html': IN_FRAME + HOME_TILE,
  'sy/nav/nav-server.html': IN_FRAME + HOME_TILE,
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
const FLOORS = { blank: '/bench/blank.html', plain: '/bench/plain.html' };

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
  selector: string;
  store?: Record<string, string>;
  signedIn?: Account;
}

/** The page's console line once both times are known. */
const DONE = 'bench:measured';

/**
 * Runs in the page before its own scripts: notes the first moment the
 * selector matches, the frame painted after it, and the long tasks, then says
 * so on the console (polling from outside would run the driver's own script
 * in the page while it loads). Kept as source text so the page gets it
 * exactly as written.
 */
function measureScript(target: string): string {
  const inFrame = target.startsWith(IN_FRAME);
  const selector = inFrame ? target.slice(IN_FRAME.length) : target;
  return `(() => {
  const selector = ${JSON.stringify(selector)};
  // Every element is marked for Element Timing, so the browser reports when the text or
  // picture of each is first on screen (the frame's presentation); the content's time is
  // the earliest of those inside an element matching the selector. A drawn page's first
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
  /** Whether the element matching the selector already holds text or a picture (a page drawn into its HTML). */
  function holdsContent() {
    const el = document.querySelector(selector);
    return !!el && (el.textContent.trim() !== '' || !!el.querySelector('img,svg,canvas,video'));
  }
  /**
   * Calls back with the earliest on-screen time of content inside an element matching the
   * selector, once known. When that element held its content as it matched, the content is
   * on screen in the own mark's frame: later entries (rows added below it, say) do not count.
   */
  function whenOnScreen(then, drawn) {
    let ownAt = null;
    let settled = false;
    const finish = (at) => {
      if (settled) return;
      settled = true;
      onScreenListener = null;
      then(at);
    };
    const check = () => {
      const hits = onScreen.filter((x) => !x.own && x.element.isConnected && x.element.closest(selector));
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
      if (!document.querySelector(selector)) return;
      seen.disconnect();
      const drawn = holdsContent();
      addOwnMark();
      try { window.top.__benchFrameMatch(performance.timeOrigin + performance.now()); } catch (e) {}
      whenOnScreen((at) => {
        try { window.top.__benchFrameOnScreen(performance.timeOrigin + at); } catch (e) {}
      }, drawn);
    });
    seen.observe(document, { childList: true, subtree: true });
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
      } else whenOnScreen(finish, drawn);
    });
  }
  window.__benchFrameOnScreen = (absolute) => { frameOnScreen = absolute - performance.timeOrigin; };
  function check() {
    if (bench.fmr !== null || ${inFrame} || !document.querySelector(selector)) return;
    found(performance.now());
  }
  window.__benchFrameMatch = (absolute) => {
    if (bench.fmr === null) found(absolute - performance.timeOrigin);
  };
  observer.observe(document, { childList: true, subtree: true });
  // A page that draws nothing of its own (the client-type probe) counts from its load event.
  addEventListener('load', () => {
    const loadedAt = performance.now();
    let paintedAt = null;
    afterPaint((t) => (paintedAt = t));
    setTimeout(() => {
      check();
      if (bench.fmr === null) {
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

/** One cold load: a fresh context (empty cache), the CPU slowed, measured in the page. */
async function coldLoad(browser: Browser, base: string, t: Target): Promise<LoadResult | null> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (t.signedIn) {
      const res = await context.request.post(`${base}/api/trade/login`, {
        data: JSON.stringify({ dlzh: t.signedIn.dlzh, dlmm: t.signedIn.dlmm }),
        headers: { 'Content-Type': 'application/json; charset=utf-8;' },
      });
      if (!res.ok()) throw new Error(`sign-in for ${t.name}: ${res.status()}`);
    }
    if (t.store) await page.addInitScript((pairs: [string, string][]) => {
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, Object.entries(t.store));
    await page.addInitScript({ content: measureScript(t.selector) });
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
    await context.close();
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
  const sandbox = await startSandbox({ port: 0, mounts: { '/bench/': join(import.meta.dirname, 'pages') } });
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
    const targets: Target[] = [
      { name: '(floor) blank page', url: FLOORS.blank, selector: '.bench-ready' },
      { name: '(floor) plain script', url: FLOORS.plain, selector: '.bench-ready' },
      ...pages.map((p) => {
        const account = accountOf(p);
        const store = { ...(account && signedInStore(account)), ...storeOf(p) };
        return { name: p, url: `/dist/${p}`, selector: MEANINGFUL[p] ?? DEFAULT_MEANINGFUL, store, signedIn: account };
      }),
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
    const floorOf = (i: number) => ({
      inPage: medianOf(targets[i].name, inPage),
      painted: medianOf(targets[i].name, painted),
      onScreen: medianOf(targets[i].name, onScreen),
    });
    const blank = floorOf(0);
    const plain = floorOf(1);

    const header = ['page', 'JS gzip (budget)', 'first render: in page / next task after its frame / on screen (median)', 'vs blank', 'vs plain script', 'long tasks (median)', 'worst long task (median)', 'DOM nodes', 'idle main thread'];
    const rows: string[][] = [];
    for (const t of targets) {
      const rs = results.get(t.name)!;
      const floor = t.name.startsWith('(floor)');
      const js = floor ? null : pageJs(DIST, t.name);
      const own = { inPage: medianOf(t.name, inPage), painted: medianOf(t.name, painted), onScreen: medianOf(t.name, onScreen) };
      const seen = rs.filter((r) => r.onScreen !== null).length;
      const vs = (f: typeof own) => (floor ? '—' : `${ratio(own.inPage, f.inPage)} / ${ratio(own.painted, f.painted)} / ${ratio(own.onScreen, f.onScreen)}`);
      rows.push([
        t.name,
        js ? `${kb(js.gzipBytes)} (${kb(js.budget)}${js.gzipBytes > js.budget ? ' OVER' : ''})` : '—',
        rs.length
          ? `${ms(own.inPage)} / ${ms(own.painted)} / ${ms(own.onScreen)}${seen < rs.length ? ` (on screen n=${seen})` : ''}${rs.some((r) => r.atLoad) ? ' (load event)' : ''} n=${rs.length}`
          : 'no render',
        vs(blank),
        vs(plain),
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
        idle ? String(idle.domNodes) : '—',
        idle ? `${idle.msPerSecond.toFixed(1)} ms/s` : 'failed',
      ]);
    }
    if (!only.length || only.includes(ZONE)) {
      const steps = await listSteps(browser, sandbox);
      const dash = ['—', '—', '—'];
      for (const at of [100, 1000]) {
        const s = steps?.loadMore.get(at);
        rows.push([`${ZONE} load-more step at ${at.toLocaleString('en')} cards`, '—', s ? `${ms(s.wallMs)} per step (median)` : 'failed', ...dash, s ? ms(s.worstTaskMs) : '—', '—', '—']);
      }
      const r = steps?.refresh;
      rows.push([`${ZONE} refresh of 1,000 cards`, '—', r ? `${ms(r.wallMs)} to the last card (median)` : 'failed', ...dash, r ? ms(r.worstTaskMs) : '—', '—', '—']);
    }
    console.log(`\nCPU slowed ${CPU_SLOWDOWN}×, Pixel 7 viewport, ${LOADS} cold loads per page interleaved with the floors; idle over ${IDLE_SECONDS} s.\n`);
    printTable(header, rows);
  } finally {
    await browser.close();
    await sandbox.close();
  }
}

await main();
