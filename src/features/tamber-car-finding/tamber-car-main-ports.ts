/*
 * Connects the goods hall's controller and its lists to the app's repositories, navigator, device
 * services and toasts. Both functions return plain objects of closures, so the controllers depend
 * only on the port interfaces and can be run with substitutes. Nothing is fetched or opened until
 * a port is called.
 */
import { dialPhone, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { tamberCarRouteSettingRoute, tamberCarSignUpListRoute } from '@/routes';
import {
  DriverConfigManager,
  TamberCarFindingRepository,
  TransportGroupRepository,
} from '@/service';
import type { TamberCarListPorts } from './tamber-car-list-view-model';
import type { TamberCarMainPorts } from './tamber-car-main-controller';

/** The hall's ports over the app's repositories, navigator, configuration and launcher. */
export function tamberCarMainPorts(
  services: AppServices,
  navigator: StackNavigator,
): TamberCarMainPorts {
  // Arrow functions matter here: the controller hands `dial` and `toast` on as bare functions, so
  // neither may rely on `this`.
  return {
    fetchGroupCount: () => TransportGroupRepository.fetchTransportAllGroupListSize(),
    fetchRoutes: () => TamberCarFindingRepository.queryTamberCarRouteList(),
    openRouteSetting: () => navigator.push(tamberCarRouteSettingRoute),
    openSignUpRecords: () => navigator.push(tamberCarSignUpListRoute),
    bidContactMobile: () => DriverConfigManager.instance.getBidContactMobile,
    // The device services are awaited on each call, so building the ports does not wait for them.
    dial: async (phone) => {
      const { launcher } = await services.device();
      await dialPhone(launcher, phone);
    },
    toast: (text) => ProgressHUD.showToast(text),
  };
}

/** A hall list's ports: the lines of a filter, the location service, the head's scroll offset. */
export function tamberCarListPorts(
  services: AppServices,
  reportScrollOffset: (offset: number) => void,
): TamberCarListPorts {
  return {
    queryTamberCarFindingList: (filter, page) =>
      TamberCarFindingRepository.queryTamberCarFindingList(filter, page),
    // Passes on only the location part of the device services, once they have resolved.
    location: async () => (await services.device()).location,
    reportScrollOffset,
  };
}
