import type { Locator, Page } from '@playwright/test';
import { test, expect, seedStore, requests, waitForRequests, type Sandbox } from './fixtures';
import { hotProduct } from './helpers/home';
import { seedProducts, noticeDialog } from './helpers/purchase';
import { signedIn } from './helpers/account';
import { startSession, seedOrder, storedProduct, ORDER_PAGE, TRADE_PASSWORD, amountField, balanceRow, passwordField, codeField, submitButton, alertBox } from './helpers/order';
import { installClock, runClock } from './helpers/clock';
import { join, relative, sep } from 'node:path';
import { declaredPages } from '../scripts/page-declarations';

const SANITISER = /\/assets\/zol-richText-[^/]*\.js$/;

const MANAGER = '13800000003';
/** The customer manager signed in (a session and the stored account), with more stored values when given. */
const managerSignedIn = (more: Parameters<typeof seedStore>[1] = {}) => async (page: Page, sandbox: Sandbox) => {
  await startSession(page, sandbox, MANAGER);
  await seedStore(page, { Login_State: 1, Login_Account: MANAGER, WD_jyzh_num: '600000000003', ...more });
};

const seedHome = async (_page: Page, sandbox: Sandbox) =>
  sandbox.seed({ products: [hotProduct()], platformTotals: { zyhs: '12', ztzje: '3400', zsy: '5' } });

const VIEWS = join(import.meta.dirname, '..', 'views');
/** Each page's declared first requests, by page. */
const DECLARED = new Map((await declaredPages(VIEWS)).map((p) => [relative(VIEWS, p.html).split(sep).join('/'), p.declaration.first]));

/** What `page` declares it asks first: each function with its body (null: a GET), the stored values the test seeded filled in. */
function declaredSent(page: string, values: Record<string, string>): [string, Record<string, string> | null][] {
  const first = DECLARED.get(page);
  if (!first) throw new Error(`${page} declares no first requests`);
  return [
    ...(first.queries ?? []).map((q) => [q.fn, { ...q.fields, ...values }] as [string, Record<string, string>]),
    ...(first.gets ?? []).map((g) => [`${g.service}/${g.path}`, null] as [string, null]),
  ].sort();
}

/**
 * Pages that start their first queries from their HTML: each query leaves before the screen's
 * module has run, with the body the screen sends, and the screen takes its reply instead of
 * asking again (a body that differs in any way would reach the sandbox twice).
 */
