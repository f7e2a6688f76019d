import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The tender routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/ztb/main',
  '/ztb/mine',
  '/ztb/detail',
  '/ztb/detail/bd',
]);

export const ZtbRouter = { getPages: routes };
