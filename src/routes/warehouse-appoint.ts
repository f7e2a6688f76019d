import { routeRef } from '@/nav';

// The warehouse appointment routes; the warehouse-appoint feature binds their pages.

export const warehouseEditEntryOrderRoute = routeRef('/warehouseAppoint/create/editEntryOrderPage');
export const warehouseAppointSuccessRoute = routeRef('/warehouseAppoint/create/appointSuccessPage');
export const warehouseAppointConfirmRoute = routeRef('/warehouseAppoint/create/confirmPage');
export const chooseWarehouseRoute = routeRef('/warehouseAppoint/create/chooseWarehousePage');
export const warehouseRelateEntryRoute = routeRef('/warehouseAppoint/create/relateEntryPage');
export const warehouseAddEntryRoute = routeRef('/warehouseAppoint/create/addEntryPage');
export const searchWarehouseRoute = routeRef('/warehouseAppoint/create/searchWarehousePage');
export const warehouseAppointCreateRoute = routeRef('/warehouseAppoint/create');
export const warehouseAppointDateRoute = routeRef('/warehouseAppoint/date');
export const warehouseAppointMainRoute = routeRef('/warehouseAppoint/main');
export const warehouseAppointHistoryRoute = routeRef('/warehouseAppoint/history');
export const warehouseAppointDetailRoute = routeRef('/warehouseAppoint/detail');
export const warehouseEntryDetailRoute = routeRef('/warehouseAppoint/detail/entryDetail');
