import type { FirstGet, FirstRequests, PageDeclaration } from '../../../zol/src/js/zol-pageDeclaration';

/** The app's configuration, which lists the activities; it needs no session. */
export const config: FirstGet = { service: 'admin', path: 'data/config/init-config.json', fields: {} };

/** Asked at once so the round trip runs while the style sheets and modules load. */
export const first: FirstRequests = { gets: [config] };

export default { first, shell: true } satisfies PageDeclaration;
