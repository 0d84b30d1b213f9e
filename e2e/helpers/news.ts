/** Browser-test helpers of the broker news pages: their paths, storage, provider requests and a settle signal. */
import { expect, type Page } from '@playwright/test';
import type { Sandbox } from '../fixtures';

export const NEWS = 'QuanShang/ZiXun/qingyu/';
export const PROVIDER = 'opal/mobile_f10/data_provider.jsp';
export const DETAIL = 'opal/mobile_f10/m/information_content.shtml';

/** A desktop agent: JumpInterface then opens pages in the browser itself. */
export const PLAIN_BROWSER_AGENT = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36';

/** Writes raw local-storage values before the page's scripts run, once per test. */
export async function seedLocal(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((pairs: [string, string][]) => {
    if (sessionStorage.getItem('__news_seeded')) return;
    sessionStorage.setItem('__news_seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, Object.entries(values));
}

export const readLocal = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The query of every provider list and article request the sandbox received, in order. */
export function providerQueries(sandbox: Sandbox): URLSearchParams[] {
  return sandbox.journal.filter((j) => j.fn === PROVIDER).map((j) => new URL(j.url, 'http://x').searchParams);
}

/** Waits until the sandbox has received `count` provider requests, and gives their queries. */
export async function waitForProviderQueries(sandbox: Sandbox, count: number): Promise<URLSearchParams[]> {
  await expect.poll(() => providerQueries(sandbox).length, { message: 'provider requests' }).toBeGreaterThanOrEqual(count);
  return providerQueries(sandbox);
}

/** Every provider request the page sends from now on, in the order the browser sent them. */
export function recordProviderRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(PROVIDER)) urls.push(r.url());
  });
  return urls;
}

/**
 * A positive signal that the page has run what a tap or call started: a request
 * the page sends after it has arrived. A provider request started by that tap
 * was sent before it.
 */
export async function settle(page: Page): Promise<void> {
  const marker = `/img/news/chart.svg?settle=${Date.now()}`;
  const seen = page.waitForRequest((r) => r.url().endsWith(marker));
  await page.evaluate((m) => fetch(m).then((r) => r.text()), marker);
  await seen;
}
