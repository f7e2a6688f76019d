import { PlatformUtils, StorageManager } from '@/platform';

// The consent is kept per version name, so every new version asks again.
const privacyKey = () => `hasOpenApp${PlatformUtils.instance.versionName}`;

export const LoginModel = {
  /** Whether the driver agreed to the privacy terms for the running version. */
  hasShowPrivacy(): boolean {
    return StorageManager.sharedPre.getBool(privacyKey()) === true;
  },
  updateHasShowPrivacy(): Promise<boolean> {
    return StorageManager.sharedPre.setBool(privacyKey(), true);
  },
};
