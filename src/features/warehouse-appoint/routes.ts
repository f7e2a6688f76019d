/*
 * Builds the route table of the warehouse appointment pages, loading their code only on demand.
 * Each entry ties a route to a controller key, a chunk loader and a function that picks the page
 * and its controller factory out of the loaded chunk. The key must be the one the page passes to
 * `useController`, as `EditEntryOrderPage` does with `WAREHOUSE_EDIT_ENTRY_CONTROLLER`. Only
 * routes and keys are imported statically; a static import of a page or controller here would pull
 * its code out of the lazy chunk.
 */
import { defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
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
import {
  WAREHOUSE_ADD_ENTRY_CONTROLLER,
  WAREHOUSE_APPOINT_CONFIRM_CONTROLLER,
  WAREHOUSE_APPOINT_CREATE_CONTROLLER,
  WAREHOUSE_APPOINT_DATE_CONTROLLER,
  WAREHOUSE_CHOOSE_CONTROLLER,
  WAREHOUSE_EDIT_ENTRY_CONTROLLER,
  WAREHOUSE_RELATE_ENTRY_CONTROLLER,
  WAREHOUSE_SEARCH_CONTROLLER,
  WAREHOUSE_APPOINT_DETAIL_CONTROLLER,
  WAREHOUSE_APPOINT_HISTORY_CONTROLLER,
  WAREHOUSE_APPOINT_MAIN_CONTROLLER,
  WAREHOUSE_APPOINT_SUCCESS_CONTROLLER,
  WAREHOUSE_ENTRY_DETAIL_CONTROLLER,
} from './warehouse-controller-keys';

// Three chunks, each holding its pages with their controllers: the lists and details, the
// appointment's first steps, and the booking steps.
const loadPages = () => import('./warehouse-pages-chunk');
/**
 * Wrapped in a function so the import starts when called, not when the table is built. The six
 * routes that use it, from creating an appointment to editing a related order, share one module:
 * once it has loaded, a further import gives the same module without fetching it again.
 */
const loadCreateFlow = () => import('./create-flow-chunk');
/**
 * Serves the date, confirmation and success routes. When a page moves to another chunk, its entry
 * must switch loader too, since the picking function reads both the page and its factory from the
 * one chunk that this loader returns.
 */
const loadBooking = () => import('./booking-pages-chunk');

/** The warehouse appointment routes in table order. */
export const WarehouseAppointRouter = defineRouter([
  lazyControllerPage(
    warehouseEditEntryOrderRoute,
    WAREHOUSE_EDIT_ENTRY_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({
      page: chunk.EditEntryOrderPage,
      controller: chunk.createEditEntryOrderController,
    }),
  ),
  lazyControllerPage(
    warehouseAppointSuccessRoute,
    WAREHOUSE_APPOINT_SUCCESS_CONTROLLER,
    loadBooking,
    (chunk) => ({
      page: chunk.WarehouseAppointSuccessPage,
      controller: chunk.createSuccessController,
    }),
  ),
  lazyControllerPage(
    warehouseAppointConfirmRoute,
    WAREHOUSE_APPOINT_CONFIRM_CONTROLLER,
    loadBooking,
    (chunk) => ({
      page: chunk.WarehouseAppointConfirmPage,
      controller: chunk.createConfirmController,
    }),
  ),
  lazyControllerPage(
    chooseWarehouseRoute,
    WAREHOUSE_CHOOSE_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({
      page: chunk.ChooseWarehousePage,
      controller: chunk.createChooseWarehouseController,
    }),
  ),
  lazyControllerPage(
    warehouseRelateEntryRoute,
    WAREHOUSE_RELATE_ENTRY_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({ page: chunk.RelateEntryPage, controller: chunk.createRelateEntryController }),
  ),
  lazyControllerPage(
    warehouseAddEntryRoute,
    WAREHOUSE_ADD_ENTRY_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({ page: chunk.AddEntryOrderPage, controller: chunk.createAddEntryOrderController }),
  ),
  lazyControllerPage(
    searchWarehouseRoute,
    WAREHOUSE_SEARCH_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({
      page: chunk.SearchWarehousePage,
      controller: chunk.createSearchWarehouseController,
    }),
  ),
  lazyControllerPage(
    warehouseAppointCreateRoute,
    WAREHOUSE_APPOINT_CREATE_CONTROLLER,
    loadCreateFlow,
    (chunk) => ({
      page: chunk.WarehouseAppointCratePage,
      controller: chunk.createCreateController,
    }),
  ),
  lazyControllerPage(
    warehouseAppointDateRoute,
    WAREHOUSE_APPOINT_DATE_CONTROLLER,
    loadBooking,
    (chunk) => ({ page: chunk.WarehouseAppointDatePage, controller: chunk.createDateController }),
  ),
  lazyControllerPage(
    warehouseAppointMainRoute,
    WAREHOUSE_APPOINT_MAIN_CONTROLLER,
    loadPages,
    (chunk) => ({ page: chunk.WarehouseAppointMainPage, controller: chunk.createMainController }),
  ),
  lazyControllerPage(
    warehouseAppointHistoryRoute,
    WAREHOUSE_APPOINT_HISTORY_CONTROLLER,
    loadPages,
    (chunk) => ({
      page: chunk.WarehouseAppointHistoryPage,
      controller: chunk.createHistoryController,
    }),
  ),
  lazyControllerPage(
    warehouseAppointDetailRoute,
    WAREHOUSE_APPOINT_DETAIL_CONTROLLER,
    loadPages,
    (chunk) => ({
      page: chunk.WarehouseAppointDetailPage,
      controller: chunk.createDetailController,
    }),
  ),
  lazyControllerPage(
    warehouseEntryDetailRoute,
    WAREHOUSE_ENTRY_DETAIL_CONTROLLER,
    loadPages,
    (chunk) => ({
      page: chunk.WarehouseEntryDetailPage,
      controller: chunk.createEntryDetailController,
    }),
  ),
]);
