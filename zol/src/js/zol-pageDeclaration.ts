/**
 * What a page declares of itself, once, in `<page>.page.ts` beside its HTML: its first
 * queries, the head scripts it runs, whether the build draws it into its HTML and whether
 * its own code is compiled as it streams in. The build reads the declaration's default
 * export (scripts/page-declarations.ts); the screen imports the queries it sends first,
 * so the request started from the page's head and the screen's own are one and the same.
 */
import type { StoreKey } from '../core/zol-localStorage';
import { storedText } from './zol-account';

/** A trade query: its function and its own body fields, in the order the screen sends them. */
export interface FirstQuery {
  fn: string;
  fields: Record<string, string>;
}

/** A GET of the API: its service, its path below the service and its fields. */
export interface FirstGet {
  service: string;
  path: string;
  fields: Record<string, string>;
}

/** A page's first requests, started from its head while its style sheets and modules load. */
export interface FirstRequests {
  queries?: FirstQuery[];
  gets?: FirstGet[];
  /**
   * Body fields read from the store as text (empty when nothing is stored), by field name:
   * added to every query's body after its own fields.
   */
  texts?: Record<string, StoreKey>;
  /**
   * A stored value every query names: the record's `field`, or without it the stored text
   * itself, added to every body as `as`, before the `texts`. Without such a value the page
   * asks nothing: the screen decides.
   */
  stored?: { key: StoreKey; field?: string; as: string };
  /**
   * The replies are read as they arrive, so a screen whose modules run after they came
   * draws them in its first frame. For screens whose first drawing of a reply is short.
   */
  read?: boolean;
}

/** The head scripts of the kit a page can run before its body is shown. */
export type HeadScriptName = 'screenHeight' | 'hostMark' | 'signInMark' | 'zoneClock' | 'orderIcons';

export interface PageDeclaration {
  first?: FirstRequests;
  /** The kit's head scripts the page runs, in this order, after its first requests have left. */
  head?: HeadScriptName[];
  /**
   * The build draws the screen's first render into the page. Only for screens whose first
   * render looks the same for everyone: it is drawn with an empty store and no server.
   */
  shell?: boolean;
  /** Every function of the page's own code runs to draw its first screen: V8 compiles them as the file streams in. */
  eager?: boolean;
}

/**
 * The body of `query` as the page's head sent it: its own fields, then the stored value
 * (given by the screen, which has read and checked it), then the stored texts.
 */
export function firstBody(first: FirstRequests, query: FirstQuery, stored?: string): Record<string, string> {
  const body = { ...query.fields };
  if (first.stored && stored !== undefined) body[first.stored.as] = stored;
  for (const field in first.texts) body[field] = storedText(first.texts[field]);
  return body;
}
