import type { AppEnv } from '@/config';
import type { SharedPreferences } from '@/platform';
import type { FileStore } from '@/platform/file-store';
import type { Clock } from '@/utils';
import { RootSlot } from '@/utils/root-slot';
import type { DriverConfigManager } from './driver-config-manager';

/**
 * What the remote configuration takes from the app. The composition root fills the slot with the
 * services; each of the module's process instances (`SceneStore.shared`,
 * `DriverConfigManager.instance`, `IconPackageManager.manager`, the regions table) is built from
 * it on first use, so none of their code loads before a step or a page asks for it.
 */
export interface RemoteConfigSettings {
  /** The preloaded key-value store. */
  readonly storage: { readonly sharedPre: SharedPreferences };
  readonly clock: Clock;
  /** The customer-service hotline of the app's settings. */
  readonly serviceHotline: string;
  /** The network environment now (absent counts as production). */
  environment(): AppEnv | undefined;
  /** The app's temporary directory, where icon packages are kept. */
  readonly files: FileStore;
  /** The file at an address, fetched without the app's headers or token (net's `PlainDownload`). */
  download(url: string): Promise<Blob>;
  /** The app's handler of uncaught errors, for the icon package's background work. */
  onError(error: unknown): void;
  /** Told the unpacked icon files (relative name → address) each time they are known. */
  onIconFiles(files: ReadonlyMap<string, string>): void;
  /** Told after each reload of the driver configuration that reached its end. */
  readonly driverConfigListeners: readonly ((manager: DriverConfigManager) => void)[];
  /** Console lines. */
  log(line: string): void;
}

/** Where the last roster reply is kept, so a start has the scenes before any request. */
export const SCENE_STORE_KEY = 'com.vmo.config.scene.param';

export const remoteConfigSettings = new RootSlot<RemoteConfigSettings>(
  'the remote configuration settings',
);

/**
 * One instance per filling of the settings: the process's, or each test's own, built by
 * `create` when first asked for.
 */
export function perSettings<T>(create: (settings: RemoteConfigSettings) => T): () => T {
  const made = new WeakMap<RemoteConfigSettings, T>();
  return () => {
    const settings = remoteConfigSettings.get();
    let instance = made.get(settings);
    if (instance === undefined) {
      instance = create(settings);
      made.set(settings, instance);
    }
    return instance;
  };
}
