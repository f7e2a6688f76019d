import { capacitorClipboard } from '@/platform/clipboard/capacitor';
import { browserTabInAppBrowser, capgoInAppBrowser } from '@/platform/in-app-browser/capgo';
import { framedWebViewPlatform, type WebContainerDevice } from '@/platform/web-view';

/**
 * The web container's device: framed web views everywhere (the platform's pages on Android
 * too), the system clipboard, and for unframeable hosts the in-app browser on Android.
 */
export function webContainerDevice(android: boolean): WebContainerDevice {
  return {
    platform: framedWebViewPlatform,
    clipboard: capacitorClipboard,
    inAppBrowser: android ? capgoInAppBrowser : browserTabInAppBrowser,
    hasInAppBrowser: android,
  };
}
