// Privacy consent, password and one-tap login, registration and password recovery: pages and actions.
export { LoginModel } from './login-model';
export { LoginPage } from './login-page';
export { decodeLoginArgs, LoginRouter, loginRoute } from './routes';
export type { LoginArgs } from './routes';
export type { PrivacyConsentPorts } from './privacy-consent-ports';
export { PrivacyPolicyPage } from './privacy-policy-page';
export { PrivacyPolicyViewModel } from './privacy-policy-view-model';
