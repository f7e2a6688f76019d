import type { SessionField } from './persisted-fields';

// The rows of `STORED_FIELDS` that start-up reads before the first screen. They live in a module
// of their own so that the start route carries these rows and not the whole table.

/** The privacy agreement, one key per app version: "hasOpenApp" + the version name. */
export const PRIVACY_CONSENT_FIELD = {
  key: 'hasOpenApp+',
  store: 'preferences',
  masked: false,
} as const satisfies SessionField;

/** URL of the chosen start-up image; also the key of its file in the file cache. */
export const STARTUP_IMAGE_URL_FIELD = {
  key: 'com.vmo.config.startupImage/url',
  store: 'preferences',
  masked: false,
} as const satisfies SessionField;

/** Expiry of the start-up image in milliseconds since the epoch; 0 never expires. */
export const STARTUP_IMAGE_EXP_TIME_FIELD = {
  key: 'com.vmo.config.startupImage/expTime',
  store: 'preferences',
  masked: false,
} as const satisfies SessionField;

/** Tap target of the start-up image; empty text when there is none. */
export const STARTUP_IMAGE_TO_URL_FIELD = {
  key: 'com.vmo.config.startupImage/toUrl',
  store: 'preferences',
  masked: false,
} as const satisfies SessionField;

/** A saved route name that start-up reads and every resume clears. */
export const REVERT_ROUTE_NAME_FIELD = {
  key: 'revert_route_name_key',
  store: 'preferences',
  masked: false,
} as const satisfies SessionField;
