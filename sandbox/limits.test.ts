// @vitest-environment node
/** The sandbox's limits as a client meets them over HTTP: sessions that end, requests only from its own pages, bounded memory. */
import { describe, it, expect, beforeAll, afterAll, beforeEach } from 'vitest';
import { startSandbox, SESSION_IDLE_MS, FIELD_LIMIT, type Sandbox } from './server';
import { issueCode } from './sms';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// One server serves all these tests, so the state is reset before each one: some of them change a
// password or a nickname.
beforeEach(() => sb.reset());

const JSON_TYPE = 'application/json; charset=utf-8;';
const USER = '13800000001';

/**
 * The given headers are spread last, so a case can replace the content type. The body is parsed as
 * JSON whatever the status, so a refusal must come in the same reply shape.
 */
async function post(fn: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${sb.url}/api/trade/${fn}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    headers: { 'Content-Type': JSON_TYPE, ...headers },
  });
  return { res, reply: (await res.json()) as { cljg: { code: string | number; message: string }[]; fhxx: any[] } };
}

/**
 * Signs in and keeps only the name=value part of the cookie, since its attributes do not belong in
 * a Cookie header. fetch stores no cookies here, so each sign-in is a separate session that the
 * test must pass on itself.
 */
async function signIn(dlzh = USER, dlmm = 'abc123'): Promise<string> {
  const { res, reply } = await post('login', { dlzh, dlmm });
  expect(reply.cljg[0].code).toBe('MP1B000000');
  return res.headers.get('set-cookie')!.split(';')[0];
}

/**
 * Shows whether a session is alive: MP1B000000 while it is, MP1B100001 once it has ended. The call
 * is itself a request, so it also restarts the idle time.
 */
const profileCode = async (cookie: string, dlzh = USER) => (await post('grxxcx', { dlzh }, { Cookie: cookie })).reply.cljg[0].code;

