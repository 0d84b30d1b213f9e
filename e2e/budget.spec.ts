import { test, expect } from '@playwright/test';
import { resolve } from 'node:path';
import { builtPages, pageJs } from '../scripts/js-size';

// Runs after the build (the browser-test stage), so the budget is checked on every full test run.
const DIST = resolve(import.meta.dirname, '..', 'dist');

test.describe('page JavaScript budget (gzip)', () => {
  const pages = builtPages(DIST);
  test('the build holds pages', () => expect(pages.length).toBeGreaterThan(0));
  for (const page of pages) {
    test(page, () => {
      const js = pageJs(DIST, page);
      expect(js.files.length).toBeGreaterThan(0);
      expect(js.gzipBytes, `${js.gzipBytes} B gzip of ${js.files.join(', ')}`).toBeLessThanOrEqual(js.budget);
    });
  }
});