const EARLY_PAGES: {
  page: string;
  /** The page whose declaration it runs, when not its own: a tab frame runs its first tab's. */
  declaredBy?: string;
  /** The module whose run is held back until the queries are seen. */
  module: RegExp;
  seed: (page: Page, sandbox: Sandbox) => Promise<void>;
  /** The body fields the page reads from the store, as the test seeded them. */
  values?: Record<string, string>;
  /** What the screen shows once it has taken the replies. */
  shown: (page: Page) => Locator;
  title?: string;
  /** Told apart from another row of the same page. */
  when?: string;
}[] = [
  {
    page: 'lc/lcgm/lcgm.html',
    module: /\/assets\/lc\/lcgm\/lcgm-[^/]*\.js$/,
    seed: async (page, sandbox) => {
      seedProducts(sandbox, {});
      await seedStore(page, { LC_home_gm: { id: 'T1' } });
    },
    values: { cpdm: 'T1' },
    shown: (page) => page.locator('.lcgm'),
    title: '购买理财产品',
  },
  {
    page: 'lc/home/lczq.html',
    module: /\/assets\/lc\/home\/lczq-[^/]*\.js$/,
    seed: async (_page, sandbox) => seedProducts(sandbox, {}),
    shown: (page) => page.locator('.zol-investProduct'),
  },
  {
    page: 'lc/home/jjzq.html',
    module: /\/assets\/lc\/home\/jjzq-[^/]*\.js$/,
    seed: async () => {},
    shown: (page) => page.locator('.zol-investProduct'),
    title: '基金专区',
  },
  {
    page: 'lc/home/jpzq.html',
    module: /\/assets\/lc\/home\/jpzq-[^/]*\.js$/,
    seed: async (_page, sandbox) => seedProducts(sandbox, { rxbz: '1', jpbz: '1' }),
    shown: (page) => page.locator('.zol-investProduct'),
    title: '精品专区',
  },
  {
    // The signed-in manager's account is the query's one field, read from the store.
    page: 'wd/zscp/zscp.html',
    module: /\/assets\/wd\/zscp\/zscp-[^/]*\.js$/,
    seed: (page, sandbox) => signedIn(page, sandbox, '13800000003', 'abc123', '600000000003'),
    values: { dlzh: '13800000003' },
    shown: (page) => page.locator('.zol-investProduct'),
    title: '专属产品',
  },
  {
    page: 'sy/home/home.html',
    module: /\/assets\/sy\/home\/home-[^/]*\.js$/,
    seed: seedHome,
    shown: (page) => page.locator('.zol-homeDataDisplay__line', { hasText: '已有12个用户加入' }),
  },
  {
    // The home tab inside the tab frame asks the same way.
    page: 'sy/nav/nav-local.html',
    module: /\/assets\/sy\/home\/home-[^/]*\.js$/,
    seed: seedHome,
    declaredBy: 'sy/home/home.html',
    shown: (page) => page.frameLocator('iframe').locator('.zol-homeDataDisplay__line', { hasText: '已有12个用户加入' }),
  },
  {
    // Signed out, the activities are still asked: the configuration file needs no session.
    page: 'wd/hdzq/hdzq.html',
    module: /\/assets\/wd\/hdzq\/hdzq-[^/]*\.js$/,
    seed: async () => {},
    shown: (page) => page.locator('.hdzq__title'),
  },
  {
    page: 'wd/lccp/lccp.html',
    module: /\/assets\/wd\/lccp\/lccp-[^/]*\.js$/,
    seed: async (page, sandbox) => signedIn(page, sandbox, '13800000001', 'abc123', '600000000001'),
    values: { jyzh: '600000000001' },
    shown: (page) => page.locator('.zol-investProduct').first(),
  },
  {
    page: 'wd/srmx/srmx.html',
    module: /\/assets\/wd\/srmx\/srmx-[^/]*\.js$/,
    seed: managerSignedIn(),
    values: { dlzh: MANAGER },
    shown: (page) => page.locator('.wd-srmx__day'),
  },
  {
    page: 'wd/wdkh/wdkh.html',
    module: /\/assets\/wd\/wdkh\/wdkh-[^/]*\.js$/,
    seed: managerSignedIn(),
    values: { dlzh: MANAGER },
    shown: (page) => page.locator('.zol-menuListWithImgItem'),
  },
  {
    page: 'wd/wdkh/wdkhxq.html',
    module: /\/assets\/wd\/wdkh\/wdkhxq-[^/]*\.js$/,
    seed: managerSignedIn({ WD_khxq_zh: '13911112222' }),
    values: { dlzh: MANAGER, khzh: '13911112222' },
    shown: (page) => page.locator('.zol-wdjyItem'),
  },
  {
    page: 'wd/grxx/grxx.html',
    module: /\/assets\/wd\/grxx\/grxx-[^/]*\.js$/,
    seed: managerSignedIn(),
    values: { dlzh: MANAGER },
    shown: (page) => page.locator('.zol-valueWithLabel__value', { hasText: '经理老陈' }),
  },
  {
    // Without an own invitation code the distribution home asks only for its figures.
    page: 'wd/wdfx/wdfx.html',
    module: /\/assets\/wd\/wdfx\/wdfx-[^/]*\.js$/,
    seed: managerSignedIn({ Login_isManager: '1' }),
    values: { dlzh: MANAGER },
    shown: (page) => page.locator('.zol-wdfx__big', { hasText: '12.' }),
  },
  {
    // The card holder form asks for the banks signed in or not; signed out it shows the refusal.
    page: 'wd/wdyhk/wdckr.html',
    when: 'signed out',
    module: /\/assets\/wd\/wdyhk\/wdckr-[^/]*\.js$/,
    seed: async () => {},
    shown: (page) => page.locator('.zol-msg__text:visible'),
  },
  {
    // Signed out the screen still asks, with an empty account, and shows the refusal: so does the page.
    page: 'wd/srmx/srmx.html',
    when: 'signed out',
    module: /\/assets\/wd\/srmx\/srmx-[^/]*\.js$/,
    seed: async () => {},
    values: { dlzh: '' },
    shown: (page) => page.locator('.zol-msg__text:visible'),
  },
];

