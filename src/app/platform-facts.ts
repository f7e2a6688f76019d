import type { PlatformFacts } from '@/net';
import type { PlatformUtils } from '@/platform';

/** The header facts of the installed app and the phone; the phone's only once it was read after consent. */
export function platformFacts(platform: PlatformUtils): PlatformFacts {
  const device = platform.hasDeviceFacts;
  return {
    appVersion: platform.appVersion,
    buildNumber: platform.buildNumber,
    packageName: platform.packageInfo?.packageName,
    deviceId: device ? platform.deviceId : undefined,
    systemVersion: device ? platform.systemVersion : undefined,
    brand: device ? platform.brand : undefined,
    model: device ? platform.model : undefined,
    fingerprint: platform.androidInfo?.fingerprint,
  };
}
