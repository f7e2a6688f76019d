// The appointment lists and the detail load together, each page with the factory of its
// controller, off the route table.
import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import { chooseMapApp, ProgressHUD } from '@/common';
import { registry, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import {
  warehouseAppointCreateRoute,
  warehouseAppointDetailRoute,
  warehouseAppointHistoryRoute,
  warehouseEntryDetailRoute,
  type WarehouseAppointDetailArgs,
} from '@/routes';
import {
  WarehouseAppointRepository,
  type AppointListInfoEntity,
  type ReceiptOrderDetail,
} from '@/service';
import { VmoCommonDialog, VmoDialogCreator } from '@/ui-kit';
import { APP_TIME_ZONE, delay } from '@/utils';
import { WarehouseAppointDetailController } from './appoint-detail-controller';
import {
  WarehouseAppointHistoryController,
  WarehouseAppointMainController,
  type AppointListPorts,
} from './appoint-list-controllers';
import { WarehouseEntryDetailController } from './entry-detail-controller';
import { WAREHOUSE_APPOINT_MAIN_CONTROLLER } from './warehouse-controller-keys';

export { default as WarehouseAppointMainPage } from './appoint-main-page';
export { default as WarehouseAppointHistoryPage } from './appoint-history-page';
export { default as WarehouseAppointDetailPage } from './appoint-detail-page';
export { default as WarehouseEntryDetailPage } from './entry-detail-page';

/**
 * Builds the ports that both list controllers need: the query with its page size, today's date and
 * the way to a row's detail. The main list adds two openers of its own, the history takes the
 * ports as they are.
 */
function listPorts(route: RouteBindingContext, services: AppServices): AppointListPorts {
  const { navigator } = route;
  return {
    queryAppointList: (statuses, page, options) =>
      WarehouseAppointRepository.queryAppointList(statuses, page, options),
    pageSize: WarehouseAppointRepository.queryAppointList.pageSize,
    // The day is taken in the app's time zone, not the device's: at 20:00 UTC a zone eight hours
    // ahead is already on the next date. The clock is read on each call, so a list left open past
    // midnight gets the new day.
    today: () => format(new TZDate(services.clock.now(), APP_TIME_ZONE), 'yyyy-MM-dd'),
    // The detail route takes its id as text. A null id is passed as undefined, because
    // String(null) would give the text "null" and look like a real id.
    openDetail: (row: AppointListInfoEntity) =>
      void navigator.push(warehouseAppointDetailRoute, {
        id: row.id === null ? undefined : String(row.id),
      }),
  };
}

export function createMainController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointMainController {
  const { navigator } = route;
  return new WarehouseAppointMainController(services, {
    ...listPorts(route, services),
    openHistory: () => void navigator.push(warehouseAppointHistoryRoute, undefined),
    openCreate: () => void navigator.push(warehouseAppointCreateRoute, undefined),
  });
}

export function createHistoryController(
  route: RouteBindingContext,
  services: AppServices,
): WarehouseAppointHistoryController {
  return new WarehouseAppointHistoryController(services, listPorts(route, services));
}

/** "提示": whether the driver means to cancel; back and a tap beside it keep it open. */
async function confirmCancel(route: RouteBindingContext): Promise<boolean> {
  // Stays false unless the cancelling button runs its callback, so however else the dialog ends,
  // the appointment is kept.
  let confirmed = false;
  await VmoCommonDialog.show(
    VmoDialogCreator.builder(route.navigator, { title: '提示', allowBack: false })
      .withContent({ content: '是否确定要取消该预约单?' })
      .withButton('再考虑一下', () => {}, {
        negative: '确定取消',
        // The cancellation sits on the negative button and the main button keeps the appointment,
        // so this callback, not the main one, means yes.
        negativeCallback: () => (confirmed = true),
      })
      .build(),
  );
  return confirmed;
}

/**
 * Turns repository, device, HUD and navigation calls into the ports the detail controller works
 * with. The device services are awaited inside the ports that use them, so building the controller
 * does not wait for them.
 */
export function createDetailController(
  route: RouteBindingContext<WarehouseAppointDetailArgs>,
  services: AppServices,
): WarehouseAppointDetailController {
  const { navigator } = route;
  return new WarehouseAppointDetailController(route.arguments, services, {
    queryAppointDetailInfo: (id) => WarehouseAppointRepository.queryAppointDetailInfo(id),
    cancelAppointOrder: (nos) => WarehouseAppointRepository.cancelAppointOrder(nos),
    queryWarehouseByID: (id) => WarehouseAppointRepository.queryWarehouseByID(id),
    installedMapApps: async (latitude, longitude) =>
      (await services.device()).maps.getInstallMapApps(latitude, longitude),
    chooseMapApp: (apps) => chooseMapApp(navigator, apps),
    // The inner await lets the caller wait until the launcher has answered, and a rejection still
    // reaches it; void drops the answer itself.
    openUrl: async (url) => void (await (await services.device()).launcher.openUrl(url)),
    confirmCancel: () => confirmCancel(route),
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    showToast: (text) => void ProgressHUD.showToast(text),
    wait: delay,
    // The main list may not be open under this detail, so the registry is asked before the
    // controller is looked up. The refresh is started without waiting, and the caller goes on at
    // once.
    reloadList: () => {
      if (!registry.isRegistered(WAREHOUSE_APPOINT_MAIN_CONTROLLER)) return;
      void registry
        .find<WarehouseAppointMainController>(WAREHOUSE_APPOINT_MAIN_CONTROLLER)
        .refreshData();
    },
    // Closes by key instead of popping the top: if the driver has already gone back to the list, a
    // plain pop would take the list away, while here the search finds no entry and nothing
    // happens.
    closePage: () => {
      // This detail's own entry: after a back meanwhile, the page below stays.
      const entry = navigator.stack.find((item) => item.key === route.scope);
      if (entry) navigator.close(entry);
    },
    openEntryDetail: (lines) => void navigator.push(warehouseEntryDetailRoute, lines),
    log: (line) => console.warn(line),
  });
}

/**
 * The lines arrive as the route's arguments, as openEntryDetail pushed them, so no query port is
 * wired here. The type allows undefined, which is passed on unchanged.
 */
export function createEntryDetailController(
  route: RouteBindingContext<readonly ReceiptOrderDetail[] | undefined>,
  services: AppServices,
): WarehouseEntryDetailController {
  return new WarehouseEntryDetailController(route.arguments, services);
}
