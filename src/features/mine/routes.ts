import { addBankCardPage, bankCardDetailPage, bankChangePage } from '@/features/authenticate';
import { amapConsolePage, consoleLogPage } from '@/features/dev-console';
import { defineRouter } from '@/nav';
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
  messageListRoute,
  mineAccountRoute,
  mineAvatarCropRoute,
  mineAvatarRoute,
  mineModifyPhoneRoute,
  mineRoute,
  mineServicePointRoute,
  mineSystemInfoRoute,
  mineVipRoute,
  myWalletRoute,
  signReceiptContractRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  vipScoreListRoute,
  walletAccountListRoute,
  walletIncomeDetailRoute,
  walletIncomeListRoute,
  energyHomeRoute,
  energyProtocolRoute,
} from '@/routes';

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
  mineRoute,
  bankChangePage,
  devSettingRoute,
  mineModifyPhoneRoute,
  mineAccountRoute,
  myWalletRoute,
  mineSystemInfoRoute,
  consoleLogPage,
  amapConsolePage,
  messageListRoute,
  marginManagerRoute,
  marginPaymentRoute,
  addBankCardPage,
  abnormalOrderRoute,
  mineVipRoute,
  vipScoreListRoute,
  vipAddScoreRoute,
  vipCarInfoSupplyRoute,
  bankCardDetailPage,
  signReceiptContractRoute,
  bindInviteRoute,
  feedbackMainRoute,
  feedbackSelectOrderRoute,
]);

/** The fuel-card partner routes in table order; each a placeholder until its page is bound in its place. */
export const EnergyRouter = defineRouter([energyHomeRoute, energyProtocolRoute]);
