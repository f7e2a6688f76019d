/** Where a persisted field of the session lives. */
export type SessionStore = 'preferences' | 'secure';

/**
 * One persisted field of the session: its key, the store that holds it and whether logs and
 * crash events mask its value. A key ending in "+" is a prefix followed by the driver's phone.
 */
export interface SessionField {
  readonly key: string;
  readonly store: SessionStore;
  readonly masked: boolean;
}

/**
 * Every field the session persists, each decided once: a new field cannot be stored without
 * saying where it lives and whether logs may show it. The token, the driver's name and ID number
 * and the password live in the secure store.
 */
export const SESSION_FIELDS = {
  /** The login record (`DriverLoginInfo` as JSON, the token and "ext" included). */
  loginInfo: { key: 'user_sso_v1', store: 'secure', masked: true },
  /** The driver profile (`DriverLegacyInfo` as JSON, with the name and the ID number). */
  driverLegacyInfo: { key: 'driver_identity_key', store: 'secure', masked: true },
  /** The remembered password of the last password login. */
  password: { key: 'remembered_password', store: 'secure', masked: true },
  /** The vehicle certification records (a JSON list). */
  carAuthList: { key: 'car_identity_key', store: 'preferences', masked: false },
  /** True once a password login has succeeded on this phone; never cleared. */
  loginedByPassword: { key: 'logined_by_password_key', store: 'preferences', masked: false },
  /** Absent means true; false once the certification hint was dismissed. */
  showAuthHint: { key: 'show_auth_hint+', store: 'preferences', masked: false },
  /** True once the driver-level dialog was shown. */
  hadShowDriverLevelDialog: {
    key: 'had_show_DriverLevel_dialog+',
    store: 'preferences',
    masked: false,
  },
  /** Names the login session in analytics events; made at each login, cleared with the token. */
  analyticsSessionId: { key: 'bi_session_id', store: 'preferences', masked: false },
  /** Left by an earlier generation of the app; only its "telPhone" is read. */
  legacyUser: { key: 'userKey', store: 'preferences', masked: true },
  /** A remembered password an earlier version left in preferences; moved to the secure store. */
  legacyPassword: { key: 'cmbjxccwtnylfyshlzds', store: 'preferences', masked: true },
} as const satisfies Record<string, SessionField>;

export type SessionFieldName = keyof typeof SESSION_FIELDS;

/** The fields kept in the secure store; start-up reads them together. */
export const SECURE_SESSION_FIELDS = ['loginInfo', 'driverLegacyInfo', 'password'] as const;

export type SecureSessionField = (typeof SECURE_SESSION_FIELDS)[number];