test.describe('first queries sent from the page', () => {
  test('every page that declares first requests is in this table', () => {
    expect([...DECLARED].filter(([, first]) => first).map(([page]) => page).sort()).toEqual([...new Set(EARLY_PAGES.map((c) => c.declaredBy ?? c.page))].sort());
  });

  for (const c of EARLY_PAGES) {
    test(`${c.page}${c.when ? ` ${c.when}` : ''}: they leave with the page, before its module runs, and are not sent again`, async ({ page, sandbox }) => {
      const sent = declaredSent(c.declaredBy ?? c.page, c.values ?? {});
      await c.seed(page, sandbox);
      // What the page itself asks (a sign-in before it is not).
      const from = requests(sandbox).length;
      const asked = () => requests(sandbox).slice(from);
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      let moduleAsked = false;
      await page.route(c.module, async (route) => {
        moduleAsked = true;
        await held;
        await route.continue();
      });
      await page.goto(`${sandbox.url}/dist/${c.page}`, { waitUntil: 'commit' });
      for (const [fn] of sent) await waitForRequests(sandbox, fn);
      // Sent at once, they may arrive in any order; each body has the screen's own field order.
      const seen = asked().map((r) => [r.fn, r.json] as [string, Record<string, string> | null]);
      expect(seen.sort()).toEqual(sent);
      for (const [fn, body] of sent) if (body) expect(Object.keys(requests(sandbox, fn)[0].json!)).toEqual(Object.keys(body));
      await expect.poll(() => moduleAsked).toBe(true);
      await expect(c.shown(page)).toHaveCount(0);
      release();
      await expect(c.shown(page).first()).toBeVisible();
      if (c.title) await expect(page).toHaveTitle(c.title);
      await page.waitForLoadState('load');
      expect(asked().map((r) => r.fn).sort()).toEqual(sent.map(([fn]) => fn));
    });
  }

  test('without AbortController the screen asks for itself, once', async ({ page, sandbox, openScreen }) => {
    await seedHome(page, sandbox);
    // An old web view: the page's inline script finds no AbortController and leaves the queries to the screen.
    await page.addInitScript(() => {
      delete (window as any).AbortController;
    });
    await openScreen('sy/home/home.html');
    await expect(page.locator('.zol-homeDataDisplay__line', { hasText: '已有12个用户加入' })).toBeVisible();
    await expect(page.locator('.zol-homeListItem')).toHaveCount(1);
    expect(await page.evaluate(() => (window as any).__zolEarly)).toBeUndefined();
    expect(requests(sandbox).map((r) => r.fn).sort()).toEqual(['lclbcx', 'tjcx']);
  });
});

test.describe('purchase screen loading', () => {
  test('without a chosen product it asks nothing', async ({ page, sandbox, openScreen }) => {
    seedProducts(sandbox, {});
    await seedStore(page, { LC_home_gm: { title: '无代码' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('#lc-lcgm')).toBeAttached();
    await page.waitForLoadState('load');
    expect(requests(sandbox)).toHaveLength(0);
  });

  test('loads the sanitiser only once a section has arrived', async ({ page, sandbox, openScreen }) => {
    const sanitiser: string[] = [];
    page.on('request', (r) => {
      if (SANITISER.test(new URL(r.url()).pathname)) sanitiser.push(r.url());
    });
    seedProducts(sandbox, {}, { cpdm: 'T2', cpmc: '测试稳盈2号' });
    sandbox.seed({ sections: { T1: [], T2: [{ xh: '1', bt: '简介', nr: '<p>稳健<b>之选</b><img src="x" onerror="window.__hit=1"></p>' }] } });
    await seedStore(page, { LC_home_gm: { id: 'T1' } });
    await openScreen('lc/lcgm/lcgm.html');
    await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['最近购买']);
    await page.waitForLoadState('load');
    expect(sanitiser).toHaveLength(0);

    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ id: 'T2' })), '理财首页界面-购买');
    await page.reload();
    await expect(page.locator('.lcgm__introBody b')).toHaveText('之选');
    expect(sanitiser).toHaveLength(1);
    expect(await page.locator('.lcgm__introBody img').getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as any).__hit)).toBeUndefined();
  });
});

