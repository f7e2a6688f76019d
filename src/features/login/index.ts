// Privacy consent, password and one-tap login, registration and password recovery: pages and actions.
export { AccountAction } from './account-action';
export { CleanSuffixTextField } from './clean-suffix-text-field';
export type { LoginTextFieldProps } from './clean-suffix-text-field';
export { LoginModel } from './login-model';
export { loadLoginPage } from './login-page-loader';
export { LoginRouter } from './routes';
export type { PrivacyConsentPorts } from './privacy-consent-ports';
export { PrivacyPolicyPage } from './privacy-policy-page';
export { PrivacyPolicyViewModel } from './privacy-policy-view-model';
