// The group pages load with the factory of their controllers, off the route table.
import { ProgressHUD } from '@/common';
import { closerOfRoute, type RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import type { TransportJoinedArgs } from '@/routes';
import { AddressManager, type RegionsAddressEntity } from '@/service';
import type { TransportGroupDetailArgs } from '@/routes';
import { JoinGroupSelectCityViewModel } from './city/join-group-select-city-view-model';
import { transportGroupJoinedPorts } from './joined/transport-group-joined-ports';
import { TransportGroupJoinedViewModel } from './joined/transport-group-joined-view-model';
import { transportGroupDetailPorts } from './detail/transport-group-detail-ports';
import { TransportGroupDetailViewModel } from './detail/transport-group-detail-view-model';
import { TransportMyGroupListModel } from './my-groups/transport-my-group-list-model';
import { transportMyGroupPorts } from './my-groups/transport-my-group-ports';

export { default as TransportMyGroupPage } from './my-groups/transport-my-group-page';
export { default as TransportGroupSelectCityPage } from './city/transport-group-select-city-page';
export { default as TransportJoinedGroupPage } from './joined/transport-joined-group-page';
export { default as TransportGroupDetailPage } from './detail/transport-group-detail-page';

/** "我的社群"'s controller; the route's argument is ignored. */
export function createTransportMyGroupListModel(
  _route: RouteBindingContext<undefined>,
  services: AppServices,
): TransportMyGroupListModel {
  return new TransportMyGroupListModel(services, transportMyGroupPorts());
}

/** The resident-city choice, opened with the cities chosen so far. */
export function createJoinGroupSelectCityViewModel(
  route: RouteBindingContext<readonly RegionsAddressEntity[] | undefined>,
  services: AppServices,
): JoinGroupSelectCityViewModel {
  return new JoinGroupSelectCityViewModel(
    services,
    {
      regions: () => (AddressManager.hasAvailableData() ? AddressManager.table.addressLists : null),
      loadRegions: () => AddressManager.loadRegionsData(),
      toast: (text) => void ProgressHUD.showToast(text),
      close: closerOfRoute(route),
    },
    route.arguments,
  );
}

/** The joined group's controller, with the group or the id and code to look it up by. */
export function createTransportGroupJoinedViewModel(
  route: RouteBindingContext<TransportJoinedArgs>,
  services: AppServices,
): TransportGroupJoinedViewModel {
  const close = closerOfRoute(route);
  return new TransportGroupJoinedViewModel(
    services,
    transportGroupJoinedPorts(route.navigator, () => close(undefined)),
    route.arguments,
  );
}

/** A group's detail, opened with the group and the driver's status. */
export function createTransportGroupDetailViewModel(
  route: RouteBindingContext<TransportGroupDetailArgs>,
  services: AppServices,
): TransportGroupDetailViewModel {
  return new TransportGroupDetailViewModel(
    services,
    transportGroupDetailPorts(route, services),
    route.arguments,
  );
}
