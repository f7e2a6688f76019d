// Device seams: the native channel with a fake per channel, the app's events, platform information, preferences and the secure store.
export { AmapNaviPlugin } from './amap-navi-plugin/amap-navi-plugin';
export { AMAP_NAVI_CHANNEL, AMAP_NAVI_EVENT_CHANNEL } from './amap-navi-plugin/channel';
export { amapNaviChannelFake } from './amap-navi-plugin/fake-channel';
export type { NaviEvent } from './amap-navi-plugin/amap-navi-plugin';
export { AMAP_CAR_INFO_KEYS, amapCarInfoMap, LatLng } from './amap-navi-plugin/models';
export type { AmapCarInfo, CalcRouteParams, CalcRouteResult } from './amap-navi-plugin/models';
export {
  AMapLocationMode,
  AMapLocationOption,
  DesiredAccuracy,
  GeoLanguage,
  LocationAccuracy,
} from './amap-location-plugin/amap-location-option';
export {
  AmapLocationPlugin,
  AmapLocationPlugins,
} from './amap-location-plugin/amap-location-plugin';
export type { LocationEventMap } from './amap-location-plugin/amap-location-plugin';
export { AMAP_LOCATION_CHANNEL, AMAP_LOCATION_STREAM } from './amap-location-plugin/channel';
export { capacitorAppLauncher } from './app-launcher/capacitor';
export type { AppLauncher } from './app-launcher/contract';
export { RecordingAppLauncher } from './app-launcher/fake';
export type { LaunchRecord } from './app-launcher/fake';
export { androidPermissions, PERMISSIONS_CHANNEL } from './permissions/android';
export { browserPermissions } from './permissions/browser';
export { Permission } from './permissions/contract';
export type { PermissionKind, PermissionSource, PermissionStatus } from './permissions/contract';
export { FakePermissions } from './permissions/fake';
export { androidAppEvents } from './app-events/android';
export { browserAppEvents } from './app-events/browser';
export type { AppEvents } from './app-events/contract';
export type { DeepLinkSource } from './deep-links/contract';
export { DevUtils } from './dev-utils';
export { localFileUrl } from './local-file-url';
export { inAndroidShell } from './shell';
export { AndroidNativeChannel } from './native-channel/android';
export { channelFakes } from './native-channel/channel-fakes';
export { NOT_IMPLEMENTED, NativeChannelError } from './native-channel/contract';
export type {
  NativeChannel,
  NativeChannelEvent,
  NativeChannelListener,
} from './native-channel/contract';
export { FakeNativeChannel } from './native-channel/fake';
export type { ChannelFake, FakeReply, RecordedCall } from './native-channel/fake';
export { DEVICE_INFO_CHANNEL } from './platform-utils/device-info-channel';
export type { BuildInfo } from './platform-utils/device-info-channel';
export { readDeviceInfo } from './platform-utils/device-info';
export type { AndroidDeviceInfo } from './platform-utils/device-info';
export { APP_NAME, BUILD_VERSION, readBuildPackage } from './platform-utils/package-info';
export { readInstalledPackage } from './platform-utils/installed-package';
export type { PackageInfo } from './platform-utils/package-info';
export { DEVICE_ID_KEY, PlatformUtils } from './platform-utils/platform-utils';
export type { PlatformSources } from './platform-utils/platform-utils';
export { capacitorNetworkStatus } from './network-status/capacitor';
export {
  CONNECTIVITY_CHANGED,
  CONNECTIVITY_CHANNEL,
  CONNECTIVITY_METHOD,
  connectivityInfoOf,
  type CarrierCode,
  type ConnectivityInfo,
  type ConnectivitySource,
  type MobileSubtype,
} from './connectivity/contract';
export type { NetworkStatus, NetworkStatusSource } from './network-status/contract';
export { FakeNetworkStatus } from './network-status/fake';
export { CapacitorPreferences } from './preferences/capacitor';
export {
  browserPreferences,
  BROWSER_PREFERENCE_PREFIX,
  LocalStoragePreferences,
} from './preferences/local-storage';
export { DurablePreferences } from './preferences/durable';
export type { KeyValueStore } from './preferences/contract';
export { MemoryPreferences } from './preferences/memory';
export { ResourcePreloadUtil } from './resource-preload-util';
export { AndroidSecureStore } from './secure-store/android';
export type { SecureStore } from './secure-store/contract';
export { MemorySecureStore } from './secure-store/memory';
export { WebSecureStore } from './secure-store/web';
export type { WebSecureStoreOptions } from './secure-store/web';
export { memoryPreferences, StorageManager } from './storage-manager/storage-manager';
export { isStorageFull } from './storage-full';
export type { SecureScreen } from './secure-screen/contract';
export { noSecureScreen, RecordingSecureScreen } from './secure-screen/fake';
export type { SharedPreferences } from './storage-manager/storage-manager';
export { UMENG_CHANNEL, UMENG_EVENT_CHANNEL } from './umeng-plugin/channel';
export { MessageBodyModel, MessageModel, VerifyModel } from './umeng-plugin/models';
export type { ChannelMap } from './umeng-plugin/models';
export { XjUmengPlugin } from './umeng-plugin/xj-umeng-plugin';
export { UpgradeViewModel } from './upgrade-view-model';
export { CALL_NATIVE, XJ_NATIVE_CHANNEL } from './xj-native-channel/channel';
export type { NativeRequest } from './xj-native-channel/channel';
export { XjNativeChannel } from './xj-native-channel/xj-native-channel';
export type { NativeCallHandler } from './xj-native-channel/xj-native-channel';
export { browserStatusBar, capacitorStatusBar } from './status-bar/capacitor';
export type { StatusBarIcons, StatusBarStyler } from './status-bar/contract';
export { FakeStatusBar } from './status-bar/fake';
export { UMENG_STATISTICS_CHANNEL } from './umeng-statistics/channel';
export { umengStatisticsChannelFake } from './umeng-statistics/fake-channel';
export { UmengStatisticsPlugin } from './umeng-statistics/umeng-statistics-plugin';
export type { UmengStatisticsSettings } from './umeng-statistics/umeng-statistics-plugin';
export { WECHAT_CHANNEL } from './wechat/channel';
export { weChatChannelFake } from './wechat/fake-channel';
export { WeChatPlugin, WeChatScene } from './wechat/wechat-plugin';
export type {
  WeChatImageShare,
  WeChatPayment,
  WeChatResponse,
  WeChatWebPageShare,
} from './wechat/wechat-plugin';
export {
  LibVmoLocationReportPlugin,
  LOCATION_REPORT_CHANNEL,
  MISSING_CREDENTIALS_ANSWER,
} from './location-report-plugin/lib-vmo-location-report-plugin';
export type {
  ReportCall,
  ReportServiceOpening,
  ShipInfo,
} from './location-report-plugin/lib-vmo-location-report-plugin';
export { AudioUtils, SIGN_SOUND } from './sound/audio-utils';
export type { SoundPlayer } from './sound/audio-utils';
export { SPEECH_CHANNEL } from './speech-plugin/channel';
export { DEFAULT_BOS, LibVmoSpeechPlugin } from './speech-plugin/lib-vmo-speech-plugin';
export type { VibrateOptions, Vibrator } from './vibration/contract';
export { Vibration, VIBRATION_CHANNEL } from './vibration/vibration';
export { VibrationUtils } from './vibration/vibration-utils';
