import { PlatformUtils, StorageManager } from '@/platform';
import { privacyConsentKey } from './privacy-consent-key';

const privacyKey = () => privacyConsentKey(PlatformUtils.instance.versionName);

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
