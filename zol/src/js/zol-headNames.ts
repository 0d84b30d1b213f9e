/** Names the kit shares with the head scripts the build writes into pages (zol/src/js/head/). */

/** The client types the native hosts store under `CurrentBrowserType`. */
export const IOS_CLIENT = 'vey-lumen-iOS';
export const ANDROID_CLIENT = 'vey-lumen-Android';

/** The CSS variable the tab frame's height is worked out from (see its style sheet). */
export const SCREEN_HEIGHT_VAR = '--zol-screen-avail';

/** The document's class in the iOS host, for drawn headers that sit lower there. */
export const IOS_HOST_CLASS = 'zol-host-ios';

/** The document's class while a signed-in user's drawn page waits for its screen, which then removes it. */
export const SIGNED_IN_CLASS = 'zol-signed-in';
