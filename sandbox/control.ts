/** What the control channel offers tests: a reply forced on a function's next call, and the journal of requests received. */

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
  /** Close the connection without an answer. */
  drop?: boolean;
  /**
   * Run the function first (it takes effect), then answer as forced: the server
   * did the work and its reply was lost on the way back.
   */
  afterRun?: boolean;
}

export interface JournalEntry {
  fn: string;
  method: string;
  url: string;
  contentType: string;
  /** The body as received, cut to its first JOURNAL_BODY_LIMIT characters. */
  body: string;
  /** The body parsed as JSON, or null (also for a body too long to keep). */
  json: Record<string, unknown> | null;
  /** The login account of the session the request carried, if any. */
  sessionAccount: string | null;
  at: number;
}
