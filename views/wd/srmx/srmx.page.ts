import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { Login_Account } from '../../../zol/src/core/zol-keys';

/** The manager's income, day by day. */
export const income: FirstQuery = { fn: 'khjlsrmxcx', fields: {} };

/** Asked at once, with the stored account (empty signed out: the refusal is shown), so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { texts: { dlzh: Login_Account }, queries: [income] };

export default { first } satisfies PageDeclaration;
