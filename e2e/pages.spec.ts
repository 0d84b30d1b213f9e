/** Every built page opens cleanly at phone size on the default sandbox data: no console error, no failed request, no broken picture. */
import { test, expect } from './fixtures';
import { readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Resolved from this module's own folder, so the working directory of the test run does not
 * matter.
 */
const DIST = join(import.meta.dirname, '..', 'dist');

/**
 * Walks the folders recursively and returns paths relative to DIST with forward slashes, ready for
 * a URL: dist/lc/gmcg/gmcg.html gives lc/gmcg/gmcg.html.
 */
function builtPages(dir = DIST): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return builtPages(p);
    return name.endsWith('.html') ? [relative(DIST, p).split('\\').join('/')] : [];
  });
}

// The list is read while tests are being collected, so dist must be built beforehand; a missing
// folder throws here.
for (const path of builtPages()) {
  test(`${path} opens without errors`, async ({ page, sandbox }) => {
    const problems: string[] = [];
    // Listeners are attached before goto, or problems during loading would be missed.
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(`console: ${m.text()}`);
    });
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('requestfailed', (r) => problems.push(`failed: ${r.url()} ${r.failure()?.errorText}`));
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    await page.goto(`${sandbox.url}/dist/${path}`, { waitUntil: 'networkidle' });
    // Pictures without a src are skipped, as they too are complete with width 0.
    const broken = await page.evaluate(() =>
      Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth === 0 && img.getAttribute('src'))
        .map((img) => img.src),
    );
    expect([...problems, ...broken.map((src) => `broken picture: ${src}`)]).toEqual([]);
  });
}
