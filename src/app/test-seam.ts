import type { DriverDBHandles } from '@/db';
import { XJRequest, type RequestEntryPoints } from '@/net';
import { FakeNativeChannel, type PlatformUtils, type RecordingAppLauncher } from '@/platform';
import { currentIdentity, type FileUploadRepository } from '@/service';
import type { UserModel } from '@/session';
import { MainTabBarIndexManager } from '@/routes';
import { BiReporterHelper } from '@/track';
import { operationCenterSlot, type LibVmoOperationCenter } from '@/operation-center';
import type { AppLauncher } from '@/platform';
import type { PushUtils } from '@/features/push';
import type { AppRoot } from './services';
import { OnDemand } from '@/utils';

/**
 * `window.__driverApp`: in test and demo builds in the browser, the handles end-to-end tests use
 * to drive the app as the platform, the backend and the native side would. Production builds
 * publish nothing. Keep the member names stable: the end-to-end tests rely on them.
 *
 * Time is not here: end-to-end tests move it with Playwright's `page.clock`, which the app's
 * clock and timers read.
 */
export interface DriverAppSeam {
  /** The root navigator. Its stack holds a route once start-up is done. */
  navigator: {
    /** A push by name: the route's decoder reads the arguments, as for a link, and refuses what it cannot. */
    push(name: string, args?: unknown): void;
    /** Pops the top route with a result. */
    pop(result?: unknown): void;
    /** The route names on the stack, bottom first (popups included). */
    routeNames(): string[];
    /** Presses back, as the Android key or the browser history would. */
    back(): void;
    /** The arguments the top route was opened with, as its decoder read them. */
    topArguments(): unknown;
  };
  /** The native side's fakes, scriptable: `script`, `scriptOnce`, `calls`, `emit`, `reset`. */
  nativeChannel: FakeNativeChannel;
  /**
   * What the app opened ("tel:", navigation apps, the settings pages); `setInstalled` poses apps.
   * It loads with the app's first use of it, or with this call.
   */
  launcher(): Promise<RecordingAppLauncher>;
  /** The request entry points the repositories send through; each member stands alone. */
  XJRequest: RequestEntryPoints;
  /** The session store, its code loaded (a first start loads it with the consent, or with this call). */
  UserModel(): Promise<UserModel>;
  /** `PlatformUtils.instance`: to pose as an installed package. */
  platform: PlatformUtils;
  /** The start-up trace: the name of each step as it ran. */
  startup: { steps(): string[] };
  /** The repository frame as a feature uses it. */
  service: {
    FileUploadRepository: typeof FileUploadRepository;
    currentIdentity: typeof currentIdentity;
  };
  /** The app database's stores and the request log; their code loads with the first call. */
  driverDB(): Promise<DriverDBHandles>;
  /** The analytics calls as pages and controls make them (clicks, page views, upload now). */
  BiReporterHelper: typeof BiReporterHelper;
  /** A link reaches the running app, as from a text message or a web page. */
  deepLink(url: string): Promise<void>;
  /** The exit codes the app was left with, oldest first (refusing the privacy terms leaves with 0). */
  appExits(): number[];
  /**
   * `LibVmoOperationCenter`: ask for content (`requestOpeData`), show the survey; its code loads
   * with the first call.
   */
  operationCenter(): Promise<LibVmoOperationCenter>;
  /** `PushUtils` (the alias and the device's check-in); its code loads with the first call. */
  pushUtils(): Promise<PushUtils>;
  /** The main page's tab index: set `currentIndex` before a main page is built, hear `stream`. */
  mainTabs: MainTabBarIndexManager;
}

declare global {
  interface Window {
    __driverApp?: DriverAppSeam;
  }
}

/** The browser build's launcher records what it opens. */
function asRecording(launcher: AppLauncher): RecordingAppLauncher {
  if (!('records' in launcher)) throw new Error('the launcher records nothing');
  return launcher as RecordingAppLauncher;
}

/** The uploads as the features call them; their code loads with the first call. */
function fileUploadOnDemand(): typeof FileUploadRepository {
  const uploads = async () =>
    (await import('@/service/repository/file-upload')).FileUploadRepository;
  return {
    uploadImage: async (file, options) => (await uploads()).uploadImage(file, options),
    uploadImageToPublic: async (file) => (await uploads()).uploadImageToPublic(file),
    uploadTempImage: async (file) => (await uploads()).uploadTempImage(file),
  };
}

/**
 * Publishes the whole seam once, as soon as the app root is built. Everything in it answers at
 * once; a test waits for the navigator's stack to hold a route before it drives the app, since
 * requests go through the interceptors and pushes land on the stack only after start-up.
 */
export function publishTestSeam({ services, application, appExit, push }: AppRoot): void {
  if (import.meta.env.VITE_APP_PROFILE === 'production' || typeof window === 'undefined') return;
  const { navigator, nativeChannel } = services;
  // The seam drives the browser build, whose native side is the fakes.
  if (!(nativeChannel instanceof FakeNativeChannel)) return;
  const handles = new OnDemand<DriverDBHandles>(async () =>
    (await import('@/db')).driverDBHandles(services.database, services.requestLog),
  );
  window.__driverApp = {
    navigator: {
      push: (name, args) => void navigator.push(name, args),
      pop: (result) => navigator.pop(result),
      routeNames: () => navigator.routeNames,
      back: () => navigator.handleBack(),
      topArguments: () => navigator.stack.at(-1)?.arguments,
    },
    nativeChannel,
    launcher: async () => asRecording((await services.device()).launcher),
    XJRequest,
    UserModel: () => services.sessionPart.load(),
    platform: services.platform,
    startup: { steps: () => [...application.trace] },
    service: { FileUploadRepository: fileUploadOnDemand(), currentIdentity },
    BiReporterHelper,
    // The stores load apart, so the first screen does not carry them.
    driverDB: () => handles.load(),
    operationCenter: () => operationCenterSlot.get().center(),
    deepLink: async (url) => (await services.device()).deepLinks.deliver?.(url),
    appExits: () => [...appExit.codes],
    pushUtils: async () => (await push()).pushUtils,
    mainTabs: MainTabBarIndexManager.instance,
  };
}
