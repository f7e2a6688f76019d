/** The login page, split off the start route; the start gate loads it the same way. */
export const loadLoginPage = () => import('./login-page');
