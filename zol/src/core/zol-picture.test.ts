/*
 * Checks that differently spelled kit picture names resolve into one folder at the site root, that
 * script, data and protocol-relative addresses and missing input give null, and that an https
 * address comes back unchanged.
 */
import { describe, it, expect } from 'vitest';
import { kitPicture } from './zol-picture';

describe('kitPicture', () => {
  it.each([
    ['icon.svg', '/img/icon.svg'],
    ['img/icon_time.svg', '/img/icon_time.svg'],
    ['../../../img/icon_time.svg', '/img/icon_time.svg'],
    ['./img/wd/wd_zscp_icon.svg', '/img/wd/wd_zscp_icon.svg'],
  ])('%j resolves below the kit picture folder', (src, tail) => {
    // The page sits three folders deep here, so a result that depended on page depth would miss
    // the expected root address.
    history.replaceState(null, '', '/dist/lc/home/lczq.html');
    expect(kitPicture(src)).toBe(`${location.origin}${tail}`);
  });

  it.each([['javascript:alert(1)'], ['data:image/svg+xml,<svg/>'], ['//evil.example/x.svg'], [''], [undefined]])(
    'refuses %j',
    (src) => expect(kitPicture(src)).toBeNull(),
  );

  it('keeps an http(s) picture', () => expect(kitPicture('https://cdn.example/p.png')).toBe('https://cdn.example/p.png'));
});
