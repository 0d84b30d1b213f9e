import type { FirstQuery, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';
import { WD_jyzh_num } from '../../../zol/src/core/zol-keys';

/** A page of holdings: the trading account (filled in from the store) first, then the page. */
export const holdings: FirstQuery = { fn: 'lccccx', fields: { jyzh: '', dqys: '1', mysl: '10' } };

/** The first page, asked at once so the round trip runs while the style sheets and modules load; without a trading account, nothing. */
export const first: FirstRequests = { stored: { key: WD_jyzh_num, as: 'jyzh' }, queries: [holdings] };

export default { first } satisfies PageDeclaration;
