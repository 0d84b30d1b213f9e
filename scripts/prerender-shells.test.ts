import { describe, expect, it } from 'vitest';
import { mountElementId, relativeToPage, withShell } from './prerender-shells';

describe('page shells', () => {
  it.each([
    ['<body><div id="main-page"></div></body>', 'main-page'],
    ['<body class="b">\n  <div class="x" id="lc-lczq">\n  </div>\n  <script type="module" src="./lczq.tsx"></script>\n</body>', 'lc-lczq'],
    // An id in the head is not the mount element.
    ['<head><meta id="m"></head><body><main id="a"></main></body>', 'a'],
    // No mount, or no telling which: nothing to draw into.
    ['<body><div></div></body>', null],
    ['<body><div id="a"><p>x</p></div></body>', null],
    ['<body><div id="a"></div><div id="b"></div></body>', null],
  ])('finds the mount element in %s', (html, id) => {
    expect(mountElementId(html)).toBe(id);
  });

  it('writes the markup into the mount element only', () => {
    const html = '<head><title id="main-page"></title></head><body><div id="other"></div>\n<div id="main-page" class="m"></div>\n<script type="module" src="x.js"></script></body>';
    expect(withShell(html, 'main-page', '<p>登录</p>')).toBe(
      '<head><title id="main-page"></title></head><body><div id="other"></div>\n<div id="main-page" class="m"><p>登录</p></div>\n<script type="module" src="x.js"></script></body>',
    );
  });

  it('makes addresses on the drawing origin relative to the page, at any depth', () => {
    const markup = '<img src="http://shell.invalid/img/a.svg"><a href="https://example.com/img/b.svg">';
    expect(relativeToPage(markup, 'dist/dl/home/login.html')).toBe('<img src="../../../img/a.svg"><a href="https://example.com/img/b.svg">');
    expect(relativeToPage(markup, 'dist/lc/fxcs/start/start.html')).toBe('<img src="../../../../img/a.svg"><a href="https://example.com/img/b.svg">');
  });
});
