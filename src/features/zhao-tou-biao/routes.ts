/*
 * Declares the tender routes, each tied to a controller key, a dynamic import and a function that
 * picks the page and its controller factory out of the loaded chunk. The chunks are reached
 * through import() alone, so declaring the routes here does not load them. The two lists share one
 * loader, while the two details have a chunk each. Ports are built when a controller is created,
 * from the services handed to its factory.
 */
import { defineRouter } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import { ztbDetailBdRoute, ztbDetailRoute, ztbMainRoute, ztbMineRoute } from '@/routes';
import {
  ZTB_DETAIL_BD_CONTROLLER,
  ZTB_DETAIL_CONTROLLER,
  ZTB_MAIN_CONTROLLER,
  ZTB_MINE_CONTROLLER,
} from './ztb-controller-keys';

// The lists, the detail and its sections each load with their controllers.
const loadPages = () => import('./ztb-pages-chunk');

const ztbMainPage = lazyControllerPage(ztbMainRoute, ZTB_MAIN_CONTROLLER, loadPages, (chunk) => ({
  page: chunk.ZtbMainPage,
  controller: (_route, services) =>
    new chunk.ZtbMainController(services, chunk.ztbMainPorts(services.navigator)),
}));

const ztbMinePage = lazyControllerPage(ztbMineRoute, ZTB_MINE_CONTROLLER, loadPages, (chunk) => ({
  page: chunk.ZtbMinePage,
  controller: (_route, services) => new chunk.ZtbMineController(services),
}));

const ztbDetailPage = lazyControllerPage(
  ztbDetailRoute,
  ZTB_DETAIL_CONTROLLER,
  () => import('./ztb-detail-chunk'),
  (chunk) => ({
    page: chunk.ZtbDetailPage,
    // Unlike the lists, a detail depends on what was opened, so the route's arguments go to its
    // controller.
    controller: (route, services) =>
      new chunk.ZtbDetailController(
        services,
        route.arguments,
        chunk.ztbDetailPorts(services.navigator),
      ),
  }),
);

const ztbDetailBdPage = lazyControllerPage(
  ztbDetailBdRoute,
  ZTB_DETAIL_BD_CONTROLLER,
  () => import('./ztb-detail-bd-chunk'),
  (chunk) => ({
    page: chunk.ZtbDetailBdPage,
    controller: (route, services) =>
      new chunk.ZtbDetailBdController(services, route.arguments, chunk.ztbDetailBdPorts(services)),
  }),
);

/** The tender routes in table order. */
export const ZtbRouter = defineRouter([ztbMainPage, ztbMinePage, ztbDetailPage, ztbDetailBdPage]);
