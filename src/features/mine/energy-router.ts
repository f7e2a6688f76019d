import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The fuel-card partner routes, in the order the route table joins them; placeholders until the screens land. */
export const energyRoutes: RouteDeclaration[] = placeholderRoutes([
  '/mine/energy/energyHome',
  '/mine/energy/energyProtocol',
]);

export const EnergyRouter = { getPages: energyRoutes };
