/*
 * Pins down which page paths, web addresses and picture sources from outside are accepted, mostly
 * as tables of an input and its verdict. One case compares isHttpUrl with the URL parser itself,
 * because that function looks for the scheme with its own pattern before parsing and the two have
 * to agree.
 */
import { describe, it, expect } from 'vitest';
import { isSafePagePath, safePagePath, isHttpUrl, isSafePictureSrc } from './zol-safe';

describe('addresses from outside', () => {
  it.each([
    ['lc/lcgm/lcgm.html', true],
    ['wd/home/home.html', true],
    ['dl/home/login_2-b.html', true],
    ['../../evil.html', false],
    ['lc/../x.html', false],
    ['javascript:alert(1)//.html', false],
    ['http://evil.example/x.html', false],
    ['/abs/path.html', false],
    ['lc/lcgm/lcgm.htm', false],
    ['lc/lcgm/lcgm.html?x=1', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('isSafePagePath(%j) is %s', (p, ok) => expect(isSafePagePath(p)).toBe(ok));

  it('falls back to the default for an unsafe path', () => {
    expect(safePagePath('javascript:x', 'wd/home/home.html')).toBe('wd/home/home.html');
    expect(safePagePath('lc/lcgm/lcgm.html', 'wd/home/home.html')).toBe('lc/lcgm/lcgm.html');
  });

  // Tabs and line breaks inside an address and blanks before it are dropped by the URL parser, so
  // the split "ht\ttp" still counts as http. "http:" passes the scheme pattern but has no host, so
  // the parser throws and the verdict is false.
  it.each([
    ['https://a.example/x', true],
    ['http://a.example', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['//a.example', false],
    ['a/b.html', false],
    ['HTTPS://A.EXAMPLE', true],
    ['  https://a.example', true],
    ['ht\ttp://a.example', true],
    ['\nhttp://a.example', true],
    ['http:', false],
    ['img/http://x', false],
  ])('isHttpUrl(%j) is %s', (u, ok) => expect(isHttpUrl(u)).toBe(ok));

  it('agrees with the address parser on awkward forms', () => {
    const byParser = (u: string) => {
      try {
        return ['http:', 'https:'].includes(new URL(u).protocol);
      } catch {
        return false;
      }
    };
    for (const u of ['\u0000http://a', '\u001fhttps://a', 'h\nttps://a', ' \t http://a ', 'https:a', 'http:/a', 'ftp://a', ' img/x.svg', '']) {
      expect(isHttpUrl(u)).toBe(byParser(u));
    }
  });

  it.each([
    ['https://a.example/p.png', true],
    ['/upload/p.png', true],
    ['upload/p.png', true],
    ['javascript:alert(1)', false],
    ['data:image/svg+xml,<svg/>', false],
    ['//evil.example/p.png', false],
    ['', false],
  ])('isSafePictureSrc(%j) is %s', (u, ok) => expect(isSafePictureSrc(u)).toBe(ok));
});
