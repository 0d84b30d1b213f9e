import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { Login_Account } from '../../../zol/src/core/zol-keys';

/** The user's profile. */
export const profile: FirstQuery = { fn: 'grxxcx', fields: {} };

/** Asked at once, with the stored account, so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { texts: { dlzh: Login_Account }, queries: [profile] };

export default { first, shell: true } satisfies PageDeclaration;
