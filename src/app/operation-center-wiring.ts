import { WebViewUtils } from '@/features/hybrid';
import { registry, type RouteTable, type StackNavigator } from '@/nav';
import { HostProvider } from '@/net';
import { FileCache } from '@/operation-center/file-cache';
import {
  configuredTargetRoutesOf,
  openConfiguredTarget,
} from '@/operation-center/configured-target';
import type { ClientType } from '@/operation-center';
import { LibVmoOperationCenter } from '@/operation-center/lib-vmo-operation-center';
import type { AppServices } from '@/page-lifecycle';
import { printDebug } from '@/utils';

/**
 * The operation centre over the app's store, requests, file store and root navigator. Its two
 * services are settings outside the alias table, each reached through its own provider.
 */
export async function buildOperationCenter(
  services: AppServices,
  download: (url: string) => Promise<Blob>,
  clientType: () => ClientType | undefined,
): Promise<LibVmoOperationCenter> {
  const { operationCenterHosts } = services.config;
  return new LibVmoOperationCenter({
    preferences: services.storage.sharedPre,
    requests: services.requests,
    dqxUserHostProvider: new HostProvider(
      'DqxUserHostProvider',
      'dqx_user',
      () => operationCenterHosts.dqxUser,
    ),
    dqxToolkitHostProvider: new HostProvider(
      'DqxToolkitHostProvider',
      'dqx_toolkit',
      () => operationCenterHosts.dqxToolkit,
    ),
    // Pictures come from the platform's hosts: no token, none of the app's interceptors.
    files: new FileCache(await services.fileStore(), download),
    navigator: services.navigator,
    registry,
    clientType,
    screen: () => ({ width: window.innerWidth, height: window.innerHeight }),
    now: () => services.clock.now(),
    log: (line) => printDebug(line),
  });
}

/** Opens a configured target on the root navigator; web addresses in the web container. */
export function openTarget(
  navigator: StackNavigator,
  routes: RouteTable,
  target: string | undefined,
  title?: string,
): Promise<unknown> | undefined {
  return openConfiguredTarget(
    {
      navigator,
      allowedRoutes: configuredTargetRoutesOf(routes),
      openWebPage: (url, pageTitle, more) => WebViewUtils.openHybridWebView(url, pageTitle, more),
    },
    target,
    title,
  );
}
