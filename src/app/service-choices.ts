import { connectivityOnDemand } from './connectivity-on-demand';
import {
  localProfileOfMode,
  PAGES_ORIGIN_META,
  pagesOriginOf,
  productionProfile,
  type AppConfig,
} from '@/config';
import type { SqliteDriverFactory } from '@/db/driver/contract';
import type { CrashReportClient } from '@/exception-report';
import { connectBrowserHistory, type RouteTable, type StackNavigator } from '@/nav';
import type {
  ConnectivityPort,
  HttpTransport,
  LocationRecordsPort,
  ReplyDecoder,
  ToastPort,
} from '@/net';
import type { AudioDevice, GuideSheetCheck, PageViewReporter, RequestLog } from '@/page-lifecycle';
import {
  browserAppEvents,
  browserPreferences,
  DurablePreferences,
  browserStatusBar,
  channelFakes,
  FakeNativeChannel,
  inAndroidShell,
  noSecureScreen,
  readBuildPackage,
  WebSecureStore,
  type AndroidDeviceInfo,
  type AppEvents,
  type AppLauncher,
  type DeepLinkSource,
  type KeyValueStore,
  type NativeChannel,
  type PackageInfo,
  type PermissionSource,
  type SecureScreen,
  type SecureStore,
  type StatusBarStyler,
} from '@/platform';
import type { CameraDevice } from '@/platform/camera-device';
import type { FileOpener } from '@/platform/file-opener';
import type { FileStore } from '@/platform/file-store';
import type { KeyboardSource } from '@/platform/keyboard';
import type { NfcReader } from '@/platform/nfc';
import type { PhotoAlbum } from '@/platform/photo-album';
import type { QrScanner } from '@/platform/qr-scanner';
import type { WebContainerDevice } from '@/platform/web-view';
import { PRIVACY_CONSENT_FIELD, type BiIdentityRefresher } from '@/session';
import { systemClock, type Clock, OnDemand } from '@/utils';
import { appToasts } from './app-toasts';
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
  /** Shows a stored file with the system's app for it; loads with its first use. */
  fileOpener: (files: FileStore) => Promise<FileOpener>;
  /** The QR-code scanner; loads with its first use. */
  qrScanner: () => Promise<QrScanner>;
  /** The microphone's recordings and the sound players; load with their first use. */
  audio: () => Promise<AudioDevice>;
  /** The on-screen keyboard's inset, loaded with the first page that watches it. */
  keyboard: () => Promise<KeyboardSource>;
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
  /**
   * Removes what the pages of the web view keep for themselves (web storage, cookies): the
   * shell's WebStorage and CookieManager on Android. A browser cannot reach the storage of the
   * framed pages' origins, so outside Android there is none.
   */
  clearWebPageData?: () => Promise<void>;
  /** The shell's secure flag for the pages that show an ID or bank card number or a face. */
  secureScreen: SecureScreen;
  /** Where the headers' position comes from: the app database's location table unless given. */
  locationRecords?: LocationRecordsPort;
  toasts: ToastPort;
  /** Absent: the Sentry SDK, loaded after consent. */
  crashClient?: CrashReportClient;
  /** Absent: the WeChat channel's registration (its fake outside Android). */
  weChatRegistrar?: WeChatRegistrar;
  /** Where page views and the session's analytics identity go; the analytics reporter unless given. */
  analytics?: { reportPageView?: PageViewReporter; refreshIdentity?: BiIdentityRefresher };
  /** The pages' guide-sheet check; the app's `GuideManager` unless given. */
  guideSheets?: GuideSheetCheck;
  routes: RouteTable;
  /** Links from outside the app; the platform's (src/app/deep-link-services.ts) when not chosen. */
  deepLinks?: DeepLinkSource;
  /** Connects the back key (Android) or the history (browser) to the root navigator. */
  connectBack(navigator: StackNavigator): () => void;
}

/** The members the Android shell and the browser each have their own implementations of. */
export type ShellChoices = Pick<
  ServiceChoices,
  | 'nativeChannel'
  | 'preferences'
  | 'secureStore'
  | 'clearWebPageData'
  | 'secureScreen'
  | 'appEvents'
  | 'readPackageInfo'
  | 'databaseFiles'
  | 'statusBar'
  | 'connectBack'
>;

/**
 * The browser's database files. The page's side of the database worker loads with the first
 * opening, after the first screen: a signed-in start, whose first request reads the database at
 * once, fetches it ahead with the steps every such start runs, and the page's first script has
 * already started the worker that the driver takes over.
 */
