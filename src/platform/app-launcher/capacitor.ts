import type { NativeChannel } from '../native-channel/contract';
import { XjNativeChannel } from '../xj-native-channel/xj-native-channel';
import { AMAP_LOCATION_CHANNEL } from '../amap-location-plugin/channel';
import type { AppLauncher } from './contract';

/**
 * Android's launcher: addresses through @capacitor/app-launcher (loaded with its first use); the
 * app's settings page through the generic native channel; the location settings through the
 * location component, which owns the location service.
 */
export function capacitorAppLauncher(channel: NativeChannel): AppLauncher {
  const plugin = async () => (await import('@capacitor/app-launcher')).AppLauncher;
  const generic = new XjNativeChannel(channel);
  return {
    canOpenUrl: async (url) => (await (await plugin()).canOpenUrl({ url })).value,
    openUrl: async (url) => (await (await plugin()).openUrl({ url })).completed,
    openAppSettings: async () => {
      await generic.callNative('openAppSetting', 'DriverSystemManager');
      return true;
    },
    openLocationSettings: async () => {
      await channel.invoke(AMAP_LOCATION_CHANNEL, 'openLocationService');
    },
  };
}
