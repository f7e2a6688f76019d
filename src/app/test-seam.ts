import type { DriverDBHandles } from '@/db';
import { XJRequest, type RequestEntryPoints } from '@/net';
import type { NativeChannel, PlatformUtils } from '@/platform';
import { currentIdentity, FileUploadRepository } from '@/service';
import type { UserModel } from '@/session';
import type { AppRoot } from './services';
import type { SeamRepositories } from './test-seam-repositories';

/**
 * `window.__driverApp`: in test and demo builds, the handles end-to-end tests use to drive the app
 * as the platform, the backend and the native side would. Production builds expose nothing. Keep
 * the member names stable: the end-to-end tests rely on them.
 */
export interface DriverAppSeam {
  navigator: {
    /** A push by name: the route's decoder reads the arguments, as for a link, and refuses what it cannot. */
    push(name: string, args?: unknown): void;
    pop(result?: unknown): void;
    routeNames(): string[];
    back(): void;
  };
  /** The channel fakes outside Android, to script the native side. */
  nativeChannel: NativeChannel;
  XJRequest: RequestEntryPoints;
  UserModel: UserModel;
  /** `PlatformUtils.instance`: to pose as an installed package. */
  platform: PlatformUtils;
  startup: { steps(): string[] };
  /** The repository frame as a feature uses it. */
  service: {
    FileUploadRepository: typeof FileUploadRepository;
    currentIdentity: typeof currentIdentity;
  };
  /** Appears once the database's code has loaded, shortly after start. */
  driverDB?: DriverDBHandles;
  /** Repositories to call as a feature would; appear once their code has loaded, after start. */
  repositories?: SeamRepositories;
}

declare global {
  interface Window {
    __driverApp?: Partial<DriverAppSeam>;
  }
}

const seam = (): Partial<DriverAppSeam> | undefined => {
  if (import.meta.env.VITE_APP_PROFILE === 'production' || typeof window === 'undefined') return;
  return (window.__driverApp ??= {});
};

/**
 * Publishes the test seam, all in one place, each member once the app can answer it: the native
 * side, the session and the start-up trace at once; the request entry points once start-up has
 * installed the clients; the navigator once it holds its start route.
 */
export const TestSeam = {
  publishAtStart({ services, application }: AppRoot): void {
    const published = seam();
    if (!published) return;
    Object.assign(published, {
      nativeChannel: services.nativeChannel,
      UserModel: services.session,
      platform: services.platform,
      startup: { steps: () => [...application.trace] },
      service: { FileUploadRepository, currentIdentity },
    } satisfies Partial<DriverAppSeam>);
    // The stores' handles load apart, so the first screen does not carry them.
    void import('@/db').then(({ driverDBHandles }) => {
      published.driverDB = driverDBHandles(services.database, services.requestLog);
    });
    void import('./test-seam-repositories').then(({ seamRepositories }) => {
      published.repositories = seamRepositories;
    });
  },

  publishRequests(): void {
    const published = seam();
    // The static accessor: its members stand alone, so a test may take `post` off it.
    if (published) published.XJRequest = XJRequest;
  },

  publishNavigator({ services: { navigator } }: AppRoot): void {
    const published = seam();
    if (!published) return;
    published.navigator = {
      push: (name, args) => void navigator.push(name, args),
      pop: (result) => navigator.pop(result),
      routeNames: () => navigator.routeNames,
      back: () => navigator.handleBack(),
    };
  },
};
