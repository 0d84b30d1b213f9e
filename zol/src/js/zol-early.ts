/**
 * A page's first queries, started from its head before its style sheets and modules
 * load, so the round trips overlap them. The build inlines this function, minified, with
 * the page's own plan (scripts/early-requests.ts); the client takes each reply in place of
 * sending the same request again (same method, address and body, see zeb-core.ts).
 *
 * It runs as a plain script in old web views before anything else: no imports, no
 * syntax beyond what they all parse, and it never throws.
 */

/** One query: the trade function and its body fields, in the order the screen sends them. */
export type EarlyQuery = [fn: string, body: Record<string, string>];
/** One GET of the API: its service, its path below the service and its fields, as the client's GET call takes them. */
export type EarlyGet = [service: string, path: string, fields: Record<string, string>];

export interface EarlyPlan {
  /** Trade queries, posted. */
  queries?: EarlyQuery[];
  /** GETs of the API; the client takes each one whatever cache stamp it would have added. */
  gets?: EarlyGet[];
  /**
   * Body fields that the screen reads from the store as text (the stored JSON text's value,
   * empty when nothing is stored), by field name: added to every query's body after its own
   * fields, in this order, as the screen sends them.
   */
  texts?: Record<string, string>;
  /**
   * Queries that name a stored value: the record's `field` (a text or a number), or without
   * `field` the stored text or number itself, is added to every body as `as`. Without such
   * a value nothing is asked: the screen decides.
   */
  stored?: { key: string; field?: string; as: string };
  /**
   * The queries' replies are read as they arrive: a screen whose modules run after its
   * replies came takes them in the task that runs its modules and draws them in its first
   * frame, not one frame and one task later. For a screen whose first drawing of a reply is
   * short: that task grows by it. Default false.
   */
  read?: boolean;
}

/** A reply with its body read: what the client reads of a reply (its status and its text), at hand without waiting for a task. */
function readReply(reply: Promise<Response>): Promise<Response> {
  return reply.then(function (r) {
    return r.text().then(function (body) {
      return { ok: r.ok, status: r.status, statusText: r.statusText, text: function () { return Promise.resolve(body); } } as unknown as Response;
    });
  });
}

/** `apiUrl` is the build's API address; empty, the API beside the page (as the client assumes). */
export function zolEarly(apiUrl: string, plan: EarlyPlan): void {
  if (typeof fetch !== 'function' || typeof AbortController === 'undefined') return;
  var base = apiUrl;
  if (!base) {
    if (!/^https?:$/.test(location.protocol)) return;
    base = location.origin + '/api/';
  }
  var extra: Record<string, string> = {};
  var stored = plan.stored;
  if (stored) {
    var value: unknown;
    try {
      var record = JSON.parse(localStorage.getItem(stored.key) as string);
      if (!stored.field) value = record;
      else value = record && typeof record === 'object' && !Array.isArray(record) ? record[stored.field] : undefined;
    } catch (e) {
      return;
    }
    if (typeof value === 'number') value = String(value);
    if (typeof value !== 'string' || value === '') return;
    extra[stored.as] = value;
  }
  var texts = plan.texts;
  for (var field in texts) {
    // As the store access reads it: the stored JSON's value, the raw text when it is not JSON.
    var raw: string | null;
    try {
      raw = localStorage.getItem(texts[field]);
    } catch (e) {
      return;
    }
    var read: unknown = raw;
    try {
      read = raw === null ? null : JSON.parse(raw);
    } catch (e) {}
    extra[field] = read === '' || read === null || read === undefined ? '' : String(read);
  }
  var early = (window.__zolEarly = window.__zolEarly || []);
  var queries = plan.queries || [];
  for (var i = 0; i < queries.length; i++) {
    var fields: Record<string, string> = {};
    var name: string;
    for (name in queries[i][1]) fields[name] = queries[i][1][name];
    for (name in extra) fields[name] = extra[name];
    var url = base + 'trade/' + queries[i][0];
    var body = JSON.stringify(fields);
    var abort = new AbortController();
    var reply = fetch(url, {
      method: 'POST',
      cache: 'no-store',
      credentials: 'same-origin',
      headers: { 'Content-Type': 'application/json; charset=utf-8;' },
      body: body,
      signal: abort.signal,
    });
    if (plan.read) reply = readReply(reply);
    // Failures are reported by the screen when it takes the reply.
    reply.catch(function () {});
    early.push({ method: 'POST', url: url, body: body, reply: reply, abort: abort.abort.bind(abort) });
  }
  var gets = plan.gets || [];
  for (var j = 0; j < gets.length; j++) {
    // The address as the client writes it; the stamp that keeps caches out of the way is its own.
    var address = base + gets[j][0] + '/' + gets[j][1] + '?' + JSON.stringify(gets[j][2]);
    var stop = new AbortController();
    var got = fetch(address + '&_=' + Date.now(), { method: 'GET', cache: 'no-store', credentials: 'same-origin', signal: stop.signal });
    got.catch(function () {});
    early.push({ method: 'GET', url: address, body: '', reply: got, abort: stop.abort.bind(stop) });
  }
}
