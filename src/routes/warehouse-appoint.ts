import { mapArgs, routeRef } from '@/nav';

// The warehouse appointment routes; the warehouse-appoint feature binds their pages.

export const warehouseEditEntryOrderRoute = routeRef(
  '/warehouseAppoint/create/editEntryOrderPage',
  mapArgs,
);
export const warehouseAppointSuccessRoute = routeRef(
  '/warehouseAppoint/create/appointSuccessPage',
  mapArgs,
);
export const warehouseAppointConfirmRoute = routeRef(
  '/warehouseAppoint/create/confirmPage',
  mapArgs,
);
export const chooseWarehouseRoute = routeRef(
  '/warehouseAppoint/create/chooseWarehousePage',
  mapArgs,
);
export const warehouseRelateEntryRoute = routeRef(
  '/warehouseAppoint/create/relateEntryPage',
  mapArgs,
);
export const warehouseAddEntryRoute = routeRef('/warehouseAppoint/create/addEntryPage', mapArgs);
export const searchWarehouseRoute = routeRef(
  '/warehouseAppoint/create/searchWarehousePage',
  mapArgs,
);
export const warehouseAppointCreateRoute = routeRef('/warehouseAppoint/create', mapArgs);
export const warehouseAppointDateRoute = routeRef('/warehouseAppoint/date', mapArgs);
export const warehouseAppointMainRoute = routeRef('/warehouseAppoint/main', mapArgs);
export const warehouseAppointHistoryRoute = routeRef('/warehouseAppoint/history', mapArgs);
export const warehouseAppointDetailRoute = routeRef('/warehouseAppoint/detail', mapArgs);
export const warehouseEntryDetailRoute = routeRef('/warehouseAppoint/detail/entryDetail', mapArgs);
