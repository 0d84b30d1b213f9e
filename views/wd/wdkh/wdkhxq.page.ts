import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { Login_Account, WD_khxq_zh } from '../../../zol/src/core/zol-keys';

/** The purchases of the customer tapped on the customer list. */
export const purchases: FirstQuery = { fn: 'khjlbdkhgmjlcx', fields: {} };

/** Asked at once, with the stored account and customer, so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { texts: { dlzh: Login_Account, khzh: WD_khxq_zh }, queries: [purchases] };

export default { first } satisfies PageDeclaration;
