import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The load finding routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/tamberCar/routeSetttingPage',
  '/tamberCar/signUpListPage',
  '/tamberCar/tamberCarDetailPage',
]);

export const TamberCarFindingRouter = { getPages: routes };
