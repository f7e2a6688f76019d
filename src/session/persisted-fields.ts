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
 * saying where it lives and whether logs may show it. Secrets (the password, tokens) live in the
 * secure store; the login record holds the token and is masked too.
 */
export const SESSION_FIELDS = {
  /** The login record (`DriverLoginInfo` as JSON, the token and "ext" included). */
  loginInfo: { key: 'user_sso_v1', store: 'preferences', masked: true },
  /** The driver profile (`DriverLegacyInfo` as JSON). */
  driverInfo: { key: 'driver_identity_key', store: 'preferences', masked: true },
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
  /** Left by an earlier generation of the app; only its "telPhone" is read. */
  legacyUser: { key: 'userKey', store: 'preferences', masked: true },
  /** The remembered password of the last password login. */
  password: { key: 'remembered_password', store: 'secure', masked: true },
  /** A remembered password an earlier version left in preferences; moved to the secure store. */
  legacyPassword: { key: 'cmbjxccwtnylfyshlzds', store: 'preferences', masked: true },
} as const satisfies Record<string, SessionField>;

export type SessionFieldName = keyof typeof SESSION_FIELDS;
