/**
 * Sends the files of the built screens the way the server in front of the
 * app does: compressed when the browser accepts it, with validators (ETag,
 * Last-Modified) so a page or asset seen before costs a 304, and build
 * assets whose names carry their content hash cached for good.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { brotliCompressSync, gzipSync, constants } from 'node:zlib';

type Encoding = 'br' | 'gzip';

interface CachedFile {
  /** Size and modification time the entry was read at; another stamp reads the file again. */
  stamp: string;
  body: Buffer;
  tag: string;
  lastModified: string;
  encoded: Partial<Record<Encoding, Buffer>>;
}

const COMPRESSIBLE = /^(text\/|application\/(json|javascript)|image\/svg\+xml)/;
// Below this a compressed body is hardly smaller, and costs the decoder more than it saves.
const MIN_COMPRESS_BYTES = 256;
// The build writes its shared assets to assets/ as name-<hash>.<ext>: the name changes whenever the content does.
const HASHED_ASSET = /[\\/]assets[\\/](?:[^\\/]+[\\/])*[^\\/]+-[A-Za-z0-9_-]{8}\.(js|css|svg|png|woff2)$/;

const files = new Map<string, CachedFile>();

function cachedFile(path: string): CachedFile {
  const st = statSync(path);
  const stamp = `${st.size}:${st.mtimeMs}`;
  const hit = files.get(path);
  if (hit && hit.stamp === stamp) return hit;
  const body = readFileSync(path);
  const entry: CachedFile = {
    stamp,
    body,
    tag: createHash('sha1').update(body).digest('base64url'),
    // HTTP dates have whole seconds; If-Modified-Since is compared at that grain.
    lastModified: new Date(Math.floor(st.mtimeMs / 1000) * 1000).toUTCString(),
    encoded: {},
  };
  files.set(path, entry);
  return entry;
}

/** The encoding to send for an Accept-Encoding header: brotli before gzip, nothing a q of 0 refuses. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const q = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const qp = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const value = qp ? Number(qp.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const weight = (e: Encoding) => q.get(e) ?? (q.has('*') ? q.get('*')! : 0);
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a))[0];
  return best ?? null;
}

function encoded(file: CachedFile, encoding: Encoding): Buffer {
  return (file.encoded[encoding] ??=
    encoding === 'br'
      ? brotliCompressSync(file.body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: file.body.length } })
      : gzipSync(file.body, { level: 9 }));
}

/** Whether the request's validators say the browser's copy is current (If-None-Match wins over If-Modified-Since). */
function notModified(req: IncomingMessage, etag: string, lastModified: string): boolean {
  const ifNoneMatch = req.headers['if-none-match'];
  if (ifNoneMatch !== undefined) {
    return ifNoneMatch.split(',').some((t) => {
      const tag = t.trim();
      return tag === '*' || tag.replace(/^W\//, '') === etag;
    });
  }
  const since = Date.parse(String(req.headers['if-modified-since'] ?? ''));
  return Number.isFinite(since) && Date.parse(lastModified) <= since;
}

/** Answers a GET or HEAD of the file at `path` (already checked to lie inside its folder). */
export function sendStatic(req: IncomingMessage, res: ServerResponse, path: string, type: string): void {
  const file = cachedFile(path);
  const compressible = COMPRESSIBLE.test(type) && file.body.length >= MIN_COMPRESS_BYTES;
  const encoding = compressible ? pickEncoding(req.headers['accept-encoding']) : null;
  // Each encoding is a representation of its own, with a tag of its own.
  const etag = `"${file.tag}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    ETag: etag,
    'Last-Modified': file.lastModified,
    'Cache-Control': HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if ((req.method === 'GET' || req.method === 'HEAD') && notModified(req, etag, file.lastModified)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? encoded(file, encoding) : file.body;
  headers['Content-Type'] = type;
  headers['Content-Length'] = body.length;
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}
