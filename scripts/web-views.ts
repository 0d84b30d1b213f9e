/** The oldest web views the screens still run in (iOS 12, Android 7 system WebView): the target of the bundle and of the inline scripts. */
export const WEB_VIEW_TARGET = ['es2019', 'chrome64', 'safari12'];
