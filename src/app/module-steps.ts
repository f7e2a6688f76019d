import { latestFixArea } from '@/db/location/latest-fix-area';
import { preloadMainPage } from '@/features/tabbar';
import { registry } from '@/nav';
import { operationCenterSlot } from '@/operation-center';
import { RouteRevert } from '@/page-lifecycle';
import { ResourcePreloadUtil, UpgradeViewModel } from '@/platform';
import { MainTabBarIndexManager } from '@/routes';
import { SCENE_STORE_KEY } from '@/service';
import { LoginConsent } from '@/session';
import { handleUncaughtError } from './error-handler';
import type { BuiltServices } from './services';
import { WeChatHandle } from './wechat-handle';

/**
 * The steps start-up runs, one function per module. Each stands for the call the module makes
 * at that point; the ones marked "stand-in" answer for modules that are wired later, so the order
 * stays the same when the real calls take their places.
 */
export interface ModuleSteps {
  /** StorageManager.init: the preferences handle, first of all, and the stored session read beside it. */
  storageInit(): Promise<void>;
  /** PlatformUtils.setup: package information; device data only with consent. Answers consent. */
  platformSetup(): Promise<boolean>;
  /** The device brand read by the last platform set-up with consent; empty before. */
  deviceBrand(): string;
  /** ConfigParamUtils.init: the cached configuration scenes. */
  configParamInit(): Promise<void>;
  /** RouteRevert.getRouteName. */
  routeRevertGetRouteName(): Promise<unknown>;
  /**
   * NetworkManager.initialize with the host providers and interceptors in their order, as soon as
   * the request path's code is in (`loadRequestPath`).
   */
  setupNetworkManager(): void;
  /** LibVmoOperationCenter.setUp with the preferences handle. */
  operationCenterSetUp(): void;
  /** ConfigParamUtils.update. */
  configParamUpdate(): Promise<void>;
  /** DriverConfigManager.updateConfig. */
  driverConfigUpdate(): Promise<void>;
  /** IconPackageManager.setupIconsTheme. */
  iconPackageSetup(): Promise<void>;
  /** BiReporter.init with the app name and the fixed event properties. */
  initBiReporter(): Promise<void>;
  /** PushUtils.setup. */
  pushSetup(): Promise<void>;
  /** BiReporter.openUMStatistics. */
  openUMStatistics(): Promise<void>;
  /** BiReporter.updateValProps with the fixed event properties, now with device data. */
  updateValProps(): Promise<void>;
  /** LocationUtils.setup. */
  locationSetup(): void;
  /** LibVmoExceptionReport.initV2: crash reporting. */
  exceptionReportInit(): Promise<void>;
  /** WeChatHandle.initWeChatSDK. */
  weChatInit(): Promise<void>;
  /** CommonInfoInterceptor.subscriptLocationInfo. */
  subscriptLocationInfo(): void;
  /** CommonInfoInterceptor.subscriptNetworkStatus. */
  subscriptNetworkStatus(): void;
  /** ResourcePreloadUtil.loadScanLineImage, kept app-wide for the QR scanner once decoded. */
  loadScanLineImage(): void;
  /** BidderProduceUtils.setup. */
  bidderProduceSetup(): void;
  /** AddressManager.init: the regions table. */
  addressManagerInit(): void;
  /** The system status bar in its dark style (dark icons). */
  setStatusBarDark(): void;
  /** Registers UpgradeViewModel lazily, created again after disposal. */
  initAppServices(): Promise<void>;
  /**
   * The request path's code, loaded and set up, with the session's beside it: the consent steps
   * send requests and subscribe the common info. A start past the privacy terms asked for them
   * with the storage step; a first start asks for them here, with the consent. Not a module step
   * of its own.
   */
  loadRequestPath(): Promise<void>;
}

/**
 * Loads the preferences and, beside them, reads the session's secure entries together. The
 * session decodes them on first need, after the first screen (`UserModel.restored`), once its
 * code is in: the gate of the main page waits for it past the privacy terms, so it reads the
 * token synchronously. A start before the privacy terms shows the privacy page first and does not
 * wait for the read, which the gate finds done or awaits. A start past the privacy terms is told
 * at once (`pastPrivacy`: its request path and session start loading); with a stored login it is
 * about to show the main page: its code starts loading now (`preloadMainPage`), beside the restore
 * and the steps before the gate.
 */
export async function initStorage(
  { services, session }: Pick<BuiltServices, 'services' | 'session'>,
  preloadMainPage: () => void = () => {},
  pastPrivacy: () => void = () => {},
): Promise<void> {
  // An entry the secure store cannot read back is kept as such, and the restore drops it: the
  // read settles whatever the store does.
  const stored = session.stored();
  // The preferences are loaded whatever befalls the session: every later step reads them.
  await services.storage.init();
  if (!LoginConsent.hasShowPrivacy()) return;
  pastPrivacy();
  const login = (await stored).secure.loginInfo;
  if ('text' in login && login.text) preloadMainPage();
}

