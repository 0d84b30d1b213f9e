/*
 * Calls the probe page's global currentBrowserType as a host would, and checks its answer and the
 * type it stores.
 */
import { test, expect, readStore } from './fixtures';

test.describe('client-type probe', () => {
  // Two exact strings are accepted. Anything else, even a different letter case or a trailing
  // blank, answers fail and stores browser, so a failed call still writes a usable value.
  const cases: [string, unknown, string, string][] = [
    ['Android', 'vey-lumen-Android', 'success', 'vey-lumen-Android'],
    ['iOS', 'vey-lumen-iOS', 'success', 'vey-lumen-iOS'],
    ['the browser type itself', 'browser', 'fail', 'browser'],
    ['another letter case', 'vey-lumen-ios', 'fail', 'browser'],
    ['a trailing blank', 'vey-lumen-Android ', 'fail', 'browser'],
    ['a number', 1, 'fail', 'browser'],
    ['the empty text', '', 'fail', 'browser'],
    ['nothing', undefined, 'fail', 'browser'],
  ];
  for (const [name, arg, answer, stored] of cases) {
    test(`${name} answers ${answer} and stores ${stored}`, async ({ page, openScreen }) => {
      await openScreen('sy/nav/invisibleView.html');
      // The value crosses into the browser as an argument, and null would become undefined here.
      const got = await page.evaluate((a) => (window as any).currentBrowserType(a ?? undefined), arg);
      expect(got).toBe(answer);
      expect(await readStore(page, 'CurrentBrowserType')).toBe(stored);
    });
  }

  test('the last call wins, and the page installs no host callbacks', async ({ page, openScreen }) => {
    await openScreen('sy/nav/invisibleView.html');
    await page.evaluate(() => (window as any).currentBrowserType('vey-lumen-iOS'));
    await page.evaluate(() => (window as any).currentBrowserType('x'));
    // The refused second call overwrites the accepted iOS type instead of leaving it in place.
    expect(await readStore(page, 'CurrentBrowserType')).toBe('browser');
    expect(await page.evaluate(() => typeof (window as any).setClientInfo)).toBe('undefined');
  });
});
