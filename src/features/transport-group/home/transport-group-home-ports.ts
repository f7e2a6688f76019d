/*
 * Binds the view model's ports to the app, so that the model itself touches no navigator,
 * repository or overlay directly. Filter maps are passed on as the same object, because the
 * repository writes into them and the model counts on that. Pushes are not awaited: opening a page
 * returns at once.
 */
import { callBidHotline, dialPhone, ProgressHUD } from '@/common';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { transportDetailRoute, transportJoinedRoute, transportMyGroupRoute } from '@/routes';
import { DriverConfigManager, TransportGroupRepository } from '@/service';
import type { TransportGroupHomePorts } from './transport-group-view-model';

/** The home's ports over the group repository, the location service, navigator and launcher. */
export function transportGroupHomePorts(
  services: AppServices,
  navigator: StackNavigator,
): TransportGroupHomePorts {
  return {
    fetchInvitedGroupList: (filter) => TransportGroupRepository.fetchInvitedGroupList(filter),
    fetchTransportGroupList: (page, filter) =>
      TransportGroupRepository.fetchTransportGroupList(page, filter),
    getGroupStatus: (id) => TransportGroupRepository.getGroupStatus(id),
    // The device services are awaited when a port needs them, here and for the launcher below, so
    // creating the ports does not wait for them.
    location: async () => (await services.device()).location,
    openDetail: (args) => void navigator.push(transportDetailRoute, args),
    openJoined: (group) => void navigator.push(transportJoinedRoute, group),
    openMyGroups: () => void navigator.push(transportMyGroupRoute),
    contactBidService: () =>
      callBidHotline(
        DriverConfigManager.instance.getBidContactMobile,
        async (phone) => dialPhone((await services.device()).launcher, phone),
        (text) => ProgressHUD.showToast(text),
      ),
    showLoading: () => ProgressHUD.showLoading(),
    dismissAll: () => ProgressHUD.dismissAll(),
    toast: (text) => ProgressHUD.showToast(text),
  };
}
