// The signed-in driver's session: the session store, its app-wide flags and its persisted fields.
export { SESSION_FIELDS } from './persisted-fields';
export type { SessionField, SessionFieldName, SessionStore } from './persisted-fields';
export { SessionFlags } from './session-flags';
export { UserModel, VerifiedStatus, VerifiedStatusExt } from './user-model';
export type { BiIdentityRefresher, DriverLegacyInfo, DriverLoginInfo } from './user-model';