describe('sessions', () => {
  it('a login password change ends every other session of the account; the changing one and other accounts stay', async () => {
    const [here, there, otherAccount] = [await signIn(), await signIn(), await signIn('13800000003')];
    expect((await post('dlmmxg', { dlzh: USER, ydlmm: 'abc123', xdlmm: 'new456' }, { Cookie: here })).reply.cljg[0].code).toBe('MP1B000000');
    expect(await profileCode(there)).toBe('MP1B100001');
    expect(await profileCode(here)).toBe('MP1B000000');
    expect(await profileCode(otherAccount, '13800000003')).toBe('MP1B000000');
  });

  it("the owner's SMS reset ends every session of the account", async () => {
    sb.seed({ sms: { fixedCode: '135790' } });
    const [first, second] = [await signIn(), await signIn()];
    // The code is issued straight on the state, without yzmhq. yzmjy gets no cookie, so it starts
    // a session without an account to hold the proof; dlmmcz must then be sent with that session's
    // cookie.
    const { res } = await post('yzmjy', { sjhm: USER, yzm: issueCode(sb.state, USER, sb.now()) });
    const visitor = res.headers.get('set-cookie')!.split(';')[0];
    expect((await post('dlmmcz', { dlzh: USER, xdlmm: 'new456' }, { Cookie: visitor })).reply.cljg[0].code).toBe('MP1B000000');
    expect(await profileCode(first)).toBe('MP1B100001');
    expect(await profileCode(second)).toBe('MP1B100001');
  });

  // One minute on either side of SESSION_IDLE_MS; the sandbox's clock is moved, so nothing waits.
  it.each([
    ['29 minutes', SESSION_IDLE_MS - 60_000, 'MP1B000000'],
    ['31 minutes', SESSION_IDLE_MS + 60_000, 'MP1B100001'],
  ])('after %s (%i ms) without a request, the profile answers %s', async (_n, idle, code) => {
    const cookie = await signIn();
    sb.setNow(sb.now() + idle);
    expect(await profileCode(cookie)).toBe(code);
  });

  it('each request keeps the session alive', async () => {
    const cookie = await signIn();
    // Three steps of 20 minutes make 60, twice the idle limit, while no single gap exceeds it.
    // Were the time counted from sign-in, the second request, at 40 minutes, would be refused.
    for (let i = 0; i < 3; i++) {
      sb.setNow(sb.now() + 20 * 60_000);
      expect(await profileCode(cookie)).toBe('MP1B000000');
    }
  });

  it('the cookie is HttpOnly and SameSite=Strict', async () => {
    const { res } = await post('login', { dlzh: USER, dlmm: 'abc123' });
    expect(res.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Strict; Path=\//);
  });
});

describe('who may post', () => {
  // OWN and OTHER_PORT are placeholders: this table is built before beforeAll has started the
  // server, so its address is not known yet and the test fills it in.
  it.each<[string, Record<string, string>, number]>([
    ['the pages’ own content type', {}, 200],
    ['plain application/json', { 'Content-Type': 'application/json' }, 200],
    ['capitals and a charset', { 'Content-Type': 'Application/JSON; charset=UTF-8' }, 200],
    ['text/plain', { 'Content-Type': 'text/plain;charset=UTF-8' }, 415],
    ['a form', { 'Content-Type': 'application/x-www-form-urlencoded' }, 415],
    ['a look-alike type', { 'Content-Type': 'application/jsonp' }, 415],
    ['no content type', { 'Content-Type': '' }, 415],
    ['its own origin', { Origin: 'OWN' }, 200],
    ['another port of the same host', { Origin: 'OTHER_PORT' }, 403],
    ['another site', { Origin: 'http://evil.example' }, 403],
    ['an opaque origin', { Origin: 'null' }, 403],
    ['no origin but a same-site page', { 'Sec-Fetch-Site': 'same-site' }, 403],
    ['no origin but a cross-site page', { 'Sec-Fetch-Site': 'cross-site' }, 403],
    ['no origin, a same-origin page', { 'Sec-Fetch-Site': 'same-origin' }, 200],
  ])('%s %j: HTTP %i, and a refused request changes nothing', async (_n, given, status) => {
    const cookie = await signIn();
    const headers: Record<string, string> = { Cookie: cookie, ...given };
    if (headers.Origin === 'OWN') headers.Origin = sb.url;
    if (headers.Origin === 'OTHER_PORT') headers.Origin = `http://127.0.0.1:${sb.port + 1}`;
    const { res, reply } = await post('grxxxg', { dlzh: USER, nc: '改名' }, headers);
    expect(res.status).toBe(status);
    expect(reply.cljg[0].message).toMatch(/^(成功|\[MP1B\d+\]错误信息：.+)$/);
    const nickname = sb.state.profiles.find((p: { dlzh: string }) => p.dlzh === USER).nc;
    expect(nickname === '改名').toBe(status === 200);
  });

  it.each(['dlzh', 'nc'])('refuses a field %s longer than the cap before any lookup', async (field) => {
    const cookie = await signIn();
    // The computed key comes last and replaces the default of that field with a value one
    // character over the cap.
    const body = { dlzh: USER, nc: 'ok', [field]: 'x'.repeat(FIELD_LIMIT + 1) };
    const { reply } = await post('grxxxg', body, { Cookie: cookie });
    expect(reply.cljg[0].message).toContain(`字段${field}过长`);
  });
});

describe('what the sandbox remembers is bounded', () => {
  it('a flood of sign-ins and code checks with numbers off the rule is answered fast and remembered nowhere', async () => {
    const started = Date.now();
    for (let i = 0; i < 300; i++) {
      // Padded to exactly FIELD_LIMIT, the number passes the length cap and reaches the function,
      // where the phone rule has to turn it away before it is counted.
      await post('login', { dlzh: String(i).padStart(FIELD_LIMIT, '9'), dlmm: 'wrong1' });
      await post('yzmjy', { sjhm: String(i).padStart(FIELD_LIMIT, '9'), yzm: '000000' });
    }
    expect(Date.now() - started).toBeLessThan(5000);
    expect(sb.state.loginGuard?.size ?? 0).toBe(0);
    expect(sb.state.smsGuard?.size ?? 0).toBe(0);
  });

  it('keeps at most its cap of request keys, dropping the least recently used, and of journal entries', async () => {
    const { oncePerKey, REQUEST_KEY_LIMIT } = await import('./requestKeys');
    const { testContext } = await import('./testContext');
    const ctx = testContext({ signedIn: USER });
    // The message tells which call did the work: an old number means the stored reply came back,
    // -1 means the key was unknown and the work ran again.
    const answer = (n: number) => () => ({ cljg: [{ code: 'MP1B000000', message: String(n) }], fhxx: [] });
    oncePerKey(ctx, 'cz', 'first', answer(0));
    // Together with first this makes one key more than the limit, so one must go. first is used
    // again meanwhile, which leaves k1 as the oldest.
    for (let i = 1; i <= REQUEST_KEY_LIMIT; i++) {
      oncePerKey(ctx, 'cz', `k${i}`, answer(i));
      // The first key, used again now and then, is kept; the oldest unused one goes.
      if (i % 1000 === 0) expect(oncePerKey(ctx, 'cz', 'first', answer(-1)).cljg[0].message).toBe('0');
    }
    expect(ctx.state.requestKeys.size).toBe(REQUEST_KEY_LIMIT);
    expect(oncePerKey(ctx, 'cz', 'k1', answer(-1)).cljg[0].message).toBe('-1');
    // 100 posts more than the journal keeps, sent without a session, which are recorded all the
    // same.
    for (let i = 0; i < 2100; i++) await post('logout', {});
    expect(sb.journal.length).toBe(2000);
  });
});
