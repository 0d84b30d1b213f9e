import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { Login_Account } from '../../../zol/src/core/zol-keys';

/** The manager's commission figures. */
export const figures: FirstQuery = { fn: 'khjlsycx', fields: {} };

/** Asked at once, with the stored account, so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { texts: { dlzh: Login_Account }, queries: [figures] };

export default {
  first,
  // The drawn header sits lower in the iOS host, as the screen draws it there: marked before the body is shown.
  head: ['hostMark'],
  shell: true,
  // The screen runs all of its code to draw its first screen.
  eager: true,
} satisfies PageDeclaration;
