import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** The banks whose cards can be bound. */
export const banks: FirstQuery = { fn: 'zcyhkcx', fields: { czlx: 'charge' } };

/** Asked at once, signed in or not, so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { queries: [banks] };

export default {
  first,
  shell: true,
  // The form runs all of its code to draw its first screen.
  eager: true,
} satisfies PageDeclaration;
