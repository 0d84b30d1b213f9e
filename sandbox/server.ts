/**
 * The sandbox: one origin that serves the built screens, `img/`, and a stand-in
 * of the `trade` service, with a control channel for tests under /__sandbox/.
 */
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { readdirSync, existsSync, statSync } from 'node:fs';
import { join, resolve, extname, sep, basename } from 'node:path';
import { randomBytes } from 'node:crypto';
import { pathToFileURL } from 'node:url';
import {
  FUNCTIONS_DIR,
  loadFixtures,
  isReply,
  type Fields,
  type Reply,
  type Session,
  type SandboxState,
  type TradeContext,
  type TradeHandler,
} from './core';
import { notFoundPage } from './notFound';
import { provider } from './provider';
import { sendStatic } from './static';

const ROOT = resolve(import.meta.dirname, '..');

/** A one-shot reply a test forces on the next call of a function. */
export interface ForcedReply {
  /** Answer with this failure code and message (the message as the server words it). */
  code?: string | number;
  message?: string;
  /** Answer with this HTTP status and no JSON. */
  status?: number;
  /** Answer 200 with this text, which need not be JSON. */
  raw?: string;
  /** Answer with this whole JSON reply. */
  reply?: unknown;
  /** Wait this long first (then answer as above, or normally). */
  delayMs?: number;
  /** Never answer. */
  hang?: boolean;
}

export interface JournalEntry {
  fn: string;
  method: string;
  url: string;
  contentType: string;
  /** The body exactly as received. */
  body: string;
  /** The body parsed as JSON, or null. */
  json: Record<string, unknown> | null;
  /** The login account of the session the request carried, if any. */
  sessionAccount: string | null;
  at: number;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Built screens, served under /dist/. */
  distDir?: string;
  /** Further folders served under a path prefix (the test harness pages). */
  mounts?: Record<string, string>;
  /** Print the sandbox's own log lines (SMS codes, sign-ins). */
  verbose?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  state: SandboxState;
  journal: JournalEntry[];
  logLines: string[];
  reset(): void;
  seed(part: Partial<SandboxState>): void;
  force(fn: string, reply: ForcedReply): void;
  setSuccessCode(code: number | string): void;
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

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => res(Buffer.concat(chunks).toString('utf8')));
    req.on('error', rej);
  });
}

function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(JSON.stringify(value));
}

