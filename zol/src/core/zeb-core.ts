/**
 * The trade service client: posts JSON to `<apiUrl><service>/<function>`,
 * judges the reply envelope, and reports failures in the screen's one
 * message box. One loading overlay per screen.
 */
import { lockScroll } from './zol-scrollLock';
import { text } from './zol-commonFunction';
import { clearSignIn } from './zol-localStorage';

export interface ReplyResult {
  code: number | string;
  message?: string;
}

/** Every `trade` reply. `fhxx` holds the function's records. */
export interface ReplyEnvelope<R = unknown> {
  cljg?: ReplyResult[];
  fhxx?: R[];
  active?: unknown;
  [field: string]: unknown;
}

export type RequestFields = Record<string, string>;
export type SuccessHandler<R = unknown> = (reply: ReplyEnvelope<R>) => void;
/** What went wrong, for a failure handler that must know: a transport failure shows no message of its own when a handler is given. */
export interface FailureInfo {
  transport: boolean;
  status: number;
  statusText: string;
}
export type FailHandler = (failure?: FailureInfo) => void;

function defaultBase(): string {
  const configured = import.meta.env?.VITE_API_URL as string | undefined;
  if (configured) return configured;
  // The sandbox (and a deployment behind one gateway) serves the API beside the pages.
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return `${location.origin}/api/`;
  return 'http://127.0.0.1:21800/api/';
}

export const Params = {
  apiUrl: defaultBase(),
  getIP: defaultBase(),
  /** Success codes, compared without conversion: the text "0" is no success. */
  code: [0, 'MP1B000000'] as ReadonlyArray<number | string>,
  timeoutMs: 60000,
};

/** The service's code for a request whose session it no longer knows. */
export const SESSION_ENDED = 'MP1B100001';

export const Data = {
  /** Copied into every request record before it is sent. */
  commonFields: {} as RequestFields,
};

/** Fields whose values never reach a log line. */
const SECRET_FIELDS = ['dlmm', 'ydlmm', 'xdlmm', 'jymm', 'yjymm', 'xjymm', 'yzm', 'zzje'];
/** Fields a log line shows by their last four characters only: bank card and identity numbers. */
const MASKED_FIELDS = ['yhkh', 'sfzh'];
/** Any of those fields written as a key in JSON text. */
const LOGGED_KEY = RegExp(`"(${SECRET_FIELDS.concat(MASKED_FIELDS).join('|')})":`);

/** A request or reply as a log line: secrets left out, card and identity numbers masked, at any depth. */
export function redactForLog(value: unknown): string {
  // A replacer makes the text many times dearer (a long list's reply by a task's worth on a
  // slow phone); most records hold none of these fields, and then the plain text is the same.
  const plain = JSON.stringify(value);
  return !LOGGED_KEY.test(plain)
    ? plain
    : JSON.stringify(value, (k, v) =>
        SECRET_FIELDS.includes(k) ? undefined : MASKED_FIELDS.includes(k) && (typeof v === 'string' || typeof v === 'number') ? '****' + String(v).slice(-4) : v,
      );
}

const isRecord = (r: unknown): boolean => r !== null && typeof r === 'object';

/** The list `fhxx` holds; an empty list when it is missing or no list. */
function fhxxOf(reply: ReplyEnvelope | null | undefined): unknown[] {
  const list = reply && typeof reply === 'object' ? reply.fhxx : undefined;
  return Array.isArray(list) ? list : [];
}

/**
 * The reply's records, entries that are not objects left out; an empty list when `fhxx` is
 * missing or no list. Their fields are unknown until read through `text` or a declared `R`.
 */
export function recordList<R = Record<string, unknown>>(reply: ReplyEnvelope | null | undefined): R[] {
  return fhxxOf(reply).filter(isRecord) as R[];
}

/** The reply's first record when it is an object, else null: a reply without the record is "no record". */
export function firstRecord<R = Record<string, unknown>>(reply: ReplyEnvelope | null | undefined): R | null {
  const first = fhxxOf(reply)[0];
  return isRecord(first) ? (first as R) : null;
}

export function isSuccessCode(code: unknown): boolean {
  // Strict equality, no conversion: the text "0" is no success.
  return Params.code.includes(code as number | string);
}

export function filterMessage(message: unknown): string {
  // A message that is no text (a hostile reply) reads as empty rather than throwing.
  // Up to and including the first "]", then up to and including "错误信息：".
  return text(message).replace(/^[^\]]*\]/, '').replace(/^[\s\S]*?错误信息：/, '');
}

