import type { VMOLogUtil } from '@/db';
import { VMODriverDB } from '@/db/driver-db';
import { loginRoute, MainTabBarIndexManager } from '@/routes';
import { registry, rootNavigator, StackNavigator } from '@/nav';
import { NetworkEnvironment, XJRequest, type DeveloperToolsPort, type NetworkPorts } from '@/net';
import {
  appLifecycle,
  keepSecureScreens,
  RouteObserver,
  RoutingManager,
  type AppServices,
  type RequestLog,
  type StartUp,
} from '@/page-lifecycle';
import { PlatformUtils, StorageManager, XjNativeChannel } from '@/platform';
import { CarTypeStore, fileStorageHosts } from '@/service';
import { LoginConsent, readStoredSession, SessionFlags, type UserModel } from '@/session';
import { BroadcastStream, EventBus, fillRootSlot, OnDemand, printLine, seconds } from '@/utils';
import type { AppAnalytics } from './analytics';
import { AppExit } from './app-exit';
import { platformFacts } from './platform-facts';
import type { NetworkParts } from './network-parts';
import type { PluginParts } from './plugin-services';
import { requestsOnDemand } from './request-part';
import type { RequestServices } from './request-services';
import type { ServiceChoices } from './service-choices';
import { ServicePart } from './service-part';

/** How long the notice of changes the phone did not store stays on screen. */
const STORAGE_NOTICE_DURATION = seconds(3);

/**
 * The stores, the platform facts, the database, the session's flags, the navigator and its
 * observers, and the two parts that load apart (`ServicePart`): the session's (the session store)
 * and the request path's (the HTTP client with its interceptors, the common info, the crash
 * reporter); each built once with what it uses. Fills the static accessors the service layer
 * reads (`StorageManager.sharedPre` …); each part fills its own when it is built
 * (`UserModel._getUserModel()`, `XJRequest` …).
 */
