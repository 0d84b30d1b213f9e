import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { zolEarly } from '../js/zol-early';
import { getLocalData, setLocalData, keys } from '../core/zol-localStorage';
import { call, callGet, afterMsgClose, filterMessage, Data, Params, Msg, transportText, serverPictureUrl, recordList, firstRecord, redactForLog } from './zeb-api';

type Answer = { status?: number; body: string } | 'network-error' | 'never';

/** A fetch stand-in answering the queued replies in order; records what was sent. */
function stubFetch(...answers: Answer[]) {
  const sent: { url: string; init: RequestInit }[] = [];
  const fetchMock = vi.fn((url: string, init: RequestInit) => {
    sent.push({ url, init });
    const a = answers.shift() ?? { body: '{}' };
    if (a === 'network-error') return Promise.reject(new TypeError('Failed to fetch'));
    if (a === 'never')
      return new Promise<Response>((_res, rej) => init.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))));
    return Promise.resolve(new Response(a.body, { status: a.status ?? 200 }));
  });
  vi.stubGlobal('fetch', fetchMock);
  return sent;
}

const reply = (code: unknown, message = '[E1]错误信息：出错了') => ({ body: JSON.stringify({ cljg: [{ code, message }], fhxx: [] }) });
const settle = () => new Promise((r) => setTimeout(r, 0));
const boxText = () => document.querySelector('.zol-msg .zol-msg__text')?.textContent ?? null;
const boxShown = () => (document.querySelector('.zol-msg') as HTMLElement | null)?.style.display === 'block';