export function transportText(status: number, statusText: string): string {
  if (status === 0 && statusText === 'timeout') return '您的网络不给力，请稍后再试。';
  if (status === 400 || status === 404) return '网络连接失败。';
  if (status === 500 || status === 502) return '服务器繁忙，请稍后再试。';
  return '网络请求失败，请稍后再试。';
}

/**
 * Shows what a failure handler's failure means when the client did not show it:
 * with a handler given, the client leaves a transport failure unshown (a server's
 * refusal it shows itself unless the call was quiet; a quiet call shows nothing).
 */
export function showTransportFailure(failure?: FailureInfo): void {
  if (failure?.transport) Msg.show(transportText(failure.status, failure.statusText));
}

// ---- loading overlay -------------------------------------------------------

export const loadding = {
  run(): void {
    if (document.getElementById('loading')) return;
    const box = document.createElement('div');
    box.id = 'loading';
    const circle = document.createElement('div');
    circle.className = 'loading-circle';
    box.appendChild(circle);
    document.body.appendChild(box);
  },
  stop(): void {
    document.getElementById('loading')?.remove();
  },
};

// ---- message box ------------------------------------------------------------

let msgBox: { root: HTMLElement; title: HTMLElement; text: HTMLElement } | null = null;

function ensureMsgBox() {
  if (msgBox && document.body.contains(msgBox.root)) return msgBox;
  const root = document.createElement('div');
  root.className = 'zol zol-msg';
  root.id = 'forbit-scroll';
  root.setAttribute('role', 'alertdialog');
  const panel = document.createElement('div');
  panel.className = 'zol-msg__panel';
  const title = document.createElement('div');
  title.className = 'zol-msg__title';
  const text = document.createElement('div');
  text.className = 'zol-msg__text';
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'btn-red close';
  ok.textContent = '确定';
  ok.addEventListener('click', () => Msg.remove());
  // Dragging over the box must not scroll the page behind it; the box lives as long as the page.
  lockScroll(root);
  panel.append(title, text, ok);
  root.appendChild(panel);
  document.body.appendChild(root);
  msgBox = { root, title, text };
  return msgBox;
}

export const Msg = {
  show(text: string, title = '提示信息'): void {
    const box = ensureMsgBox();
    box.title.textContent = title;
    box.text.textContent = text;
    box.root.style.display = 'block';
  },
  remove(): void {
    // Closing tells whoever waits for the message to be read (see `afterMsgClose`).
    if (!msgBox) return;
    msgBox.root.style.display = 'none';
    msgBox.root.dispatchEvent(new Event('close'));
  },
};

// ---- sending ------------------------------------------------------------------

/** Bumped whenever a request shows the overlay; see `complete` below. */
let overlayEpoch = 0;
let cacheStamp = 0;

interface SendOptions {
  method: 'POST' | 'GET';
  base: string;
  service: string;
  fn: string;
  fields: RequestFields;
  onSuccess: SuccessHandler<any>;
  onFail?: FailHandler;
  /** The client shows no message of its own, neither a refusal nor a transport failure. */
  quiet?: boolean;
  showLoading: boolean;
  /** Let the request outlive the page (sign-out right before a screen switch). */
  keepalive?: boolean;
}