function browserDatabaseFiles(): SqliteDriverFactory {
  const factory = new OnDemand(async () =>
    (await import('@/db/driver/worker-driver')).browserDriverFactory(),
  );
  return {
    documentsDirectory: async () => (await factory.load()).documentsDirectory(),
    open: async (path) => (await factory.load()).open(path),
  };
}

/** The browser's: the native side answers through its fakes, which end-to-end tests script. */
function browserChoices(): ShellChoices {
  return {
    nativeChannel: new FakeNativeChannel(channelFakes),
    // A browser killed right after the privacy consent must not ask for it again.
    preferences: new DurablePreferences(browserPreferences(), (key) =>
      // "hasOpenApp" and the version name.
      key.startsWith(PRIVACY_CONSENT_FIELD.key.slice(0, -1)),
    ),
    secureStore: new WebSecureStore(),
    // A browser cannot reach the storage of the framed pages' origins.
    clearWebPageData: undefined,
    secureScreen: noSecureScreen,
    appEvents: browserAppEvents(),
    readPackageInfo: readBuildPackage,
    databaseFiles: browserDatabaseFiles(),
    statusBar: browserStatusBar,
    connectBack: (navigator) => connectBrowserHistory(navigator),
  };
}

/**
 * The implementations of the platform the app runs on: Android's (their module loads first, in
 * the Android shell only), else the browser's.
 */
export async function platformChoices(
  routes: (config: AppConfig) => RouteTable,
): Promise<ServiceChoices> {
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
  const android = inAndroidShell();
  const shell = android ? (await import('./android-choices')).androidChoices() : browserChoices();
  const { nativeChannel } = shell;
  // The cache directory on Android, the origin's private file system in the browser.
  const files = new OnDemand(async () =>
    (await import('@/platform/file-store/device')).deviceFileStore(android),
  );
  // The web view's getUserMedia on both; the album and NFC are the phone's on Android.
  const cameraDevice = async () =>
    new (await import('@/platform/camera-device/media')).MediaCameraDevice();
  const qrScanner = new OnDemand<QrScanner>(async () =>
    android
      ? new (await import('@/platform/qr-scanner/mlkit')).MlKitQrScanner()
      : new (await import('@/platform/qr-scanner/browser')).BrowserQrScanner(cameraDevice),
  );
  return {
    ...shell,
    config,
    clock: systemClock,
    // After consent; @capacitor/device and its web implementation load with the first read.
    readDeviceInfo: async (channel) =>
      (await import('./device-info-loader')).readDeviceInfo(channel),
    fileStore: () => files.load(),
    cameraDevice,
    photoAlbum: async (store) =>
      android
        ? new (await import('@/platform/photo-album/capacitor')).CapacitorPhotoAlbum(nativeChannel)
        : new (await import('@/platform/photo-album/browser')).BrowserPhotoAlbum(store),
    nfcReader: async () =>
      android
        ? new (await import('@/platform/nfc/capgo')).CapgoNfcReader()
        : new (await import('@/platform/nfc/channel')).ChannelNfcReader(nativeChannel),
    // The system's app for the file on the phone; a download of it in the browser.
    fileOpener: async (store) =>
      android
        ? new (await import('@/platform/file-opener/capacitor')).CapacitorFileOpener()
        : new (await import('@/platform/file-opener/browser')).BrowserFileOpener(store),
    // ML Kit's on the phone; in the browser the camera's frames decoded in the page.
    qrScanner: () => qrScanner.load(),
    // The web view's microphone and audio element on both, writing to the app's file store.
    audio: async () => {
      const [recorder, player, store] = await Promise.all([
        import('@/platform/audio-recorder/web'),
        import('@/platform/audio-player/web'),
        files.load(),
      ]);
      return {
        recording: recorder.webAudioRecording(store),
        players: player.webAudioPlayers(store),
      };
    },
    // The choice loads with the first page that watches the keyboard, off the start route.
    keyboard: () => import('./keyboard-source').then((chosen) => chosen.keyboardSource(android)),
    replyDecoder: replyDecoderOnDemand(),
    connectivity: connectivityOnDemand(nativeChannel),
    toasts: appToasts,
    routes: routes(config),
  };
}

/**
 * The reply decoder, loaded with the first request (the first screen waits for none), so that it
 * is in when the reply comes: in a worker where the web view has workers, else inline. A failed
 * load fails that reply; the next tries again.
 */
function replyDecoderOnDemand(): ReplyDecoder {
  const chosen = new OnDemand(async () => {
    const decoders = await import('@/net/json/reply-decoder');
    return typeof Worker === 'undefined' ? decoders.inlineDecoder : decoders.workerReplyDecoder();
  });
  return {
    decode: async (body) => (await chosen.load()).decode(body),
    prepare: () => void chosen.load().catch(() => {}),
  };
}
