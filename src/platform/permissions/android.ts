/*
 * Routes each permission question to the Capacitor plugin that covers the kind, or else to the
 * native channel. The three public methods first ask `pluginState`; a state it returns is
 * translated here, while undefined sends the question on to the channel.
 */
import type { NativeChannel } from '../native-channel/contract';
import { Permission, type PermissionSource, type PermissionStatus } from './contract';

/** The app's own channel for the kinds no Capacitor plugin covers (microphone, speech, storage). */
export const PERMISSIONS_CHANNEL = 'xj_permissions';

type PluginState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/**
 * Both prompt states become 'denied', which means the driver can still be asked; the plugin's own
 * 'denied' becomes 'permanentlyDenied'.
 */
const statusOf = (state: PluginState): PermissionStatus =>
  state === 'granted'
    ? 'granted'
    : state === 'limited'
      ? 'limited'
      : state === 'denied'
        ? 'permanentlyDenied'
        : 'denied';

/**
 * Android's runtime permissions: location through @capacitor/geolocation, camera and photos
 * through @capacitor/camera (both loaded with their first question), the other kinds through the
 * app's permission channel, which answers the same status names.
 */
export function androidPermissions(channel: NativeChannel): PermissionSource {
  // `ask` chooses between prompting the driver and only checking. Undefined means that no plugin
  // covers the kind, not that the permission is refused.
  const pluginState = async (kind: number, ask: boolean): Promise<PluginState | undefined> => {
    if (kind === Permission.location) {
      const { Geolocation } = await import('@capacitor/geolocation');
      const result = ask
        ? await Geolocation.requestPermissions({ permissions: ['location'] })
        : await Geolocation.checkPermissions();
      return result.location;
    }
    if (kind === Permission.camera || kind === Permission.photos) {
      const { Camera } = await import('@capacitor/camera');
      // The alias both limits the request to one permission and picks its field from the result,
      // so asking for photos does not prompt for the camera.
      const alias = kind === Permission.camera ? 'camera' : 'photos';
      const result = ask
        ? await Camera.requestPermissions({ permissions: [alias] })
        : await Camera.checkPermissions();
      return result[alias];
    }
    return undefined;
  };
  // An empty native answer counts as 'denied'; a failed call still rejects.
  const ofChannel = async (method: string, kind: number): Promise<PermissionStatus> =>
    (await channel.invoke<PermissionStatus>(PERMISSIONS_CHANNEL, method, { permission: kind })) ??
    'denied';
  return {
    status: async (kind) => {
      const state = await pluginState(kind, false);
      return state ? statusOf(state) : ofChannel('status', kind);
    },
    request: async (kind) => {
      const state = await pluginState(kind, true);
      return state ? statusOf(state) : ofChannel('request', kind);
    },
    // Reads the state without asking, so no dialog appears. For plugin kinds only
    // 'prompt-with-rationale' gives true.
    shouldShowRequestRationale: async (kind) => {
      const state = await pluginState(kind, false);
      if (state) return state === 'prompt-with-rationale';
      return (
        (await channel.invoke<boolean>(PERMISSIONS_CHANNEL, 'shouldShowRequestRationale', {
          permission: kind,
        })) === true
      );
    },
  };
}
