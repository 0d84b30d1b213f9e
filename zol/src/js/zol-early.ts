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

export interface EarlyPlan {
  queries: EarlyQuery[];
  /**
   * Queries that name a stored value: the record's `field` (a text or a number), or without
   * `field` the stored text or number itself, is added to every body as `as`. Without such
   * a value nothing is asked: the screen decides.
   */
  stored?: { key: string; field?: string; as: string };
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
  var early = (window.__zolEarly = window.__zolEarly || []);
  for (var i = 0; i < plan.queries.length; i++) {
    var fields: Record<string, string> = {};
    var name: string;
    for (name in plan.queries[i][1]) fields[name] = plan.queries[i][1][name];
    for (name in extra) fields[name] = extra[name];
    var url = base + 'trade/' + plan.queries[i][0];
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
    // Failures are reported by the screen when it takes the reply.
    reply.catch(function () {});
    early.push({ method: 'POST', url: url, body: body, reply: reply, abort: abort.abort.bind(abort) });
  }
}
