/** The pages of the home tab and the tab frame: one constant per page, named after its file, its value the page's path below the views root. */
export const home = 'sy/home/home.html' as const;
export const imageAD = 'sy/imageAD/imageAD.html' as const;
export const invisibleView = 'sy/nav/invisibleView.html' as const;
export const navLocal = 'sy/nav/nav-local.html' as const;
export const navServer = 'sy/nav/nav-server.html' as const;
