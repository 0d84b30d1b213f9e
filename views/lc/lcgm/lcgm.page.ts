import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { LC_home_gm } from '../../../zol/src/core/zol-keys';

/** The chosen product's record, its detail sections and its recent purchases, each for the product's code. */
export const product: FirstQuery = { fn: 'lclbcx', fields: {} };
export const detail: FirstQuery = { fn: 'lcxqcx', fields: {} };
export const purchases: FirstQuery = { fn: 'cpgmjlcx', fields: {} };

/**
 * Asked at once for the product chosen in the store, so their round trips run while the
 * style sheets and modules load; read as they come, so the product's top is drawn in the
 * task that runs the modules.
 */
export const first: FirstRequests = { stored: { key: LC_home_gm, field: 'id', as: 'cpdm' }, queries: [product, detail, purchases], read: true };

export default { first } satisfies PageDeclaration;
