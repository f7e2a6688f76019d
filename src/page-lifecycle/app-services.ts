import { createContext, useContext, type RefObject } from 'react';
import type { AppConfig } from '@/config';
import type { AMapLocationData, DoRecordOptions, VMODriverDB } from '@/db';
import type { LibVmoExceptionReport } from '@/exception-report';
import type { ConfiguredTargetOpener, IconPackageFiles, VMOPermissionUtils } from '@/common';
import type { BidderProduceUtils } from '@/common/bidder/bidder-produce-utils';
import type { StackNavigator } from '@/nav';
import type { CommonInfoInterceptor, NetworkManager, RequestEntryPoints, ToastPort } from '@/net';
import type {
  AMapLocationOption,
  AmapLocationPlugins,
  AudioUtils,
  LibVmoSpeechPlugin,
  VibrationUtils,
  AmapNaviPlugin,
  AppEvents,
  AppLauncher,
  KeyValueStore,
  NativeChannel,
  PermissionSource,
  PlatformUtils,
  SecureStore,
  StatusBarStyler,
  DeepLinkSource,
  StorageManager,
  WeChatPlugin,
  XjNativeChannel,
  XjUmengPlugin,
} from '@/platform';
import type { AudioPlayers } from '@/platform/audio-player';
import type { AudioRecording } from '@/platform/audio-recorder';
import type { CameraDevice } from '@/platform/camera-device';
import type { ConsoleServer } from '@/platform/console-server';
import type { QrScanner } from '@/platform/qr-scanner';
import type { KeyboardSource } from '@/platform/keyboard';
import type { FileStore } from '@/platform/file-store';
import type { MapViewHost } from '@/platform/map-view';
import type { PhotoAlbum } from '@/platform/photo-album';
import type { WebContainerDevice } from '@/platform/web-view';
import type {
  BiddingOrderListItemEntity,
  CarTypeStore,
  FreightReport,
  OrderConfirmShippingEntity,
  OrderDetailEntity,
  OrderEntity,
  TaskGroupNodeState,
} from '@/service';
import type { SessionFlags, UserModel } from '@/session';
import type { BroadcastStream, Clock, EpochMillis, EventBus, OnDemand } from '@/utils';
import type { AppLifecycle } from './app-lifecycle';
import type { PageViewReporter } from './page-view';
import type { RouteObserver } from './route-observer';
import type { GuideSheetCheck } from './vmo-state';

/** The developer log and request log of the app database; its code loads with the first record. */
export interface RequestLog {
  doRecord(content: string, options?: DoRecordOptions): Promise<void>;
}

/**
 * What the last check of a waybill step's compulsory tasks remembered; every check overwrites it,
 * and only the step after a finished task reads it.
 */
export interface ForcedTaskCheck {
  node: TaskGroupNodeState | null;
  shippingOrderNo: string;
  /** The check showed the list of open tasks (false: a single prompt, or nothing yet). */
  showedSheet: boolean;
}

/** A part of the services whose code loads apart from the start route, with its first use. */
export interface LoadedApart<T> {
  readonly current: T | undefined;
  load(): Promise<T>;
}

/** What the app's start-up offers the pages that take part in it. */
export interface StartUp {
  /** The steps held back until the privacy consent; they run at most once per process. */
  actionAfterPrivacy(): Promise<void>;
  /**
   * Settles when the gate of the main page may decide. Past the privacy terms the gate reads the
   * session, so this waits for its restore (whose code loads after the first screen); before
   * them it settles at once. Never rejects: a restore that fails is reported, and the driver
   * starts signed out.
   */
  readyForMainPage(): Promise<void>;
}

/** Answers asked for at a tap ahead of the page it opens: what they are of, when, and them. */
export interface AskedAtTap<T> {
  key: string;
  askedAt: EpochMillis;
  answers: T;
}

/**
 * Every service of the app, built once by the composition root (src/app/services.ts) with the
 * implementations of the platform it runs on, or by the test services (src/test/services.ts)
 * with fakes. Pages read it with `useServices()`; view models and repositories take the members
 * they use through their constructors.
 */
