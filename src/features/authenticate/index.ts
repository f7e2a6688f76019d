// Driver, vehicle and bank-card certification.
export { AuthenticateRouter, addBankCardPage, bankCardDetailPage, bankChangePage } from './routes';
export { ActionSheetOpenVirtualAccount } from './prompts/action-sheet-open-virtual-account';
export { SingleActionSheetUtils } from './prompts/single-action-sheet-utils';
export { AuthSectionView, type AuthSectionViewProps } from './widgets/auth-section-view';
export {
  AuthCertificateSectionView,
  type AuthCertificateSectionViewProps,
} from './widgets/auth-certificate-section-view';
export { authUserStores } from './auth-user-store';
