import { bindPage, defineRouter, lazyPage } from '@/nav';
import { BindingLifecyclePage } from '@/page-lifecycle';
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
  type WarehouseAppointDetailArgs,
} from '@/routes';
import type { EntryOrderInfoEntity, ReceiptOrderDetail, ReserveOrderEntity } from '@/service';
import type { BrnSelectCityModel } from '@/ui-kit';
import { OnDemand } from '@/utils';
import type { WarehouseAppointCreateController } from './appoint-create-controller';
import type { WarehouseAppointDetailController } from './appoint-detail-controller';
import type {
  AddEntryOrderController,
  EditEntryOrderController,
  RelateEntryController,
} from './relate-entry-controller';
import type {
  ChooseWarehouseController,
  SearchWarehouseController,
} from './choose-warehouse-controller';
import type {
  WarehouseAppointHistoryController,
  WarehouseAppointMainController,
} from './appoint-list-controllers';
import type { WarehouseAppointConfirmController } from './appoint-confirm-controller';
import type { WarehouseAppointDateCtr } from './appoint-date-controller';
import type { WarehouseAppointSuccessController } from './appoint-success-controller';
import type * as BookingPagesChunk from './booking-pages-chunk';
import type * as CreateFlowChunk from './create-flow-chunk';
import type { WarehouseEntryDetailController } from './entry-detail-controller';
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
import type * as WarehousePagesChunk from './warehouse-pages-chunk';

const pages = new OnDemand<typeof WarehousePagesChunk>(() => import('./warehouse-pages-chunk'));

const createFlowPages = new OnDemand<typeof CreateFlowChunk>(() => import('./create-flow-chunk'));

/** The loaded pages; a controller is made by its page's first lookup, after the load. */
function loaded(): typeof WarehousePagesChunk {
  const chunk = pages.current;
  if (!chunk) throw new Error('appointment pages not loaded');
  return chunk;
}

function loadedCreateFlow(): typeof CreateFlowChunk {
  const chunk = createFlowPages.current;
  if (!chunk) throw new Error('booking pages not loaded');
  return chunk;
}

const createPage = BindingLifecyclePage<undefined, WarehouseAppointCreateController>(
  bindPage(warehouseAppointCreateRoute, {
    page: lazyPage(async () => ({
      default: (await createFlowPages.load()).WarehouseAppointCratePage,
    })),
  }),
  WAREHOUSE_APPOINT_CREATE_CONTROLLER,
  (route, services) => loadedCreateFlow().createCreateController(route, services),
);

const chooseWarehousePage = BindingLifecyclePage<undefined, ChooseWarehouseController>(
  bindPage(chooseWarehouseRoute, {
    page: lazyPage(async () => ({ default: (await createFlowPages.load()).ChooseWarehousePage })),
  }),
  WAREHOUSE_CHOOSE_CONTROLLER,
  (route, services) => loadedCreateFlow().createChooseWarehouseController(route, services),
);

const searchWarehousePage = BindingLifecyclePage<
  BrnSelectCityModel | undefined,
  SearchWarehouseController
>(
  bindPage(searchWarehouseRoute, {
    page: lazyPage(async () => ({ default: (await createFlowPages.load()).SearchWarehousePage })),
  }),
  WAREHOUSE_SEARCH_CONTROLLER,
  (route, services) => loadedCreateFlow().createSearchWarehouseController(route, services),
);

const relateEntryPage = BindingLifecyclePage<undefined, RelateEntryController>(
  bindPage(warehouseRelateEntryRoute, {
    page: lazyPage(async () => ({ default: (await createFlowPages.load()).RelateEntryPage })),
  }),
  WAREHOUSE_RELATE_ENTRY_CONTROLLER,
  (route, services) => loadedCreateFlow().createRelateEntryController(route, services),
);

const addEntryPage = BindingLifecyclePage<undefined, AddEntryOrderController>(
  bindPage(warehouseAddEntryRoute, {
    page: lazyPage(async () => ({ default: (await createFlowPages.load()).AddEntryOrderPage })),
  }),
  WAREHOUSE_ADD_ENTRY_CONTROLLER,
  (route, services) => loadedCreateFlow().createAddEntryOrderController(route, services),
);

