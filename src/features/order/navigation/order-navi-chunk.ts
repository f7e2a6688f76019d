// The navigation page and its controller load together, off the start route.
import { routePath, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { Permission } from '@/platform';
import {
  orderDetailRoute,
  taskListRoute,
  warehouseAppointCreateRoute,
  type OrderNaviArgs,
} from '@/routes';
import { OrderRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import type { OrderNaviPorts } from './order-navi-ports';
import { OrderNaviViewModel } from './order-navi-view-model';
import { orderNaviViews } from './order-navi-views';
import { stationActions } from '../stations/station-action-ports';
import { openStationSortPage } from '../stations/station-sort-open';
import { loadCacheStationSort } from '../stations/station-sort';

export { default as OrderNaviPage } from './order-navi-page';

/** The navigation page's controller over the app's services, for its route entry. */
export function createOrderNaviViewModel(
  route: RouteBindingContext<OrderNaviArgs | undefined>,
  services: AppServices,
): OrderNaviViewModel {
  // The ports below are closures over this navigator and the services, evaluated when the
  // controller calls them rather than when it is built.
  const { navigator } = route;
  // Looks the page up at call time by the key equal to the route's scope, because the stack can
  // change while the controller lives; undefined once the page has left it.
  const entry = () => navigator.stack.find((item) => item.key === route.scope);
  const ports: OrderNaviPorts = {
    pageBase: services,
    orders: OrderRepository,
    // Asked for at each use, so building the controller does not itself request the navigation
    // component.
    navi: () => services.amapNavi(),
    prefs: services.storage.sharedPre,
    position: services.commonInfo,
    singleLocation: async () => (await services.device()).location.singleLocation(),
    requestLocationPermission: async (denied) =>
      (await services.device()).permissionUtils.request(navigator, Permission.location, {
        isShowErrorAlert: false,
        isCheckLocationAccuracy: true,
        // The first argument is dropped; the controller needs just whether the location service is
        // on, which picks what its location alert is told.
        deniedForLocation: (_granted, serviceEnabled) => denied(serviceEnabled),
      }),
    isProduction: () => services.network.environmentName === 'PROD',
    eventBus: services.eventBus,
    now: () => services.clock.now(),
    reportClick: (id, properties) => BiReporterHelper.reportClickEvent(id, { properties }),
    reportPageView: (name, seconds, properties) =>
      BiReporterHelper.reportPVEvent(name, seconds, { customProperties: properties ?? null }),
    orderAction: (station) => void stationActions(services, navigator).orderAction(station),
    openTaskList: (shippingOrderNo) => void navigator.push(taskListRoute, { shippingOrderNo }),
    openWarehouseAppoint: () => void navigator.push(warehouseAppointCreateRoute),
    sortStations: (stations) => loadCacheStationSort(stations, services.storage.sharedPre),
    openStationSort: (request) => openStationSortPage(navigator, request),
    // Returns false without launching when the device cannot open a tel link, so the caller can
    // tell that apart from a started call. A failing launch rejects instead.
    dial: async (phone) => {
      const { launcher } = await services.device();
      const url = `tel:${phone}`;
      if (!(await launcher.canOpenUrl(url))) return false;
      await launcher.openUrl(url);
      return true;
    },
    // Closes this page's own entry, not whatever is on top: the delayed close and the toast
    // callbacks of the planning half may run while another page covers it. With the entry already
    // gone it does nothing.
    closePage: () => {
      const page = entry();
      if (page) navigator.close(page);
    },
    isOnTop: () => navigator.currentPage?.key === route.scope,
    // Coming from the detail page, that page is still below in the stack, so popping back to it
    // avoids a second copy. Otherwise the detail page has to be created.
    finishToDetail: (fromDetailPage, shippingOrderNo) => {
      if (fromDetailPage) {
        navigator.popUntil((item) => routePath(item.name) === orderDetailRoute.name);
      } else {
        // Replacing takes the navigation page out of the stack, so going back from the detail does
        // not return to a finished navigation.
        void navigator.replace(orderDetailRoute, {
          shippingOrder: shippingOrderNo,
          finishOrderAndJumpToDetail: true,
        });
      }
    },
    views: orderNaviViews(navigator, async () => (await services.device()).launcher),
  };
  return new OrderNaviViewModel(ports, route.arguments);
}
