import { useMemo } from 'react';
import { chooseMapApp, ProgressHUD } from '@/common';
import type { WebBridgeGrant } from '@/config';
import { useNavigator } from '@/nav';
import { useServices } from '@/page-lifecycle';
import { JsChannelBiz } from './jschannel-biz';

/**
 * The business channel of a page of the app that shows a web view: it answers the commands the
 * grants allow the page's origin, over the page's own navigator. No grants yet: it answers none.
 */
export function useJsChannelBiz(grants: readonly WebBridgeGrant[] | undefined): JsChannelBiz {
  const navigator = useNavigator();
  const services = useServices();
  return useMemo(
    () =>
      new JsChannelBiz({
        navigator,
        grants: grants ?? [],
        toast: (text) => void ProgressHUD.showToast(text),
        installedMapApps: async (address, lat, lng) =>
          (await services.device()).maps.getAllInstalledMapApps(address, lat, lng),
        chooseMapApp: (apps) => chooseMapApp(navigator, apps),
        launcher: async () => (await services.device()).launcher,
      }),
    [navigator, services, grants],
  );
}
