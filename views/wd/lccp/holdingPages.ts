/**
 * The holdings' pages, applied by the page each reply asked for. A refresh
 * opens a new round: replies to requests of an earlier round are dropped, and
 * page 1 of the new round replaces every page shown. A failed load-more steps
 * the counter back, so the next load-more asks for the same page again.
 */
export interface HoldingTicket {
  page: number;
  round: number;
}

export class HoldingPages<Row> {
  /** The page last asked for. */
  currentPage = 1;
  private round = 0;
  /** Pages received in this round, by number, each with the number of the reply that brought it. */
  private pages = new Map<number, { reply: number; rows: Row[] }>();
  private replies = 0;

  /** Page 1 for a refresh, the next page for a load-more. */
  next(more: boolean): HoldingTicket {
    if (more) this.currentPage += 1;
    else {
      this.currentPage = 1;
      this.round += 1;
    }
    return { page: this.currentPage, round: this.round };
  }

  /** False when the reply answers an overtaken request and was dropped. */
  apply(ticket: HoldingTicket, rows: Row[]): boolean {
    if (ticket.round !== this.round) return false;
    if (ticket.page === 1) this.pages.clear();
    this.pages.set(ticket.page, { reply: ++this.replies, rows });
    return true;
  }

  fail(ticket: HoldingTicket): void {
    if (ticket.round === this.round && ticket.page > 1 && this.currentPage >= ticket.page) this.currentPage = ticket.page - 1;
  }

  /**
   * Every row shown, in page order, each with a key made of its reply and its
   * place in that reply: two orders of one product stay apart, and a refreshed
   * row is a new card rather than an old one with stale figures.
   */
  rows(): { key: string; row: Row }[] {
    return [...this.pages.keys()]
      .sort((a, b) => a - b)
      .flatMap((p) => {
        const { reply, rows } = this.pages.get(p)!;
        return rows.map((row, i) => ({ key: `${reply}-${i}`, row }));
      });
  }
}
