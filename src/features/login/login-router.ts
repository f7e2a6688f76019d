import { placeholderRoutes, type RouteDeclaration } from '@/nav';
import { LoginPage } from './login-page';

/** The login module's routes, in the order the route table joins them. */
export const routes: RouteDeclaration[] = [
  { name: '/login', page: LoginPage },
  ...placeholderRoutes(['/login/register', '/login/recover_password']),
];

export const LoginRouter = { getPages: routes };
