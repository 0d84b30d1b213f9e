// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startSandbox, BODY_LIMIT, JOURNAL_BODY_LIMIT, CONTROL_TOKEN_HEADER, type Sandbox } from './server';

let sb: Sandbox;
// One sandbox serves all the tests here, and its state, sessions, journal and forced replies carry
// over; a test that counts or changes them calls `reset` first.
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8;' };
/**
 * Headers given by the caller come last, so they can replace the JSON content type.
 */
const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sb.url}${path}`, { method: 'POST', body, headers: { ...JSON_TYPE, ...headers } });
/**
 * The token comes before the caller's headers, so a test can overwrite it with an empty or wrong
 * one.
 */
const control = (what: string, body = '', headers: Record<string, string> = {}) =>
  post(`/__sandbox/${what}`, body, { [CONTROL_TOKEN_HEADER]: sb.controlToken, ...headers });
/**
 * The shape a refusal keeps whatever its HTTP status: a text code, a message that opens with the
 * code in brackets, and no `error` field.
 */
const isFailureShape = (reply: any) =>
  Array.isArray(reply.cljg) && typeof reply.cljg[0].code === 'string' && /^\[MP1B\d+\]错误信息：/.test(reply.cljg[0].message) && !('error' in reply);

describe('sandbox', () => {
  it('journals the raw body of every trade request, and answers with the configured success code', async () => {
    sb.reset();
    const res = await post('/api/trade/logout', '{"dlzh":"13800000001"}');
    expect(await res.json()).toEqual({ cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] });
    // A number must come through as a number: `toBe(0)` would fail on the text "0".
    sb.setSuccessCode(0);
    expect((await (await post('/api/trade/logout', '{}')).json()).cljg[0].code).toBe(0);
    expect(sb.journal.map((j) => [j.fn, j.body, j.json])).toEqual([
      ['logout', '{"dlzh":"13800000001"}', { dlzh: '13800000001' }],
      ['logout', '{}', {}],
    ]);
  });

  it('forces one reply at a time, then answers normally again; a forced status still has the reply shape', async () => {
    sb.reset();
    // Forced replies queue per function and each request takes one off the front, so the three
    // come back in this order and the fourth request runs normally.
    sb.force('logout', { code: 'E9', message: '[E9]错误信息：坏了' });
    sb.force('logout', { status: 502 });
    sb.force('logout', { raw: '<html>' });
    expect((await (await post('/api/trade/logout', '{}')).json()).cljg[0]).toEqual({ code: 'E9', message: '[E9]错误信息：坏了' });
    const forced = await post('/api/trade/logout', '{}');
    expect(forced.status).toBe(502);
    expect(isFailureShape(await forced.json())).toBe(true);
    expect(await (await post('/api/trade/logout', '{}')).text()).toBe('<html>');
    expect((await post('/api/trade/logout', '{}')).status).toBe(200);
  });

  it('loses a reply after the function ran when asked to: a dropped connection, or a reply that is not JSON', async () => {
    sb.reset();
    sb.seed({ sms: { fixedCode: '135790' } });
    // With `afterRun` the handler finishes first, then the socket is destroyed, so `fetch` rejects
    // although the work was done.
    sb.force('yzmhq', { drop: true, afterRun: true });
    await expect(post('/api/trade/yzmhq', '{"sjhm":"13800000001"}')).rejects.toThrow();
    // The code was issued all the same.
    expect(sb.logLines.some((l) => l.includes('13800000001：135790'))).toBe(true);
    sb.force('yzmjy', { raw: 'gateway', afterRun: true });
    expect(await (await post('/api/trade/yzmjy', '{"sjhm":"13800000001","yzm":"135790"}')).text()).toBe('gateway');
    // The caller saw only "gateway", yet the check ran: the issued code is gone from the state.
    expect(sb.state.smsIssued.get('13800000001')).toBeUndefined();
  });

  it('answers the control channel over HTTP with the run token', async () => {
    await control('reset');
    await control('force', JSON.stringify({ fn: 'logout', reply: { status: 500 } }));
    expect((await post('/api/trade/logout', '{}')).status).toBe(500);
    const journal = await (await fetch(`${sb.url}/__sandbox/journal`, { headers: { [CONTROL_TOKEN_HEADER]: sb.controlToken } })).json();
    // Control requests are not journalled, so the one entry is the forced logout.
    expect(journal).toHaveLength(1);
  });

  // Each row spoils one thing about an otherwise accepted request. The last keeps the token and a
  // good origin, and is refused because `state` goes to no request that carries an Origin.
  it.each<[string, string, Record<string, string>]>([
    ['no token', 'reset', { [CONTROL_TOKEN_HEADER]: '' }],
    ['a wrong token', 'reset', { [CONTROL_TOKEN_HEADER]: 'guess' }],
    ['another origin, even with the token', 'reset', { Origin: 'http://evil.example' }],
    ['a cross-site page', 'seed', { 'Sec-Fetch-Site': 'cross-site' }],
    ['a page of its own asking for the state', 'state', { Origin: '' }],
  ])('refuses a control request with %s', async (_n, what, headers) => {
    sb.reset();
    sb.seed({ marker: 'kept' });
    const h = { ...headers };
    // An empty Origin in the table stands for the sandbox's own address, which is not known until
    // `beforeAll` has run, after the table was built.
    if (h.Origin === '') h.Origin = sb.url;
    // If `seed` ran, this body would empty the user list, and a `reset` would remove the marker;
    // the checks below would show either.
    const res = await control(what, '{"users":[]}', h);
    expect(res.status).toBe(403);
    expect(await res.text()).not.toContain('dlmm');
    expect(sb.state.marker).toBe('kept');
    expect(sb.state.users.length).toBeGreaterThan(0);
  });

  it('refuses a control request that names another host (a rebound address), even with the token', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      // The connection still goes to the sandbox; only the Host header names another machine, and
      // that is compared before the token.
      const req = request(`${sb.url}/__sandbox/journal`, { headers: { Host: 'evil.example', [CONTROL_TOKEN_HEADER]: sb.controlToken } }, (res) => {
        // The body is not needed, but it has to be read off for the response to end.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(403);
  });

  it('lets the harness read the state, and lets its own origin drive the rest', async () => {
    // The helper sends neither Origin nor Sec-Fetch-Site, which is how the harness differs from a
    // page.
    const state = await (await control('state')).json();
    expect(state.users.length).toBeGreaterThan(0);
    expect((await control('reset', '', { Origin: sb.url, 'Sec-Fetch-Site': 'same-origin' })).status).toBe(200);
  });

  it('keeps journal bodies short and always answers the journal', async () => {
    sb.reset();
    // The JSON around the value adds 11 characters, so the body is 89 bytes under the limit: it is
    // read whole, yet far longer than the journal keeps.
    const big = JSON.stringify({ dlzh: 'x'.repeat(BODY_LIMIT - 100) });
    await post('/api/trade/logout', big);
    // A malformed control body gets 400 and must not stop the channel from answering the next
    // request.
    await control('force', 'not json');
    const res = await control('journal');
    expect(res.status).toBe(200);
    const [entry] = await res.json();
    expect(entry.body).toHaveLength(JOURNAL_BODY_LIMIT);
    // A shortened body is journalled without its parsed form, which would otherwise hold the full
    // text.
    expect(entry.json).toBeNull();
  });

  it.each([
    ['GET', 'GET'],
    ['PUT', 'PUT'],
    ['DELETE', 'DELETE'],
  ])('answers %s on a trade function with 405 and runs nothing', async (_n, method) => {
    sb.reset();
    const login = await post('/api/trade/login', '{"dlzh":"13800000001","dlmm":"abc123"}');
    // Only the name=value part goes back to the server; attributes such as HttpOnly are cut off.
    const cookie = login.headers.get('set-cookie')!.split(';')[0];
    // The cookie names a live session, so a logout that ran would really end it.
    const res = await fetch(`${sb.url}/api/trade/logout`, { method, headers: { Cookie: cookie } });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('POST');
    expect(isFailureShape(await res.json())).toBe(true);
    // The session is still there: a picture pointing at logout signs nobody out.
    const yecx = await post('/api/trade/yecx', '{"jyzh":"600000000001"}', { Cookie: cookie });
    expect((await yecx.json()).cljg[0].code).toBe('MP1B000000');
  });

  it('refuses a body over 64 KB with 413, and takes one just under', async () => {
    sb.reset();
    // With the 11 characters of JSON around it, the body is 11 bytes over the limit.
    const over = await post('/api/trade/logout', JSON.stringify({ dlzh: 'x'.repeat(BODY_LIMIT) }));
    expect(over.status).toBe(413);
    expect(isFailureShape(await over.json())).toBe(true);
    // This one is 9 bytes under. The field is still longer than `FIELD_LIMIT`, but that refusal
    // comes with HTTP 200, so the status tells only that the size was accepted.
    const under = await post('/api/trade/logout', JSON.stringify({ dlzh: 'x'.repeat(BODY_LIMIT - 20) }));
    expect(under.status).toBe(200);
  });

  // The first six bodies give no JSON object and get the general text. The others are objects, and
  // the reply names the first field that is not text: in the null row `dlzh` passes, so `dlmm` is
  // named.
  it.each([
    ['not JSON', 'not json', '请求格式不正确'],
    ['an empty body', '', '请求格式不正确'],
    ['a list', '[{"dlzh":"13800000001"}]', '请求格式不正确'],
    ['null', 'null', '请求格式不正确'],
    ['a number', '42', '请求格式不正确'],
    ['a text', '"dlzh"', '请求格式不正确'],
    ['a number field', '{"dlzh":13800000001,"dlmm":"abc123"}', '字段dlzh格式不正确'],
    ['an object field', '{"dlzh":{"toString":"x"},"dlmm":"abc123"}', '字段dlzh格式不正确'],
    ['a null field', '{"dlzh":"13800000001","dlmm":null}', '字段dlmm格式不正确'],
    ['a list field', '{"dlzh":["13800000001"],"dlmm":"abc123"}', '字段dlzh格式不正确'],
  ])('answers a body that is %s with a failure in the reply shape', async (_n, body, text) => {
    sb.reset();
    const res = await post('/api/trade/login', body);
    expect(res.status).toBe(200);
    const reply = await res.json();
    expect(isFailureShape(reply)).toBe(true);
    expect(reply.cljg[0].message).toContain(text);
    // The login handler was not reached, so no session was started.
    expect(res.headers.get('set-cookie')).toBeNull();
  });

  // Names are looked up exactly as they stand in the path, among the handlers loaded at start:
  // test files are skipped there, case counts, and an encoded slash is not decoded.
  it.each(['nosuchfunction', 'login.test', '..%2fserver', 'LOGIN'])('answers the unknown function %s with a failure in the reply shape', async (fn) => {
    const res = await post(`/api/trade/${fn}`, '{}');
    expect(res.status).toBe(200);
    const reply = await res.json();
    expect(isFailureShape(reply)).toBe(true);
    expect(reply.cljg[0].message).toContain('未知的交易功能');
  });

  it('logs no password of a sign-in, a registration, a reset or an order', async () => {
    sb.reset();
    // A fixed SMS code lets the test pass the phone check that `xd` follows.
    sb.seed({ sms: { fixedCode: '135790' } });
    const login = await post('/api/trade/login', '{"dlzh":"13800000001","dlmm":"abc123"}');
    const cookie = { Cookie: login.headers.get('set-cookie')!.split(';')[0] };
    // A failed sign-in is included because its password must stay out of the log too.
    await post('/api/trade/login', '{"dlzh":"13800000002","dlmm":"wrong9"}');
    await post('/api/trade/yzmhq', '{"sjhm":"13800000001"}', cookie);
    await post('/api/trade/yzmjy', '{"sjhm":"13800000001","yzm":"135790"}', cookie);
    await post('/api/trade/xd', JSON.stringify({ jyzh: '600000000001', jymm: '135790', cpdm: 'LC1001', cplx: '1', yhkh: '8', sjje: '1000', jysl: '1', ewsybz: '2' }), cookie);
    await post('/api/trade/dlmmxg', '{"dlzh":"13800000001","ydlmm":"abc123","xdlmm":"new456"}', cookie);
    const lines = sb.logLines.join('\n');
    // Shows that the order left a line in the log, so the check below does not pass on an empty
    // one.
    expect(lines).toContain('下单');
    // The trading password is not listed, because it has the same digits as the SMS code, which
    // the log does print.
    for (const secret of ['abc123', 'wrong9', 'new456']) expect(lines).not.toContain(secret);
  });

  it('reset brings the fixtures back after a test changed the state', async () => {
    // Seeding replaces a key as a whole and does not merge lists, so no user is left.
    sb.seed({ users: [] });
    expect(sb.state.users).toEqual([]);
    sb.reset();
    expect(sb.state.users.length).toBeGreaterThan(0);
  });

  // `fetch` folds plain and %2e dot segments before sending, so those paths match no mount. The
  // %2f forms arrive as written; `serveFile` decodes them, finds the result outside its folder and
  // declines, which ends in the same 404.
  it.each(['/dist/../package.json', '/dist/..%2f..%2fpackage.json', '/img/..%2fpackage.json', '/dist/%2e%2e/sandbox/core.ts'])(
    'never serves a file outside its folders: %s',
    async (path) => {
      const res = await fetch(`${sb.url}${path}`);
      expect(res.status).toBe(404);
    },
  );
});
