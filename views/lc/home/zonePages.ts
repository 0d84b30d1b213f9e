import type { ProductRow } from '../../../zol/src/product/zol-product';

/** A request the zone list sent: which page, and which refresh it belongs to. */
export interface PageTicket {
  page: number;
  generation: number;
}

/**
 * The zone list's pages, applied by the page each reply asked for. A refresh
 * starts a new generation: replies to requests sent before it are dropped, and
 * its own reply replaces only what older generations left. So a refresh
 * overtaken by a load-more never doubles cards, and a load-more that fails
 * leaves the pages already shown alone.
 */
export class ZonePages {
  /** The page counter: the last page asked for. */
  page = 1;
  private generation = 0;
  private slots = new Map<number, { generation: number; rows: ProductRow[] }>();

  /** Page 1 for a refresh, the next page otherwise; the counter is set at once. */
  next(more: boolean): PageTicket {
    if (more) this.page += 1;
    else {
      this.page = 1;
      this.generation += 1;
    }
    return { page: this.page, generation: this.generation };
  }

  /** Applies a reply; false when it answers a superseded request and was dropped. */
  apply(ticket: PageTicket, rows: ProductRow[]): boolean {
    if (ticket.generation !== this.generation) return false;
    if (ticket.page === 1) {
      for (const [page, slot] of this.slots) if (slot.generation < ticket.generation) this.slots.delete(page);
    }
    this.slots.set(ticket.page, { generation: ticket.generation, rows });
    return true;
  }

  /**
   * A failed request. A failed refresh empties the list; a failed load-more
   * keeps it and steps the counter back, so the next load-more asks for the
   * failed page again. False when the request was superseded.
   */
  fail(ticket: PageTicket): boolean {
    if (ticket.generation !== this.generation) return false;
    if (ticket.page === 1) this.slots.clear();
    else if (this.page >= ticket.page) this.page = ticket.page - 1;
    return true;
  }

  /** Every row shown, page by page. */
  rows(): ProductRow[] {
    return [...this.slots.keys()].sort((a, b) => a - b).flatMap((p) => this.slots.get(p)!.rows);
  }
}
