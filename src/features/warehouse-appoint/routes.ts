import { defineRouter } from '@/nav';
import {
  chooseWarehouseRoute,
  searchWarehouseRoute,
  warehouseAddEntryRoute,
  warehouseAppointConfirmRoute,
  warehouseAppointCreateRoute,
  warehouseAppointDateRoute,
  warehouseAppointDetailRoute,
  warehouseAppointHistoryRoute,
  warehouseAppointMainRoute,
  warehouseAppointSuccessRoute,
  warehouseEditEntryOrderRoute,
  warehouseEntryDetailRoute,
  warehouseRelateEntryRoute,
} from '@/routes';

/** The warehouse appointment routes in table order; each a placeholder until its page is bound in its place. */
export const WarehouseAppointRouter = defineRouter([
  warehouseEditEntryOrderRoute,
  warehouseAppointSuccessRoute,
  warehouseAppointConfirmRoute,
  chooseWarehouseRoute,
  warehouseRelateEntryRoute,
  warehouseAddEntryRoute,
  searchWarehouseRoute,
  warehouseAppointCreateRoute,
  warehouseAppointDateRoute,
  warehouseAppointMainRoute,
  warehouseAppointHistoryRoute,
  warehouseAppointDetailRoute,
  warehouseEntryDetailRoute,
]);