export function buildNetworkAndSession(
  choices: ServiceChoices,
  startUp: StartUp,
  parts: { analytics: AppAnalytics; plugins: PluginParts; all: () => AppServices },
): NetworkParts {
  const { analytics, plugins } = parts;
  const { config, clock, nativeChannel, secureStore } = choices;

  const storage = new StorageManager(choices.preferences);
  const appExit = new AppExit(choices.appEvents);
  const xjNativeChannel = new XjNativeChannel(nativeChannel);
  const platform = new PlatformUtils({
    readPackageInfo: choices.readPackageInfo,
    readDeviceInfo: () => choices.readDeviceInfo(nativeChannel),
    isEmulator: async () =>
      (await xjNativeChannel.callNative<boolean>('isEmulator', 'DeviceInfo')) === true,
    keychain: secureStore,
  });

  // The database's stores and the log load with their first use, after the first screen. When the
  // phone stops taking the app's changes, the driver is told once through the overlay's toast.
  const database = new VMODriverDB(choices.databaseFiles, printLine, (notice) =>
    choices.toasts.show(notice, STORAGE_NOTICE_DURATION),
  );
  // The database's stores and the request log's writer load with their first use.
  const dbTools = new OnDemand(() => import('@/db'));
  // The developer consoles and the request log exist in developer builds only.
  const developerTools: DeveloperToolsPort = { needDevelopTool: () => config.developerMode };
  // Every entry is masked by key and by number before it is printed or stored, whoever wrote it.
  const recorder = new OnDemand<VMOLogUtil>(async () => {
    const [db, { maskText }] = await Promise.all([dbTools.load(), import('@/net/secret-mask')]);
    return new db.VMOLogUtil(database, {
      clock,
      needDevelopTool: developerTools.needDevelopTool,
      mask: maskText,
    });
  });
  const requestLog: RequestLog = choices.requestLog ?? {
    doRecord: async (content, options) => (await recorder.load()).doRecord(content, options),
  };

  const tabIndex = new MainTabBarIndexManager();
  const sessionFlags = new SessionFlags();
  // The storage step reads the stored entries before the session's code is in; the restore
  // decodes them.
  const storedSession = new OnDemand(() => readStoredSession(secureStore));
  const sessionPart = new ServicePart<UserModel>('The session', async () =>
    (await import('./session-services')).buildSession(choices, {
      storage,
      flags: sessionFlags,
      tabIndex,
      database,
      dbTools,
      readStored: () => storedSession.load(),
      analytics,
      plugins,
    }),
  );

  // The controllers bound to its routes get the joined services when they are made.
  const navigator = new StackNavigator(choices.routes, registry, parts.all);
  keepSecureScreens(navigator, choices.secureScreen);
  const ports: NetworkPorts = {
    // The request path loads with the session's part, so a request reads it once it is in.
    get session() {
      return sessionPart.get();
    },
    sessionFlags,
    privacy: { hasPrivacyConsent: () => LoginConsent.hasShowPrivacy() },
    clock,
    locationRecords: choices.locationRecords ?? {
      // The headers need only the newest fix; the whole table is the console's concern.
      watchLocationRecords: (onRows) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void dbTools.load().then(({ LocationDao }) => {
          if (stopped) return;
          stop = new LocationDao(database)
            .watchLatestRecord()
            .listen((latest) => onRows(latest ? [latest] : []));
        });
        return () => {
          stopped = true;
          stop?.();
        };
      },
    },
    connectivity: choices.connectivity,
    requestLog,
    developerTools,
    serviceHosts: {
      baseUrls: () => Object.values(config.hosts).flatMap((byEnv) => Object.values(byEnv)),
    },
    platform: { facts: () => platformFacts(platform) },
    toast: choices.toasts,
    navigation: {
      replaceAllWithLoginPage: () =>
        void navigator.replaceAll(loginRoute, { autoLogin: false, phone: '', password: '' }),
    },
    systemProxy: {
      getProxySettings: async () =>
        (await nativeChannel.invoke('system_proxy', 'getProxySettings')) as
          { host?: string; port?: string } | undefined,
    },
    deviceContext: analytics.deviceContext,
  };
  const environment = new NetworkEnvironment();
  // The requests read the session (the headers, a forced logout): its part loads beside.
  const requestPart = new ServicePart<RequestServices>('The request path', async () => {
    const [{ buildRequestServices }] = await Promise.all([
      import('./request-services'),
      sessionPart.load(),
    ]);
    return buildRequestServices(choices, { ports, developerTools, environment, navigator });
  });

  // The page states hear of every route first; then the crash breadcrumbs; then the routing
  // callbacks of the controller pages and the feedback entry. The request path's part adds the
  // breadcrumbs and the feedback entry when it is built: the routes before it (the privacy page
  // of a first start, which reports no crash) reach neither.
  const routeObserver = new RouteObserver();
  navigator.addObserver(routeObserver);
  navigator.onRouting((routing) => RoutingManager.onAppRoutingChange(routing));

  fillRootSlot(StorageManager.slot, storage);
  fillRootSlot(PlatformUtils.slot, platform);
  fillRootSlot(XJRequest.slot, requestsOnDemand(requestPart));
  fillRootSlot(MainTabBarIndexManager.slot, tabIndex);
  fillRootSlot(fileStorageHosts, config.fileStorageHosts);
  fillRootSlot(rootNavigator, navigator);

  return {
    services: {
      config,
      clock,
      preferences: choices.preferences,
      storage,
      secureStore,
      nativeChannel,
      xjNativeChannel,
      appEvents: appExit.wrap(),
      platform,
      database,
      requestLog,
      sessionPart,
      sessionFlags,
      carTypes: new CarTypeStore(),
      navigator,
      toasts: choices.toasts,
      routeObserver,
      appLifecycle,
      eventBus: new EventBus(),
      appFront: new BroadcastStream<boolean>(),
      statusBar: choices.statusBar,
      preloaded: {},
      startUp,
      forcedTaskCheck: { node: null, shippingOrderNo: '', showedSheet: false },
    },
    appExit,
    network: { ports, requests: requestPart, environment },
    session: { part: sessionPart, stored: () => storedSession.load() },
  };
}