test.describe('purchase screen drawing', () => {
  for (const [when, delayMs] of [
    ['with the product', 0],
    ['after the product is on screen', 800],
  ] as const) {
    test(`draws the product's top in a frame of its own, the buy form and the sections after it, the sections' reply arriving ${when}`, async ({ page, sandbox, openScreen }) => {
      seedProducts(sandbox, {});
      sandbox.seed({ sections: { T1: [{ xh: '1', bt: '简介', nr: '<p>稳健<b>之选</b></p>' }, { xh: '2', bt: '产品要素', nr: '<p>要素</p>' }] } });
      if (delayMs) sandbox.force('lcxqcx', { delayMs });
      await seedStore(page, { LC_home_gm: { id: 'T1' } });
      // Counts the frames and notes the frame in which the top, the buy form and the sections first exist.
      await page.addInitScript(() => {
        const seen: Record<string, number> = {};
        (window as any).__drawn = seen;
        let frames = 0;
        const count = () => {
          frames++;
          requestAnimationFrame(count);
        };
        requestAnimationFrame(count);
        new MutationObserver(() => {
          for (const s of ['.lcgm__top', '.lcgm__buy', '.lcgm__intro', '.lcgm__introBody']) if (!(s in seen) && document.querySelector(s)) seen[s] = frames;
        }).observe(document, { childList: true, subtree: true });
      });
      await openScreen('lc/lcgm/lcgm.html');
      await expect(page.locator('.lcgm__introBody b')).toHaveText('之选');
      await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['产品要素', '最近购买']);
      await expect(page.locator('.zol-roundInput input')).toHaveValue('1000');
      const drawn = await page.evaluate(() => (window as any).__drawn as Record<string, number>);
      expect(drawn['.lcgm__buy']).toBeGreaterThan(drawn['.lcgm__top']);
      expect(drawn['.lcgm__intro']).toBeGreaterThan(drawn['.lcgm__top']);
      expect(drawn['.lcgm__introBody']).toBeGreaterThanOrEqual(drawn['.lcgm__intro']);
    });
  }
});

test('the zone list asks for its clock picture with the page, before any card exists', async ({ page, sandbox, openScreen }) => {
  sandbox.force('lclbcx', { hang: true });
  const clock = page.waitForResponse((r) => new URL(r.url()).pathname === '/img/icon_time.svg');
  await openScreen('lc/home/lczq.html');
  expect((await clock).status()).toBe(200);
  await waitForRequests(sandbox, 'lclbcx');
  await expect(page.locator('.zol-investProduct')).toHaveCount(0);
});

test('the purchase screen draws its dialogs when one is first asked for', async ({ page, sandbox, openScreen }) => {
  seedProducts(sandbox, { qtje: '1000.00' });
  sandbox.seed({ sections: { T1: [{ xh: '1', bt: '简介', nr: '<p>稳健</p>' }, { xh: '2', bt: '产品要素', nr: '<p>要素</p>' }] } });
  await seedStore(page, { LC_home_gm: { id: 'T1' } });
  await openScreen('lc/lcgm/lcgm.html');
  await expect(page.locator('.lcgm__introBody')).toHaveText('稳健');
  await expect(page.locator('.zol-menuListWithImgItem')).toHaveText(['产品要素', '最近购买']);
  await expect(page.locator('.zol-alert')).toHaveCount(0);
  await page.locator('.zol-roundInput input').fill('900');
  await page.locator('.zol-submit button').click();
  await expect(noticeDialog(page)).toContainText('起投金额为1000.00元');
  await noticeDialog(page).getByRole('button', { name: '确定' }).click();
  await expect(noticeDialog(page)).toHaveCount(0);
  await page.locator('.zol-roundInput input').fill('');
  await page.locator('.zol-submit button').click();
  await expect(noticeDialog(page)).toContainText('请输入购买金额');
});

