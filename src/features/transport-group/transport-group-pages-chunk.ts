// The transport groups' controller pages load with their controllers' factories, off the route table.
import { ProgressHUD } from '@/common';
import type { RouteBindingContext } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { AddressManager, type RegionsAddressEntity } from '@/service';
import { JoinGroupSelectCityViewModel } from './join-group-select-city-view-model';

export { default as TransportGroupSelectCityPage } from './transport-group-select-city-page';

/** Closes the route's own entry with a result wherever it stands; nothing once it has left. */
const closerOf =
  ({ navigator, scope }: RouteBindingContext<unknown>) =>
  (result: unknown) => {
    const entry = navigator.stack.find((each) => each.key === scope);
    if (entry) navigator.close(entry, result);
  };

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
      close: closerOf(route),
    },
    route.arguments,
  );
}
