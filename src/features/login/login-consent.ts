import { PlatformUtils, StorageManager } from '@/platform';
import { PRIVACY_CONSENT_FIELD } from '@/session';

/** The consent's key before the version name. */
const PRIVACY_CONSENT_KEY_PREFIX = PRIVACY_CONSENT_FIELD.key.slice(0, -1);

// The consent is kept per version name, so every new version asks again.
const privacyKey = () => `${PRIVACY_CONSENT_KEY_PREFIX}${PlatformUtils.instance.versionName}`;

/** Whether the driver agreed to the privacy terms for the running version. */
export function hasShowPrivacy(): boolean {
  return StorageManager.sharedPre.getBool(privacyKey()) === true;
}

/** Records the agreement for the running version; nothing ever records a refusal. */
export function updateHasShowPrivacy(): Promise<boolean> {
  return StorageManager.sharedPre.setBool(privacyKey(), true);
}

/**
 * The consent pair for the start-up and the start gate, which must not carry the login page's
 * view models; `LoginModel.hasShowPrivacy` and `LoginModel.updateHasShowPrivacy` are the same.
 */
export const LoginConsent = { hasShowPrivacy, updateHasShowPrivacy };