/** Sends one request; the client calls of this module and of `zeb-api` go through it. */
export function send(o: SendOptions): void {
  let url = `${o.base}${o.service}/${o.fn}`;
  // A copy in these options of the call's own: the caller's fields stay as the caller wrote them.
  o.fields = { ...o.fields, ...Data.commonFields };
  console.log(`[请求] ${url}`);
  console.log(`[入参] ${redactForLog(o.fields)}`);
  if (o.showLoading) {
    loadding.run();
    overlayEpoch++;
  }

  const init: RequestInit = { method: o.method, cache: 'no-store', credentials: 'same-origin', keepalive: o.keepalive };
  // A GET started by the page's own script carries a cache stamp of its own: it is the same request without one.
  let sameAs = url;
  if (o.method === 'POST') {
    init.headers = { 'Content-Type': 'application/json; charset=utf-8;' };
    init.body = JSON.stringify(o.fields);
  } else {
    cacheStamp = Math.max(cacheStamp + 1, Date.now());
    url += `?${JSON.stringify(o.fields)}`;
    sameAs = url;
    url += `&_=${cacheStamp}`;
  }

  const abort = typeof AbortController !== 'undefined' ? new AbortController() : null;
  if (abort) init.signal = abort.signal;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    abort?.abort();
  }, Params.timeoutMs);

  const complete = (handlers: () => void) => {
    const epoch = overlayEpoch;
    try {
      handlers();
    } catch (e) {
      // The request went well; the screen's own handler failed. That is the
      // screen's fault, never a failed request: say so in the log and show nothing.
      console.error(`[页面错误] ${o.fn}`, e);
    } finally {
      // A request chained from these handlers showed the overlay again and now
      // owns it; removing it here would leave the next step without one.
      if (o.showLoading && epoch === overlayEpoch) loadding.stop();
    }
  };

  const transportFailure = (status: number, statusText: string) => {
    console.log(`[报错] ${status} ${statusText}`);
    complete(() => {
      if (o.onFail) o.onFail({ transport: true, status, statusText });
      else if (!o.quiet) Msg.show(transportText(status, statusText));
    });
  };

  const early = takeEarlyRequest(o.method, sameAs, init.body);
  if (early && abort) abort.signal.addEventListener('abort', () => early.abort());
  (early ? early.reply : fetch(url, init))
    .then(async (res) => {
      const body = await res.text();
      clearTimeout(timer);
      if (!res.ok) return transportFailure(res.status, res.statusText);
      let reply: ReplyEnvelope;
      try {
        reply = JSON.parse(body);
      } catch {
        return transportFailure(res.status, 'parsererror');
      }
      const line = `[出参] ${redactForLog(reply)}`;
      // A long list's line (hundreds of KB) costs a slow phone a task's worth when a
      // console listens: it is written after the screen had the reply, not before.
      if (line.length > 32768) setTimeout(() => console.log(line), 0);
      else console.log(line);
      complete(() => judge(reply, o));
    })
    .catch(() => {
      clearTimeout(timer);
      transportFailure(0, timedOut ? 'timeout' : 'error');
    });
}

/**
 * A request a page's own inline script started while its modules were still
 * loading, so the round trip overlaps them. The client takes it in place of
 * sending its own when method, address and body are the same, once.
 */
export interface EarlyRequest {
  method: string;
  url: string;
  body: string;
  reply: Promise<Response>;
  abort: () => void;
}

declare global {
  interface Window {
    __zolEarly?: EarlyRequest[];
  }
}

function takeEarlyRequest(method: string, url: string, body: unknown): EarlyRequest | null {
  const list = window.__zolEarly;
  const at = Array.isArray(list) ? list.findIndex((e) => e?.method === method && e.url === url && e.body === (body ?? '')) : -1;
  return at < 0 ? null : list!.splice(at, 1)[0];
}

function judge(reply: ReplyEnvelope, o: SendOptions): void {
  const hasResult = reply && typeof reply === 'object' && Array.isArray(reply.cljg);
  if (!hasResult && reply && typeof reply === 'object' && reply.active) return o.onSuccess(reply);
  const result = hasResult ? reply.cljg![0] : undefined;
  if (result && isSuccessCode(result.code)) return o.onSuccess(reply);
  // Anything else (a failure code, or a reply with no usable result) is a failure.
  // The server no longer knows the session (ended by a password change elsewhere, or idle):
  // the user is signed out here too, so the next screen that needs sign-in asks for it.
  if (result && result.code === SESSION_ENDED) clearSignIn();
  const text = result ? filterMessage(result.message) : '网络请求失败，请稍后再试。';
  if (o.onFail) o.onFail({ transport: false, status: 200, statusText: '' });
  if (!o.quiet) Msg.show(text);
}

export function call<R = unknown>(
  service: string,
  fn: string,
  fields: RequestFields,
  onSuccess: SuccessHandler<R>,
  onFail?: FailHandler,
  quiet?: boolean,
  showLoading?: boolean | number | string,
): void {
  send({
    method: 'POST',
    base: Params.apiUrl,
    service,
    fn,
    fields,
    onSuccess,
    onFail,
    quiet,
    showLoading: showLoading === undefined ? true : Boolean(showLoading),
  });
}

/**
 * Tells the server the user signed out; survives the page being left at once.
 * `done`, when given, runs once the server answered or the request failed, for a
 * screen whose next request must reach the server after the sign-out.
 */
export function sendLogoutRequest(dlzh: string, done?: () => void): void {
  const finish = () => done?.();
  send({
    method: 'POST',
    base: Params.apiUrl,
    service: 'trade',
    fn: 'logout',
    fields: { dlzh },
    onSuccess: finish,
    onFail: finish,
    quiet: true,
    showLoading: true,
    keepalive: true,
  });
}
