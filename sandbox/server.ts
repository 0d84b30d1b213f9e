/**
 * The sandbox: one origin that serves the built screens, `img/`, and a stand-in
 * of the `trade` service, with a control channel for tests under /__sandbox/.
 */
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { readdirSync, existsSync, statSync } from 'node:fs';
import { join, resolve, extname, sep, basename } from 'node:path';
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import {
  FUNCTIONS_DIR,
  loadFixtures,
  isReply,
  fail,
  PhoneProofs,
  copyProofs,
  type Fields,
  type Reply,
  type Session,
  type SandboxState,
  type TradeContext,
  type TradeHandler,
} from './core';
import type { ForcedReply, JournalEntry } from './control';
import { notFoundPage } from './notFound';
import { provider } from './provider';
import { Lru } from './bounded';
import { sendStatic } from './static';
import { resolveRelativeTimes, resolveAgain } from './relativeTimes';

const ROOT = resolve(import.meta.dirname, '..');

export type { ForcedReply, JournalEntry } from './control';

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Built screens, served under /dist/. */
  distDir?: string;
  /** Further folders served under a path prefix (the test harness pages). */
  mounts?: Record<string, string>;
  /** Print the sandbox's own log lines (SMS codes, sign-ins). */
  verbose?: boolean;
  /** The control channel's token; a fresh random one per run when not given. */
  controlToken?: string;
}

export interface Sandbox {
  url: string;
  port: number;
  /** What a caller of the HTTP control channel sends as `X-Sandbox-Token`. */
  controlToken: string;
  state: SandboxState;
  journal: JournalEntry[];
  logLines: string[];
  reset(): void;
  seed(part: Partial<SandboxState>): void;
  force(fn: string, reply: ForcedReply): void;
  setSuccessCode(code: number | string): void;
  /**
   * Sets the service's clock to this moment (milliseconds), from which it runs
   * on as the machine's does; a test that installs the page's clock gives the
   * sandbox the same moment. `reset()` returns it to the machine's clock.
   */
  setNow(ms: number): void;
  /** The service's clock in milliseconds. */
  now(): number;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export async function loadHandlers(): Promise<Map<string, TradeHandler>> {
  const handlers = new Map<string, TradeHandler>();
  for (const file of readdirSync(FUNCTIONS_DIR)) {
    if (!/\.ts$/.test(file) || file.endsWith('.test.ts')) continue;
    const mod = await import(pathToFileURL(join(FUNCTIONS_DIR, file)).href);
    if (typeof mod.handler === 'function') handlers.set(basename(file, '.ts'), mod.handler);
  }
  return handlers;
}

/** The body as text, or null when it grows past `limit` bytes (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit = BODY_LIMIT): Promise<string | null> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = Number(req.headers['content-length'] ?? 0) > limit;
    req.on('data', (c: Buffer) => {
      if (over) return;
      size += c.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
      } else chunks.push(c);
    });
    req.on('end', () => res(over ? null : Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

/** A failure in the service's reply shape, whatever the HTTP status. */
function sendFailure(res: ServerResponse, status: number, code: string, text: string, headers: Record<string, string> = {}) {
  sendJson(res, status, fail(code, text), headers);
}

/** Every request field is text of at most FIELD_LIMIT characters; anything else is refused by name. */
function wrongField(json: Record<string, unknown>): { name: string; text: string } | null {
  for (const [k, v] of Object.entries(json)) {
    if (typeof v !== 'string') return { name: k, text: '格式不正确' };
    if (v.length > FIELD_LIMIT) return { name: k, text: `过长（最多${FIELD_LIMIT}个字符）` };
  }
  return null;
}

/** Whether the content type names JSON, with or without parameters ("application/json; charset=utf-8;"). */
function isJsonType(header: string | undefined): boolean {
  return (header ?? '').split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Why a trade request is not taken from where it came, or null. A browser says
 * which page sent a post (Origin, or at least Sec-Fetch-Site); only the
 * sandbox's own pages may send one. A caller that is no browser page (a test,
 * a tool) says neither and is taken.
 */
function foreignSender(req: IncomingMessage): string | null {
  const origin = req.headers.origin;
  if (origin !== undefined) return hostOf(String(origin)) === String(req.headers.host ?? '') ? null : 'foreign origin';
  const site = req.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'foreign site';
  return null;
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(JSON.stringify(value));
}

/** A copy of a text that holds none of the text it was cut from: a slice of a 64 KB body would keep all of it alive. */
function detached(text: string): string {
  return Buffer.from(text, 'utf8').toString('utf8');
}

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
}

