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
import type { EntryOrderInfoEntity, ReceiptOrderDetail } from '@/service';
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
import type * as CreateFlowChunk from './create-flow-chunk';
import type { WarehouseEntryDetailController } from './entry-detail-controller';
import {
  WAREHOUSE_ADD_ENTRY_CONTROLLER,
  WAREHOUSE_APPOINT_CREATE_CONTROLLER,
  WAREHOUSE_EDIT_ENTRY_CONTROLLER,
  WAREHOUSE_RELATE_ENTRY_CONTROLLER,
  WAREHOUSE_CHOOSE_CONTROLLER,
  WAREHOUSE_SEARCH_CONTROLLER,
  WAREHOUSE_APPOINT_DETAIL_CONTROLLER,
  WAREHOUSE_APPOINT_HISTORY_CONTROLLER,
  WAREHOUSE_APPOINT_MAIN_CONTROLLER,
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

/**
 * The warehouse appointment routes in table order. The pages of the booking's last steps stay
 * placeholders until they are built in their place.
 */
export const WarehouseAppointRouter = defineRouter([
  editEntryOrderPage,
  warehouseAppointSuccessRoute,
  warehouseAppointConfirmRoute,
  chooseWarehousePage,
  relateEntryPage,
  addEntryPage,
  searchWarehousePage,
  createPage,
  warehouseAppointDateRoute,
  mainPage,
  historyPage,
  detailPage,
  entryDetailPage,
]);
