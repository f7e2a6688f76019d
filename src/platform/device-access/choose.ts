import type { NativeChannel } from '../native-channel/contract';
import { capacitorAppLauncher } from '../app-launcher/capacitor';
import type { AppLauncher } from '../app-launcher/contract';
import { RecordingAppLauncher } from '../app-launcher/fake';
import { androidPermissions } from '../permissions/android';
import { browserPermissions } from '../permissions/browser';
import type { PermissionSource } from '../permissions/contract';

/**
 * Android's launcher and runtime permissions, or the browser's: the recording launcher that
 * end-to-end tests read, with `dialler` standing for the phone's dialler, and the Permissions API.
 */
export const deviceAccessFor = (
  android: boolean,
  channel: NativeChannel,
  dialler?: (number: string) => void,
): { launcher: AppLauncher; permissions: PermissionSource } =>
  android
    ? { launcher: capacitorAppLauncher(channel), permissions: androidPermissions(channel) }
    : {
        launcher: new RecordingAppLauncher(undefined, { appSettings: false, dialler }),
        permissions: browserPermissions(),
      };
