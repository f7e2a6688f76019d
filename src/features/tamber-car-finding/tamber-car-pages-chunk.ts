// The route settings and the sign-up records load with their controllers' factories, off the
// route table.
import { ProgressHUD, pushGroupRecommendSheet, regionPorts, showAddressPicker } from '@/common';
import { closerOfRoute, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager, tamberCarRouteRecommendSheet } from '@/routes';
import { currentIdentity, TamberCarFindingRepository, TransportGroupRepository } from '@/service';
import { TamberCarRouteSettingController } from './tamber-car-route-setting-controller';
import { TamberCarSignUpListController } from './tamber-car-sign-up-list-controller';

export { default as TamberCarRouteSettingPage } from './tamber-car-route-setting-page';
export { default as TamberCarSignUpListPage } from './tamber-car-sign-up-list-page';

/**
 * Builds the route settings' controller for one opened page. The route binding supplies both the
 * navigator for the picker and sheet and the closer for this very page.
 */
export function createTamberCarRouteSettingController(
  route: RouteBindingContext,
  services: AppServices,
): TamberCarRouteSettingController {
  const navigator = route.navigator;
  return new TamberCarRouteSettingController(services, {
    queryRoutes: () => TamberCarFindingRepository.queryTamberCarRouteList(),
    // Receives the complete list to keep, since a saved route missing from it is gone afterwards.
    saveRoutes: (routes) => TamberCarFindingRepository.updateTamberCarRouteList(routes),
    fetchRecommend: (routes) =>
      TransportGroupRepository.fetchRecommendGroupListByMultiRoute(routes),
    // Read at the time of the call, so the recommendation request carries the identity current at
    // that moment.
    driverUserId: () => currentIdentity().userId,
    selectMainTab: (index) => MainTabBarIndexManager.instance.updateIndex(index),
    ...regionPorts(),
    // The region tables come in as an argument because the controller opens the picker only once
    // they have loaded.
    pickCity: (regions, code) => showAddressPicker(navigator, regions, code),
    // The controller closes the settings page as soon as this promise settles, so the push has to
    // be awaited; otherwise the page would close while the sheet is still up.
    showRecommendSheet: async (groups) => {
      const sheet = {
        groups,
        label: '常用路线设置成功！',
        title: '常用路线设置成功！',
        subtitle: '根据您设置的常用路线，推荐您加入下列社群，享受固定线路业务',
      };
      await pushGroupRecommendSheet(navigator, sheet, tamberCarRouteRecommendSheet);
    },
    closePage: closerOfRoute(route),
    // `void` discards whatever the overlay call returns, as the port promises no result.
    showLoading: () => void ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => void ProgressHUD.showToast(text),
  });
}

/**
 * Builds the sign-up list's controller, which needs only a page query and its page size. The size
 * is read from the query function itself, so the number is not repeated here and cannot drift from
 * the query's own.
 */
export function createTamberCarSignUpListController(
  _route: RouteBindingContext,
  services: AppServices,
): TamberCarSignUpListController {
  return new TamberCarSignUpListController(services, {
    fetchPage: (page) => TamberCarFindingRepository.queryTamberCarSignUpList(page),
    pageSize: TamberCarFindingRepository.queryTamberCarSignUpList.pageSize,
  });
}