const editEntryOrderPage = BindingLifecyclePage<
  EntryOrderInfoEntity | undefined,
  EditEntryOrderController
>(
  bindPage(warehouseEditEntryOrderRoute, {
    page: lazyPage(async () => ({ default: (await createFlowPages.load()).EditEntryOrderPage })),
  }),
  WAREHOUSE_EDIT_ENTRY_CONTROLLER,
  (route, services) => loadedCreateFlow().createEditEntryOrderController(route, services),
);

const mainPage = BindingLifecyclePage<undefined, WarehouseAppointMainController>(
  bindPage(warehouseAppointMainRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).WarehouseAppointMainPage })),
  }),
  WAREHOUSE_APPOINT_MAIN_CONTROLLER,
  (route, services) => loaded().createMainController(route, services),
);

const historyPage = BindingLifecyclePage<undefined, WarehouseAppointHistoryController>(
  bindPage(warehouseAppointHistoryRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).WarehouseAppointHistoryPage })),
  }),
  WAREHOUSE_APPOINT_HISTORY_CONTROLLER,
  (route, services) => loaded().createHistoryController(route, services),
);

const detailPage = BindingLifecyclePage<
  WarehouseAppointDetailArgs,
  WarehouseAppointDetailController
>(
  bindPage(warehouseAppointDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).WarehouseAppointDetailPage })),
  }),
  WAREHOUSE_APPOINT_DETAIL_CONTROLLER,
  (route, services) => loaded().createDetailController(route, services),
);

const entryDetailPage = BindingLifecyclePage<
  readonly ReceiptOrderDetail[] | undefined,
  WarehouseEntryDetailController
>(
  bindPage(warehouseEntryDetailRoute, {
    page: lazyPage(async () => ({ default: (await pages.load()).WarehouseEntryDetailPage })),
  }),
  WAREHOUSE_ENTRY_DETAIL_CONTROLLER,
  (route, services) => loaded().createEntryDetailController(route, services),
);

const booking = new OnDemand<typeof BookingPagesChunk>(() => import('./booking-pages-chunk'));

/** The loaded booking steps; a controller is made by its page's first lookup, after the load. */
function bookingLoaded(): typeof BookingPagesChunk {
  const chunk = booking.current;
  if (!chunk) throw new Error('booking pages not loaded');
  return chunk;
}

const successPage = BindingLifecyclePage<
  ReserveOrderEntity | undefined,
  WarehouseAppointSuccessController
>(
  bindPage(warehouseAppointSuccessRoute, {
    page: lazyPage(async () => ({
      default: (await booking.load()).WarehouseAppointSuccessPage,
    })),
  }),
  WAREHOUSE_APPOINT_SUCCESS_CONTROLLER,
  (route, services) => bookingLoaded().createSuccessController(route, services),
);

const confirmPage = BindingLifecyclePage<undefined, WarehouseAppointConfirmController>(
  bindPage(warehouseAppointConfirmRoute, {
    page: lazyPage(async () => ({
      default: (await booking.load()).WarehouseAppointConfirmPage,
    })),
  }),
  WAREHOUSE_APPOINT_CONFIRM_CONTROLLER,
  (route, services) => bookingLoaded().createConfirmController(route, services),
);

const datePage = BindingLifecyclePage<undefined, WarehouseAppointDateCtr>(
  bindPage(warehouseAppointDateRoute, {
    page: lazyPage(async () => ({ default: (await booking.load()).WarehouseAppointDatePage })),
  }),
  WAREHOUSE_APPOINT_DATE_CONTROLLER,
  (route, services) => bookingLoaded().createDateController(route, services),
);

/** The warehouse appointment routes in table order. */
export const WarehouseAppointRouter = defineRouter([
  editEntryOrderPage,
  successPage,
  confirmPage,
  chooseWarehousePage,
  relateEntryPage,
  addEntryPage,
  searchWarehousePage,
  createPage,
  datePage,
  mainPage,
  historyPage,
  detailPage,
  entryDetailPage,
]);
