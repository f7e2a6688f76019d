/**
 * `window.__driverApp`: in test and demo builds, the handles end-to-end tests use to drive the app
 * as the platform and the native side would. Production builds expose nothing.
 */
export type TestSeam = Record<string, unknown>;

declare global {
  interface Window {
    __driverApp?: TestSeam;
  }
}

const exposed = (): boolean => import.meta.env.VITE_APP_PROFILE !== 'production';

/** Publishes a handle under a stable member name (navigator, nativeChannel, clock, XJRequest, UserModel …). */
export function exposeForTests(name: string, value: unknown): void {
  if (!exposed() || typeof window === 'undefined') return;
  window.__driverApp ??= {};
  window.__driverApp[name] = value;
}
