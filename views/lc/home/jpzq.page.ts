import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** The two hot premium products. */
export const products: FirstQuery = { fn: 'lclbcx', fields: { rxbz: '1', dqys: '1', mysl: '2', jpbz: '1' } };

/**
 * Asked at once so the round trip runs while the style sheets and modules load; read as it
 * comes, so the cards are drawn in the task that runs the modules when the reply came first.
 */
export const first: FirstRequests = { queries: [products], read: true };

export default {
  first,
  // The cards are drawn with all of the page's own code as soon as the reply is in.
  eager: true,
} satisfies PageDeclaration;
