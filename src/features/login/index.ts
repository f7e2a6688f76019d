// Privacy consent, password and one-tap login, registration, password recovery and the session.
export { LoginModel } from './login-model';
export { LoginPage } from './login-page';
export { decodeLoginArgs, LoginRouter, loginRoute } from './routes';
export type { LoginArgs } from './routes';
export { configurePrivacyConsent } from './privacy-consent-ports';
export type { PrivacyConsentPorts } from './privacy-consent-ports';
export { PrivacyPolicyPage } from './privacy-policy-page';
export { PrivacyPolicyViewModel } from './privacy-policy-view-model';
export { UserModel, VerifiedStatus, VerifiedStatusExt, setBiIdentityRefresher } from './user-model';
export type { BiIdentityRefresher, DriverLegacyInfo, DriverLoginInfo } from './user-model';
