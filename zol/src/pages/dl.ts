/** The pages of sign-in and registration: one constant per page, named after its file, its value the page's path below the views root. */
export const login = 'dl/home/login.html' as const;
export const register = 'dl/register/register.html' as const;
export const registerConfirm = 'dl/register/registerConfirm.html' as const;
