import type { SessionField } from './persisted-fields';
import {
  PRIVACY_CONSENT_FIELD,
  REVERT_ROUTE_NAME_FIELD,
  STARTUP_IMAGE_EXP_TIME_FIELD,
  STARTUP_IMAGE_TO_URL_FIELD,
  STARTUP_IMAGE_URL_FIELD,
  preferencesField,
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
  showVoiceGuide: preferencesField('show_voice_guide'),
  /** The per-user times of the contract check the home tab resets (a JSON map by user id). */
  contractCheckTime: preferencesField('com.vmo.oms.driver/app_contract_check'),
  /** The per-user times of the version check the home tab resets (a JSON map by user id). */
  versionCheckTime: preferencesField('com.vmo.oms.driver/app_version_check'),
  /** When each guide sheet was last shown (a JSON map by entry). */
  guideShowedTime: preferencesField('guide_showed_time_key'),
  startupImageUrl: STARTUP_IMAGE_URL_FIELD,
  startupImageExpTime: STARTUP_IMAGE_EXP_TIME_FIELD,
  startupImageToUrl: STARTUP_IMAGE_TO_URL_FIELD,
  revertRouteName: REVERT_ROUTE_NAME_FIELD,
  /** The province's freight-report credential (a secret of the report's SDK). */
  freightReportAppSecurity: { key: 'appSecurity', store: 'secure', masked: true },
  /** The province's freight-report sender code, kept with its credential. */
  freightReportSenderCode: { key: 'enterpriseSenderCode', store: 'secure', masked: true },
  /** The developer page's environment (the `AppEnv` index); only that page reads it. */
  developerEnvironment: preferencesField('env_key'),
  /** The developer page's proxy host and port; only that page reads them. */
  developerProxyHost: preferencesField('proxyIp'),
  developerProxyPort: preferencesField('proxyPort'),
  /** The real-name form's draft of one user (a JSON object), "+" the user id. */
  realNameDraft: { key: 'auth.user.store.+', store: 'secure', masked: true },
  /** The first car certification's draft of one user (a JSON object), "+" the user id. */
  carDraft: { key: 'auth.car.store.+', store: 'secure', masked: true },
  /** The length in seconds of the feedback form's one voice note. */
  feedbackVoiceDuration: preferencesField('feedback_voice_duration'),
  /** The navigation page's route preferences (the switches' names joined by "+"). */
  naviStrategy: preferencesField('navi_strategy'),
  /** The waybill station search's recent queries, latest first. */
  stationSearchHistory: preferencesField('com.vmo.fed/driver/stationSearchHistoryKey'),
  /**
   * The remembered station order, global rather than per dispatch order: the mode's name
   * (missing means DEFAULT), and for CUSTOM the stations' `uniqueKey`s in the driver's order.
   */
  stationSortType: preferencesField('SORT_STATION_TYPE'),
  stationSortList: preferencesField('SORT_STATION_LIST'),
} as const satisfies Record<string, SessionField>;

export type StoredFieldName = keyof typeof STORED_FIELDS;
