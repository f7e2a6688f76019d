import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The car source routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/car/source/history',
  '/car/source/publish',
]);

export const CarsRouter = { getPages: routes };
