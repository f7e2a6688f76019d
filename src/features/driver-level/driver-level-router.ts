import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The driver level routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/driverLevel/mainPage',
  '/driverLevel/pointPage',
  '/driverLevel/gradeDetailPage',
  '/driverLevel/pointDetailPage',
  '/driverLevel/pointExchangeRecordPage',
]);

export const DriverLevelRouter = { getPages: routes };
