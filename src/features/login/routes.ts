import { bindPage, defineRouter, lazyPage } from '@/nav';
import { loginRoute, recoverPasswordRoute, registerRoute } from '@/routes';
import { loadLoginPage } from './login-page-loader';

/** The login module's routes, in the order the route table joins them. */
export const LoginRouter = defineRouter([
  bindPage(loginRoute, { page: lazyPage(loadLoginPage) }),
  bindPage(registerRoute, { page: lazyPage(() => import('./register-page')) }),
  bindPage(recoverPasswordRoute, { page: lazyPage(() => import('./recover-password-page')) }),
]);
