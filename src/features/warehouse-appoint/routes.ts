import { defineRouter } from '@/nav';

/** The warehouse appointment routes in table order; a name stands for a screen still to come. */
export const WarehouseAppointRouter = defineRouter([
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
