import { argsMap, ignoreArgs, optionalText, routeRef, valueArg } from '@/nav';
import type { EntryOrderInfoEntity, ReceiptOrderDetail, ReserveOrderEntity } from '@/service';
import type { BrnSelectCityModel } from '@/ui-kit';

// The warehouse appointment routes; the warehouse-appoint feature binds their pages. None is a
// link target: the personal centre and the waybill navigation page open them from inside the app.

/** The appointment a detail shows, by its id as text ({"id": "9001"}). */
export interface WarehouseAppointDetailArgs {
  id?: string;
}

export function decodeWarehouseAppointDetailArgs(raw: unknown): WarehouseAppointDetailArgs {
  return { id: optionalText(argsMap(raw), 'id') };
}

/** The related delivery order whose booking quantities the driver edits; the app hands it over. */
export const warehouseEditEntryOrderRoute = routeRef(
  '/warehouseAppoint/create/editEntryOrderPage',
  valueArg<EntryOrderInfoEntity>(),
);
/**
 * The saved appointment. Only the app hands one over; anything else (a push by name carries
 * texts) opens the page without a record, which shows every row's fallback.
 */
export const warehouseAppointSuccessRoute = routeRef<ReserveOrderEntity | undefined>(
  '/warehouseAppoint/create/appointSuccessPage',
  ignoreArgs,
);
export const warehouseAppointConfirmRoute = routeRef<undefined>(
  '/warehouseAppoint/create/confirmPage',
  ignoreArgs,
);
export const chooseWarehouseRoute = routeRef<undefined>(
  '/warehouseAppoint/create/chooseWarehousePage',
  ignoreArgs,
);
export const warehouseRelateEntryRoute = routeRef<undefined>(
  '/warehouseAppoint/create/relateEntryPage',
  ignoreArgs,
);
export const warehouseAddEntryRoute = routeRef<undefined>(
  '/warehouseAppoint/create/addEntryPage',
  ignoreArgs,
);
/** The chooser's city, whose warehouses the search looks through. */
export const searchWarehouseRoute = routeRef(
  '/warehouseAppoint/create/searchWarehousePage',
  valueArg<BrnSelectCityModel>(),
);
export const warehouseAppointCreateRoute = routeRef<undefined>(
  '/warehouseAppoint/create',
  ignoreArgs,
);
export const warehouseAppointDateRoute = routeRef<undefined>('/warehouseAppoint/date', ignoreArgs);
export const warehouseAppointMainRoute = routeRef<undefined>('/warehouseAppoint/main', ignoreArgs);
export const warehouseAppointHistoryRoute = routeRef<undefined>(
  '/warehouseAppoint/history',
  ignoreArgs,
);
export const warehouseAppointDetailRoute = routeRef(
  '/warehouseAppoint/detail',
  decodeWarehouseAppointDetailArgs,
);
/** The goods lines of one delivery order; a push by name opens the page without any. */
export const warehouseEntryDetailRoute = routeRef(
  '/warehouseAppoint/detail/entryDetail',
  valueArg<readonly ReceiptOrderDetail[]>(),
);
