import { createContext, useContext } from 'react';

/**
 * What the image loader takes from the app around it. The app root provides it from the services
 * (`ImageLoaderSettingsContext`); without a provider no picture carries a token and every short
 * name is an app asset.
 */
export interface ImageLoaderSettings {
  /** The driver's login token; empty when signed out. */
  token(): string;
  /** Hosts of the platform's own web pages (`AppConfig.platformWebHosts`): the only ones a token goes to. */
  platformWebHosts: readonly string[];
  /**
   * The downloaded icon-theme package: the address of an image's short name in the unpacked
   * package, or null when the package is not in place or holds no such file.
   */
  iconPackageFile(name: string): string | null;
  /** Tells the views when the package's files change, so they look again; absent: they never do. */
  iconPackageChanges?: { subscribe(listener: () => void): () => void; snapshot(): unknown };
  /**
   * The data: address of an asset picture the build carries in the code, by its path
   * ("assets/images/home/icon_message.png"), or null: the main page gives those of its first frame
   * (`virtual:inline-pictures`), which then needs no request of its own.
   */
  inlinePicture?(path: string): string | null;
  /**
   * The address a file of the app's file store shows from (`FileStore.displayUrl`); absent, and
   * for absolute paths of the phone, the path is shown through the web view's local server.
   */
  storeFileUrl?(path: string): Promise<string>;
}

const standalone: ImageLoaderSettings = {
  token: () => '',
  platformWebHosts: [],
  iconPackageFile: () => null,
};

export const ImageLoaderSettingsContext = createContext<ImageLoaderSettings>(standalone);

export const useImageLoaderSettings = (): ImageLoaderSettings =>
  useContext(ImageLoaderSettingsContext);
