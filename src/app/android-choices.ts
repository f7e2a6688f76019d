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
  type SecureScreen,
} from '@/platform';
import type { ShellChoices } from './service-choices';

/** The shell's `SecureScreenPlugin`: FLAG_SECURE on the activity's window. */
function secureScreenPlugin(): SecureScreen {
  const plugin = registerPlugin<{ setSecure(options: { secure: boolean }): Promise<void> }>(
    'SecureScreen',
  );
  return { setSecure: (secure) => plugin.setSecure({ secure }) };
}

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
    secureScreen: secureScreenPlugin(),
    appEvents: androidAppEvents,
    readPackageInfo: readInstalledPackage,
    databaseFiles: capacitorDriverFactory(),
    statusBar: capacitorStatusBar(),
    connectBack: (navigator) => connectAndroidBack(navigator, androidAppEvents),
  };
}