export interface AppServices {
  readonly config: AppConfig;
  /** The app's clock: the system's in the app (moved by the browser clock in end-to-end tests), a fixed one in unit tests. */
  readonly clock: Clock;
  /** The key-value store; read it through `storage`, which holds every value in memory. */
  readonly preferences: KeyValueStore;
  /** `StorageManager`: the preferences handle the first start-up step loads. */
  readonly storage: StorageManager;
  /** Tokens, passwords and the device id. */
  readonly secureStore: SecureStore;
  /** The seam of the native SDKs (the channel fakes outside Android). */
  readonly nativeChannel: NativeChannel;
  /** The generic native channel's client. */
  readonly xjNativeChannel: XjNativeChannel;
  /**
   * The push component: push messages, the alias, notifications, the carrier's one-tap login.
   * Built with the first call, which loads its code: the start route does not carry it.
   */
  umeng(): Promise<XjUmengPlugin>;
  /** The map SDK's in-app navigation; built with the first call, as `umeng`. */
  amapNavi(): Promise<AmapNaviPlugin>;
  /** The WeChat open SDK: registration and web-page shares; built with the first call, as `umeng`. */
  weChat(): Promise<WeChatPlugin>;
  /** The developer's web log console server (Android); built with the first call, as `umeng`. */
  consoleServer(): Promise<ConsoleServer>;
  /** The speech component: spoken announcements and recognition; built with the first call, as `umeng`. */
  speech(): Promise<LibVmoSpeechPlugin>;
  /** The short vibration of a completed dispatch order; built with the first call, as `umeng`. */
  vibration(): Promise<VibrationUtils>;
  /** The app's own sounds (the completion sound); built with the first call. */
  sounds(): Promise<AudioUtils>;
  /**
   * The national freight report of the waybills (the push module's `VmoLocationReportUtils`),
   * as the waybill screens drive it: started when the driver takes an order, sent at loading,
   * stopped at signing. Its code loads with the first report, as the push handling's.
   */
  freightReport(): Promise<FreightReport>;
  /** The home bar ticker's bidders (`BidderProduceUtils`), built with the first call. */
  bidders(): Promise<BidderProduceUtils>;
  /** The back key, the foreground and leaving the app. */
  readonly appEvents: AppEvents;
  /** Facts of the installed app and the phone (`PlatformUtils.instance`). */
  readonly platform: PlatformUtils;
  /** The app database (`Application.driverDB`); nothing opens before the first statement. */
  readonly database: VMODriverDB;
  /** `VMOLogUtil` over the app database. */
  readonly requestLog: RequestLog;
  /** Host providers, interceptors and HTTP clients (`NetworkManager.shared`). */
  readonly network: NetworkManager;
  /** The request entry points (`XJRequest`). */
  readonly requests: RequestEntryPoints;
  /** The common headers, the current position and connectivity (`CommonInfoInterceptor.shared`). */
  readonly commonInfo: CommonInfoInterceptor;
  /** Crash reporting (`LibVmoExceptionReport.shared`). */
  readonly crashReporter: LibVmoExceptionReport;
  /**
   * The signed-in driver (`UserModel._getUserModel()`). Its code loads apart from the start route
   * (`sessionPart`): it is in past the main page's gate, on the login page and after the consent;
   * a read before is a wiring fault and throws.
   */
  readonly session: UserModel;
  /** The session's code: `load()` brings it in, `current` is the session once it is. */
  readonly sessionPart: LoadedApart<UserModel>;
  readonly sessionFlags: SessionFlags;
  /** The platform's car types, one list for the car forms and the warehouse appointment. */
  readonly carTypes: CarTypeStore;
  /** The root navigator (`globalNavigator()`). */
  readonly navigator: StackNavigator;
  /** The toast overlay and the plain toast, as the network layer shows its messages. */
  readonly toasts: ToastPort;
  /** The one route observer, the navigator's first: the page states subscribe to it. */
  readonly routeObserver: RouteObserver;
  /** Background and foreground, for the page states. */
  readonly appLifecycle: AppLifecycle;
  /** The app-wide event bus (`Application.eventBus`). */
  readonly eventBus: EventBus;
  /** True when the app comes to the foreground, false when it leaves (`Application.appStreamController`). */
  readonly appFront: BroadcastStream<boolean>;
  /** The element around the whole app, to capture the screen (`Application.appRepaintBoundaryKey`). */
  readonly repaintBoundary: RefObject<HTMLDivElement | null>;
  /** The system status bar, which the kit's top bar sets after it is drawn. */
  readonly statusBar: StatusBarStyler;
  /**
   * What start-up fetches ahead of its pages: the QR scanner's scan line (decoded after consent),
   * and on a signed-in start the lobby's first page, asked for as soon as the stored session is
   * restored, or else as the main page is chosen (the lobby takes it with its first load, or draws
   * it in its first frame where it is in by then).
   */
  readonly preloaded: {
    scanLineImage?: HTMLImageElement;
    lobbyFirstPage?: OnDemand<BiddingOrderListItemEntity[] | undefined>;
    /**
     * Whether start-up had the start tab ask for its first page ahead of the main page's gate
     * (`askStartTabAheadOfGate`): unset until then; false once the gate was entered, which asks
     * on each entry from then on.
     */
    startTabAskedAhead?: boolean;
    /**
     * The home tab's first lists (orders in progress, then waiting), asked for at the tap that
     * builds the tab; its first load takes them while fresh, and a page built after both came
     * (`inHand`) draws them at once.
     */
    homeFirstLists?: {
      inProgress: Promise<OrderEntity[]>;
      waiting: Promise<OrderEntity[]>;
      askedAt: EpochMillis;
      inHand?: { inProgress: OrderEntity[]; waiting: OrderEntity[] };
    };
    /**
     * A dispatch order's detail and task count, asked for at the tap on its card, beside the
     * checks that run before the detail opens; the detail's first load takes them while fresh.
     */
    orderDetail?: AskedAtTap<{
      detail: Promise<OrderDetailEntity>;
      tasksCount: Promise<{ hasTask: boolean; processingNum: number }>;
    }>;
    /**
     * A station's waybills and its order's detail, asked for at the tap on "确认装货" or
     * "确认签收", beside the checks before the confirmation opens; its first load takes them.
     */
    orderConfirm?: AskedAtTap<{
      waybills: Promise<OrderConfirmShippingEntity[]>;
      detail: Promise<OrderDetailEntity>;
    }>;
  };
  readonly startUp: StartUp;
  /** The app's files in the phone's cache (the icon package, cached pictures), loaded with their first use. */
  fileStore(): Promise<FileStore>;
  /** The unpacked festival icons the image loader shows in place of the app's assets. */
  readonly iconPackageFiles: IconPackageFiles;
  /**
   * Opens a target the platform configured (guide actions, the start-up image, banners,
   * pop-ups, push): a web address in the web page, else an allow-listed route with its query
   * as arguments (`openConfiguredTarget`, src/operation-center). Settles with the page's result.
   */
  openConfiguredTarget(target: string | undefined, title?: string): Promise<unknown>;
  /**
   * Opens a push message's target in place of its pop-up, by the same allow-list; rejects a
   * target it may not open (`MessageDialogNotification`).
   */
  readonly openPushTarget: ConfiguredTargetOpener;
  /**
   * The launcher, the permission service, the location component and links from outside;
   * loaded with their first use.
   */
  device(): Promise<DeviceServices>;
  /** The phone's cameras, for the camera page. */
  cameraDevice(): Promise<CameraDevice>;
  /** The QR-code scanner, for the scanner pages. */
  qrScanner(): Promise<QrScanner>;
  /** The phone's photo album, for pages that save a picture to it (the share poster). */
  photoAlbum(): Promise<PhotoAlbum>;
  /** The microphone's recordings and the sound players, for the voice notes. */
  audio(): Promise<AudioDevice>;
  /** The on-screen keyboard's inset, for sheets that act when it closes. */
  keyboard(): Promise<KeyboardSource>;
  /** Where the page bases report a page view with its stay (the analytics reporter's entry). */
  readonly reportPageView: PageViewReporter;
  /** The page bases' first-appearance check of a route's guide sheet (the guide manager's). */
  readonly guideSheetCheck: GuideSheetCheck;
  /** The last check of a waybill step's compulsory tasks, one for the app. */
  readonly forcedTaskCheck: ForcedTaskCheck;
}

