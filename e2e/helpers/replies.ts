/**
 * Positive signals for the checks that something did not happen. The page's
 * client logs each request the moment it sends it and each reply just before
 * its handlers run, in the same task; the console lines reach the test in
 * that order, so what they say has no network delay behind it.
 */
import { expect, type Page } from '@playwright/test';
import { runClock } from './clock';

/** The trade functions the page's client has sent, in order, read from its own log. */
export function sentFunctions(lines: string[]): string[] {
  const out: string[] = [];
  for (const line of lines) {
    const m = /^\[请求\] .*\/trade\/([\w]+)(?:\?|$)/.exec(line);
    if (m) out.push(m[1]);
  }
  return out;
}

/** Waits until the client has taken in `count` replies whose logged text contains `text`; their handlers have run by then. */
export async function replyTaken(lines: string[], text: string, count = 1): Promise<void> {
  await expect
    .poll(() => lines.filter((l) => (l.startsWith('[出参]') || l.startsWith('[报错]')) && l.includes(text)).length, { message: `replies with ${text}` })
    .toBeGreaterThanOrEqual(count);
}

/**
 * Runs the page's clock (installed with `installClock` before the page opened)
 * past every moment a screen could act on by itself, the client's 60 s
 * time-out included: a request a timer would send is logged by then.
 */
export async function runClockPast(page: Page, ms = 65_000): Promise<void> {
  await runClock(page, ms);
}

/** The addresses of the documents the page asked for from now on: a screen that follows a link asks for one. */
export function navigations(page: Page): string[] {
  const opened: string[] = [];
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame()) opened.push(r.url());
  });
  return opened;
}

/** One task of the page: whatever a click or a mount queued has started by then. */
export async function pageTask(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** Every request the page issues from now on, by address, in the order it issued them. */
export function watchRequests(page: Page): string[] {
  const issued: string[] = [];
  page.on('request', (r) => issued.push(r.url()));
  return issued;
}

const asksServer = (url: string) => /\/api\/|\/opal\//.test(url);

/**
 * The positive signal behind "the screen asked the server nothing": with the
 * page's clock installed before it opened (`installClock`), runs the clock past
 * every timer a screen could set, then has the page fetch a marker; a request
 * the screen issued before the marker is reported before it.
 */
export async function expectNothingAsked(page: Page, issued: string[]): Promise<void> {
  await runClockPast(page);
  const marker = await page.evaluate(() => {
    const url = `${location.pathname}?nothing-asked=${Math.random()}`;
    void fetch(url);
    return url;
  });
  await expect.poll(() => issued.some((u) => u.endsWith(marker)), { message: 'the marker request' }).toBe(true);
  expect(issued.filter(asksServer)).toEqual([]);
}