function hostOf(origin: string): string {
  try {
    return origin === 'null' ? '' : new URL(origin).host;
  } catch {
    return '';
  }
}

/** Compares two texts in a time that does not tell how much of them matched. */
function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** Serves a file below `dir`, refusing anything that would leave it. */
function serveFile(req: IncomingMessage, res: ServerResponse, dir: string, rel: string): boolean {
  const base = resolve(dir);
  let path: string;
  try {
    path = resolve(base, '.' + sep + decodeURIComponent(rel));
  } catch {
    return false;
  }
  if (path !== base && !path.startsWith(base + sep)) return false;
  if (existsSync(path) && statSync(path).isDirectory()) path = join(path, 'index.html');
  if (!existsSync(path) || !statSync(path).isFile()) return false;
  sendStatic(req, res, path, TYPES[extname(path)] ?? 'application/octet-stream');
  return true;
}

const SESSION_COOKIE = 'zol_sid';
/** A session without a request for this long is over. */
export const SESSION_IDLE_MS = 30 * 60 * 1000;
/** Sessions kept at most; the one idle longest goes first. */
export const SESSION_LIMIT = 10_000;
/** A request field longer than this is refused. */
export const FIELD_LIMIT = 2000;
/** The log keeps this many lines, each cut to LOG_LINE_LIMIT characters. */
export const LOG_LIMIT = 5000;
export const LOG_LINE_LIMIT = 4000;
/** A trade request body larger than this is refused with HTTP 413. */
export const BODY_LIMIT = 64 * 1024;
/** The journal keeps this much of each body. */
export const JOURNAL_BODY_LIMIT = 4096;
/** The journal keeps this many requests, dropping the oldest. */
export const JOURNAL_LIMIT = 2000;
export const CONTROL_TOKEN_HEADER = 'x-sandbox-token';
/** The app's entry: the tab frame with the home, wealth and mine tabs. */
export const FIRST_SCREEN = 'dist/sy/nav/nav-local.html';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const handlers = await loadHandlers();
  const distDir = options.distDir ?? join(ROOT, 'dist');
  const mounts: [string, string][] = Object.entries({ '/dist/': distDir, '/img/': join(ROOT, 'img'), ...options.mounts })
    // Longest prefix first, so a mount below /dist/ wins over /dist/ itself.
    .sort((a, b) => b[0].length - a[0].length);

  const controlToken = options.controlToken || randomBytes(24).toString('base64url');
  let state = loadFixtures();
  const sessions = new Lru<Session>(SESSION_LIMIT);
  const forced = new Map<string, ForcedReply[]>();
  const journal: JournalEntry[] = [];
  const logLines: string[] = [];
  let successCode: number | string = 'MP1B000000';
  let clockOffset = 0;
  const now = () => Date.now() + clockOffset;
  // Relative fixture times, resolved once at start (and at each reset or clock setting).
  let relativeTimes = resolveRelativeTimes(state, now());

  const log = (whole: string) => {
    const line = whole.length > LOG_LINE_LIMIT ? `${whole.slice(0, LOG_LINE_LIMIT)}…` : whole;
    logLines.push(line);
    if (logLines.length > LOG_LIMIT) logLines.splice(0, logLines.length - LOG_LIMIT);
    if (options.verbose) console.log(`[sandbox] ${line}`);
  };

  /** The caller's session: none when its cookie names none, or when it was idle too long. */
  const sessionOf = (req: IncomingMessage): Session | null => {
    const at = now();
    sessions.sweep((s) => at - s.lastSeen > SESSION_IDLE_MS);
    const sid = cookieValue(req, SESSION_COOKIE);
    const s = sid ? sessions.get(sid) : undefined;
    if (!s) return null;
    if (at - s.lastSeen > SESSION_IDLE_MS) {
      sessions.delete(s.id);
      log(`session of ${s.dlzh || 'a visitor'} expired`);
      return null;
    }
    s.lastSeen = at;
    return s;
  };

  const remember = (entry: JournalEntry) => {
    journal.push(entry);
    if (journal.length > JOURNAL_LIMIT) journal.splice(0, journal.length - JOURNAL_LIMIT);
  };

  const sandbox: Sandbox = {
    url: '',
    port: 0,
    controlToken,
    get state() {
      return state;
    },
    journal,
    logLines,
    reset() {
      state = loadFixtures();
      sessions.clear();
      forced.clear();
      journal.length = 0;
      logLines.length = 0;
      successCode = 'MP1B000000';
      clockOffset = 0;
      relativeTimes = resolveRelativeTimes(state, now());
    },
    seed(part) {
      const copy = structuredClone(part);
      relativeTimes.push(...resolveRelativeTimes(copy, now()));
      Object.assign(state, copy);
    },
    force(fn, reply) {
      const list = forced.get(fn) ?? [];
      list.push(reply);
      forced.set(fn, list);
    },
    setSuccessCode(code) {
      successCode = code;
    },
    setNow(ms) {
      clockOffset = ms - Date.now();
      resolveAgain(relativeTimes, now());
    },
    now,
    close: () => new Promise((r) => server.close(() => r())),
  };

  async function trade(req: IncomingMessage, res: ServerResponse, fn: string) {
    // The real service takes JSON posts only; a GET (a picture's address, a link) runs nothing.
    if (req.method !== 'POST') {
      req.resume();
      return sendFailure(res, 405, 'MP1B100005', '只接受POST请求', { Allow: 'POST' });
    }
    const raw = await readBody(req);
    const body = raw ?? '';
    let json: Record<string, unknown> | null = null;
    let parsed: unknown;
    let parses = false;
    try {
      parsed = JSON.parse(body);
      parses = true;
    } catch {
      parses = false;
    }
    const isObject = parses && typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed);
    if (isObject) json = parsed as Record<string, unknown>;
    let session = sessionOf(req);
    const kept = body.length > JOURNAL_BODY_LIMIT;
    remember({
      fn,
      method: req.method ?? '',
      url: (req.url ?? '').slice(0, JOURNAL_BODY_LIMIT),
      contentType: String(req.headers['content-type'] ?? '').slice(0, 200),
      body: kept ? detached(body.slice(0, JOURNAL_BODY_LIMIT)) : raw === null ? '' : body,
      json: kept ? null : json,
      sessionAccount: session?.dlzh ?? null,
      at: now(),
    });
    if (raw === null) return sendFailure(res, 413, 'MP1B100006', '请求内容过大', { Connection: 'close' });
    // Only the app's own pages post here, and only JSON: a form or a text/plain fetch from another page is not the app.
    const foreign = foreignSender(req);
    if (foreign) {
      log(`trade ${fn.slice(0, 40)} refused: ${foreign}`);
      return sendFailure(res, 403, 'MP1B100012', '请求来源不被接受');
    }
    if (!isJsonType(req.headers['content-type'])) return sendFailure(res, 415, 'MP1B100013', '请求内容须为application/json');

    const handler = handlers.get(fn);
    if (!handler) return sendFailure(res, 200, 'MP1B100004', '未知的交易功能');

    const force = forced.get(fn)?.shift();
    if (force?.delayMs) await new Promise((r) => setTimeout(r, force.delayMs));
    const answerForced = (): boolean => {
      if (!force) return false;
      if (force.hang) return true; // the client's time-out has to deal with it
      if (force.drop) {
        req.socket.destroy();
        return true;
      }
      if (force.status) {
        sendFailure(res, force.status, 'MP1B100009', '服务暂不可用');
        return true;
      }
      if (force.raw !== undefined) {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(force.raw);
        return true;
      }
      if (force.reply !== undefined) {
        sendJson(res, 200, force.reply);
        return true;
      }
      if (force.code !== undefined) {
        sendJson(res, 200, { cljg: [{ code: force.code, message: force.message ?? '' }], fhxx: [] });
        return true;
      }
      return false;
    };
    if (!force?.afterRun && answerForced()) return;

    if (!json) return sendFailure(res, 200, 'MP1B100010', '请求格式不正确');
    const bad = wrongField(json);
    if (bad !== null) return sendFailure(res, 200, 'MP1B100011', `字段${bad.name.slice(0, 40)}${bad.text}`);

    const headers: Record<string, string> = {};
    const ctx: TradeContext = {
      get state() {
        return state;
      },
      fn,
      session,
      successCode,
      log,
      now,
      startSession(dlzh) {
        const id = randomBytes(18).toString('base64url');
        const s: Session = { id, dlzh, provenPhones: new PhoneProofs(now), data: {}, lastSeen: now() };
        // A session proven for SMS codes before sign-in keeps those proofs.
        if (session) copyProofs(session.provenPhones, s.provenPhones);
        if (session) sessions.delete(session.id);
        sessions.set(id, s);
        session = s;
        ctx.session = s;
        headers['Set-Cookie'] = `${SESSION_COOKIE}=${id}; HttpOnly; SameSite=Strict; Path=/`;
        return s;
      },
      endSession() {
        if (session) sessions.delete(session.id);
        session = null;
        ctx.session = null;
        headers['Set-Cookie'] = `${SESSION_COOKIE}=; HttpOnly; SameSite=Strict; Path=/; Max-Age=0`;
      },
      endOtherSessions(dlzh) {
        if (!dlzh) return;
        let ended = 0;
        for (const s of [...sessions.values()]) {
          if (s.dlzh === dlzh && s !== session) {
            sessions.delete(s.id);
            ended++;
          }
        }
        if (ended) log(`${ended} other session(s) of ${dlzh} ended`);
      },
    };
    let reply: Reply;
    try {
      reply = await handler(json as Fields, ctx);
    } catch (e) {
      log(`function ${fn} failed: ${(e as Error).stack}`);
      return sendFailure(res, 500, 'MP1B100009', '系统繁忙，请稍后再试');
    }
    if (!isReply(reply)) return sendFailure(res, 500, 'MP1B100009', '系统繁忙，请稍后再试');
    // The work is done; only its answer is lost.
    if (force?.afterRun && answerForced()) return;
    sendJson(res, 200, reply, headers);
  }

  /**
   * The control channel answers the test harness only: a request from another
   * origin (a page elsewhere driving a visitor's browser) or without this run's
   * token gets nothing. The state, which holds every password, never goes to a
   * page at all, not even one of the sandbox's own.
   */
  function controlRefusal(req: IncomingMessage, what: string): string | null {
    const host = String(req.headers.host ?? '');
    const ownHosts = new Set([`127.0.0.1:${sandbox.port}`, `localhost:${sandbox.port}`, `[::1]:${sandbox.port}`, new URL(sandbox.url).host]);
    if (!ownHosts.has(host)) return 'foreign host';
    const origin = req.headers.origin;
    if (origin !== undefined && !ownHosts.has(hostOf(String(origin)))) return 'foreign origin';
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'foreign site';
    const token = req.headers[CONTROL_TOKEN_HEADER];
    if (typeof token !== 'string' || !sameText(token, controlToken)) return 'no token';
    // A browser page always says where it stands (Origin on a post, Sec-Fetch-Site on anything).
    if (what === 'state' && (origin !== undefined || site !== undefined)) return 'page';
    return null;
  }

  async function control(req: IncomingMessage, res: ServerResponse, what: string) {
    const refusal = controlRefusal(req, what);
    if (refusal) {
      req.resume();
      log(`control ${what.slice(0, 40)} refused: ${refusal}`);
      return sendJson(res, 403, { ok: false });
    }
    const body = req.method === 'POST' ? await readBody(req) : '';
    if (body === null) return sendJson(res, 413, { ok: false });
    let arg: any = {};
    try {
      arg = body ? JSON.parse(body) : {};
    } catch {
      return sendJson(res, 400, { ok: false });
    }
    if (typeof arg !== 'object' || arg === null) return sendJson(res, 400, { ok: false });
    switch (what) {
      case 'reset':
        sandbox.reset();
        return sendJson(res, 200, { ok: true });
      case 'seed':
        sandbox.seed(arg);
        return sendJson(res, 200, { ok: true });
      case 'force':
        if (typeof arg.fn !== 'string' || typeof arg.reply !== 'object' || arg.reply === null) return sendJson(res, 400, { ok: false });
        sandbox.force(arg.fn, arg.reply);
        return sendJson(res, 200, { ok: true });
      case 'clock':
        if (typeof arg.now !== 'number' || !Number.isFinite(arg.now)) return sendJson(res, 400, { ok: false });
        sandbox.setNow(arg.now);
        return sendJson(res, 200, { ok: true });
      case 'success-code':
        sandbox.setSuccessCode(arg.code);
        return sendJson(res, 200, { ok: true });
      case 'journal':
        return sendJson(res, 200, journal);
      case 'log':
        return sendJson(res, 200, logLines);
      case 'state':
        return sendJson(res, 200, state);
      default:
        return sendJson(res, 404, { ok: false });
    }
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/api/trade/')) return trade(req, res, path.slice('/api/trade/'.length));
      if (path === '/api/admin/data/config/init-config.json' && req.method === 'GET') {
        remember({ fn: 'admin/data/config/init-config.json', method: 'GET', url: req.url ?? '', contentType: '', body: '', json: null, sessionAccount: null, at: now() });
        const force = forced.get('admin/data/config/init-config.json')?.shift();
        if (force?.status) return sendFailure(res, force.status, 'MP1B100009', '服务暂不可用');
        return sendJson(res, 200, state.initConfig ?? { active: [] });
      }
      if (path.startsWith('/__sandbox/')) return control(req, res, path.slice('/__sandbox/'.length));
      // The news provider stand-in (GET only, not a trade function).
      if (path.startsWith('/opal/') && (await provider(req, res, url, { state, remember, takeForced: (fn) => forced.get(fn)?.shift(), now }))) return;
      if (path === '/' || path === '/dist' || path === '/dist/') {
        res.writeHead(302, { Location: `/${FIRST_SCREEN}` });
        return res.end();
      }
      for (const [prefix, dir] of mounts) {
        if (path.startsWith(prefix) && serveFile(req, res, dir, path.slice(prefix.length))) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(notFoundPage(path, FIRST_SCREEN));
    };
    run().catch((e) => {
      log(`request failed: ${(e as Error).stack}`);
      if (!res.headersSent) sendFailure(res, 500, 'MP1B100009', '系统繁忙，请稍后再试');
    });
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => r()));
  const addr = server.address();
  sandbox.port = typeof addr === 'object' && addr ? addr.port : 0;
  sandbox.url = `http://${options.host ?? '127.0.0.1'}:${sandbox.port}`;
  return sandbox;
}
