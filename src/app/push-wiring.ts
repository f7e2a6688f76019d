import { ConstantsDefine } from '@/config';
import { WebViewUtils } from '@/features/hybrid';
import { PushUtils, VmoLocationReportUtils } from '@/features/push';
import type { RouteTable } from '@/nav';
import { configuredTargetRoutesOf } from '@/operation-center/configured-target';
import type { AppServices } from '@/page-lifecycle';
import { DriverConfigManager } from '@/service';
import { handleUncaughtError } from './error-handler';
import type { buildNativePlugins } from './native-plugins';

/** The push handling and the freight location report over the app's services. */
export interface PushWiring {
  readonly pushUtils: PushUtils;
  readonly locationReport: VmoLocationReportUtils;
  /** `PushUtils.setup` with the app's navigator, pop-up, web container, speech and report. */
  setup(): void;
}

/**
 * Builds the push module's app-wide instances. The composition root loads this module with the
 * first of the push step after consent, a logout and a configuration refresh that turns the
 * report on, so the start route carries none of it.
 */
export function buildPushWiring(
  services: AppServices,
  routes: () => Promise<RouteTable>,
  plugins: ReturnType<typeof buildNativePlugins>,
): PushWiring {
  const { config } = services;
  const pushUtils = new PushUtils({ umeng: plugins.umeng });
  const locationReport = new VmoLocationReportUtils({
    plugin: plugins.locationReport,
    constants: new ConstantsDefine(config),
    reportSwitch: () => DriverConfigManager.instance,
    secureStore: services.secureStore,
    preferences: services.storage.sharedPre,
    driver: () => ({
      realName: services.session.driverLegacyInfo?.realName ?? '',
      phone: services.session.telPhone,
    }),
  });
  return {
    pushUtils,
    locationReport,
    setup: () =>
      void pushUtils.setup({
        navigator: services.navigator,
        allowedRoutes: async () => configuredTargetRoutesOf(await routes()),
        openWebPage: (url) => WebViewUtils.openHybridWebView(url),
        openPushTarget: services.openPushTarget,
        speech: async () => plugins.speech,
        speechAppId: config.speechAppId,
        locationReport: async () => locationReport,
        reloadDriverCars: () => services.session.getDriverCarAuthInfo(),
        reportError: handleUncaughtError,
      }),
  };
}
