import { LibVmoExceptionReport } from '@/exception-report';
import { LoginModel } from '@/features/login';
import { registry } from '@/nav';
import { CommonInfoInterceptor, setupNetwork } from '@/net';
import { RouteRevert } from '@/page-lifecycle';
import { PlatformUtils, ResourcePreloadUtil, UpgradeViewModel, XjNativeChannel } from '@/platform';
import { setInstalledPackage } from '@/platform/package-info';
import { StorageManager } from '@/platform/storage-manager';
import { appNetworkPorts } from './network-ports';
import { initWeChatSDK } from './wechat-handle';

/**
 * The steps start-up runs, one function per module. Each stands for the call the module makes
 * at that point; the ones marked "stand-in" answer for modules that are wired later, so the order
 * stays the same when the real calls take their places.
 */
export interface ModuleSteps {
  /** StorageManager.init: the preferences handle, first of all. */
  storageInit(): Promise<void>;
  /** PlatformUtils.setup: package information; device data only with consent. Answers consent. */
  platformSetup(): Promise<boolean>;
  /** The device brand read by the last platform set-up with consent; empty before. */
  deviceBrand(): string;
  /** ConfigParamUtils.init: the cached configuration scenes. */
  configParamInit(): Promise<void>;
  /** RouteRevert.getRouteName. */
  routeRevertGetRouteName(): Promise<unknown>;
  /** NetworkManager.initialize with the host providers and interceptors in their order. */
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
  initBiReporter(appName: string): void;
  /** PushUtils.setup. */
  pushSetup(): Promise<void>;
  /** BiReporter.openUMStatistics. */
  openUMStatistics(): void;
  /** BiReporter.updateValProps with the fixed event properties, now with device data. */
  updateValProps(): void;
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
  /** ResourcePreloadUtil.loadScanLineImage, kept app-wide for the QR scanner. */
  loadScanLineImage(): Promise<void>;
  /** BidderProduceUtils.setup. */
  bidderProduceSetup(): void;
  /** AddressManager.init: the regions table. */
  addressManagerInit(): void;
  /** The system status bar in its dark style (dark icons). */
  setStatusBarDark(): void;
  /** Registers UpgradeViewModel lazily, created again after disposal. */
  initAppServices(): Promise<void>;
  /** The generic native channel's call, e.g. module "AgreedInit", method "agreedInit". */
  callNative(module: string, method: string): Promise<unknown>;
}

const standIn = async () => {};

/** The QR scanner's scan line, decoded once after consent; absent until then or when it fails. */
export let scanLineImage: HTMLImageElement | undefined;

/** The steps of this build. */
export const defaultModuleSteps: ModuleSteps = {
  storageInit: () => StorageManager.init(),
  platformSetup: () => {
    const platform = PlatformUtils.instance;
    // The package is read once, by the platform set-up; the consent is kept per its version.
    return platform.setup(() => {
      if (platform.packageInfo) setInstalledPackage(platform.packageInfo);
      return LoginModel.hasShowPrivacy();
    });
  },
  deviceBrand: () => PlatformUtils.instance.brand,
  configParamInit: standIn,
  routeRevertGetRouteName: () => RouteRevert.getRouteName(),
  setupNetworkManager: () => setupNetwork(appNetworkPorts()),
  operationCenterSetUp: () => {},
  configParamUpdate: standIn,
  driverConfigUpdate: standIn,
  iconPackageSetup: standIn,
  initBiReporter: () => {},
  pushSetup: standIn,
  openUMStatistics: () => {},
  updateValProps: () => {},
  locationSetup: () => {},
  exceptionReportInit: () => LibVmoExceptionReport.shared.initV2(),
  weChatInit: () => initWeChatSDK(),
  subscriptLocationInfo: () => CommonInfoInterceptor.shared.subscriptLocationInfo(),
  subscriptNetworkStatus: () => CommonInfoInterceptor.shared.subscriptNetworkStatus(),
  loadScanLineImage: async () => {
    scanLineImage = await ResourcePreloadUtil.loadScanLineImage();
  },
  bidderProduceSetup: () => {},
  addressManagerInit: () => {},
  setStatusBarDark: () => {},
  initAppServices: async () => {
    registry.lazyPut(UpgradeViewModel, () => new UpgradeViewModel(), { fenix: true });
  },
  callNative: (module, method) => XjNativeChannel.caller.callNative(method, module),
};
