import { describe, expect, it } from 'vitest';
import { relativeToPage, shellMountId, withShell } from './prerender-shells';

describe('page shells', () => {
  it.each([
    ['<div id="main-page" data-shell></div>', 'main-page'],
    ['<div data-shell id="lc-lczq"></div>', 'lc-lczq'],
    ['<div class="x" id="a" data-shell="">\n  </div>', 'a'],
    ['<div id="main-page"></div>', null],
    // A marked element without an id has no mount to draw into.
    ['<div data-shell></div>', null],
  ])('finds the marked mount element in %s', (html, id) => {
    expect(shellMountId(html)).toBe(id);
  });

  it('writes the markup into the marked element only and drops the mark', () => {
    const html = '<body><div id="other"></div>\n<div id="main-page" data-shell></div>\n<script type="module" src="x.js"></script></body>';
    expect(withShell(html, '<p>登录</p>')).toBe('<body><div id="other"></div>\n<div id="main-page"><p>登录</p></div>\n<script type="module" src="x.js"></script></body>');
  });

  it('makes addresses on the drawing origin relative to the page, at any depth', () => {
    const markup = '<img src="http://shell.invalid/img/a.svg"><a href="https://example.com/img/b.svg">';
    expect(relativeToPage(markup, 'dist/dl/home/login.html')).toBe('<img src="../../../img/a.svg"><a href="https://example.com/img/b.svg">');
    expect(relativeToPage(markup, 'dist/lc/fxcs/start/start.html')).toBe('<img src="../../../../img/a.svg"><a href="https://example.com/img/b.svg">');
  });
});
