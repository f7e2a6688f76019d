import { FakeAudioPlayers } from '@/platform/audio-player';
import { FakeAudioRecording } from '@/platform/audio-recorder';
import { FakeCameraDevice } from '@/platform/camera-device';
import { FakeQrScanner } from '@/platform/qr-scanner';
import { FakeKeyboard } from '@/platform/keyboard';
import { ChannelNfcReader } from '@/platform/nfc';
import { FakePhotoAlbum } from '@/platform/photo-album';
import { RecordingClipboard } from '@/platform/clipboard/fake';
import { RecordingInAppBrowser } from '@/platform/in-app-browser/fake';
import type { WebContainerDevice } from '@/platform/web-view';
import { RecordingWebViewPlatform } from '@/platform/web-view/fake';
import { buildAppConfig, buildWebContainerSettings, type AppConfig } from '@/config';
import type { CrashReportClient } from '@/exception-report';
import { memoryDriverFactory } from '@/db/testing';
import { placeholderPage, type RouteTable } from '@/nav';
import {
  inlineDecoder,
  stringifyJsonLossless,
  XJRequest,
  type ConnectivityPort,
  type ConnectivityReport,
  type LocationRecordsPort,
  type ToastPort,
} from '@/net';
import { FakeTransport, type FakeAnswer, type SentRequest } from '@/net/fake-transport';
import type { AppServices, AudioDevice } from '@/page-lifecycle';
import {
  BUILD_VERSION,
  channelFakes,
  FakeNativeChannel,
  FakePermissions,
  FakeStatusBar,
  RecordingSecureScreen,
  MemorySecureStore,
  RecordingAppLauncher,
  memoryPreferences,
  type AndroidDeviceInfo,
  type AppEvents,
  type PackageInfo,
} from '@/platform';
import type { JsonMap } from '@/service';
import { SESSION_FIELDS } from '@/session';
import { epochMillis, fillRootSlot, type Clock, type EpochMillis } from '@/utils';
import { FakeFileOpener } from '@/platform/file-opener';
import { MemoryFileStore, type FileStore } from '@/platform/file-store';
import { initStorage } from '@/app/module-steps';
import { createAppRoot, type AppRoot, type ServiceChoices } from '@/app/services';
import { FakeServiceRequests } from './fake-service-requests';
import { TEST_LOGIN, TEST_PHONE } from './sessions';

/** A clock that stands still until a test moves it. */
export class FixedClock implements Clock {
  constructor(public at: number) {}

  now(): EpochMillis {
    return epochMillis(this.at);
  }
}

