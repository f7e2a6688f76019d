import { Permission, type PermissionSource, type PermissionStatus } from './contract';

type QueryName = 'geolocation' | 'camera' | 'microphone';

/** The browser's own names for the kinds it can answer; the others need no permission there. */
const QUERY_NAMES: Partial<Record<number, QueryName>> = {
  [Permission.location]: 'geolocation',
  [Permission.camera]: 'camera',
  [Permission.microphone]: 'microphone',
  [Permission.speech]: 'microphone',
};

const statusOf = (state: PermissionState): PermissionStatus =>
  state === 'granted' ? 'granted' : state === 'denied' ? 'permanentlyDenied' : 'denied';

/**
 * The browser build's permissions: the Permissions API where it answers. A kind the browser does
 * not gate (photos, storage: the file picker asks nothing) counts as granted; a kind it cannot
 * query counts as not yet asked, and asking then goes to the feature itself.
 */
export function browserPermissions(): PermissionSource {
  const query = async (kind: number): Promise<PermissionStatus> => {
    const name = QUERY_NAMES[kind];
    if (!name) return kind === Permission.contacts ? 'denied' : 'granted';
    try {
      return statusOf((await navigator.permissions.query({ name: name as PermissionName })).state);
    } catch {
      return 'denied';
    }
  };
  return {
    status: query,
    request: async (kind) => {
      const before = await query(kind);
      if (before !== 'denied') return before;
      const name = QUERY_NAMES[kind];
      if (name === 'geolocation') {
        await new Promise<void>((resolve) =>
          navigator.geolocation.getCurrentPosition(
            () => resolve(),
            () => resolve(),
          ),
        );
      } else if (name) {
        try {
          const stream = await navigator.mediaDevices.getUserMedia(
            name === 'camera' ? { video: true } : { audio: true },
          );
          stream.getTracks().forEach((track) => track.stop());
        } catch {
          // The answer is read back below.
        }
      }
      return query(kind);
    },
    shouldShowRequestRationale: async () => false,
  };
}