test('the order screen draws its dialogs when one is first asked for', async ({ page, sandbox, openScreen }) => {
  await startSession(page, sandbox);
  await seedOrder(page, storedProduct(sandbox), '1000');
  await openScreen(ORDER_PAGE);
  await expect(balanceRow(page)).toHaveText('余额 50000.00 元充值');
  const confirmation = alertBox(page, '购买确认');
  await expect(confirmation).toHaveCount(0);
  await expect(page.locator('.zol-msgDialog, .zol-alert')).toHaveCount(0);
  await passwordField(page).fill(TRADE_PASSWORD);
  await codeField(page).fill('482915');
  await submitButton(page).click();
  await expect(confirmation).toBeVisible();
  await expect(confirmation).toContainText('购买金额：1000元');
  expect(requests(sandbox, 'xd')).toHaveLength(0);
});

test('the order screen asks the balance with its modules and draws its form in a later task, with a balance that came first', async ({ page, sandbox, openScreen, consoleLines }) => {
  await startSession(page, sandbox);
  await seedOrder(page, storedProduct(sandbox), '1000');
  // Timers wait for the test, so the balance reply is handled before the form exists.
  const now = Date.now();
  await installClock(page, sandbox, now);
  await page.clock.pauseAt(now + 500);
  await openScreen(ORDER_PAGE);
  await waitForRequests(sandbox, 'yecx');
  // The client's loading overlay goes once the reply has been handled.
  await expect(page.locator('#loading')).toHaveCount(0);
  await expect(page.locator('.lcjy')).toHaveCount(0);
  await runClock(page, 1);
  await expect(balanceRow(page)).toHaveText('余额 50000.00 元充值');
  await expect(amountField(page)).toHaveValue('1000');
  expect(requests(sandbox, 'yecx')).toHaveLength(1);
  expect(consoleLines.filter((l) => l.startsWith('[页面错误]'))).toEqual([]);
});

/**
 * Pages whose early replies are read as they come: when the replies are in before the
 * module runs, the screen draws them in the task that runs it, so no frame is drawn between
 * the screen's first render (its loading overlay) and its content.
 */
const READ_PAGES: { page: string; module: RegExp; seed: (page: Page, sandbox: Sandbox) => Promise<void>; content: string }[] = [
  {
    page: 'lc/lcgm/lcgm.html',
    module: /\/assets\/lc\/lcgm\/lcgm-[^/]*\.js$/,
    seed: async (page, sandbox) => {
      seedProducts(sandbox, {});
      await seedStore(page, { LC_home_gm: { id: 'T1' } });
    },
    content: '.lcgm__top',
  },
  {
    page: 'lc/home/jpzq.html',
    module: /\/assets\/lc\/home\/jpzq-[^/]*\.js$/,
    seed: async (_page, sandbox) => seedProducts(sandbox, { rxbz: '1', jpbz: '1' }),
    content: '.zol-investProduct',
  },
];

test.describe('early replies read as they come', () => {
  for (const c of READ_PAGES) {
    test(`${c.page}: replies in before the module runs are drawn with the screen's first render, no frame between`, async ({ page, sandbox }) => {
      await c.seed(page, sandbox);
      // Counts the frames drawn; notes the count when the overlay and the content first appear.
      await page.addInitScript((content: string) => {
        const w = window as unknown as { __frames: number; __at: Record<string, number> };
        w.__frames = 0;
        w.__at = {};
        const tick = () => {
          w.__frames++;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        new MutationObserver(() => {
          for (const [name, sel] of [['overlay', '#loading'], ['content', content]]) {
            if (!(name in w.__at) && document.querySelector(sel)) w.__at[name] = w.__frames;
          }
        }).observe(document, { childList: true, subtree: true });
      }, c.content);
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(c.module, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${sandbox.url}/dist/${c.page}`, { waitUntil: 'commit' });
      // Every reply the page asked for is in and read before the module may run.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __zolEarly?: unknown[] }).__zolEarly?.length ?? 0))
        .toBeGreaterThan(0);
      await page.evaluate(() => Promise.all((window as unknown as { __zolEarly: { reply: Promise<Response> }[] }).__zolEarly.map((e) => e.reply)));
      release();
      await expect(page.locator(c.content).first()).toBeVisible();
      const at = await page.evaluate(() => (window as unknown as { __at: Record<string, number> }).__at);
      expect(at.overlay).toBeDefined();
      expect(at.content).toBe(at.overlay);
    });
  }
});
