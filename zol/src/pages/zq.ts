/** The pages of the securities tab: one constant per page, named after its file, its value the page's path below the views root. */
export const home = 'zq/home/home.html' as const;
