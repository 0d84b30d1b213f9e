/**
 * One clock for a test's page and its sandbox: a screen compares the times the
 * sandbox sends with its own now, so both must stand at the same moment, on
 * any day the suite runs.
 */
import type { Page } from '@playwright/test';
import type { Sandbox } from '../../sandbox/server';

const sandboxes = new WeakMap<Page, Sandbox>();

/**
 * Installs the page's clock at `time` (the machine's now unless given) and sets
 * the sandbox's clock to the same moment; call it before the page opens.
 */
export async function installClock(page: Page, sandbox: Sandbox, time: number | Date = Date.now()): Promise<number> {
  const at = typeof time === 'number' ? time : time.getTime();
  await page.clock.install({ time: at });
  sandbox.setNow(at);
  sandboxes.set(page, sandbox);
  return at;
}

/** Runs the page's clock on by `ms`, and the sandbox's with it when `installClock` paired them. */
export async function runClock(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  const sandbox = sandboxes.get(page);
  if (sandbox) sandbox.setNow(sandbox.now() + ms);
}
