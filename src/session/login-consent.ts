import { PlatformUtils, StorageManager } from '@/platform';
import { PRIVACY_CONSENT_FIELD } from './start-up-fields';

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
 * The driver's consent to the privacy terms, which the start-up and the start gate read, the
 * privacy page records and a cancelled account records again over its emptied store. It lives
 * here so that none of them carries the login page's view models.
 */
export const LoginConsent = { hasShowPrivacy, updateHasShowPrivacy };