beforeEach(() => {
  Data.commonFields = {};
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('judging a reply', () => {
  it.each([
    ['the number 0', 0, true],
    ['the text "MP1B000000"', 'MP1B000000', true],
    ['the text "0"', '0', false],
    ['another code', 'MP1B999999', false],
    ['the number of the success text', 1, false],
  ])('%s is %s', async (_n, code, success) => {
    stubFetch(reply(code));
    const onSuccess = vi.fn();
    const onFail = vi.fn();
    call('trade', 'login', {}, onSuccess, onFail, true);
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(success ? 1 : 0);
    expect(onFail).toHaveBeenCalledTimes(success ? 0 : 1);
  });

  it('accepts a reply without cljg that carries active, but judges one with both by its code', async () => {
    stubFetch({ body: '{"active":[1]}' }, { body: JSON.stringify({ active: [1], cljg: [{ code: 'X', message: 'no' }] }) });
    const ok = vi.fn();
    callGet('admin', 'data/config/init-config.json', {}, ok);
    await settle();
    expect(ok).toHaveBeenCalledWith({ active: [1] });
    call('trade', 'f', {}, ok, () => {}, true);
    await settle();
    expect(ok).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a reply with neither cljg nor active', '{}'],
    ['an empty cljg', '{"cljg":[]}'],
  ])('never calls onSuccess for %s and still removes the overlay', async (_n, body) => {
    stubFetch({ body });
    const ok = vi.fn();
    call('trade', 'f', {}, ok);
    expect(document.getElementById('loading')).not.toBeNull();
    await settle();
    expect(ok).not.toHaveBeenCalled();
    expect(document.getElementById('loading')).toBeNull();
  });
});

describe('a session the server no longer knows', () => {
  it.each([
    ['the session-ended code signs the user out here, keeping the account and its history', 'MP1B100001', undefined],
    ['any other failure leaves the sign-in alone', 'MP1B100003', 1],
  ])('%s', async (_n, code, state) => {
    setLocalData(keys.Login_State, 1);
    setLocalData(keys.WD_jyzh_num, '600000000001');
    setLocalData(keys.Login_Account, '13800000001');
    stubFetch(reply(code, '[MP1B100001]错误信息：用户未登录或登录已失效'));
    call('trade', 'grxxcx', {}, () => {});
    await settle();
    expect(getLocalData(keys.Login_State)).toBe(state ?? '');
    expect(getLocalData(keys.WD_jyzh_num)).toBe(state === undefined ? '' : '600000000001');
    expect(getLocalData(keys.Login_Account)).toBe('13800000001');
    // The server's message is shown as for any failure.
    expect(boxText()).toBe('用户未登录或登录已失效');
  });
});

describe('failure handling by the caller’s arguments', () => {
  it.each([
    ['onFail and quiet', true, true, false],
    ['onFail without quiet', true, false, true],
    ['quiet without onFail', false, true, false],
    ['neither', false, false, true],
  ])('a failure code with %s: box shown %s', async (_n, withFail, quiet, shown) => {
    stubFetch(reply('E1', '[E1]错误信息：余额不足'));
    const onFail = vi.fn();
    call('trade', 'xd', {}, () => {}, withFail ? onFail : undefined, quiet);
    await settle();
    expect(onFail).toHaveBeenCalledTimes(withFail ? 1 : 0);
    expect(boxShown()).toBe(shown);
    if (shown) {
      expect(boxText()).toBe('余额不足');
      expect(document.querySelector('.zol-msg__title')?.textContent).toBe('提示信息');
    }
  });

  it.each([
    [{ status: 500, body: 'x' }, '服务器繁忙，请稍后再试。'],
    [{ status: 502, body: 'x' }, '服务器繁忙，请稍后再试。'],
    [{ status: 404, body: 'x' }, '网络连接失败。'],
    [{ status: 400, body: 'x' }, '网络连接失败。'],
    [{ status: 403, body: 'x' }, '网络请求失败，请稍后再试。'],
    [{ status: 200, body: '<html>not json' }, '网络请求失败，请稍后再试。'],
    ['network-error' as const, '网络请求失败，请稍后再试。'],
  ])('transport failure %j shows %s without onFail, and only onFail with one', async (answer, text) => {
    stubFetch(answer, answer);
    call('trade', 'f', {}, () => {});
    await settle();
    expect(boxText()).toBe(text);
    Msg.remove();
    const onFail = vi.fn();
    call('trade', 'f', {}, () => {}, onFail, false);
    await settle();
    expect(onFail).toHaveBeenCalledOnce();
    expect(boxShown()).toBe(false);
    call('trade', 'f', {}, () => {}, undefined, true);
    await settle();
    expect(boxShown()).toBe(false);
  });

  it('gives up after 60 seconds with the time-out text, and a late reply never turns into a success', async () => {
    vi.useFakeTimers();
    try {
      stubFetch('never');
      const ok = vi.fn();
      call('trade', 'f', {}, ok);
      await vi.advanceTimersByTimeAsync(59_999);
      expect(boxShown()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(boxText()).toBe('您的网络不给力，请稍后再试。');
      expect(ok).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('maps the time-out status text only for status 0', () => {
    expect(transportText(0, 'timeout')).toBe('您的网络不给力，请稍后再试。');
    expect(transportText(0, 'error')).toBe('网络请求失败，请稍后再试。');
  });
});

describe('reading records', () => {
  it.each([
    ['a list', { fhxx: [{ a: 1 }, { a: 2 }] }, [{ a: 1 }, { a: 2 }], { a: 1 }],
    ['entries that are no records', { fhxx: [null, 'x', { a: 2 }] }, [{ a: 2 }], null],
    ['an empty list', { fhxx: [] }, [], null],
    ['no list', { fhxx: { a: 1 } }, [], null],
    ['no fhxx', {}, [], null],
    ['no reply', undefined, [], null],
  ])('%s', (_n, reply, list, first) => {
    expect(recordList(reply as never)).toEqual(list);
    expect(firstRecord(reply as never)).toEqual(first);
  });
});

describe('an exception in a success handler', () => {
  it('is logged as the screen’s fault: no failure handler, no message, and the overlay goes', async () => {
    stubFetch(reply('MP1B000000', '成功'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onFail = vi.fn();
    Msg.remove();
    call('trade', 'xd', {}, () => {
      throw new Error('quota exceeded');
    }, onFail);
    expect(document.getElementById('loading')).not.toBeNull();
    await settle();
    await settle();
    expect(onFail).not.toHaveBeenCalled();
    expect(boxShown()).toBe(false);
    expect(document.getElementById('loading')).toBeNull();
    expect(String(error.mock.calls[0]?.[0])).toBe('[页面错误] xd');
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    expect(log.mock.calls.map((c) => String(c[0])).some((l) => l.startsWith('[报错]'))).toBe(false);
    error.mockRestore();
  });
});

describe('filterMessage', () => {
  it.each([
    ['[MP1B1]错误信息：密码错误', '密码错误'],
    ['密码错误', '密码错误'],
    ['密码错误]', ''],
    ['[A]b]c', 'b]c'],
    ['前缀错误信息：正文', '正文'],
    ['[A]x错误信息：y错误信息：z', 'y错误信息：z'],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (text, out) => expect(filterMessage(text as string)).toBe(out));
});

describe('sending', () => {
  it('posts the JSON record with the content type ending in a semicolon, to base + service/function', async () => {
    const sent = stubFetch(reply(0));
    call('trade', 'login', { sfbz: '2', dlzh: '13800000001' }, () => {});
    await settle();
    expect(sent[0].url).toBe(`${Params.apiUrl}trade/login`);
    expect(sent[0].init.method).toBe('POST');
    expect((sent[0].init.headers as Record<string, string>)['Content-Type']).toBe('application/json; charset=utf-8;');
    expect(sent[0].init.body).toBe('{"sfbz":"2","dlzh":"13800000001"}');
  });

  it('sends the common fields over a field of the same name, leaving the caller’s record as it was', async () => {
    const sent = stubFetch(reply(0));
    Data.commonFields = { qd: 'app', dlzh: 'common' };
    const fields = { dlzh: 'mine' };
    call('trade', 'f', fields, () => {});
    await settle();
    expect(fields).toEqual({ dlzh: 'mine' });
    expect(JSON.parse(String(sent[0].init.body))).toEqual({ dlzh: 'common', qd: 'app' });
  });

  it('logs requests and replies without passwords, SMS codes or the verification amount, while the body keeps them', async () => {
    const sent = stubFetch({ body: JSON.stringify({ cljg: [{ code: 0, message: '' }], fhxx: [{ jymm: 'r1' }] }) });
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    const secrets = { dlmm: 'p1', ydlmm: 'p2', xdlmm: 'p3', jymm: 'p4', yjymm: 'p5', xjymm: 'p6', yzm: '123456', zzje: '0.23' };
    call('trade', 'login', { dlzh: '13800000001', ...secrets }, () => {});
    await settle();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[0]).toBe(`[请求] ${Params.apiUrl}trade/login`);
    expect(lines[1]).toBe('[入参] {"dlzh":"13800000001"}');
    expect(lines.find((l) => l.startsWith('[出参] '))).not.toContain('r1');
    for (const v of Object.values(secrets)) expect(lines.join('\n')).not.toContain(v);
    expect(JSON.parse(String(sent[0].init.body))).toMatchObject(secrets);
  });

  it('logs bank card and identity numbers by their last four characters only, in requests and replies, at any depth', async () => {
    const card = '6222020200112233445';
    const id = '11010519491231002X';
    const replyBody = { cljg: [{ code: 0, message: '' }], fhxx: [{ yhkh: card, list: [{ sfzh: id, khh: '工商银行' }] }] };
    const sent = stubFetch({ body: JSON.stringify(replyBody) });
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    call('trade', 'bdyhk', { yhkh: card, sfzh: id, xm: '张三' }, () => {});
    await settle();
    const lines = log.mock.calls.map((c) => String(c[0]));
    expect(lines[1]).toBe('[入参] {"yhkh":"****3445","sfzh":"****002X","xm":"张三"}');
    const out = lines.find((l) => l.startsWith('[出参] '))!;
    expect(out).toContain('"yhkh":"****3445"');
    expect(out).toContain('"sfzh":"****002X"');
    expect(lines.join('\n')).not.toContain(card.slice(0, 8));
    expect(lines.join('\n')).not.toContain(id.slice(0, 8));
    expect(JSON.parse(String(sent[0].init.body))).toMatchObject({ yhkh: card, sfzh: id });
  });

  it('asks GET for the JSON record as the query with a rising cache-defeating number', async () => {
    const sent = stubFetch({ body: '{"active":1}' }, { body: '{"active":1}' });
    callGet('admin', 'data/config/init-config.json', {}, () => {});
    callGet('admin', 'data/config/init-config.json', {}, () => {});
    await settle();
    const stamp = (u: string) => Number(/\?\{\}&_=(\d+)$/.exec(u)?.[1]);
    expect(sent[0].url.startsWith(`${Params.getIP}admin/data/config/init-config.json?{}&_=`)).toBe(true);
    expect(stamp(sent[1].url)).toBeGreaterThan(stamp(sent[0].url));
    expect(sent[0].init.method).toBe('GET');
  });
});

describe('a log line of a record', () => {
  it.each([
    ['a record without secrets', { dlzh: '13800000001', list: [{ cpmc: '稳盈1号' }] }, '{"dlzh":"13800000001","list":[{"cpmc":"稳盈1号"}]}'],
    ['a text that only looks like a secret field', { bz: '"yzm":"123456"' }, '{"bz":"\\"yzm\\":\\"123456\\""}'],
    ['a secret deep in a list', { fhxx: [{ cpmc: 'a' }, { info: { jymm: '135790', yzm: 246810 } }] }, '{"fhxx":[{"cpmc":"a"},{"info":{}}]}'],
    ['a card number as a number, and an identity number', [{ yhkh: 622202123445, x: { sfzh: '11010519491231002X' } }], '[{"yhkh":"****3445","x":{"sfzh":"****002X"}}]'],
    ['a masked field that holds no text or number', { yhkh: null, sfzh: { a: 1 } }, '{"yhkh":null,"sfzh":{"a":1}}'],
    ['text alone', '确定', '"确定"'],
  ])('%s', (_what, value, line) => expect(redactForLog(value)).toBe(line));
});

describe('the reply log line', () => {
  it.each([
    ['a short reply: before the handler runs', 10, ['log', 'handler']],
    ['a long list: after the handler, whole', 1000, ['handler', 'log']],
  ])('%s', async (_what, n, order) => {
    const rows = Array.from({ length: n }, (_, i) => ({ cpdm: `P${i}`, cpmc: `稳盈${i}号`, sysl: '100000.00', jzsj: '2099-12-31 00:00:00' }));
    const body = JSON.stringify({ cljg: [{ code: 0, message: '' }], fhxx: rows });
    stubFetch({ body });
    const log = console.log as unknown as ReturnType<typeof vi.fn>;
    const seen: string[] = [];
    log.mockImplementation((line: unknown) => {
      if (String(line).startsWith('[出参] ')) seen.push('log');
    });
    call('trade', 'lclbcx', {}, () => seen.push('handler'));
    await settle();
    await settle();
    expect(seen).toEqual(order);
    expect(log.mock.calls.map((c) => String(c[0])).find((l) => l.startsWith('[出参] '))).toBe(`[出参] ${body}`);
  });
});

describe('loading overlay', () => {
  it('shows one overlay for parallel requests and the first to complete removes it', async () => {
    let release!: () => void;
    const slow = new Promise<Response>((r) => (release = () => r(new Response(reply(0).body))));
    vi.stubGlobal('fetch', vi.fn().mockReturnValueOnce(Promise.resolve(new Response(reply(0).body))).mockReturnValueOnce(slow));
    call('trade', 'a', {}, () => {});
    call('trade', 'b', {}, () => {});
    expect(document.querySelectorAll('#loading')).toHaveLength(1);
    expect(document.querySelector('#loading .loading-circle')).not.toBeNull();
    await settle();
    expect(document.getElementById('loading')).toBeNull();
    release();
    await settle();
    expect(document.getElementById('loading')).toBeNull();
  });

  it('keeps the overlay for a request chained from a success handler until that one completes', async () => {
    let release!: () => void;
    const second = new Promise<Response>((r) => (release = () => r(new Response(reply(0).body))));
    vi.stubGlobal('fetch', vi.fn().mockReturnValueOnce(Promise.resolve(new Response(reply(0).body))).mockReturnValueOnce(second));
    const done = vi.fn();
    call('trade', 'yzmjy', {}, () => call('trade', 'xd', {}, done));
    await settle();
    expect(document.getElementById('loading')).not.toBeNull();
    release();
    await settle();
    expect(done).toHaveBeenCalledOnce();
    expect(document.getElementById('loading')).toBeNull();
  });

  it('shows no overlay with showLoading false, and removes none at completion', async () => {
    stubFetch(reply(0));
    document.body.insertAdjacentHTML('beforeend', '<div id="loading"></div>');
    call('trade', 'f', {}, () => {}, undefined, undefined, false);
    await settle();
    expect(document.getElementById('loading')).not.toBeNull();
  });
});

describe('message box', () => {
  it('is one box: a second show replaces title and text, shown as text never as markup; 确定 hides it', () => {
    Msg.show('<img src=x onerror=alert(1)>', '提示信息');
    Msg.show('第二条', '提示信息');
    expect(document.querySelectorAll('.zol-msg')).toHaveLength(1);
    expect(boxText()).toBe('第二条');
    Msg.show('<b>x</b>', 'T');
    expect(document.querySelector('.zol-msg__text')!.innerHTML).toBe('&lt;b&gt;x&lt;/b&gt;');
    (document.querySelector('.zol-msg .btn-red.close') as HTMLButtonElement).click();
    expect(boxShown()).toBe(false);
  });
});

describe('waiting for the message box', () => {
  it('a failure handler that waits sees its step run only after the failure message is closed', async () => {
    stubFetch(reply('MP1B999999', '[E9]错误信息：查询失败'));
    const step = vi.fn();
    call('trade', 'f', {}, () => {}, () => afterMsgClose(step));
    await settle();
    await settle();
    expect(boxText()).toBe('查询失败');
    expect(step).not.toHaveBeenCalled();
    (document.querySelector('.zol-msg .btn-red.close') as HTMLButtonElement).click();
    expect(step).toHaveBeenCalledOnce();
    Msg.show('again');
    Msg.remove();
    expect(step).toHaveBeenCalledOnce();
  });

  it('runs the step right after the current task when no box is shown (a transport failure with onFail)', async () => {
    stubFetch('network-error');
    const step = vi.fn();
    call('trade', 'f', {}, () => {}, () => afterMsgClose(step));
    await settle();
    await settle();
    expect(boxShown()).toBe(false);
    expect(step).toHaveBeenCalledOnce();
  });
});

describe('what a failure handler learns', () => {
  it('tells a transport failure, with its status, from a failure code', async () => {
    stubFetch({ status: 502, body: 'x' }, reply('MP1B999999'));
    const onFail = vi.fn();
    call('trade', 'f', {}, () => {}, onFail, false);
    await settle();
    expect(onFail).toHaveBeenLastCalledWith(expect.objectContaining({ transport: true, status: 502 }));
    call('trade', 'f', {}, () => {}, onFail, false);
    await settle();
    expect(onFail).toHaveBeenLastCalledWith(expect.objectContaining({ transport: false }));
  });
});

describe('a request the page started early', () => {
  const early = (body: string, answer: Promise<Response>) => {
    const abort = vi.fn();
    window.__zolEarly = [{ method: 'POST', url: `${Params.apiUrl}trade/lclbcx`, body, reply: answer, abort }];
    return abort;
  };
  const fields = () => ({ rxbz: '0', dqys: '1', mysl: '10', jpbz: '0' });

  it('is taken once in place of sending, and only when method, address and body match', async () => {
    const sent = stubFetch(reply('MP1B000000'), reply('MP1B000000'));
    early(JSON.stringify(fields()), Promise.resolve(new Response(JSON.stringify({ cljg: [{ code: 'MP1B000000' }], fhxx: [{ cpdm: 'E1' }] }))));
    const got: unknown[] = [];
    call('trade', 'lclbcx', { ...fields(), dqys: '2' }, (r) => got.push(r.fhxx));
    call('trade', 'lclbcx', fields(), (r) => got.push(r.fhxx));
    call('trade', 'lclbcx', fields(), (r) => got.push(r.fhxx));
    await settle();
    await settle();
    expect(sent.map((s) => JSON.parse(String(s.init.body)).dqys)).toEqual(['2', '1']);
    expect(got).toContainEqual([{ cpdm: 'E1' }]);
    expect(window.__zolEarly).toEqual([]);
    delete window.__zolEarly;
  });

  it('a GET is taken whatever cache stamp either side added, once', async () => {
    const sent = stubFetch(reply('MP1B000000'));
    const abort = vi.fn();
    const url = `${Params.getIP}admin/data/config/init-config.json?{}`;
    window.__zolEarly = [{ method: 'GET', url, body: '', reply: Promise.resolve(new Response(JSON.stringify({ active: [{ title: '早' }] }))), abort }];
    const got: unknown[] = [];
    callGet('admin', 'data/config/init-config.json', {}, (r) => got.push(r.active));
    callGet('admin', 'data/config/init-config.json', {}, (r) => got.push(r.active ?? 'sent'));
    await settle();
    await settle();
    expect(got).toContainEqual([{ title: '早' }]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toMatch(/init-config\.json\?\{\}&_=\d+$/);
    expect(window.__zolEarly).toEqual([]);
    delete window.__zolEarly;
  });

  it.each([
    ['a reply', 200, JSON.stringify({ cljg: [{ code: 'MP1B000000' }], fhxx: [{ cpdm: 'E1' }] }), { fhxx: [{ cpdm: 'E1' }] }],
    ['a refused status', 502, 'busy', { failure: { transport: true, status: 502, statusText: '' } }],
  ])('read as it came, is handled in the task that takes it: %s', async (_case, status, body, outcome) => {
    // As in a browser, a reply's text is at hand only in a later task.
    const fetchMock = vi.fn(async () => ({ ok: status === 200, status, statusText: '', text: () => new Promise((r) => setTimeout(() => r(body), 0)) }));
    vi.stubGlobal('fetch', fetchMock);
    zolEarly(Params.apiUrl, { queries: [['lclbcx', fields()]], read: true });
    // The reply arrives and is read while the page's modules still load.
    await settle();
    await settle();
    const got: unknown[] = [];
    call('trade', 'lclbcx', fields(), (r) => got.push({ fhxx: r.fhxx }), (failure) => got.push({ failure }));
    // No task runs between: only the promise jobs of the task that asked.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    expect(got).toEqual([outcome]);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(window.__zolEarly).toEqual([]);
    delete window.__zolEarly;
  });

  it('is aborted by the client time-out and reported as one', async () => {
    vi.useFakeTimers();
    try {
      stubFetch();
      const answer = new Promise<Response>((_res, rej) => setTimeout(() => rej(new DOMException('aborted', 'AbortError')), Params.timeoutMs + 1000));
      const abort = early(JSON.stringify(fields()), answer);
      const onFail = vi.fn();
      call('trade', 'lclbcx', fields(), () => {}, onFail);
      await vi.advanceTimersByTimeAsync(Params.timeoutMs);
      expect(abort).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1000);
      expect(onFail).toHaveBeenCalledWith({ transport: true, status: 0, statusText: 'timeout' });
    } finally {
      vi.useRealTimers();
      delete window.__zolEarly;
    }
  });
});

describe('picture address of a server path', () => {
  const saved = Params.getIP;
  afterEach(() => {
    Params.getIP = saved;
  });

  it.each([
    ['a path below the root', 'https://app.example:8443/api/', '/img/a.svg', 'https://app.example:8443/img/a.svg'],
    ['a path that begins with /api/ again', 'https://app.example/gw/api/', '/api/pic/a.svg', 'https://app.example/gw/api/pic/a.svg'],
    ['a base without /api/: the bare path, on the page origin', 'https://app.example/', '/img/a.svg', `${location.origin}/img/a.svg`],
    ['a user-name trick that moves the host', 'https://app.example/api/', '@other.example/x.svg', null],
    ['a host suffix trick', 'https://app.example/api/', '.other.example/x.svg', null],
    ['a script address', 'https://app.example/api/', 'javascript:alert(1)', null],
    ['no path', 'https://app.example/api/', undefined, null],
    ['an empty path', 'https://app.example/api/', '', null],
  ])('%s', (_name, base, path, expected) => {
    Params.getIP = base;
    expect(serverPictureUrl(path)).toBe(expected);
  });
});
