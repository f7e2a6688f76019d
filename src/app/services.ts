import { Capacitor } from '@capacitor/core';
import { createRef, lazy } from 'react';
import { biddingCallPhoneAlertView } from '@/common/widgets/alert/bidding-call-phone-slot';
import {
  localProfileOfMode,
  PAGES_ORIGIN_META,
  pagesOriginOf,
  productionProfile,
  type AppConfig,
} from '@/config';
import type * as DbTools from '@/db';
import type { VMOLogUtil } from '@/db';
import { capacitorDriverFactory } from '@/db/driver/capacitor-driver';
import type { SqliteDriverFactory } from '@/db/driver/contract';
import { browserDriverFactory } from '@/db/driver/worker-driver';
import { VMODriverDB } from '@/db/driver-db';
import {
  LibVmoExceptionReport,
  VmoSentryNavigatorObserver,
  type CrashReportClient,
} from '@/exception-report';
import { loadBiddingCallPhoneAlertView } from '@/features/bidding';
import { FeedbackEntryManager } from '@/features/feedback';
import { webPageSettings } from '@/features/hybrid';
import { locationReportSlot } from '@/features/push';
import { LoginConsent, loginRoute } from '@/features/login';
import { MainTabBarIndexManager } from '@/features/tabbar';
import { guideSheetCheckOver } from '@/features/guide';
import {
  connectAndroidBack,
  connectBrowserHistory,
  registry,
  rootNavigator,
  StackNavigator,
} from '@/nav';
import type { RouteTable } from '@/nav';
import {
  CommonInfoInterceptor,
  connectivityOf,
  NetworkManager,
  NetworkRequests,
  ResponseInterceptor,
  VMOLogInterceptor,
  XJRequest,
  type ConnectivityPort,
  type DeveloperToolsPort,
  type HttpTransport,
  type Interceptor,
  type LocationRecordsPort,
  type NetworkPorts,
  type PlatformFacts,
  type ReplyDecoder,
  type ToastPort,
} from '@/net';
import {
  appLifecycle,
  guideSheetCheck,
  pageViewReporter,
  RouteManager,
  RouteObserver,
  RoutingManager,
  type AppServices,
  type GuideSheetCheck,
  type PageViewReporter,
  type RequestLog,
  type StartUp,
} from '@/page-lifecycle';
import {
  androidAppEvents,
  type DeepLinkSource,
  AndroidNativeChannel,
  AndroidSecureStore,
  browserAppEvents,
  browserPreferences,
  browserStatusBar,
  capacitorNetworkStatus,
  capacitorStatusBar,
  CapacitorPreferences,
  channelFakes,
  FakeNativeChannel,
  PlatformUtils,
  readBuildPackage,
  readDeviceInfo,
  readInstalledPackage,
  StorageManager,
  WebSecureStore,
  XjNativeChannel,
  type AndroidDeviceInfo,
  type AppEvents,
  type AppLauncher,
  type KeyValueStore,
  type NativeChannel,
  type PackageInfo,
  type PermissionSource,
  type SecureStore,
  type StatusBarStyler,
} from '@/platform';
import { lazyFileStore, type FileStore } from '@/platform/file-store';
import type { CameraDevice } from '@/platform/camera-device';
import type { WebContainerDevice } from '@/platform/web-view';
import type { NfcReader } from '@/platform/nfc';
import type { PhotoAlbum } from '@/platform/photo-album';
import { cameraServices, type CameraServices } from '@/camera/camera-services';
import {
  DriverLevelTaskEventEnum,
  fileStorageHosts,
  identitySource,
  remoteConfigSettings,
  roadTransportPlateRule,
  taskAlertView,
  type RoadTransportPlateRule,
  type TitleContentAlert,
  SCENE_STORE_KEY,
} from '@/service';
import { SessionFlags, UserModel, type BiIdentityRefresher } from '@/session';
import { IconPackageFiles } from '@/common';
import { BroadcastStream, EventBus, fillRootSlot, seconds, systemClock, type Clock } from '@/utils';
import { OnDemand } from '@/utils/on-demand';
import { BiReporterHelper } from '@/track';
import { operationCenterAccess, operationCenterSlot } from '@/operation-center';
import { locationServices } from '@/location/location-slot';
import { createAnalytics, type AppAnalytics } from './analytics';
import { AppExit } from './app-exit';
import { appToasts } from './app-toasts';
import { handleUncaughtError } from './error-handler';
import type { buildLocationServices } from './location-services';
import type { buildNativePlugins } from './native-plugins';
import type { PushWiring } from './push-wiring';
import { Application } from './application';
import { createModuleSteps } from './module-steps';
import type { WeChatRegistrar } from './wechat-handle';