/** The app's events as a test drives them: the back key, the foreground, leaving the app. */
export class FakeAppEvents implements AppEvents {
  exited = 0;
  private readonly back = new Set<() => void>();
  private readonly foreground = new Set<(foreground: boolean) => void>();

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  onForegroundChange(listener: (foreground: boolean) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  exitApp(): void {
    this.exited += 1;
  }

  pressBack(): void {
    for (const listener of [...this.back]) listener();
  }

  setForeground(foreground: boolean): void {
    for (const listener of [...this.foreground]) listener(foreground);
  }
}

/** 2025-12-21 08:00 in Shanghai: the test services' time unless a test gives its own. */
export const TEST_NOW = 1_766_275_200_000;

export { TEST_LOGIN, TEST_PHONE, TEST_TOKEN } from './sessions';

/** The installed package and the phone the test services report. */
export const TEST_PACKAGE: PackageInfo = {
  version: BUILD_VERSION,
  buildNumber: '312050',
  packageName: 'com.tuqingshan.driver',
};
export const TEST_PHONE_INFO: AndroidDeviceInfo = {
  release: '14',
  sdkInt: 34,
  manufacturer: 'HUAWEI',
  brand: 'HUAWEI',
  model: 'NOH-AN00',
  fingerprint: 'HUAWEI/NOH/14',
  androidId: 'dev-1',
};

/** The preference key of the privacy consent for this build's version. */
export const CONSENT_KEY = `hasOpenApp${BUILD_VERSION}`;

export interface TestServiceOptions {
  /** Settings over the test profile's. */
  config?: Partial<AppConfig>;
  /** The fixed clock's time; `TEST_NOW` unless given. */
  now?: number;
  /** Values in the key-value store before start. */
  preferences?: Record<string, string>;
  /** Values in the secure store before start (the session's entries, the device id). */
  secure?: Record<string, string>;
  /** Stores the privacy consent of this version before start. */
  consent?: boolean;
  /**
   * Starts with `TEST_LOGIN` (or this login record) stored, and `TEST_PHONE` as the phone an
   * earlier login left.
   */
  signedIn?: boolean | JsonMap;
  /**
   * False: the stored session is read but not yet restored, as on the first screen (its restore
   * runs on first need). Restored unless given.
   */
  restored?: boolean;
  /**
   * False: neither the session's code nor the request path's is in, as on a first start before
   * the consent (`session` and the request members throw until start-up loads them; the session
   * is not restored). In unless given.
   */
  partsIn?: boolean;
  /** Runs the platform set-up, so the package and (with consent) the phone are read. */
  platformRead?: boolean;
  /**
   * "network" (default): `XJRequest` goes through the real client over the fake transport.
   * "fake": `XJRequest` is a `FakeServiceRequests`, for repository tests.
   */
  requests?: 'network' | 'fake';
  /** What the fake transport answers; a success envelope with null data unless given. */
  answer?: FakeAnswer | ((request: SentRequest) => FakeAnswer);
  /** The connectivity the device reports (or a source a test drives); none unless given. */
  connectivity?: ConnectivityReport | ConnectivityPort;
  /** A location table a test drives; the in-memory database's unless given. */
  locationRecords?: LocationRecordsPort;
  crashClient?: CrashReportClient;
  /** The toasts on screen (the app's overlay); recorded in `toastsShown` unless given. */
  toasts?: ToastPort;
  /** The route table; every name opens a placeholder page unless given. */
  routes?: RouteTable;
  /** Where page views and the session's analytics identity go; nowhere unless given. */
  analytics?: Partial<ServiceChoices['analytics']>;
  guideSheets?: ServiceChoices['guideSheets'];
  readPackageInfo?: () => Promise<PackageInfo>;
  readDeviceInfo?: () => Promise<AndroidDeviceInfo>;
  /** The phone's cache; an empty memory store unless given. */
  fileStore?: FileStore;
  /** What stored files were shown; one that opens every file unless given. */
  fileOpener?: FakeFileOpener;
  /** The runtime permissions; all granted unless given. */
  permissions?: FakePermissions;
  /** The cameras; one that shoots unless given. */
  cameraDevice?: FakeCameraDevice;
  /** The QR-code scanner; one that decodes only what a test emits unless given. */
  qrScanner?: FakeQrScanner;
  /** Recording and playing; fakes over the test's file store unless given. */
  audio?: AudioDevice;
  /** The album; nothing picked unless given. */
  photoAlbum?: FakePhotoAlbum;
  /** The on-screen keyboard; a closed one unless given. */
  keyboard?: FakeKeyboard;
  /** Whether unframeable hosts go to the in-app browser, as on Android; not unless given. */
  hasInAppBrowser?: boolean;
}

/** The web container's device in unit tests: recorded web views, clipboard and in-app browser. */
export interface TestWebContainer extends WebContainerDevice {
  readonly platform: RecordingWebViewPlatform;
  readonly clipboard: RecordingClipboard;
  readonly inAppBrowser: RecordingInAppBrowser;
}

/** The app's services with fakes, and the handles a test reads them by. */
export interface TestServices extends AppServices {
  readonly clock: FixedClock;
  readonly nativeChannel: FakeNativeChannel;
  readonly secureStore: MemorySecureStore;
  readonly appEvents: FakeAppEvents;
  /** The launcher, recording what the app opened ("tel:" openable unless set otherwise). */
  readonly launcher: RecordingAppLauncher;
  /** The runtime permissions a test sets. */
  readonly permissionSource: FakePermissions;
  /** What reached the backend through the real client. */
  readonly transport: FakeTransport;
  /** Behind `XJRequest` when built with `requests: "fake"`. */
  readonly fakeRequests: FakeServiceRequests;
  /** The toasts the network layer showed, in order: "toast …", "plain toast …", "toasts closed". */
  readonly toastsShown: string[];
  /** The texts given to the request log, in order. */
  readonly logRecords: string[];
  /** How often the web view's own page data were cleared (Android's WebStorage and cookies). */
  readonly webPageDataClears: { count: number };
  /** The shell's secure flag as the pages set it. */
  readonly secureScreen: RecordingSecureScreen;
  /** The start-up sequence and the network wiring over these services. */
  readonly root: AppRoot;
  /** The web container's recorded web views, clipboard and in-app browser. */
  readonly webDevice: TestWebContainer;
}

const placeholders: RouteTable = {
  find: (name) => ({ name, page: placeholderPage }),
  unknown: { name: '/unknown', page: placeholderPage },
};

/**
 * A fresh set of the app's services for one test: memory stores, the native channel fakes, a
 * fixed clock, the fake transport, an in-memory database. It fills every static accessor, so the
 * test after it starts from its own set. Start-up's storage and network steps have run, and the
 * stored session is restored.
 */
export async function createTestServices(options: TestServiceOptions = {}): Promise<TestServices> {
  const toastsShown: string[] = [];
  const logRecords: string[] = [];
  const webPageDataClears = { count: 0 };
  const secureScreen = new RecordingSecureScreen();
  const transport = new FakeTransport();
  if (options.answer) transport.serve(options.answer);
  const nativeChannel = new FakeNativeChannel(channelFakes);
  const clock = new FixedClock(options.now ?? TEST_NOW);
  const appEvents = new FakeAppEvents();
  const launcher = new RecordingAppLauncher();
  const permissionSource = options.permissions ?? new FakePermissions();
  const reported = options.connectivity;
  const connectivity: ConnectivityPort =
    reported && 'current' in reported
      ? reported
      : { current: async () => reported ?? { type: 'none' }, watch: () => () => undefined };
  const secureStore = new MemorySecureStore();
  const files = options.fileStore ?? new MemoryFileStore();
  const keyboard = options.keyboard ?? new FakeKeyboard();
  const webDevice: TestWebContainer = {
    platform: new RecordingWebViewPlatform(),
    clipboard: new RecordingClipboard(),
    inAppBrowser: new RecordingInAppBrowser(),
    hasInAppBrowser: options.hasInAppBrowser ?? false,
    settings: buildWebContainerSettings('test'),
  };
  const { signedIn } = options;
  if (signedIn) {
    const login = signedIn === true ? TEST_LOGIN : signedIn;
    secureStore.values.set(SESSION_FIELDS.loginInfo.key, stringifyJsonLossless(login));
  }
  for (const [key, value] of Object.entries(options.secure ?? {}))
    secureStore.values.set(key, value);
  const qrScanner = options.qrScanner ?? new FakeQrScanner();
  const audio = options.audio ?? {
    recording: new FakeAudioRecording(files),
    players: new FakeAudioPlayers(),
  };
  const choices: ServiceChoices = {
    config: { ...buildAppConfig('test'), ...options.config },
    clock,
    preferences: memoryPreferences({
      ...(options.consent ? { [CONSENT_KEY]: 'true' } : {}),
      ...(signedIn
        ? { [SESSION_FIELDS.legacyUser.key]: JSON.stringify({ telPhone: TEST_PHONE }) }
        : {}),
      ...options.preferences,
    }),
    secureStore,
    nativeChannel,
    appEvents,
    readPackageInfo: options.readPackageInfo ?? (async () => TEST_PACKAGE),
    readDeviceInfo: options.readDeviceInfo ?? (async () => TEST_PHONE_INFO),
    databaseFiles: memoryDriverFactory(new Map()),
    fileStore: async () => files,
    launcher,
    permissions: permissionSource,
    cameraDevice: async () => options.cameraDevice ?? new FakeCameraDevice(),
    photoAlbum: async () => options.photoAlbum ?? new FakePhotoAlbum(),
    qrScanner: async () => qrScanner,
    audio: async () => audio,
    nfcReader: async () => new ChannelNfcReader(nativeChannel),
    fileOpener: async () => options.fileOpener ?? new FakeFileOpener(),
    keyboard: async () => keyboard,
    webContainer: webDevice,
    replyDecoder: inlineDecoder,
    httpTransport: transport.transport,
    connectivity,
    statusBar: new FakeStatusBar(),
    locationRecords: options.locationRecords,
    requestLog: { doRecord: async (content) => void logRecords.push(content) },
    clearWebPageData: async () => void (webPageDataClears.count += 1),
    secureScreen,
    toasts: options.toasts ?? {
      show: (text) => void toastsShown.push(`toast ${text}`),
      showPlain: (text) => void toastsShown.push(`plain toast ${text}`),
      dismissAll: () => void toastsShown.push('toasts closed'),
    },
    crashClient: options.crashClient,
    weChatRegistrar: async () => false,
    analytics: { reportPageView: () => {}, refreshIdentity: () => {}, ...options.analytics },
    guideSheets: options.guideSheets ?? (() => {}),
    routes: options.routes ?? placeholders,
    connectBack: () => () => undefined,
  };
  const root = createAppRoot(choices);
  const { services } = root;

  // The request path as a start past the privacy terms has it (with the session's part), set up
  // before any request.
  root.network.requests.whenIn((part) => part.setUpNetwork());
  const partsIn = options.partsIn !== false;
  if (partsIn) await root.network.requests.load();
  const fakeRequests = new FakeServiceRequests();
  if (options.requests === 'fake') fillRootSlot(XJRequest.slot, fakeRequests);

  await initStorage(root);
  // As before the main page: the stored session restored.
  if (partsIn && options.restored !== false) await services.session.restored();
  if (options.platformRead) await services.platform.setup(() => options.consent === true);
  const handles = {
    clock,
    nativeChannel,
    secureStore,
    appEvents,
    launcher,
    permissionSource,
    ...(options.requests === 'fake' ? { requests: fakeRequests } : {}),
    transport,
    fakeRequests,
    toastsShown,
    logRecords,
    webPageDataClears,
    secureScreen,
    root,
    webDevice,
  };
  // The members read from a part that loads apart stay accessors: they answer once it is in.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(services), ...Object.getOwnPropertyDescriptors(handles) },
  ) as TestServices;
}