/** Recording from the microphone and playing sounds back. */
export interface AudioDevice {
  readonly recording: AudioRecording;
  readonly players: AudioPlayers;
}

/** What the page bases take of the services: page views and guide sheets. */
export type PageBaseServices = Pick<AppServices, 'reportPageView' | 'guideSheetCheck'>;

/** Links from outside the app, the link host of redirect links, and the opener of link targets. */
export interface DeepLinks {
  readonly source: DeepLinkSource;
  readonly linkHost: string;
  /** Opens a route declared linkable; any other name shows the unknown page. */
  open(name: string, args?: unknown): void;
  /** The browser's stand-in for the system handing the app a link (the test seam's); none on Android. */
  readonly deliver?: (url: string) => void;
}

/** What pages reach of the device beyond the native channel; its code stays off the start route. */
export interface DeviceServices {
  /** Opens addresses ("tel:", navigation apps) and the settings pages. */
  readonly launcher: AppLauncher;
  /** `VMOPermissionUtils._getInstance()`: permission requests with their prompts. */
  readonly permissionUtils: VMOPermissionUtils;
  /** The location service (`LocationUtils`, src/location): one for the app. */
  readonly location: LocationService;
  /** The map helpers (`VMOMapUtils`, src/location): the installed navigation apps. */
  readonly maps: MapApps;
  /** The system's runtime permissions as they stand, with no prompt of the app's. */
  readonly permissions: PermissionSource;
  /** Links from outside the app and the opener of link targets (the main page listens). */
  readonly deepLinks: DeepLinks;
  /** The map component's location wrapper: a fresh instance (`create()`) per location request. */
  readonly locationPlugins: AmapLocationPlugins;
  /** The map plugin's views (the station fence, a place) in a box of the page; loaded with the first map. */
  mapViews(): Promise<MapViewHost>;
  /** The web container's web views, clipboard and in-app browser; loaded with its first page. */
  webContainer(): Promise<WebContainerDevice>;
}

