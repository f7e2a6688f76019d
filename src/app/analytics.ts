import type { AppConfig } from '@/config';
import type { SqliteDriverFactory } from '@/db';
import type { CommonInfoInterceptor, DeviceContextListener, NetworkManager } from '@/net';
import type { AppServices, PageViewReporter } from '@/page-lifecycle';
import type { NativeChannel, PlatformUtils } from '@/platform';
import type { DriverLevelTaskEventEnum } from '@/service';
import type { BiIdentityRefresher } from '@/session';
import type { ServiceChoices } from './service-choices';
import { BiReporterHelper, type LoadedAnalytics } from '@/track';
import { fillRootSlot, type Clock, OnDemand } from '@/utils';

/** What the analytics reporter is built over; each part is read when the reporter is built. */
export interface AnalyticsDeps {
  config: AppConfig;
  clock: Clock;
  /** The platform's database files: the track database is a file beside the app database. */
  databaseFiles: SqliteDriverFactory;
  nativeChannel: NativeChannel;
  platform: () => PlatformUtils;
  network: () => NetworkManager;
  interceptor: () => CommonInfoInterceptor;
  /** The register code of the signed-in driver. */
  registerCode: () => string | undefined;
  /** `UserModel.finishDriverLevelTask` with that task. */
  finishDriverLevelTask(task: 'BROWSE_GROUP' | 'VIEW_ORDER_HALL'): Promise<unknown>;
}

/** The analytics of the app: the helper the pages call, and its start-up steps and listeners. */
export interface AppAnalytics {
  helper: BiReporterHelper;
  /** The reporter and the common properties, loaded and built with the first call. */
  load(): Promise<LoadedAnalytics>;
  /** `BiReporter.init` with the package name and the fixed event properties. */
  initBiReporter(): Promise<void>;
  openUMStatistics(): Promise<void>;
  /** `BiReporter.updateValProps` with the fixed event properties, now with the device's. */
  updateValProps(): Promise<void>;
  reportPageView: PageViewReporter;
  refreshIdentity: BiIdentityRefresher;
  /** The network layer's position and connectivity feed the events' variable properties. */
  deviceContext: DeviceContextListener;
}

/**
 * The analytics wiring. The reporter, its vocabulary, the track store and the statistics SDK load
 * with the start-up step that starts the reporter (after consent), so the start route carries none
 * of them; what is reported before that is dropped, as the reporter drops it before its start.
 */
export function createAnalytics(deps: AnalyticsDeps): AppAnalytics {
  const reporter = new OnDemand(async () =>
    (await import('./analytics-build')).buildAnalytics(deps),
  );
  const load = () => reporter.load();
  return {
    helper: new BiReporterHelper({
      current: () => reporter.current,
      finishDriverLevelTask: (task) => deps.finishDriverLevelTask(task),
    }),
    load,
    initBiReporter: async () => {
      const { reporter, commonInfo } = await load();
      const app = deps.platform().packageInfo?.packageName ?? '';
      await reporter.init(app, commonInfo.baseEventProperties);
    },
    openUMStatistics: async () => (await load()).reporter.openUMStatistics(),
    updateValProps: async () => {
      const { reporter, commonInfo } = await load();
      reporter.updateValProps(commonInfo.baseEventProperties);
    },
    reportPageView: (pageName, seconds, properties) =>
      BiReporterHelper.reportPVEvent(pageName, seconds, { customProperties: properties ?? null }),
    // Before start-up builds the reporter there is nothing to name: its start names nobody yet.
    refreshIdentity: (userId, sessionId) => {
      const built = reporter.current;
      built?.reporter.updateAppInfo(userId, built.commonInfo.baseVarProps, sessionId);
    },
    deviceContext: {
      locationChanged: (fix) => BiReporterHelper.updateBaseVarPropsLocation(fix),
      networkChanged: () => BiReporterHelper.updateBaseVarPropsNetwork(),
    },
  };
}

/**
 * The analytics part of the services: the reporter over the joined services (`all`), which it
 * reads only when it is built, and the page bases' entries it fills.
 */
export function buildAnalyticsServices(
  choices: ServiceChoices,
  all: () => AppServices,
): AppAnalytics {
  const analytics = createAnalytics({
    config: choices.config,
    clock: choices.clock,
    databaseFiles: choices.databaseFiles,
    nativeChannel: choices.nativeChannel,
    platform: () => all().platform,
    network: () => all().network,
    interceptor: () => all().commonInfo,
    registerCode: () => all().session.registerCode,
    finishDriverLevelTask: (task) =>
      // The task's wire name is its own name: the enumeration's code stays off the start route.
      all().session.finishDriverLevelTask(task as DriverLevelTaskEventEnum),
  });
  fillRootSlot(BiReporterHelper.slot, analytics.helper);
  return {
    ...analytics,
    reportPageView: choices.analytics?.reportPageView ?? analytics.reportPageView,
    refreshIdentity: choices.analytics?.refreshIdentity ?? analytics.refreshIdentity,
  };
}
