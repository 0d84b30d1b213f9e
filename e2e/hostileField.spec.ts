/**
 * A reply whose fields hold the JSON object {"toString":1} (no text of its own:
 * `String(v)` throws on it) neither throws nor blanks a screen, and is not kept
 * for the next open.
 */
import { test, expect } from './fixtures';
import { signedIn } from './helpers/account';
import { NEWS, PROVIDER } from './helpers/news';
import type { Page } from '@playwright/test';

const HOSTILE = { toString: 1 };
const USER = { dlzh: '13800000001', dlmm: 'abc123', jyzh: '600000000001' };
const MANAGER = { dlzh: '13800000003', dlmm: 'abc123', jyzh: '600000000003' };

/** Every field of every record, at any depth, made hostile but those in `keep`; the result code (`cljg`) stays as it was. */
function poison(value: unknown, keep: string[]): unknown {
  if (Array.isArray(value)) return value.map((v) => poison(v, keep));
  if (value === null || typeof value !== 'object') return HOSTILE;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, k === 'cljg' || keep.includes(k) ? v : poison(v, keep)]));
}

/** Replies of the trade service and the news provider, poisoned on their way to the page. */
async function poisonReplies(page: Page, keep: string[] = []): Promise<void> {
  const handler = async (route: Parameters<Parameters<Page['route']>[1]>[0]) => {
    const res = await route.fetch();
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return route.fulfill({ response: res, body: text });
    }
    await route.fulfill({ response: res, body: JSON.stringify(poison(json, keep)), contentType: 'application/json; charset=utf-8' });
  };
  await page.route('**/api/trade/**', handler);
  await page.route(`**/${PROVIDER}**`, handler);
}

/** What a screen's own faults leave behind: uncaught errors and the client's "[页面错误]" lines. */
function faults(page: Page): string[] {
  const seen: string[] = [];
  page.on('pageerror', (e) => seen.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') seen.push(m.text());
  });
  return seen;
}

interface Screen {
  path: string;
  /** Signs in when the screen needs it. */
  as?: typeof USER;
  /** Fields left as they are: a row without them is rightly left out (money flow rows go by their date). */
  keep?: string[];
  /** Shown once the screen has drawn its replies. */
  drawn: (page: Page) => ReturnType<Page['locator']>;
}

const SCREENS: [string, Screen][] = [
  ['zone list', { path: 'lc/home/lczq.html', drawn: (p) => p.locator('.zol-investProduct').first() }],
  ['fund zone', { path: 'lc/home/jjzq.html', drawn: (p) => p.locator('.zol-investProduct, .zol-jjshItem').first() }],
  ['premium zone', { path: 'lc/home/jpzq.html', drawn: (p) => p.locator('.zol-investProduct').first() }],
  ['home', { path: 'sy/home/home.html', drawn: (p) => p.locator('.zol-homeListItem').first() }],
  ['mine home', { path: 'wd/home/home.html', as: USER, drawn: (p) => p.locator('.zol-wdzh') }],
  ['holdings', { path: 'wd/lccp/lccp.html', as: USER, drawn: (p) => p.locator('.zol-investProduct').first() }],
  ['money flow', { path: 'wd/zjls/zjls.html', as: USER, keep: ['fssj'], drawn: (p) => p.locator('.zol-zjlsItem').first() }],
  ['customers', { path: 'wd/wdkh/wdkh.html', as: MANAGER, drawn: (p) => p.locator('.zol-menuListWithImgItem').first() }],
  ['exclusive products', { path: 'wd/zscp/zscp.html', as: MANAGER, drawn: (p) => p.locator('.zol-investProduct').first() }],
  ['news list', { path: `${NEWS}hangyeTitle.html`, drawn: (p) => p.locator('li, .news__row').first() }],
  ['article', { path: `${NEWS}newsContent.html`, drawn: (p) => p.locator('.article__title') }],
  ['market-view panel', { path: `${NEWS}homepageTitle.html`, drawn: (p) => p.locator('li, .news__row').first() }],
];

test.describe('a hostile reply field', () => {
  for (const [name, s] of SCREENS) {
    test(`${name}: drawn, nothing thrown`, async ({ page, sandbox }) => {
      if (s.as) await signedIn(page, sandbox, s.as.dlzh, s.as.dlmm, s.as.jyzh, { Login_isManager: s.as === MANAGER ? '1' : '2' });
      const seen = faults(page);
      await poisonReplies(page, s.keep);
      await page.goto(`${sandbox.url}/dist/${s.path}`);
      await expect(s.drawn(page)).toBeVisible();
      expect(seen).toEqual([]);
    });
  }

  test('market-view panel: a hostile list is not kept, and the next open draws', async ({ page, sandbox }) => {
    const seen = faults(page);
    await poisonReplies(page);
    await page.goto(`${sandbox.url}/dist/${NEWS}homepageTitle.html`);
    await expect(page.locator('li, .news__row').first()).toBeVisible();
    await page.unrouteAll();
    await page.reload();
    await expect(page.locator('li, .news__row').first()).toBeVisible();
    expect(seen).toEqual([]);
  });
});