/**
 * The location service as pages and start-up use it; `LocationUtils` of the location module is
 * its one implementation, built by the composition root with its first use.
 */
export interface LocationService {
  /** The map keys and the periodic report, once after consent. */
  setup(): void;
  /** One position report; asks for the permission unless told not to. */
  singleReportLocation(options?: { needReqPermissionIfNone?: boolean }): Promise<void>;
  /** One fix, or undefined when none came. */
  singleLocation(): Promise<AMapLocationData | undefined>;
  /** The newest stored fix; undefined when none is stored. */
  getLatestRecords(): Promise<AMapLocationData | undefined>;
  /** The address and area code of a position; two empty texts when it cannot be found. */
  reGeocodeSearch(latitude: string, longitude: string): Promise<[string, string]>;
  /** The app's location options, for code that locates on an instance of its own; none before set-up. */
  readonly locationOption: AMapLocationOption | undefined;
  /** Ends the periodic report. */
  dispose(): void;
}

/** One installed navigation app: its name for the driver and its launch address. */
export interface MapAppInfo {
  name: string;
  url: string;
}

/** The navigation apps installed on the phone, each with its launch address to a destination. */
export interface MapApps {
  /** The installed apps among AMap, Baidu and Tencent, each with its address to the place. */
  getAllInstalledMapApps(name: string, lat: string, lon: string): Promise<MapAppInfo[]>;
  /** AMap, then Baidu, where installed, each with its navigation address to the coordinates. */
  getInstallMapApps(lat: string, lon: string): Promise<MapAppInfo[]>;
  /** The whole app screen as a PNG temporary picture; its path, or "" when it failed. */
  capturePng(): Promise<string>;
}

/** The services of the view tree; `ServicesProvider` (services-provider.tsx) sets them. */
export const ServicesContext = createContext<AppServices | undefined>(undefined);

/** The app's services, in any view below `ServicesProvider`. */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (!services) throw new Error('useServices outside a <ServicesProvider>');
  return services;
}
