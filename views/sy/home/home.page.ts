import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** The products of the tiles: the hot ones, all on one page. */
export const tileProducts: FirstQuery = { fn: 'lclbcx', fields: { rxbz: '1', jpbz: '0', dqys: '1', mysl: '99' } };
/** The platform totals. */
export const totals: FirstQuery = { fn: 'tjcx', fields: { lhxx: '0' } };

/**
 * Asked at once so the round trips run while the style sheets and modules load; read as
 * they come, so the tiles are drawn in the task that runs the modules when the replies
 * came before them.
 */
export const first: FirstRequests = { queries: [tileProducts, totals], read: true };

export default {
  first,
  // The tiles are drawn with all of the page's own code as soon as the replies are in.
  eager: true,
} satisfies PageDeclaration;
