// The signed-in driver's session: the session store, its app-wide flags and its persisted fields.
export { SECURE_SESSION_FIELDS, SESSION_FIELDS } from './persisted-fields';
export { STORED_FIELDS, type StoredFieldName } from './stored-fields';
export { accountSecureKeys } from './account-secure-keys';
export { LoginConsent } from './login-consent';
export { PushBinding, type PushBindingDeps } from './push-binding';
export {
  PRIVACY_CONSENT_FIELD,
  REVERT_ROUTE_NAME_FIELD,
  STARTUP_IMAGE_EXP_TIME_FIELD,
  STARTUP_IMAGE_TO_URL_FIELD,
  STARTUP_IMAGE_URL_FIELD,
} from './start-up-fields';
export type {
  SecureSessionField,
  SessionField,
  SessionFieldName,
  SessionStore,
} from './persisted-fields';
export type { SessionAccount } from './session-account';
export { SessionFlags } from './session-flags';
export { UserModel } from './user-model';
export type { BiIdentityRefresher, UserModelDeps } from './user-model';
export { readStoredSession, type StoredEntry, type StoredSession } from './stored-session';
export { CarStatus, carStatusOf } from './vehicle-model';
export type { VehicleModel } from './vehicle-model';
