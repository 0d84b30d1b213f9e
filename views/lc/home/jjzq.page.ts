import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** The first ten funds. */
export const funds: FirstQuery = { fn: 'jjlbcx', fields: { mysl: '10', dqys: '1' } };

/** Asked at once so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { queries: [funds] };

export default {
  first,
  // The cards are drawn with all of the page's own code as soon as the reply is in.
  eager: true,
} satisfies PageDeclaration;
