/*
 * Connects the invitation card's controller to the running app: status from the repository, tab
 * changes from the main tab bar, foreground changes from the app lifecycle, and clicks to the
 * reporter. A tap comes back through `open`, which turns the step's target into a route or the
 * campaign web page and returns the promise the controller may wait on before reloading.
 */
import { UrlConst, WebViewUtils } from '@/features/hybrid';
import { globalNavigator } from '@/nav';
import { appLifecycle } from '@/page-lifecycle';
import {
  authAuthStateRoute,
  bindInviteRoute,
  inviteAwardRoute,
  inviteUploadRoute,
  MainTabBarIndexManager,
} from '@/routes';
import { InviteRepository } from '@/service';
import { BiReporterHelper } from '@/track';
import { InviteEntryController } from './invite-entry-controller';
import type { InviteTarget } from './invite-type';

/** Opens the page of a step (or the reward wallet) on the root navigator. */
function open(target: InviteTarget | 'award'): Promise<unknown> {
  const navigator = globalNavigator();
  switch (target) {
    case 'bind':
      return navigator.push(bindInviteRoute);
    case 'auth':
      return navigator.push(authAuthStateRoute);
    case 'upload':
      return navigator.push(inviteUploadRoute);
    case 'award':
      return navigator.push(inviteAwardRoute);
    case 'campaign':
      return WebViewUtils.openHybridWebView(UrlConst.inviteAwardPage, '邀请奖励');
  }
}

/** The card's controller over the platform, the main tabs, the app lifecycle and the root navigator. */
export function createInviteEntryController(): InviteEntryController {
  return new InviteEntryController({
    fetchStatus: () => InviteRepository.fetchInviteEntryStatus(),
    tabs: {
      // A getter, so the controller sees the tab selected at the moment it asks. A plain property
      // would keep the index from creation time.
      get currentIndex() {
        return MainTabBarIndexManager.instance.currentIndex;
      },
      listen: (listener) => MainTabBarIndexManager.instance.stream.listen(listener),
    },
    listenLifecycle: (listener) => appLifecycle.addObserver(listener),
    open,
    reportClick: (clickId) => BiReporterHelper.reportClickEvent(clickId),
  });
}
