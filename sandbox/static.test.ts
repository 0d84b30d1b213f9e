// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { get as httpGet, type IncomingHttpHeaders } from 'node:http';
import { mkdtempSync, mkdirSync, writeFileSync, utimesSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startSandbox, type Sandbox } from './server';
import { pickEncoding } from './static';

let sb: Sandbox;
let dir: string;
const PAGE = `<!doctype html><title>页</title>${'<p>理财产品</p>'.repeat(200)}`;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'page.html'), PAGE);
  writeFileSync(join(dir, 'tiny.css'), 'p{}');
  writeFileSync(join(dir, 'pic.png'), Buffer.alloc(4096, 7));
  writeFileSync(join(dir, 'assets', 'kit-AbCd12_-.js'), 'export const a = 1;'.repeat(50));
  sb = await startSandbox({ mounts: { '/t/': dir } });
});
afterAll(async () => {
  await sb.close();
  rmSync(dir, { recursive: true, force: true });
});

function get(path: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpGet(`${sb.url}${path}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    }).on('error', reject);
  });
}

describe('static files', () => {
  it.each([
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0.5, gzip', 'gzip', gunzipSync],
    ['br;q=0, *', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('Accept-Encoding "%s" is answered with %s and the same content', async (accept, encoding, decode) => {
    const res = await get('/t/page.html', accept ? { 'Accept-Encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['vary']).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(res.body).toString('utf8')).toBe(PAGE);
    if (encoding) expect(res.body.length).toBeLessThan(Buffer.byteLength(PAGE) / 4);
  });

  it('leaves pictures that are compressed already and tiny files as they are', async () => {
    for (const path of ['/t/pic.png', '/t/tiny.css']) {
      const res = await get(path, { 'Accept-Encoding': 'gzip, br' });
      expect(res.headers['content-encoding']).toBeUndefined();
      expect(res.headers['etag']).toMatch(/^"[^"]+"$/);
    }
  });

  it('answers 304 to a matching ETag or an unchanged date, and the whole file once it changed', async () => {
    const first = await get('/t/page.html', { 'Accept-Encoding': 'gzip' });
    const etag = String(first.headers['etag']);
    const modified = String(first.headers['last-modified']);
    expect(first.headers['cache-control']).toBe('no-cache');

    const byTag = await get('/t/page.html', { 'Accept-Encoding': 'gzip', 'If-None-Match': `"other", W/${etag}` });
    expect([byTag.status, byTag.body.length, byTag.headers['etag']]).toEqual([304, 0, etag]);
    expect((await get('/t/page.html', { 'If-Modified-Since': modified })).status).toBe(304);
    // The identity form is another representation: the gzip tag does not stand for it.
    expect((await get('/t/page.html', { 'If-None-Match': etag })).status).toBe(200);

    writeFileSync(join(dir, 'page.html'), PAGE + '<p>新</p>');
    const later = new Date(Date.parse(modified) + 60_000);
    utimesSync(join(dir, 'page.html'), later, later);
    const changed = await get('/t/page.html', { 'Accept-Encoding': 'gzip', 'If-None-Match': etag, 'If-Modified-Since': modified });
    expect(changed.status).toBe(200);
    expect(changed.headers['etag']).not.toBe(etag);
    expect(gunzipSync(changed.body).toString('utf8')).toBe(PAGE + '<p>新</p>');
    expect((await get('/t/page.html', { 'If-Modified-Since': modified })).status).toBe(200);
  });

  it('lets the browser keep build assets named by their content', async () => {
    const res = await get('/t/assets/kit-AbCd12_-.js', { 'Accept-Encoding': 'br' });
    expect(res.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(res.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  it('still refuses paths outside the folder', async () => {
    expect((await get('/t/..%2fpage.html')).status).toBe(404);
  });
});

describe('pickEncoding', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0.8', 'gzip'],
    ['GZIP', 'gzip'],
    ['deflate', null],
    ['gzip;q=0, br;q=0', null],
    ['*;q=0.1', 'br'],
    [undefined, null],
  ])('%s → %s', (accept, want) => {
    expect(pickEncoding(accept)).toBe(want);
  });
});
