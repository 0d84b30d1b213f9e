// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { startSandbox, type Sandbox } from './server';

let sb: Sandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

const post = (path: string, body: string, headers: Record<string, string> = {}) =>
  fetch(`${sb.url}${path}`, { method: 'POST', body, headers: { 'Content-Type': 'application/json; charset=utf-8;', ...headers } });

describe('sandbox', () => {
  it('journals the raw body of every trade request, and answers with the configured success code', async () => {
    sb.reset();
    const res = await post('/api/trade/logout', '{"dlzh":"13800000001"}');
    expect(await res.json()).toEqual({ cljg: [{ code: 'MP1B000000', message: '成功' }], fhxx: [] });
    sb.setSuccessCode(0);
    expect((await (await post('/api/trade/logout', 'not json')).json()).cljg[0].code).toBe(0);
    expect(sb.journal.map((j) => [j.fn, j.body, j.json])).toEqual([
      ['logout', '{"dlzh":"13800000001"}', { dlzh: '13800000001' }],
      ['logout', 'not json', null],
    ]);
  });

  it('forces one reply at a time, then answers normally again', async () => {
    sb.reset();
    sb.force('logout', { code: 'E9', message: '[E9]错误信息：坏了' });
    sb.force('logout', { status: 502 });
    sb.force('logout', { raw: '<html>' });
    expect((await (await post('/api/trade/logout', '{}')).json()).cljg[0]).toEqual({ code: 'E9', message: '[E9]错误信息：坏了' });
    expect((await post('/api/trade/logout', '{}')).status).toBe(502);
    expect(await (await post('/api/trade/logout', '{}')).text()).toBe('<html>');
    expect((await post('/api/trade/logout', '{}')).status).toBe(200);
  });

  it('answers the control channel over HTTP as well', async () => {
    await post('/__sandbox/reset', '');
    await post('/__sandbox/force', JSON.stringify({ fn: 'logout', reply: { status: 500 } }));
    expect((await post('/api/trade/logout', '{}')).status).toBe(500);
    const journal = await (await fetch(`${sb.url}/__sandbox/journal`)).json();
    expect(journal).toHaveLength(1);
  });

  it('reset brings the fixtures back after a test changed the state', async () => {
    sb.seed({ users: [] });
    expect(sb.state.users).toEqual([]);
    sb.reset();
    expect(sb.state.users.length).toBeGreaterThan(0);
  });

  it.each(['/dist/../package.json', '/dist/..%2f..%2fpackage.json', '/img/..%2fpackage.json', '/dist/%2e%2e/sandbox/core.ts'])(
    'never serves a file outside its folders: %s',
    async (path) => {
      const res = await fetch(`${sb.url}${path}`);
      expect(res.status).toBe(404);
    },
  );

  it('answers an unknown function with 404', async () => {
    expect((await post('/api/trade/nosuchfunction', '{}')).status).toBe(404);
  });
});
