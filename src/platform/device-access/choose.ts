import type { NativeChannel } from '../native-channel/contract';
import { capacitorAppLauncher } from '../app-launcher/capacitor';
import type { AppLauncher } from '../app-launcher/contract';
import { RecordingAppLauncher } from '../app-launcher/fake';
import { androidPermissions } from '../permissions/android';
import { browserPermissions } from '../permissions/browser';
import type { PermissionSource } from '../permissions/contract';

/** Android's launcher, or in the browser the recording one end-to-end tests read. */
export const appLauncherFor = (android: boolean, channel: NativeChannel): AppLauncher =>
  android ? capacitorAppLauncher(channel) : new RecordingAppLauncher();

/** Android's runtime permissions, or the browser's Permissions API. */
export const permissionSourceFor = (android: boolean, channel: NativeChannel): PermissionSource =>
  android ? androidPermissions(channel) : browserPermissions();