function cookieValue(req: IncomingMessage, name: string): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === name) return v.join('=');
  }
  return undefined;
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
/** The app's entry: the tab frame with the home, wealth and mine tabs. */
export const FIRST_SCREEN = 'dist/sy/nav/nav-local.html';

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const handlers = await loadHandlers();
  const distDir = options.distDir ?? join(ROOT, 'dist');
  const mounts: [string, string][] = Object.entries({ '/dist/': distDir, '/img/': join(ROOT, 'img'), ...options.mounts })
    // Longest prefix first, so a mount below /dist/ wins over /dist/ itself.
    .sort((a, b) => b[0].length - a[0].length);

  let state = loadFixtures();
  const sessions = new Map<string, Session>();
  const forced = new Map<string, ForcedReply[]>();
  const journal: JournalEntry[] = [];
  const logLines: string[] = [];
  let successCode: number | string = 'MP1B000000';

  const log = (line: string) => {
    logLines.push(line);
    if (options.verbose) console.log(`[sandbox] ${line}`);
  };

  const sandbox: Sandbox = {
    url: '',
    port: 0,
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
    },
    seed(part) {
      Object.assign(state, structuredClone(part));
    },
    force(fn, reply) {
      const list = forced.get(fn) ?? [];
      list.push(reply);
      forced.set(fn, list);
    },
    setSuccessCode(code) {
      successCode = code;
    },
    close: () => new Promise((r) => server.close(() => r())),
  };

  async function trade(req: IncomingMessage, res: ServerResponse, fn: string) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    let json: Record<string, unknown> | null = null;
    try {
      json = body ? JSON.parse(body) : null;
    } catch {
      json = null;
    }
    const sid = cookieValue(req, SESSION_COOKIE);
    let session = sid ? sessions.get(sid) ?? null : null;
    journal.push({
      fn,
      method: req.method ?? '',
      url: req.url ?? '',
      contentType: String(req.headers['content-type'] ?? ''),
      body,
      json,
      sessionAccount: session?.dlzh ?? null,
      at: Date.now(),
    });

    const force = forced.get(fn)?.shift();
    if (force?.delayMs) await new Promise((r) => setTimeout(r, force.delayMs));
    if (force?.hang) return; // the client's time-out has to deal with it
    if (force?.status) return sendJson(res, force.status, { error: 'forced' });
    if (force?.raw !== undefined) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      return res.end(force.raw);
    }
    if (force?.reply !== undefined) return sendJson(res, 200, force.reply);
    if (force?.code !== undefined) return sendJson(res, 200, { cljg: [{ code: force.code, message: force.message ?? '' }], fhxx: [] });

    const headers: Record<string, string> = {};
    const ctx: TradeContext = {
      get state() {
        return state;
      },
      session,
      successCode,
      log,
      startSession(dlzh) {
        const id = randomBytes(18).toString('base64url');
        const s: Session = { id, dlzh, provenPhones: new Set(), data: {} };
        // A session proven for SMS codes before sign-in keeps those proofs.
        if (session) for (const p of session.provenPhones) s.provenPhones.add(p);
        if (session) sessions.delete(session.id);
        sessions.set(id, s);
        session = s;
        ctx.session = s;
        headers['Set-Cookie'] = `${SESSION_COOKIE}=${id}; HttpOnly; SameSite=Lax; Path=/`;
        return s;
      },
      endSession() {
        if (session) sessions.delete(session.id);
        session = null;
        ctx.session = null;
        headers['Set-Cookie'] = `${SESSION_COOKIE}=; HttpOnly; SameSite=Lax; Path=/; Max-Age=0`;
      },
    };
    const handler = handlers.get(fn);
    if (!handler) return sendJson(res, 404, { error: `no such function: ${fn}` });
    let reply: Reply;
    try {
      reply = await handler((json ?? {}) as Fields, ctx);
    } catch (e) {
      log(`function ${fn} failed: ${(e as Error).stack}`);
      return sendJson(res, 500, { error: 'handler failed' });
    }
    if (!isReply(reply)) return sendJson(res, 500, { error: 'handler gave no reply' });
    sendJson(res, 200, reply, headers);
  }

  async function control(req: IncomingMessage, res: ServerResponse, what: string) {
    const body = req.method === 'POST' ? await readBody(req) : '';
    const arg = body ? JSON.parse(body) : {};
    switch (what) {
      case 'reset':
        sandbox.reset();
        return sendJson(res, 200, { ok: true });
      case 'seed':
        sandbox.seed(arg);
        return sendJson(res, 200, { ok: true });
      case 'force':
        sandbox.force(arg.fn, arg.reply);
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
        return sendJson(res, 404, { error: 'unknown control' });
    }
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const path = url.pathname;
    const run = async () => {
      if (path.startsWith('/api/trade/')) return trade(req, res, path.slice('/api/trade/'.length));
      if (path === '/api/admin/data/config/init-config.json' && req.method === 'GET') {
        journal.push({ fn: 'admin/data/config/init-config.json', method: 'GET', url: req.url ?? '', contentType: '', body: '', json: null, sessionAccount: null, at: Date.now() });
        const force = forced.get('admin/data/config/init-config.json')?.shift();
        if (force?.status) return sendJson(res, force.status, { error: 'forced' });
        return sendJson(res, 200, state.initConfig ?? { active: [] });
      }
      if (path.startsWith('/__sandbox/')) return control(req, res, path.slice('/__sandbox/'.length));
      // The news provider stand-in (GET only, not a trade function).
      if (path.startsWith('/opal/') && (await provider(req, res, url, { state, journal, takeForced: (fn) => forced.get(fn)?.shift() }))) return;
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
      if (!res.headersSent) sendJson(res, 500, { error: 'sandbox failed' });
    });
  });

  await new Promise<void>((r) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => r()));
  const addr = server.address();
  sandbox.port = typeof addr === 'object' && addr ? addr.port : 0;
  sandbox.url = `http://${options.host ?? '127.0.0.1'}:${sandbox.port}`;
  return sandbox;
}
