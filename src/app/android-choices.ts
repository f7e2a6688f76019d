import { registerPlugin } from '@capacitor/core';
import { capacitorDriverFactory } from '@/db/driver/capacitor-driver';
import { connectAndroidBack } from '@/nav';
import {
  androidAppEvents,
  AndroidNativeChannel,
  AndroidSecureStore,
  capacitorStatusBar,
  CapacitorPreferences,
  readInstalledPackage,
} from '@/platform';
import type { ShellChoices } from './service-choices';

/**
 * The Android shell's implementations over Capacitor and its plugins. `platformChoices` loads
 * this module in the Android shell only, so the browser's start route carries none of Capacitor.
 */
export function androidChoices(): ShellChoices {
  return {
    nativeChannel: new AndroidNativeChannel(),
    preferences: new CapacitorPreferences(),
    secureStore: new AndroidSecureStore(),
    clearWebPageData: () => registerPlugin<{ clear(): Promise<void> }>('WebData').clear(),
    appEvents: androidAppEvents,
    readPackageInfo: readInstalledPackage,
    databaseFiles: capacitorDriverFactory(),
    statusBar: capacitorStatusBar(),
    connectBack: (navigator) => connectAndroidBack(navigator, androidAppEvents),
  };
}