/** The steps of this build, each over the services it sets up. */
export function createModuleSteps(built: BuiltServices): ModuleSteps {
  const { services, analytics, network, weChatRegistrar } = built;
  const { platform, storage } = services;
  const requestPath = network.requests;
  // The steps after the consent run once the request path is in (`loadRequestPath`).
  const commonInfo = () => requestPath.get().commonInfo;
  // The scenes, switches, icons and regions load their code with their steps. A start with no
  // stored scenes has nothing to read before the first screen, and a signed-out one nothing to
  // refresh: neither loads any of it. The stored session is known once it is restored, which
  // past the privacy terms the main page waits for anyway.
  const remoteConfig = () => import('@/service/remote-config/start-up-steps');
  type RemoteStep =
    'configParamInit' | 'configParamUpdate' | 'driverConfigUpdate' | 'iconPackageSetup';
  const withScenes = (step: RemoteStep) => async () => {
    if (storage.sharedPre.containsKey(SCENE_STORE_KEY)) await (await remoteConfig())[step]();
  };
  // A signed-in start's configuration updates show on no first frame: they go once the start tab
  // has shown its first content, so their requests and replies do not hold back its own.
  const signedIn = (step: RemoteStep) => async () => {
    await services.startUp.readyForMainPage();
    await MainTabBarIndexManager.instance.afterStartContent();
    // Before the consent of a first start the session's code is not in: nobody is signed in.
    if ((services.sessionPart.current?.token ?? '') !== '') await (await remoteConfig())[step]();
  };
  return {
    // The start tab's first request asks by the phone's last position. The preferences keep
    // its area, so the database stays shut until a later statement; without a kept area the
    // database holds the position: it opens while the main page's code loads, and the position
    // is read as soon as the file is open, so the tab finds it there when it asks, rather than
    // sending its read to the worker while the main page's first render holds the main thread,
    // and hearing the answer only once that is done. The request path's code comes too.
    storageInit: () =>
      initStorage(
        built,
        () => {
          preloadMainPage();
          if (latestFixArea(storage.sharedPre) === undefined) {
            services.database.openAhead();
            // A failed load is left to the tab's own read, which tries again.
            import('@/db')
              .then(({ LocationDao }) => new LocationDao(services.database).getLatestRecord())
              .catch(() => {});
          }
          requestPath.whenIn((part) => part.network.preloadRequestCode());
        },
        // The request path loads with the session's part. A failed load is the gate's to try again.
        () => void requestPath.load().catch(() => {}),
      ),
    // The consent is kept per version, so the platform set-up reads the package first.
    platformSetup: () => platform.setup(() => LoginConsent.hasShowPrivacy()),
    deviceBrand: () => platform.brand,
    configParamInit: withScenes('configParamInit'),
    routeRevertGetRouteName: () => RouteRevert.getRouteName(),
    // A signed-in start's first request goes out once the network is set up and the session
    // restored (`askStartTabAheadOfGate`); no step waits for it.
    setupNetworkManager: () => {
      requestPath.whenIn((part) => part.setUpNetwork());
      if (LoginConsent.hasShowPrivacy())
        import('./start-tab-ahead')
          .then((ahead) => ahead.askStartTabAheadOfGate(services))
          .catch(handleUncaughtError);
    },
    // Only the client type and the banners: the centre's code loads with its first use.
    operationCenterSetUp: () => operationCenterSlot.get().setUp(),
    configParamUpdate: signedIn('configParamUpdate'),
    driverConfigUpdate: signedIn('driverConfigUpdate'),
    iconPackageSetup: withScenes('iconPackageSetup'),
    initBiReporter: () => analytics.initBiReporter(),
    // The push module loads here and registers its handler when it arrives; the first screen
    // waits for none of it.
    pushSetup: async () =>
      void built
        .push()
        .then((push) => push.setup())
        .catch(handleUncaughtError),
    openUMStatistics: () => analytics.openUMStatistics(),
    updateValProps: () => analytics.updateValProps(),
    // Nothing waits for it. The location service's code loads once the start tab has shown its
    // first content (or that moment is late), not in the stretch that draws it; a page that asks
    // for the device sooner loads it then, and is handed it set up.
    locationSetup: () =>
      void built.device
        .locationSetup(MainTabBarIndexManager.instance.afterStartContent())
        .catch(handleUncaughtError),
    exceptionReportInit: () => requestPath.get().crashReporter.initV2(),
    weChatInit: () => new WeChatHandle(services.config, weChatRegistrar).initWeChatSDK(),
    subscriptLocationInfo: () => commonInfo().subscriptLocationInfo(),
    subscriptNetworkStatus: () => commonInfo().subscriptNetworkStatus(),
    // Not awaited: nothing at start-up draws the image. It is asked for once the start tab's first
    // content is painted (or that moment is late), so neither its answer nor its decoding comes
    // between the main page's first render and that frame. A failure reaches the app's handler
    // of uncaught errors.
    loadScanLineImage: () =>
      void MainTabBarIndexManager.instance
        .afterStartContent()
        .then(() => ResourcePreloadUtil.loadScanLineImage())
        .then((image) => (services.preloaded.scanLineImage = image))
        .catch(handleUncaughtError),
    // Not awaited: the ticker shows the standby bidders until these are made, and a failure
    // reaches the app's handler of uncaught errors.
    bidderProduceSetup: () => void services.bidders().then((bidders) => bidders.setup()),
    addressManagerInit: () =>
      // A module that cannot load reaches the app's handler of uncaught errors.
      void remoteConfig().then((steps) => steps.addressManagerInit()),
    setStatusBarDark: () => {},
    initAppServices: async () => {
      registry.lazyPut(UpgradeViewModel, () => new UpgradeViewModel(), { fenix: true });
    },
    loadRequestPath: async () => void (await requestPath.load()),
  };
}
