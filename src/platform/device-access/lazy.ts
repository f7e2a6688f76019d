import type { AppLauncher } from '../app-launcher/contract';
import type { PermissionSource } from '../permissions/contract';

/** A launcher whose implementation loads with its first use; `load` hands out the one built. */
export interface LazyAppLauncher extends AppLauncher {
  load(): Promise<AppLauncher>;
}

function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** The launcher off the start route: nothing of it loads before the first address or settings page. */
export function lazyAppLauncher(load: () => Promise<AppLauncher>): LazyAppLauncher {
  const launcher = once(load);
  return {
    load: launcher,
    canOpenUrl: async (url) => (await launcher()).canOpenUrl(url),
    openUrl: async (url) => (await launcher()).openUrl(url),
    openAppSettings: async () => (await launcher()).openAppSettings(),
    openLocationSettings: async () => (await launcher()).openLocationSettings(),
  };
}

/** The permission service off the start route. */
export function lazyPermissionSource(load: () => Promise<PermissionSource>): PermissionSource {
  const source = once(load);
  return {
    status: async (kind) => (await source()).status(kind),
    request: async (kind) => (await source()).request(kind),
    shouldShowRequestRationale: async (kind) => (await source()).shouldShowRequestRationale(kind),
  };
}
