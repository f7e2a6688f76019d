// Driver, vehicle and bank-card certification.
export { AuthenticateRouter, addBankCardPage, bankCardDetailPage, bankChangePage } from './routes';
export { ActionSheetOpenVirtualAccount } from './action-sheet-open-virtual-account';
export { SingleActionSheetUtils } from './single-action-sheet-utils';
export { AuthSectionView, type AuthSectionViewProps } from './widgets/auth-section-view';
export {
  AuthCertificateSectionView,
  type AuthCertificateSectionViewProps,
} from './widgets/auth-certificate-section-view';
export { authUserStores } from './auth-user-store';
