/**
 * A list the server sends a page at a time, as the zones and the holdings show
 * it: each reply is applied by the page it asked for. A refresh opens a new
 * round: replies to requests sent before it are dropped, and its own page 1
 * replaces only what earlier rounds left, so a refresh overtaken by a
 * load-more never doubles rows. A failed load-more leaves the pages shown and
 * steps the counter back, so the next load-more asks for the failed page again.
 */
import { Latest } from './zol-latest';

/** A request the list sent: which page, in which round. */
export interface PageTicket {
  page: number;
  round: number;
}

export interface PagedListOptions {
  /** A failed refresh empties the list (default: the list shown stays). */
  emptyOnFailedRefresh?: boolean;
}

export class PagedList<Row> {
  /** The page last asked for. */
  page = 1;
  private rounds = new Latest();
  private round = 0;
  /** Pages received, by number, each with its round and the number of the reply that brought it. */
  private pages = new Map<number, { round: number; reply: number; rows: Row[] }>();
  private replies = 0;

  constructor(private readonly options: PagedListOptions = {}) {}

  /** Page 1 for a refresh, the next page for a load-more; the counter is set at once. */
  next(more: boolean): PageTicket {
    if (more) this.page += 1;
    else {
      this.page = 1;
      this.round = this.rounds.start();
    }
    return { page: this.page, round: this.round };
  }

  /** Applies a reply; false when it answers a superseded request and was dropped. */
  apply(ticket: PageTicket, rows: Row[]): boolean {
    if (!this.rounds.is(ticket.round)) return false;
    if (ticket.page === 1) for (const [page, held] of this.pages) if (held.round < ticket.round) this.pages.delete(page);
    this.pages.set(ticket.page, { round: ticket.round, reply: ++this.replies, rows });
    return true;
  }

  /** A failed request; false when it was superseded. */
  fail(ticket: PageTicket): boolean {
    if (!this.rounds.is(ticket.round)) return false;
    if (ticket.page === 1) {
      if (this.options.emptyOnFailedRefresh) this.pages.clear();
    } else if (this.page >= ticket.page) this.page = ticket.page - 1;
    return true;
  }

  /** Every row shown, page by page. */
  rows(): Row[] {
    return this.ordered().flatMap((p) => p.rows);
  }

  /**
   * Every row shown with a key made of the reply that brought it and its place
   * there: two like rows stay apart, and a refreshed row is drawn anew rather
   * than as an old one with stale figures.
   */
  keyedRows(): { key: string; row: Row }[] {
    return this.ordered().flatMap(({ reply, rows }) => rows.map((row, i) => ({ key: `${reply}-${i}`, row })));
  }

  private ordered() {
    return [...this.pages.keys()].sort((a, b) => a - b).map((p) => this.pages.get(p)!);
  }
}
