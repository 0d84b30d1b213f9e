/**
 * The trade service client as the screens import it. The client proper lives
 * in `zeb-core`, which every page loads; the GET call, picture addresses and
 * the `ZebApi` object travel here, with the few screens and widgets that use them.
 */
import { Params, Data, call, Msg, filterMessage, loadding, isSuccessCode, send } from './zeb-core';
import type { RequestFields, SuccessHandler, FailHandler } from './zeb-core';

export {
  Params,
  Data,
  redactForLog,
  isSuccessCode,
  filterMessage,
  transportText,
  recordList,
  firstRecord,
  newRequestKey,
  showTransportFailure,
  loadding,
  Msg,
  call,
  sendLogoutRequest,
} from './zeb-core';
export type {
  ReplyResult,
  ReplyEnvelope,
  RequestFields,
  SuccessHandler,
  FailureInfo,
  FailHandler,
  EarlyRequest,
} from './zeb-core';

export function callGet<R = Record<string, any>>(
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

const ZebApi = { Params, Data, call, callGet, Msg, filterMessage, loadding, isSuccessCode, pictureUrl };
export default ZebApi;
