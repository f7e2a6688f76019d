import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The bidding routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/bidding/record/list',
  '/bidding/record/detail',
]);

export const BiddingRouter = { getPages: routes };
