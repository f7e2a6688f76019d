import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The transport groups routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/transport/detail/joint/selectCity',
  '/transport/detail',
  '/transport/myGroup',
  '/transport/joined',
  '/transport/announcement',
  '/transport/trends/newsDetail',
]);

export const TransportGroupRouter = { getPages: routes };
