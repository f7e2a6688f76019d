import type { SharedPreferences } from '@/platform';
import type { FileCache } from './file-cache';
import { displayImages, numberOf, targetUrl, type OpeConfig } from './ope-types';
import { STARTUP_IMAGE_KEYS } from './startup-image-keys';

/** What the start-up image needs: the store, the cache, the screen and the time. */
export interface StartupImageDeps {
  preferences: SharedPreferences;
  files: FileCache;
  /** The logical screen size. */
  screen: () => { width: number; height: number };
  now: () => number;
  log?: (line: string) => void;
}

/**
 * The start-up image: chooses the picture that best fits the screen, downloads it ahead of
 * time and remembers it, so the next start can show it at once without the network.
 */
export class StartupImageManager {
  constructor(private readonly deps: StartupImageDeps) {}

  /** Updates the stored image from the start-up configurations of an answer. */
  async dealStartupImgData(configs: readonly OpeConfig[]): Promise<void> {
    const { preferences, files } = this.deps;
    const storedUrl = preferences.getString(STARTUP_IMAGE_KEYS.url);
    const storedFile = storedUrl ? await files.getFileFromCache(storedUrl) : null;
    const config = configs[0];
    if (!config) return this.deleteCache(storedUrl);
    const chosenUrl = this.chooseImage(config);
    if (!chosenUrl) return this.deleteCache(storedUrl);
    const expiry = numberOf(config.expirationTime);
    const expirationTime = expiry === undefined ? undefined : Math.trunc(expiry);
    if (chosenUrl !== storedUrl || !storedFile) {
      // The old file goes first, and the new one only then: never two images, never a half.
      await this.deleteCache(storedUrl);
      if (expirationTime !== undefined && expirationTime <= this.deps.now()) return;
      const fileInfo = await files.downloadFile(chosenUrl);
      this.deps.log?.(`fileInfo--->${JSON.stringify(fileInfo)}`);
      await this.storeTarget(expirationTime, config);
      // Written last: until it stands, `haveStartupImg` answers false.
      await preferences.setString(STARTUP_IMAGE_KEYS.url, chosenUrl);
      return;
    }
    await this.storeTarget(expirationTime, config);
  }

  /** The image whose height-to-width ratio is nearest the screen's; the earlier on a tie. */
  private chooseImage(config: OpeConfig): string | undefined {
    const { width, height } = this.deps.screen();
    const screenRatio = height / width;
    let best = 9999;
    let chosen: string | undefined;
    for (const image of displayImages(config)) {
      const difference = Math.abs(screenRatio - (image.height ?? NaN) / (image.width ?? NaN));
      if (Number.isNaN(difference) || !(difference < best)) continue;
      best = difference;
      chosen = image.url;
    }
    return chosen;
  }

  private async storeTarget(expirationTime: number | undefined, config: OpeConfig) {
    await this.deps.preferences.setInt(STARTUP_IMAGE_KEYS.expTime, expirationTime ?? 0);
    await this.deps.preferences.setString(STARTUP_IMAGE_KEYS.toUrl, targetUrl(config) ?? '');
  }

  private async deleteCache(storedUrl: string | undefined): Promise<void> {
    if (!storedUrl) return;
    // Awaited, so a new image's download never races the removal of the old file.
    await this.deps.files.removeFile(storedUrl).catch((error: unknown) => {
      this.deps.log?.(`Start-up image file not removed: ${String(error)}`);
    });
    await this.deps.preferences.remove(STARTUP_IMAGE_KEYS.url);
    await this.deps.preferences.remove(STARTUP_IMAGE_KEYS.expTime);
    await this.deps.preferences.remove(STARTUP_IMAGE_KEYS.toUrl);
  }
}