/**
 * The implementation each seam gets. `platformChoices` picks the Android or the browser ones;
 * the test services (src/test/services.ts) pick fakes. Nothing else in the app chooses.
 */
export interface ServiceChoices {
  config: AppConfig;
  clock: Clock;
  preferences: KeyValueStore;
  secureStore: SecureStore;
  nativeChannel: NativeChannel;
  appEvents: AppEvents;
  readPackageInfo(): Promise<PackageInfo>;
  readDeviceInfo(channel: NativeChannel): Promise<AndroidDeviceInfo>;
  databaseFiles: SqliteDriverFactory;
  /** The app's files in the phone's cache, loaded with their first use. */
  fileStore(): Promise<FileStore>;
  /** Opens addresses and the settings pages; the platform's (the browser's records) unless given. */
  launcher?: AppLauncher;
  /** The system's runtime permissions; the platform's unless given. */
  permissions?: PermissionSource;
  /** The cameras, the album and the NFC service; each loads with its first use. */
  cameraDevice: () => Promise<CameraDevice>;
  photoAlbum: (files: FileStore) => Promise<PhotoAlbum>;
  nfcReader: () => Promise<NfcReader>;
  /** The web container's web views, clipboard and in-app browser; the platform's unless given. */
  webContainer?: WebContainerDevice;
  replyDecoder: ReplyDecoder;
  /** Absent: the platform's own HTTP transport. */
  httpTransport?: HttpTransport;
  connectivity: ConnectivityPort;
  /** The system status bar the top bars set: the plugin on Android, nothing in the browser. */
  statusBar: StatusBarStyler;
  /** The developer and request log: the app database's unless given. */
  requestLog?: RequestLog;
  /** Where the headers' position comes from: the app database's location table unless given. */
  locationRecords?: LocationRecordsPort;
  toasts: ToastPort;
  /** Absent: the Sentry SDK, loaded after consent. */
  crashClient?: CrashReportClient;
  /** Absent: the WeChat channel's registration (its fake outside Android). */
  weChatRegistrar?: WeChatRegistrar;
  /** Where page views and the session's analytics identity go; the analytics reporter unless given. */
  analytics?: { reportPageView?: PageViewReporter; refreshIdentity?: BiIdentityRefresher };
  /** The guide manager's first-appearance check of a route. */
  /** The pages' guide-sheet check; the app's `GuideManager` unless given. */
  guideSheets?: GuideSheetCheck;
  routes: RouteTable;
  /** Links from outside the app; the platform's (src/app/deep-link-services.ts) when not chosen. */
  deepLinks?: DeepLinkSource;
  /** Connects the back key (Android) or the history (browser) to the root navigator. */
  connectBack(navigator: StackNavigator): () => void;
}

/** What start-up's network step installs: the shared interceptors in their order. */
export interface NetworkWiring {
  readonly interceptors: readonly Interceptor[];
  /** What the network layer reads of the app, for the test seam. */
  readonly ports: NetworkPorts;
}

/** The services and what the start-up steps need beside them. */
export interface BuiltServices {
  services: AppServices;
  /** The analytics reporter's wiring and start-up steps. */
  analytics: AppAnalytics;
  /** Leaving the app: its exit codes, and whether the root shows the ended page. */
  appExit: AppExit;
  network: NetworkWiring;
  weChatRegistrar: WeChatRegistrar;
  /** The push handling and the freight report, loaded with their first use. */
  push(): Promise<PushWiring>;
  connectBack(navigator: StackNavigator): () => void;
}

const isAndroid = (): boolean => Capacitor.getPlatform() === 'android';

