import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The invitation reward routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/invite/upload',
  '/invite/award',
  '/invite/award/list',
  '/invite/award/detail',
  '/invite/award/cashOut',
]);

export const InviteRouter = { getPages: routes };
