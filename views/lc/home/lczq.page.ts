import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** A page of the zone's products: the page number stands in its place. */
export const products: FirstQuery = { fn: 'lclbcx', fields: { rxbz: '0', dqys: '1', mysl: '10', jpbz: '0' } };

/**
 * The first page, asked at once so the round trip runs while the style sheets and modules
 * load. Its reply is left to the client: drawn in the task that runs the modules, the cards
 * made that task run past 100 ms.
 */
export const first: FirstRequests = { queries: [products] };

export default {
  first,
  // The cards' clock picture, asked with the page rather than once the cards exist.
  head: ['zoneClock'],
  // The cards are drawn with all of the page's own code as soon as the reply is in.
  eager: true,
} satisfies PageDeclaration;
