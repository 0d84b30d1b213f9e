/**
 * What every browser test stands on: a sandbox of its own per worker, the store
 * seeded through the kit's own serialisation, fake Android and iOS hosts, and
 * the page's console output.
 */
import { test as base, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { startSandbox, type Sandbox, type ForcedReply, type JournalEntry } from '../sandbox/server';
import { keys, type StoreKeyName } from '../zol/src/core/zol-localStorage';

export { expect };

const ROOT = join(import.meta.dirname, '..');

export type StoreSeed = Partial<Record<StoreKeyName, unknown>>;

/** One recorded call of the host bridge. */
export interface HostCall {
  method: string;
  args: unknown[];
}

export interface Fixtures {
  sandbox: Sandbox;
  /** Lines the page wrote to its console, in order. */
  consoleLines: string[];
  /** Opens a built screen by its page path below the views root ("dl/home/login.html"). */
  openScreen: (path: string, query?: string) => Promise<void>;
}

export const test = base.extend<Fixtures, { workerSandbox: Sandbox }>({
  workerSandbox: [
    async ({}, use) => {
      const sandbox = await startSandbox({ mounts: { '/dist/__harness/': join(ROOT, '.harness-dist') } });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  sandbox: async ({ workerSandbox }, use) => {
    workerSandbox.reset();
    await use(workerSandbox);
  },
  baseURL: async ({ workerSandbox }, use) => use(workerSandbox.url),
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await use(lines);
  },
  openScreen: async ({ page, sandbox }, use) => {
    await use(async (path, query) => {
      await page.goto(`${sandbox.url}/dist/${path}${query ? `?${query}` : ''}`);
    });
  },
});

/** Writes store values before any page script runs, as the kit stores them (JSON text under the stored string). */
export async function seedStore(page: Page, values: StoreSeed): Promise<void> {
  const entries = Object.entries(values).map(([name, v]) => [keys[name as StoreKeyName], JSON.stringify(v)]);
  await page.addInitScript((pairs: string[][]) => {
    // Only once per test: a reload keeps what the screens wrote since.
    if (sessionStorage.getItem('__zol_seeded')) return;
    sessionStorage.setItem('__zol_seeded', '1');
    for (const [k, v] of pairs) localStorage.setItem(k, v);
  }, entries);
}

/** Reads a store value with its type, or undefined when absent. */
export async function readStore(page: Page, name: StoreKeyName): Promise<unknown> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), keys[name]);
  return raw === null ? undefined : JSON.parse(raw);
}

/** Every stored key string with its raw text. */
export async function dumpStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/** A recording Android host: `window.TAV_Native` answers every method and records the call. */
export async function fakeAndroidHost(page: Page): Promise<void> {
  await page.addInitScript((key: string) => {
    localStorage.setItem(key, JSON.stringify('vey-lumen-Android'));
    const calls: { method: string; args: unknown[] }[] = JSON.parse(sessionStorage.getItem('__host_calls') ?? '[]');
    (window as any).__hostCalls = calls;
    (window as any).TAV_Native = new Proxy(
      {},
      {
        get: (_t, method) => (...args: unknown[]) => {
          calls.push({ method: String(method), args });
          // Survives the screen switches a real host would make.
          sessionStorage.setItem('__host_calls', JSON.stringify(calls));
        },
      },
    );
  }, keys.CurrentBrowserType);
}

/** A recording iOS host: the "TAV_Native://" addresses of the hidden frames, never really loaded. */
export async function fakeIosHost(page: Page): Promise<void> {
  await page.addInitScript((key: string) => {
    localStorage.setItem(key, JSON.stringify('vey-lumen-iOS'));
    const urls: string[] = JSON.parse(sessionStorage.getItem('__host_urls') ?? '[]');
    (window as any).__hostUrls = urls;
    const desc = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      configurable: true,
      get() {
        return desc.get!.call(this);
      },
      set(v: string) {
        if (String(v).startsWith('TAV_Native://')) {
          urls.push(String(v));
          sessionStorage.setItem('__host_urls', JSON.stringify(urls));
          return;
        }
        desc.set!.call(this, v);
      },
    });
  }, keys.CurrentBrowserType);
}

export async function hostCalls(page: Page): Promise<HostCall[]> {
  return page.evaluate(() => (window as any).__hostCalls ?? []);
}

export async function hostUrls(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__hostUrls ?? []);
}

/** The requests the sandbox received for one function (or all). */
export function requests(sandbox: Sandbox, fn?: string): JournalEntry[] {
  return fn ? sandbox.journal.filter((j) => j.fn === fn) : [...sandbox.journal];
}

/** Waits until the sandbox has received `count` requests for the function. */
export async function waitForRequests(sandbox: Sandbox, fn: string, count = 1): Promise<JournalEntry[]> {
  await expect.poll(() => requests(sandbox, fn).length, { message: `${fn} requests` }).toBeGreaterThanOrEqual(count);
  return requests(sandbox, fn);
}

export type { ForcedReply, Sandbox };
