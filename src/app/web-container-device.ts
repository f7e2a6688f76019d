import { buildWebContainerSettings, type AppConfig } from '@/config';
import { capacitorClipboard } from '@/platform/clipboard/capacitor';
import { browserTabInAppBrowser, capgoInAppBrowser } from '@/platform/in-app-browser/capgo';
import { framedWebViewPlatform, type WebContainerDevice } from '@/platform/web-view';

/**
 * The web container's device: framed web views everywhere (the platform's pages on Android
 * too), the system clipboard, and for unframeable hosts the in-app browser on Android.
 */
export function webContainerDevice(android: boolean, config: AppConfig): WebContainerDevice {
  return {
    platform: framedWebViewPlatform,
    clipboard: capacitorClipboard,
    inAppBrowser: android ? capgoInAppBrowser : browserTabInAppBrowser,
    hasInAppBrowser: android,
    // Read with the container's first page: the start route carries none of it.
    settings: buildWebContainerSettings(
      config.profile,
      import.meta.env as Record<string, string | undefined>,
      // The demo and test profiles build every web page address on the stand-in's pages origin.
      new URL(config.webPages.driverH5BaseUrl).origin,
    ),
  };
}
