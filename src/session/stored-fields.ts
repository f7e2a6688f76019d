import type { SessionField } from './persisted-fields';

/**
 * Every key a feature keeps on the phone outside the session, each decided once, as the session's
 * own fields are in `SESSION_FIELDS`: the store that holds it and whether logs and crash events
 * mask its value. A key ending in "+" is a prefix followed by what its comment names.
 *
 * The form drafts to come (certification, car and expense forms) hold names, ID numbers and
 * plates: each draft is a row here with `store: 'secure'` and `masked: true`; only a draft that
 * holds none of these may be `preferences`.
 */
export const STORED_FIELDS = {
  /** The privacy agreement, one key per app version: "hasOpenApp" + the version name. */
  privacyConsent: { key: 'hasOpenApp+', store: 'preferences', masked: false },
  /** True once the voice guide of the main page was shown. */
  showVoiceGuide: { key: 'show_voice_guide', store: 'preferences', masked: false },
  /** The per-user times of the contract check the home tab resets (a JSON map by user id). */
  contractCheckTime: {
    key: 'com.vmo.oms.driver/app_contract_check',
    store: 'preferences',
    masked: false,
  },
  /** The per-user times of the version check the home tab resets (a JSON map by user id). */
  versionCheckTime: {
    key: 'com.vmo.oms.driver/app_version_check',
    store: 'preferences',
    masked: false,
  },
  /** When each guide sheet was last shown (a JSON map by entry). */
  guideShowedTime: { key: 'guide_showed_time_key', store: 'preferences', masked: false },
  /** URL of the chosen start-up image; also the key of its file in the file cache. */
  startupImageUrl: { key: 'com.vmo.config.startupImage/url', store: 'preferences', masked: false },
  /** Expiry of the start-up image in milliseconds since the epoch; 0 never expires. */
  startupImageExpTime: {
    key: 'com.vmo.config.startupImage/expTime',
    store: 'preferences',
    masked: false,
  },
  /** Tap target of the start-up image; empty text when there is none. */
  startupImageToUrl: {
    key: 'com.vmo.config.startupImage/toUrl',
    store: 'preferences',
    masked: false,
  },
  /** A saved route name that start-up reads and every resume clears. */
  revertRouteName: { key: 'revert_route_name_key', store: 'preferences', masked: false },
  /** The province's freight-report credential (a secret of the report's SDK). */
  freightReportAppSecurity: { key: 'appSecurity', store: 'secure', masked: true },
  /** The province's freight-report sender code, kept with its credential. */
  freightReportSenderCode: { key: 'enterpriseSenderCode', store: 'secure', masked: true },
} as const satisfies Record<string, SessionField>;

export type StoredFieldName = keyof typeof STORED_FIELDS;