/** How long the notice of changes the phone did not store stays on screen. */
const STORAGE_NOTICE_DURATION = seconds(3);

/** The implementations of the platform the app runs on: Android's, else the browser's. */
export function platformChoices(routes: (config: AppConfig) => RouteTable): ServiceChoices {
  // The mode is fixed when the bundle is built, so a build carries its own profile's settings only.
  const config =
    import.meta.env.VITE_APP_PROFILE === 'production'
      ? productionProfile(import.meta.env as Record<string, string | undefined>)
      : localProfileOfMode(
          import.meta.env.VITE_APP_PROFILE as string | undefined,
          // The stand-in that serves the page names its pages' port, which follows its own.
          pagesOriginOf(
            document.querySelector(`meta[name="${PAGES_ORIGIN_META}"]`)?.getAttribute('content'),
          ),
        );
  const android = isAndroid();
  // Outside Android the native SDKs answer through their fakes, which end-to-end tests script.
  const nativeChannel = android ? new AndroidNativeChannel() : new FakeNativeChannel(channelFakes);
  let files: Promise<FileStore> | undefined;
  return {
    config,
    clock: systemClock,
    preferences: android ? new CapacitorPreferences() : browserPreferences(),
    secureStore: android ? new AndroidSecureStore() : new WebSecureStore(),
    nativeChannel,
    appEvents: android ? androidAppEvents : browserAppEvents(),
    readPackageInfo: android ? readInstalledPackage : readBuildPackage,
    readDeviceInfo,
    databaseFiles: android ? capacitorDriverFactory() : browserDriverFactory(),
    // The cache directory on Android, the origin's private file system in the browser.
    fileStore: () =>
      (files ??= import('@/platform/file-store/device').then(({ deviceFileStore }) =>
        deviceFileStore(android),
      )),
    // The web view's getUserMedia on both; the album and NFC are the phone's on Android.
    cameraDevice: async () =>
      new (await import('@/platform/camera-device/media')).MediaCameraDevice(),
    photoAlbum: async (files) =>
      android
        ? new (await import('@/platform/photo-album/capacitor')).CapacitorPhotoAlbum()
        : new (await import('@/platform/photo-album/browser')).BrowserPhotoAlbum(files),
    nfcReader: async () =>
      android
        ? new (await import('@/platform/nfc/capgo')).CapgoNfcReader()
        : new (await import('@/platform/nfc/channel')).ChannelNfcReader(nativeChannel),
    replyDecoder: replyDecoderOnDemand(),
    connectivity: connectivityOf(capacitorNetworkStatus()),
    statusBar: android ? capacitorStatusBar() : browserStatusBar,
    toasts: appToasts,
    routes: routes(config),
    connectBack: android
      ? (navigator) => connectAndroidBack(navigator, androidAppEvents)
      : (navigator) => connectBrowserHistory(navigator),
  };
}

/**
 * Builds every service once, each with what it uses, and fills the static accessors that
 * callers read (`UserModel._getUserModel()`, `XJRequest`, `NetworkManager.shared` …).
 */
