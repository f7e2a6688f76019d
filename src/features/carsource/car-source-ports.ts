import { ProgressHUD } from '@/common';
import { SingleActionSheetUtils } from '@/features/authenticate';
import type { StackNavigator } from '@/nav';
import type { AppServices } from '@/page-lifecycle';
import { MainTabBarIndexManager } from '@/routes';
import { BiddingRepository } from '@/service';
import type { CarSourceListPorts } from './car-source-list-model';

/** A car-source list's ports over the app's repositories, session, navigator and overlays. */
export function carSourceListPorts(
  services: AppServices,
  navigator: StackNavigator,
): CarSourceListPorts {
  const { session, sessionFlags, clock } = services;
  const currentTab = () => MainTabBarIndexManager.instance.currentIndex;
  // One guard per list: while its prompt is open a second tap shows nothing more.
  const guard = new SingleActionSheetUtils({
    session,
    flags: sessionFlags,
    navigator,
    currentTab,
    clock,
  });
  return {
    fetchCarSourceHomeList: BiddingRepository.fetchCarSourceHomeList,
    machCarCancel: (id) => BiddingRepository.machCarCancel(id),
    session,
    showAuthGuide: (reportPageEvent, name) => guard.showAuthGuide(reportPageEvent, name),
    navigator,
    currentTab,
    showLoading: () => {
      const loading = ProgressHUD.showLoading();
      return () => loading.dismiss();
    },
  };
}
