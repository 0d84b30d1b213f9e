import { afterEach, describe, expect, it, vi } from 'vitest';
import { earlyScript, headScript, planOf } from './early-requests';
import type { FirstRequests } from '../zol/src/js/zol-pageDeclaration';
import { zolEarly, type EarlyPlan } from '../zol/src/js/zol-early';
import { keys } from '../zol/src/core/zol-localStorage';
import { storedText } from '../zol/src/js/zol-account';

const HOME: EarlyPlan = { queries: [['lclbcx', { rxbz: '1', jpbz: '0', dqys: '1', mysl: '99' }], ['tjcx', { lhxx: '0' }]] };
const CHOSEN: EarlyPlan = { stored: { key: keys.LC_home_gm, field: 'id', as: 'cpdm' }, queries: [['lclbcx', {}], ['lcxqcx', {}]] };
const ACCOUNT: EarlyPlan = { stored: { key: keys.Login_Account, as: 'dlzh' }, queries: [['khjlzscpcx', {}]] };

const pendingFetch = () => vi.fn((_url: string, _init: RequestInit) => new Promise<Response>(() => {}));

/** What the page would send: each fetch's address and body. */
function sent(fetch: ReturnType<typeof pendingFetch>) {
  return fetch.mock.calls.map(([url, init]) => [url, init.body]);
}

afterEach(() => {
  delete window.__zolEarly;
  localStorage.clear();
  vi.unstubAllGlobals();
});

// The function itself and the minified script the build writes into the page must act alike.
const runners: [string, (apiUrl: string, plan: EarlyPlan) => Promise<void>][] = [
  ['the snippet', async (apiUrl, plan) => zolEarly(apiUrl, plan)],
  ['the inlined script', async (apiUrl, plan) => new Function(await earlyScript(apiUrl, plan))()],
];

