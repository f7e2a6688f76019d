/**
 * The preference that records the driver's agreement to the privacy terms: one per version name,
 * so every new version asks again. The build reads it too, to leave the consent sheet out of the
 * first screen it writes into index.html once the driver has agreed.
 */
export const privacyConsentKey = (versionName: string): string => `hasOpenApp${versionName}`;
