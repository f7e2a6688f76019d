import { addBankCardPage, bankCardDetailPage, bankChangePage } from '@/features/authenticate';
import { amapConsolePage, consoleLogPage } from '@/features/dev-console';
import { messageCenterPage, signReceiptContractPage } from '@/features/message';
import { bindPage, defineRouter, lazyPage } from '@/nav';
import {
  abnormalOrderRoute,
  bindInviteRoute,
  devSettingRoute,
  feedbackMainRoute,
  feedbackRecordDetailRoute,
  feedbackRecordRoute,
  feedbackSelectOrderRoute,
  marginManagerRoute,
  marginPaymentRoute,
  medalWallRoute,
  mineAccountRoute,
  mineAvatarCropRoute,
  mineAvatarRoute,
  mineModifyPhoneRoute,
  mineRoute,
  mineServicePointRoute,
  mineSystemInfoRoute,
  mineVipRoute,
  myWalletRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  vipScoreListRoute,
  walletAccountListRoute,
  walletIncomeDetailRoute,
  walletIncomeListRoute,
  energyHomeRoute,
  energyProtocolRoute,
} from '@/routes';

/** The personal-centre tab as a page of its own, for names that come from outside. */
const minePage = bindPage(mineRoute, { page: lazyPage(() => import('./mine-route-page')) });

const marginManagerPage = bindPage(marginManagerRoute, {
  page: lazyPage(() => import('./margin/margin-manager-page')),
});
const marginPaymentPage = bindPage(marginPaymentRoute, {
  page: lazyPage(() => import('./margin/margin-payment-page')),
});

/**
 * The personal centre routes in table order; each a placeholder until its page is bound in its place. The
 * developer pages exist only in development builds.
 */
export const MineRouter = defineRouter([
  feedbackRecordRoute,
  feedbackRecordDetailRoute,
  mineServicePointRoute,
  medalWallRoute,
  mineAvatarCropRoute,
  mineAvatarRoute,
  walletIncomeListRoute,
  walletIncomeDetailRoute,
  walletAccountListRoute,
  minePage,
  bankChangePage,
  devSettingRoute,
  mineModifyPhoneRoute,
  mineAccountRoute,
  myWalletRoute,
  mineSystemInfoRoute,
  consoleLogPage,
  amapConsolePage,
  messageCenterPage,
  marginManagerPage,
  marginPaymentPage,
  addBankCardPage,
  abnormalOrderRoute,
  mineVipRoute,
  vipScoreListRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  bankCardDetailPage,
  signReceiptContractPage,
  bindInviteRoute,
  feedbackMainRoute,
  feedbackSelectOrderRoute,
]);

/** The fuel-card partner routes in table order; each a placeholder until its page is bound in its place. */
export const EnergyRouter = defineRouter([energyHomeRoute, energyProtocolRoute]);
