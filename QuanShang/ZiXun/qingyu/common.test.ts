import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { JumpInterface, getBrowser, params, browserAddress } from './common';

const REFRESH_LOG = 'hasRefresh参数值不是数字，使用默认值 0 ';
const DIRECTION_LOG = 'direction参数值不是数字，使用默认值 1 ';

describe('JumpInterface', () => {
  let switchWebView: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;
  const saved = params.browser;

  beforeEach(() => {
    switchWebView = vi.fn();
    (window as any).TAV_Native = { switchWebView, setCurrentUrl: vi.fn() };
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    params.browser = 'android';
  });
  afterEach(() => {
    delete (window as any).TAV_Native;
    params.browser = saved;
  });

  it.each([
    ['texts 8 and -1', ['8', '-1'], 8, -1, []],
    ['numbers with a fraction', [4.7, '4.7'], 4, 4, []],
    ['blanks around a number', [' 8 ', ' -1 '], 8, -1, []],
    ['a page name alone', [], 0, 1, [REFRESH_LOG]],
    ['null for both', [null, null], 0, 1, [REFRESH_LOG]],
    ['two words', ['eight', 'back'], 0, 1, [REFRESH_LOG, DIRECTION_LOG]],
    ['blank text and a hex text', [' ', '0x1'], 0, 1, [REFRESH_LOG, DIRECTION_LOG]],
    ['not a finite number', [NaN, Infinity], 0, 1, [REFRESH_LOG, DIRECTION_LOG]],
  ] as const)('%s: refresh %s, direction %s as numbers', (_name, args, refresh, direction, lines) => {
    JumpInterface("newsContent.html", ...(args as readonly unknown[]));
    expect(switchWebView).toHaveBeenCalledTimes(1);
    expect(switchWebView).toHaveBeenCalledWith('newsContent.html', refresh, direction);
    expect(log.mock.calls.map((c: unknown[]) => c[0])).toEqual(lines);
  });

  it('on iOS loads the host address with the numbers in decimal', () => {
    params.browser = 'ios';
    localStorage.setItem('CurrentBrowserType', JSON.stringify('vey-lumen-iOS'));
    const fake = { href: 'http://app.local/QuanShang/ZiXun/qingyu/geguNews.html' };
    vi.stubGlobal('location', fake);
    try {
      JumpInterface('newsContent.html', 0, 1);
      expect(fake.href).toBe('TAV_Native://switchWebView:newsContent.html:0:1');
      JumpInterface('geguNews.html', '8.9', '-1');
      expect(fake.href).toBe('TAV_Native://switchWebView:geguNews.html:8:-1');
    } finally {
      vi.unstubAllGlobals();
      localStorage.clear();
    }
    expect(switchWebView).not.toHaveBeenCalled();
  });

  // A phone's own browser: the agent names the platform, but no host shows the page.
  it.each([
    ['an Android agent without the bridge', 'android', () => delete (window as any).TAV_Native],
    ['an Android agent with a bridge lacking switchWebView', 'android', () => ((window as any).TAV_Native = {})],
    ['an iOS agent the host probe never marked', 'ios', () => localStorage.clear()],
    ['an iOS agent in storage a browser marked "browser"', 'ios', () => localStorage.setItem('CurrentBrowserType', JSON.stringify('browser'))],
    ['an iOS agent with the Android client type stored', 'ios', () => localStorage.setItem('CurrentBrowserType', JSON.stringify('vey-lumen-Android'))],
  ] as const)('%s opens the page in the browser', (_name, browser, arrange) => {
    params.browser = browser;
    arrange();
    const assign = vi.fn();
    const fake = { href: 'http://h.test/dist/QuanShang/ZiXun/qingyu/geguNews.html', assign };
    vi.stubGlobal('location', fake);
    try {
      JumpInterface('newsContent.html', 0, 1);
    } finally {
      vi.unstubAllGlobals();
      localStorage.clear();
    }
    expect(assign).toHaveBeenCalledWith('http://h.test/dist/QuanShang/ZiXun/qingyu/newsContent.html');
    expect(fake.href).toBe('http://h.test/dist/QuanShang/ZiXun/qingyu/geguNews.html');
  });

  it('in a plain browser opens the page as a new history entry and logs the address', () => {
    params.browser = 'pc';
    const assign = vi.fn();
    vi.stubGlobal('location', { href: 'http://h.test/app/view/a/b/list.html?x=1', assign });
    try {
      JumpInterface('newsContent.html', 0, 1);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(assign).toHaveBeenCalledWith('http://h.test/app/view/newsContent.html');
    expect(log).toHaveBeenCalledWith('跳转地址：http://h.test/app/view/newsContent.html');
  });
});

describe('the plain-browser address', () => {
  it.each([
    ['keeps up to the first "view/" and drops the folders after it', 'http://h.test/a/view/b/view/c/list.html', 'http://h.test/a/view/newsContent.html'],
    ['without "view/" opens the page beside the current one', 'http://h.test/dist/QuanShang/ZiXun/qingyu/geguGonggao.html?x#y', 'http://h.test/dist/QuanShang/ZiXun/qingyu/newsContent.html'],
  ])('%s', (_name, current, expected) => {
    expect(browserAddress('newsContent.html', current)).toBe(expected);
  });
});

describe('getBrowser', () => {
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Mobile', 'android'],
    ['Mozilla/5.0 (IPHONE; CPU IPHONE OS 17_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (IPad; CPU OS 16_0 like Mac OS X)', 'ios'],
    ['Mozilla/5.0 (iPhone; Android 9) hybrid agent', 'android'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/120', 'pc'],
    ['', 'pc'],
  ])('%s → %s', (agent, expected) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    expect(getBrowser()).toBe(expected);
  });
});