export function buildServices(choices: ServiceChoices, startUp: StartUp): BuiltServices {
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
  const database = new VMODriverDB(choices.databaseFiles, console.log, (notice) =>
    choices.toasts.show(notice, STORAGE_NOTICE_DURATION),
  );
  let dbTools: Promise<typeof DbTools> | undefined;
  const loadDbTools = () => (dbTools ??= import('@/db'));
  let recorder: Promise<VMOLogUtil> | undefined;
  // The developer consoles and the request log exist in developer builds only.
  const developerTools: DeveloperToolsPort = { needDevelopTool: () => config.developerMode };
  const requestLog: RequestLog = choices.requestLog ?? {
    doRecord: async (content, options) => {
      recorder ??= loadDbTools().then(
        ({ VMOLogUtil }) =>
          new VMOLogUtil(database, { clock, needDevelopTool: developerTools.needDevelopTool }),
      );
      return (await recorder).doRecord(content, options);
    },
  };

  // The push component and the map navigation are built with the first call of either: their
  // code stays off the start route.
  let plugins: Promise<ReturnType<typeof buildNativePlugins>> | undefined;
  const nativePlugins = () =>
    (plugins ??= import('./native-plugins').then(({ buildNativePlugins }) =>
      buildNativePlugins(nativeChannel),
    ));
  const loadUmeng = async () => (await nativePlugins()).umeng;
  const loadAmapNavi = async () => (await nativePlugins()).amapNavi;
  const loadWeChat = async () => (await nativePlugins()).weChat;
  // The push handling and the freight report load with the push step, a logout or a report.
  let pushLoad: Promise<PushWiring> | undefined;
  const loadPush = () =>
    (pushLoad ??= Promise.all([import('./push-wiring'), nativePlugins()]).then(
      ([{ buildPushWiring }, loaded]) => buildPushWiring(services, choices.routes, loaded),
    ));
  const tabIndex = new MainTabBarIndexManager();
  // The reporter loads with the start-up step that starts it; its parts are read then.
  const analytics = createAnalytics({
    config,
    clock,
    databaseFiles: choices.databaseFiles,
    nativeChannel,
    platform: () => platform,
    network: () => network,
    interceptor: () => commonInfo,
    registerCode: () => session.registerCode,
    finishDriverLevelTask: (task) => session.finishDriverLevelTask(DriverLevelTaskEventEnum[task]),
  });

  // The ticker's bidders: their code loads with the start-up step that makes them.
  const bidders = new OnDemand(async () =>
    (await import('@/common/bidder/bidder-produce-utils')).appBidders(config.bidderStandbyMobiles),
  );

  const sessionFlags = new SessionFlags();
  const session = new UserModel({
    storage,
    secureStore,
    rsaPublicKey: config.rsaPublicKey,
    flags: sessionFlags,
    clock,
    refreshBiIdentity: choices.analytics?.refreshIdentity ?? analytics.refreshIdentity,
    removeAlias: async (userId) => (await loadPush()).pushUtils.removeAlias(userId),
    resetTabIndex: () => tabIndex.resetIndex(),
    destroyNavi: async () => (await loadAmapNavi()).destroyNavi(),
  });

  const navigator = new StackNavigator(choices.routes);
  const ports: NetworkPorts = {
    session,
    sessionFlags,
    privacy: { hasPrivacyConsent: () => LoginConsent.hasShowPrivacy() },
    clock,
    locationRecords: choices.locationRecords ?? {
      // The headers need only the newest fix; the whole table is the console's concern.
      watchLocationRecords: (onRows) => {
        let stop: (() => void) | undefined;
        let stopped = false;
        void loadDbTools().then(({ LocationDao }) => {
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
  const commonInfo = new CommonInfoInterceptor(ports);
  const network = new NetworkManager(ports.systemProxy, {
    decoder: choices.replyDecoder,
    transport: choices.httpTransport,
    developerTools,
  });
  const requests = new NetworkRequests(network);
  const crashReporter = new LibVmoExceptionReport({
    dsn: config.crashReportDsn,
    environmentName: () => network.environmentName,
    client: choices.crashClient,
  });

  // The page states hear of every route first; then the crash breadcrumbs; then the routing
  // callbacks of the controller pages and the feedback entry.
  const routeObserver = new RouteObserver();
  navigator.addObserver(routeObserver);
  navigator.addObserver(new VmoSentryNavigatorObserver(crashReporter));
  navigator.onRouting((routing) => {
    RoutingManager.onAppRoutingChange(routing);
    FeedbackEntryManager.setOnRoutingChange(routing);
  });

  // The location component, the location service and the map helpers load with their first use
  // (the location step after consent, a permission request): their code stays off the start route.
  const repaintBoundary = createRef<HTMLDivElement>();
  let location: Promise<ReturnType<typeof buildLocationServices>> | undefined;
  const loadLocation = () =>
    (location ??= import('./location-services').then(({ buildLocationServices }) =>
      buildLocationServices(choices, services),
    ));

  // The photo picker, NFC and downloads load with the first feature that asks for them.
  let cameraLoad: Promise<CameraServices> | undefined;
  fillRootSlot(
    cameraServices,
    () =>
      (cameraLoad ??= import('./camera-services').then(({ buildCameraServices }) =>
        buildCameraServices({
          files: lazyFileStore(choices.fileStore),
          clock,
          navigator,
          device: loadLocation,
          album: async () => choices.photoAlbum(await choices.fileStore()),
          nfcReader: choices.nfcReader,
          environment: () => network.environment,
        }),
      )),
  );

  const services: AppServices = {
    config,
    clock,
    preferences: choices.preferences,
    storage,
    secureStore,
    nativeChannel,
    xjNativeChannel,
    umeng: loadUmeng,
    amapNavi: loadAmapNavi,
    weChat: loadWeChat,
    speech: async () => (await nativePlugins()).speech,
    vibration: async () => (await nativePlugins()).vibration,
    sounds: async () => (await nativePlugins()).sounds,
    bidders: () => bidders.load(),
    appEvents: appExit.wrap(),
    platform,
    database,
    requestLog,
    network,
    requests,
    commonInfo,
    crashReporter,
    session,
    sessionFlags,
    navigator,
    toasts: choices.toasts,
    routeObserver,
    appLifecycle,
    eventBus: new EventBus(),
    appFront: new BroadcastStream<boolean>(),
    repaintBoundary,
    statusBar: choices.statusBar,
    device: loadLocation,
    cameraDevice: choices.cameraDevice,
    preloaded: {},
    startUp,
    fileStore: choices.fileStore,
    iconPackageFiles: new IconPackageFiles(),
    // The opener loads with its first target.
    openConfiguredTarget: async (target, title) =>
      (await import('./operation-center-wiring')).openTarget(
        navigator,
        choices.routes,
        target,
        title,
      ),
    // The opener loads with the first push message opened.
    openPushTarget: async (pushNavigator, target) =>
      (await import('./push-target-opener')).openPushTarget(choices.routes, pushNavigator, target),
  };

  // The static accessors callers read, filled here and by the test services only.
  fillRootSlot(StorageManager.slot, storage);
  fillRootSlot(XjNativeChannel.slot, xjNativeChannel);
  fillRootSlot(PlatformUtils.slot, platform);
  fillRootSlot(UserModel.slot, session);
  fillRootSlot(identitySource, session);
  fillRootSlot(MainTabBarIndexManager.slot, tabIndex);
  // The plate rule is the driver configuration's once it has reloaded; before, its lists are
  // empty and no plate needs the road-transport permit for its province alone.
  let plateRule: RoadTransportPlateRule | undefined;
  fillRootSlot(roadTransportPlateRule, {
    checkPlateNumberNeedRoadTransport: (plate) =>
      plateRule?.checkPlateNumberNeedRoadTransport(plate) ?? false,
  });
  fillRootSlot(fileStorageHosts, config.fileStorageHosts);
  fillRootSlot(NetworkManager.slot, network);
  fillRootSlot(CommonInfoInterceptor.slot, commonInfo);
  fillRootSlot(XJRequest.slot, requests);
  fillRootSlot(LibVmoExceptionReport.slot, crashReporter);
  fillRootSlot(rootNavigator, navigator);
  fillRootSlot(RouteManager.slot, routeObserver);
  fillRootSlot(pageViewReporter, choices.analytics?.reportPageView ?? analytics.reportPageView);
  fillRootSlot(BiReporterHelper.slot, analytics.helper);
  fillRootSlot(
    guideSheetCheck,
    choices.guideSheets ??
      guideSheetCheckOver({
        storage,
        clock,
        navigator,
        openTarget: (target) => services.openConfiguredTarget(target),
        hasScenes: () => storage.sharedPre.containsKey(SCENE_STORE_KEY),
      }),
  );
  fillRootSlot(locationServices, loadLocation);
  fillRootSlot(locationReportSlot, async () => (await loadPush()).locationReport);
  fillRootSlot(taskAlertView, (alert) => showTitleContentAlert(navigator, alert));
  // The operation centre's pictures come without a token or the app's interceptors; the
  // download's code loads with the first file to fetch.
  const plainDownload = async (url: string): Promise<Blob> => {
    const { PlainDownload } = await import('@/net/plain-download');
    return new PlainDownload(choices.httpTransport).download(url);
  };
  fillRootSlot(
    biddingCallPhoneAlertView,
    lazy(async () => ({
      default: (await loadBiddingCallPhoneAlertView()).BiddingCallPhoneAlertView,
    })),
  );
  // Scenes, switches, icons and regions are built from these when first asked for.
  fillRootSlot(remoteConfigSettings, {
    services,
    driverConfigListeners: [
      (manager) => void (plateRule = manager),
      // Each refresh reopens the freight report with the last credentials, when it is on.
      (manager) => {
        if (!manager.orderReportEnabled) return;
        loadPush()
          .then((push) => push.locationReport.openService())
          .catch(handleUncaughtError);
      },
    ],
  });

  // The configuration holds the web hosts as the web pages read them.
  fillRootSlot(webPageSettings, config);

  // The set-up step registers the banners; the centre's code loads with its first use.
  fillRootSlot(
    operationCenterSlot,
    operationCenterAccess(registry, async (clientType) =>
      (await import('./operation-center-wiring')).buildOperationCenter(
        services,
        plainDownload,
        clientType,
      ),
    ),
  );

  return {
    services,
    analytics,
    appExit,
    network: {
      interceptors: [
        commonInfo,
        new ResponseInterceptor(ports),
        new VMOLogInterceptor(ports.requestLog, developerTools),
      ],
      ports,
    },
    weChatRegistrar:
      choices.weChatRegistrar ??
      (async (appId, link) => (await loadWeChat()).register(appId, link)),
    push: loadPush,
    connectBack: choices.connectBack,
  };
}

/**
 * The app's title-and-content alert over the top of the stack, for the service layer's refused
 * task submissions. The alert view loads with its first use: no first screen shows one.
 */
function showTitleContentAlert(navigator: StackNavigator, alert: TitleContentAlert): void {
  void import('@/common/widgets/alert-view').then(({ AlertView }) =>
    AlertView.showTitleContentAlertView(navigator, alert.confirm, alert.title, {
      content: alert.content,
    }),
  );
}

/**
 * The reply decoder, loaded with the first reply (the first screen waits for none): in a worker
 * where the web view has workers, else inline. A failed load fails that reply; the next tries again.
 */
function replyDecoderOnDemand(): ReplyDecoder {
  let chosen: Promise<ReplyDecoder> | undefined;
  const load = () =>
    import('@/net/json/reply-decoder').then(
      (decoders) =>
        typeof Worker === 'undefined' ? decoders.inlineDecoder : decoders.workerReplyDecoder(),
      (error: unknown) => {
        chosen = undefined;
        throw error;
      },
    );
  return {
    decode: async (body) => (await (chosen ??= load())).decode(body),
  };
}

/** The app as start-up runs it: its services and its start-up sequence over them. */
export interface AppRoot extends BuiltServices {
  application: Application;
}

/** Builds the app from a choice of implementations: the platform's, or the tests' fakes. */
export function createAppRoot(choices: ServiceChoices): AppRoot {
  // The privacy page runs the held-back start-up steps, which are built over the services.
  const startUp: StartUp = {
    actionAfterPrivacy: () => application.actionAfterPrivacy(),
    readyForMainPage: async () => {
      if (!LoginConsent.hasShowPrivacy()) return;
      await built.services.session.restored().catch(handleUncaughtError);
    },
  };
  const built = buildServices(choices, startUp);
  const application = new Application(createModuleSteps(built));
  return { ...built, application };
}

/** The header facts of the installed app and the phone; the phone's only once it was read after consent. */
function platformFacts(platform: PlatformUtils): PlatformFacts {
  const device = platform.hasDeviceFacts;
  return {
    appVersion: platform.appVersion,
    buildNumber: platform.buildNumber,
    packageName: platform.packageInfo?.packageName,
    deviceId: device ? platform.deviceId : undefined,
    systemVersion: device ? platform.systemVersion : undefined,
    brand: device ? platform.brand : undefined,
    model: device ? platform.model : undefined,
    fingerprint: platform.androidInfo?.fingerprint,
  };
}