describe.each(runners)('early requests: %s', (_name, run) => {
  const stubFetch = () => {
    const fetch = pendingFetch();
    vi.stubGlobal('fetch', fetch);
    return fetch;
  };

  it('posts each query with its body in the given field order and hands it to the client', async () => {
    const fetch = stubFetch();
    await run('https://api.example/gw/', HOME);
    expect(sent(fetch)).toEqual([
      ['https://api.example/gw/trade/lclbcx', '{"rxbz":"1","jpbz":"0","dqys":"1","mysl":"99"}'],
      ['https://api.example/gw/trade/tjcx', '{"lhxx":"0"}'],
    ]);
    expect(fetch.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      cache: 'no-store',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json; charset=utf-8;' },
    });
    expect(window.__zolEarly!.map((e) => [e.method, e.url, e.body])).toEqual([
      ['POST', 'https://api.example/gw/trade/lclbcx', '{"rxbz":"1","jpbz":"0","dqys":"1","mysl":"99"}'],
      ['POST', 'https://api.example/gw/trade/tjcx', '{"lhxx":"0"}'],
    ]);
    // The client's abort reaches the request the page started.
    const signal = fetch.mock.calls[1][1].signal!;
    window.__zolEarly![1].abort();
    expect(signal.aborted).toBe(true);
  });

  it('without a build address asks the API beside the page', async () => {
    const fetch = stubFetch();
    await run('', { queries: [['tjcx', { lhxx: '0' }]] });
    expect(sent(fetch)).toEqual([[`${location.origin}/api/trade/tjcx`, '{"lhxx":"0"}']]);
  });

  it.each([
    ['a page not served over http', () => vi.stubGlobal('location', { protocol: 'file:', origin: 'null' })],
    ['no AbortController', () => vi.stubGlobal('AbortController', undefined)],
  ])('asks nothing with %s, leaving it to the screen', async (_case, setUp) => {
    const fetch = stubFetch();
    setUp();
    await run('', HOME);
    expect(fetch).not.toHaveBeenCalled();
    expect(window.__zolEarly).toBeUndefined();
  });

  it('asks nothing without fetch', async () => {
    vi.stubGlobal('fetch', undefined);
    await run('https://api.example/', HOME);
    expect(window.__zolEarly).toBeUndefined();
  });

  it('with "read", reads each reply as it comes and hands the client its status and text', async () => {
    const fetched: Response[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      const r = url.endsWith('/tjcx') ? new Response('{"cljg":[]}', { status: 200, statusText: 'OK' }) : new Response('busy', { status: 502, statusText: 'Bad Gateway' });
      fetched.push(r);
      return r;
    });
    await run('https://api.example/', { ...HOME, read: true });
    const replies = await Promise.all(window.__zolEarly!.map((e) => e.reply));
    // Read by the page before the client asks for the text.
    expect(fetched.map((r) => r.bodyUsed)).toEqual([true, true]);
    expect(await Promise.all(replies.map(async (r) => [r.ok, r.status, r.statusText, await r.text()]))).toEqual([
      [false, 502, 'Bad Gateway', 'busy'],
      [true, 200, 'OK', '{"cljg":[]}'],
    ]);
  });

  it.each([false, true])('a failed request is left for the screen to report, never an unhandled rejection of the page (read: %s)', async (read) => {
    // A handler attached at once is what keeps the browser from reporting the rejection itself.
    let handled = false;
    vi.stubGlobal('fetch', () => {
      const failed = Promise.reject(new TypeError('offline'));
      const then = failed.then;
      failed.then = function (this: Promise<never>, ...args: Parameters<typeof then>) {
        handled = true;
        return then.apply(this, args);
      } as typeof then;
      return failed;
    });
    await run('https://api.example/', { queries: [['tjcx', { lhxx: '0' }]], read });
    expect(handled).toBe(true);
    await expect(window.__zolEarly![0].reply).rejects.toThrow('offline');
  });

  it.each([
    ['a text code', { id: 'T1' }, '{"cpdm":"T1"}'],
    ['a number code', { id: 1001 }, '{"cpdm":"1001"}'],
  ])('fills the stored record\'s field into every body: %s', async (_case, record, body) => {
    const fetch = stubFetch();
    localStorage.setItem(keys.LC_home_gm, JSON.stringify(record));
    await run('https://api.example/', CHOSEN);
    expect(sent(fetch)).toEqual([
      ['https://api.example/trade/lclbcx', body],
      ['https://api.example/trade/lcxqcx', body],
    ]);
  });

  it.each([
    ['a text account', '"13800000003"', '{"dlzh":"13800000003"}'],
    ['a number account', '13800000003', '{"dlzh":"13800000003"}'],
  ])('fills the stored text itself into every body when no field is named: %s', async (_case, stored, body) => {
    const fetch = stubFetch();
    localStorage.setItem(keys.Login_Account, stored);
    await run('https://api.example/', ACCOUNT);
    expect(sent(fetch)).toEqual([['https://api.example/trade/khjlzscpcx', body]]);
  });

  it.each([
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'nothing stored', null],
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'text that is not JSON', '{id:'],
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'a list', '[{"id":"T1"}]'],
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'no code', '{"title":"无代码"}'],
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'an empty code', '{"id":""}'],
    ['the chosen product', CHOSEN, keys.LC_home_gm, 'a code of another kind', '{"id":{"x":1}}'],
    ['the account', ACCOUNT, keys.Login_Account, 'nothing stored', null],
    ['the account', ACCOUNT, keys.Login_Account, 'an empty text', '""'],
    ['the account', ACCOUNT, keys.Login_Account, 'a record', '{"dlzh":"13800000003"}'],
    ['the account', ACCOUNT, keys.Login_Account, 'a list', '["13800000003"]'],
    ['the account', ACCOUNT, keys.Login_Account, 'text that is not JSON', '13800000003"'],
  ])('asks nothing for %s with %s', async (_what, plan, key, _case, stored) => {
    const fetch = stubFetch();
    if (stored !== null) localStorage.setItem(key, stored);
    await run('https://api.example/', plan);
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in, a customer chosen', { 登录账号: '"13800000003"', 我的客户列表_账号: '"13800000001"' }, '{"dlzh":"13800000003","khzh":"13800000001"}'],
    ['signed out: nothing stored is sent as empty, as the screen sends it', {}, '{"dlzh":"","khzh":""}'],
    ['a stored empty text, a number and a text that is not JSON', { 登录账号: '""', 我的客户列表_账号: '13800000001x' }, '{"dlzh":"","khzh":"13800000001x"}'],
    ['a stored number', { 登录账号: '13800000003', 我的客户列表_账号: 'null' }, '{"dlzh":"13800000003","khzh":""}'],
  ])('fills stored texts into the body after its own fields, in the plan\'s order: %s', async (_case, store, body) => {
    const fetch = stubFetch();
    for (const [k, v] of Object.entries(store)) localStorage.setItem(k, v);
    await run('https://api.example/', { texts: { dlzh: keys.Login_Account, khzh: keys.WD_khxq_zh }, queries: [['khjlbdkhgmjlcx', { a: '1' }]] });
    expect(sent(fetch)).toEqual([['https://api.example/trade/khjlbdkhgmjlcx', `{"a":"1",${body.slice(1)}`]]);
    // Exactly what the screen reads, or the client would not take the reply.
    expect(JSON.parse(fetch.mock.calls[0][1].body as string)).toEqual({ a: '1', dlzh: storedText(keys.Login_Account), khzh: storedText(keys.WD_khxq_zh) });
  });

  it('gets an API file with its fields and a cache stamp of its own, handed to the client without the stamp', async () => {
    const fetch = stubFetch();
    await run('https://api.example/gw/', { gets: [['admin', 'data/config/init-config.json', {}]] });
    expect(fetch).toHaveBeenCalledOnce();
    const [url, init] = fetch.mock.calls[0];
    expect(url).toMatch(/^https:\/\/api\.example\/gw\/admin\/data\/config\/init-config\.json\?\{\}&_=\d+$/);
    expect(init).toMatchObject({ method: 'GET', cache: 'no-store', credentials: 'same-origin' });
    expect(init.body).toBeUndefined();
    expect(window.__zolEarly!.map((e) => [e.method, e.url, e.body])).toEqual([['GET', 'https://api.example/gw/admin/data/config/init-config.json?{}', '']]);
  });
});

