import type { AppLauncher } from '../app-launcher/contract';
import type { PermissionSource } from '../permissions/contract';

/** An implementation that loads with its first call; `load` hands out the one built. */
export type Lazy<T> = T & { load(): Promise<T> };

type Methods<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/**
 * Stands for an implementation whose code stays off the start route: each of `methods` loads it
 * (once; a failed load is tried again by the next call) and then runs on it.
 */
export function lazyImplementation<T extends object>(
  load: () => Promise<T>,
  methods: readonly Methods<T>[],
): Lazy<T> {
  let loading: Promise<T> | undefined;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const lazy: Record<PropertyKey, unknown> = { load: loaded };
  for (const method of methods) {
    lazy[method] = async (...args: unknown[]) =>
      ((await loaded())[method] as (...args: unknown[]) => Promise<unknown>)(...args);
  }
  return lazy as Lazy<T>;
}

export const LAUNCHER_METHODS: readonly Methods<AppLauncher>[] = [
  'canOpenUrl',
  'openUrl',
  'openAppSettings',
  'openLocationSettings',
];

export const PERMISSION_METHODS: readonly Methods<PermissionSource>[] = [
  'status',
  'request',
  'shouldShowRequestRationale',
];
