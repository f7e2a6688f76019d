// Driver, vehicle and bank-card certification.
export { AuthenticateRouter } from './routes';
export { ActionSheetOpenVirtualAccount } from './action-sheet-open-virtual-account';
export { SingleActionSheetUtils } from './single-action-sheet-utils';
