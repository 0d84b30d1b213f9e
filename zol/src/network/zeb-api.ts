/**
 * The trade service client as the screens import it. The client proper lives
 * in `zeb-core`, which every page loads; the GET call, picture addresses and
 * the `ZebApi` object travel here, with the few screens and widgets that use them.
 */
import { Params, Data, call, Msg, filterMessage, loadding, isSuccessCode, send } from '../core/zeb-core';
import type { RequestFields, SuccessHandler, FailHandler } from '../core/zeb-core';

export {
  Params,
  Data,
  redactForLog,
  isSuccessCode,
  filterMessage,
  transportText,
  recordList,
  firstRecord,
  showTransportFailure,
  loadding,
  Msg,
  call,
  sendLogoutRequest,
} from '../core/zeb-core';
export type {
  ReplyResult,
  ReplyEnvelope,
  RequestFields,
  SuccessHandler,
  FailureInfo,
  FailHandler,
  EarlyRequest,
} from '../core/zeb-core';

/**
 * Runs `fn` once nobody is reading the message box: when it is closed, or right
 * after the current task when it is not open by then. A failure handler uses this
 * to leave the screen only after the message the client shows next was read.
 */
export function afterMsgClose(fn: () => void): void {
  setTimeout(() => {
    const box = document.querySelector<HTMLElement>('.zol-msg');
    if (box && box.style.display !== 'none') box.addEventListener('close', fn, { once: true });
    else fn();
  }, 0);
}

export function callGet<R = unknown>(
  service: string,
  fn: string,
  fields: RequestFields,
  onSuccess: SuccessHandler<R>,
  onFail?: FailHandler,
  quiet?: boolean,
): void {
  send({ method: 'GET', base: Params.getIP, service, fn, fields, onSuccess, onFail, quiet, showLoading: true });
}

/** The picture address for a path from a reply: the part of `getIP` before "/api/". */
export function pictureUrl(path: string): string {
  const at = Params.getIP.indexOf('/api/');
  return (at >= 0 ? Params.getIP.slice(0, at) : Params.getIP.replace(/\/$/, '')) + path;
}

/**
 * The address of a picture a reply names by its path below the server root
 * (the part of `getIP` before "/api/"), or null when the joined address does
 * not stay on that root's origin: a path such as "@other.example/x.svg" would
 * otherwise turn the root's host into a user name and load from another host.
 */
export function serverPictureUrl(path: unknown): string | null {
  if (typeof path !== 'string' || path === '') return null;
  const at = Params.getIP.indexOf('/api/');
  const root = at >= 0 ? Params.getIP.slice(0, at) : '';
  try {
    const base = new URL(root || '.', location.href);
    const url = new URL(root + path, location.href);
    if (url.origin !== base.origin || !/^https?:$/.test(url.protocol)) return null;
    return url.href;
  } catch {
    return null;
  }
}

const ZebApi = { Params, Data, call, callGet, Msg, filterMessage, loadding, isSuccessCode, pictureUrl, serverPictureUrl };
export default ZebApi;
