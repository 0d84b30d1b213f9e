import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { Login_Account } from '../../../zol/src/core/zol-keys';

/** The signed-in manager's exclusive products, for the stored account. */
export const products: FirstQuery = { fn: 'khjlzscpcx', fields: {} };

/** Asked at once so the round trip runs while the style sheets and modules load; signed out, nothing. */
export const first: FirstRequests = { stored: { key: Login_Account, as: 'dlzh' }, queries: [products] };

export default {
  first,
  shell: true,
  // The cards are drawn with all of the page's own code as soon as the reply is in.
  eager: true,
} satisfies PageDeclaration;
