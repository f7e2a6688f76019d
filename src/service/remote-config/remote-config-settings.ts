import type { AppEnv } from '@/config';
import type { SharedPreferences } from '@/platform';
import type { FileStore } from '@/platform/file-store';
import { type Clock, RootSlot } from '@/utils';
import type { DriverConfigManager } from './driver-config-manager';

/**
 * The services the remote configuration reads, as the app's services hold them (the composition
 * root hands over its `AppServices`).
 */
export interface RemoteConfigServices {
  /** The preloaded key-value store. */
  readonly storage: { readonly sharedPre: SharedPreferences };
  readonly clock: Clock;
  /** The customer-service hotline of the app's settings. */
  readonly config: { readonly customerServicePhone: string };
  /** The network environment now (absent counts as production). */
  readonly network: { readonly environment: AppEnv | undefined };
  /** The app's temporary directory, where icon packages are kept; loaded with its first use. */
  fileStore(): Promise<FileStore>;
  /** Told the unpacked icon files (relative name → address) each time they are known. */
  readonly iconPackageFiles: { replace(files: ReadonlyMap<string, string>): void };
}

/**
 * What the remote configuration takes from the app. The composition root fills the slot; each of
 * the module's process instances (`SceneStore.shared`, `DriverConfigManager.instance`,
 * `IconPackageManager.manager`, the regions table) is built from it on first use, so none of
 * their code loads before a step or a page asks for it. Console lines go to the console, and a
 * failure of the icon package's background work to the app's handler of uncaught errors.
 */
export interface RemoteConfigSettings {
  readonly services: RemoteConfigServices;
  /** Told after each reload of the driver configuration that reached its end. */
  readonly driverConfigListeners: readonly ((manager: DriverConfigManager) => void)[];
}

/** Where the last roster reply is kept, so a start has the scenes before any request. */
export const SCENE_STORE_KEY = 'com.vmo.config.scene.param';

export const remoteConfigSettings = new RootSlot<RemoteConfigSettings>('remoteConfigSettings');
