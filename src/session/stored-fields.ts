import type { SessionField } from './persisted-fields';
import {
  PRIVACY_CONSENT_FIELD,
  REVERT_ROUTE_NAME_FIELD,
  STARTUP_IMAGE_EXP_TIME_FIELD,
  STARTUP_IMAGE_TO_URL_FIELD,
  STARTUP_IMAGE_URL_FIELD,
} from './start-up-fields';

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
  privacyConsent: PRIVACY_CONSENT_FIELD,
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
  startupImageUrl: STARTUP_IMAGE_URL_FIELD,
  startupImageExpTime: STARTUP_IMAGE_EXP_TIME_FIELD,
  startupImageToUrl: STARTUP_IMAGE_TO_URL_FIELD,
  revertRouteName: REVERT_ROUTE_NAME_FIELD,
  /** The province's freight-report credential (a secret of the report's SDK). */
  freightReportAppSecurity: { key: 'appSecurity', store: 'secure', masked: true },
  /** The province's freight-report sender code, kept with its credential. */
  freightReportSenderCode: { key: 'enterpriseSenderCode', store: 'secure', masked: true },
  /** The developer page's environment (the `AppEnv` index); only that page reads it. */
  developerEnvironment: { key: 'env_key', store: 'preferences', masked: false },
  /** The developer page's proxy host and port; only that page reads them. */
  developerProxyHost: { key: 'proxyIp', store: 'preferences', masked: false },
  developerProxyPort: { key: 'proxyPort', store: 'preferences', masked: false },
  /** The real-name form's draft of one user (a JSON object), "+" the user id. */
  realNameDraft: { key: 'auth.user.store.+', store: 'secure', masked: true },
  /** The first car certification's draft of one user (a JSON object), "+" the user id. */
  carDraft: { key: 'auth.car.store.+', store: 'secure', masked: true },
} as const satisfies Record<string, SessionField>;

export type StoredFieldName = keyof typeof STORED_FIELDS;