describe('the inlined script', () => {
  it('cannot end its script element early and parses in the oldest web views', async () => {
    const script = await earlyScript('https://api.example/</script><script>alert(1)//', HOME);
    expect(script).not.toContain('</script');
    // Optional catch bindings and newer syntax would not parse in Chrome 64.
    expect(script).not.toMatch(/catch\s*\{|\?\?|\?\./);
  });
});

describe('a page\'s declared first requests', () => {
  it('become the snippet\'s plan, in their order, with the stored value, the stored texts and the GETs', () => {
    expect(
      planOf(
        {
          stored: { key: keys.LC_home_gm, field: 'id', as: 'cpdm' },
          texts: { dlzh: keys.Login_Account },
          queries: [{ fn: 'lclbcx', fields: { rxbz: '1' } }, { fn: 'lcxqcx', fields: {} }],
          gets: [{ service: 'admin', path: 'data/config/init-config.json', fields: {} }],
          read: true,
        },
        'p.html',
      ),
    ).toEqual({
      stored: { key: '理财首页界面-购买', field: 'id', as: 'cpdm' },
      texts: { dlzh: '登录账号' },
      queries: [['lclbcx', { rxbz: '1' }], ['lcxqcx', {}]],
      gets: [['admin', 'data/config/init-config.json', {}]],
      read: true,
    });
    expect(planOf({ stored: { key: keys.Login_Account, as: 'dlzh' }, queries: [{ fn: 'khjlzscpcx', fields: {} }], read: false }, 'p.html')).toEqual({
      stored: { key: '登录账号', as: 'dlzh' },
      queries: [['khjlzscpcx', {}]],
    });
  });

  // What a declaration can get wrong past the type check: names and paths go into addresses.
  it.each([
    [{ queries: [] }, 'no "queries"'],
    [{ queries: [{ fn: '../x', fields: {} }] }, 'a query is not'],
    [{ queries: [{ fn: 'tjcx', fields: { lhxx: 0 } }] }, 'a query is not'],
    [{ queries: [{ fn: 'tjcx' }] }, 'a query is not'],
    [{ stored: { key: 'NoSuchKey', field: 'id', as: 'cpdm' }, queries: [{ fn: 'lclbcx', fields: {} }] }, 'NoSuchKey is not a store key'],
    [{ stored: { key: keys.LC_home_gm }, queries: [{ fn: 'lclbcx', fields: {} }] }, '"stored" needs'],
    [{ stored: { key: keys.LC_home_gm, field: '', as: 'cpdm' }, queries: [{ fn: 'lclbcx', fields: {} }] }, '"stored" needs'],
    [{ texts: { dlzh: 'Login_Account' }, queries: [{ fn: 'grxxcx', fields: {} }] }, 'Login_Account is not a store key'],
    [{ texts: { dlzh: 1 }, queries: [{ fn: 'grxxcx', fields: {} }] }, '"texts" is not'],
    [{ gets: [] }, 'no "queries"'],
    [{ gets: [{ service: 'admin', path: '../secret.json', fields: {} }] }, 'a GET is not'],
    [{ gets: [{ service: 'admin', path: 'data/x.json?y', fields: {} }] }, 'a GET is not'],
    [{ gets: [{ service: 'ad/min', path: 'x.json', fields: {} }] }, 'a GET is not'],
    [{ gets: [{ service: 'admin', path: 'x.json' }] }, 'a GET is not'],
    [{ queries: [{ fn: 'tjcx', fields: {} }], read: 'yes' }, '"read" is not'],
    [{ queries: [{ fn: 'tjcx', fields: {} }], reads: true }, 'unknown entry "reads"'],
  ])('stops the build on %j', (first, why) => {
    expect(() => planOf(first as unknown as FirstRequests, 'views/x/x.page.ts')).toThrow(why);
  });
});

describe('head scripts', () => {
  afterEach(() => {
    document.documentElement.className = '';
    document.documentElement.style.removeProperty('--zol-screen-avail');
  });

  it('screenHeight hands the available height to the style sheet, and nothing without one', async () => {
    const script = await headScript('screenHeight', 'p.html');
    for (const [avail, expected] of [[812, '812px'], [0, ''], [undefined, '']] as const) {
      document.documentElement.style.removeProperty('--zol-screen-avail');
      vi.stubGlobal('screen', { availHeight: avail });
      new Function(script)();
      expect(document.documentElement.style.getPropertyValue('--zol-screen-avail')).toBe(expected);
    }
  });

  it.each([
    ['the iOS host', JSON.stringify('vey-lumen-iOS'), true],
    ['the Android host', JSON.stringify('vey-lumen-Android'), false],
    ['a plain browser', null, false],
    ['a stored text that is not JSON', 'vey-lumen-iOS', false],
  ])('hostMark marks the document in the iOS host only: %s', async (_name, stored, marked) => {
    if (stored !== null) localStorage.setItem(keys.CurrentBrowserType, stored);
    new Function(await headScript('hostMark', 'p.html'))();
    expect(document.documentElement.classList.contains('zol-host-ios')).toBe(marked);
  });

  it.each([
    ['signed in', '1', true],
    ['signed in, stored as text', JSON.stringify('1'), true],
    ['just registered', '0', false],
    ['signed out', null, false],
    ['a stored text that is not JSON', '{', false],
  ])('signInMark marks the document for a signed-in user only: %s', async (_name, stored, marked) => {
    document.documentElement.classList.remove('zol-signed-in');
    if (stored !== null) localStorage.setItem(keys.Login_State, stored);
    new Function(await headScript('signInMark', 'p.html'))();
    expect(document.documentElement.classList.contains('zol-signed-in')).toBe(marked);
  });

  it.each([
    ['zoneClock', null, ['icon_time']],
    ['orderIcons', null, ['icon_lcjy_cyqx', 'icon_lcjy_qtje']],
    ['orderIcons', JSON.stringify({ id: 'LC1001', type: 'lc' }), ['icon_lcjy_cyqx', 'icon_lcjy_qtje']],
    ['orderIcons', JSON.stringify({ id: 'JJ2001', type: 'gpjj' }), ['icon_jjsh_pure', 'icon_lcjy_qtje']],
    ['orderIcons', JSON.stringify({ id: 'JJ2002', type: 'hbjj' }), ['icon_jjsh_pure', 'icon_lcjy_qtje']],
    ['orderIcons', '{not json', ['icon_lcjy_cyqx', 'icon_lcjy_qtje']],
  ])('%s asks for its pictures with the page (stored product %s)', async (name, stored, pictures) => {
    if (stored !== null) localStorage.setItem(keys.LC_home_gm, stored);
    new Function(await headScript(name, 'p.html'))();
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
    expect(links.map((l) => [l.getAttribute('as'), l.getAttribute('href')])).toEqual(pictures.map((p) => ['image', `../../../img/${p}.svg`]));
    links.forEach((l) => l.remove());
  });

  it('an unknown name stops the build', async () => {
    await expect(headScript('toString', 'p.html')).rejects.toThrow('p.html: no head script named "toString"');
  });
});
