import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The warehouse appointment routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/warehouseAppoint/create/editEntryOrderPage',
  '/warehouseAppoint/create/appointSuccessPage',
  '/warehouseAppoint/create/confirmPage',
  '/warehouseAppoint/create/chooseWarehousePage',
  '/warehouseAppoint/create/relateEntryPage',
  '/warehouseAppoint/create/addEntryPage',
  '/warehouseAppoint/create/searchWarehousePage',
  '/warehouseAppoint/create',
  '/warehouseAppoint/date',
  '/warehouseAppoint/main',
  '/warehouseAppoint/history',
  '/warehouseAppoint/detail',
  '/warehouseAppoint/detail/entryDetail',
]);

export const WarehouseAppointRouter = { getPages: routes };
