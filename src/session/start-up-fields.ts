import type { SessionField } from './persisted-fields';

// The rows of `STORED_FIELDS` that start-up reads before the first screen. They live in a module
// of their own so that the start route carries these rows and not the whole table.

/** A row kept in the preferences, its value shown in logs as it is. */
export const preferencesField = <K extends string>(key: K) =>
  ({ key, store: 'preferences', masked: false }) as const satisfies SessionField;

/** The privacy agreement, one key per app version: "hasOpenApp" + the version name. */
export const PRIVACY_CONSENT_FIELD = preferencesField('hasOpenApp+');

/** URL of the chosen start-up image; also the key of its file in the file cache. */
export const STARTUP_IMAGE_URL_FIELD = preferencesField('com.vmo.config.startupImage/url');

/** Expiry of the start-up image in milliseconds since the epoch; 0 never expires. */
export const STARTUP_IMAGE_EXP_TIME_FIELD = preferencesField('com.vmo.config.startupImage/expTime');

/** Tap target of the start-up image; empty text when there is none. */
export const STARTUP_IMAGE_TO_URL_FIELD = preferencesField('com.vmo.config.startupImage/toUrl');

/** A saved route name that start-up reads and every resume clears. */
export const REVERT_ROUTE_NAME_FIELD = preferencesField('revert_route_name_key');
