/*
 * Binds the personal-centre and fuel-card routes to their pages and gathers the bindings into two
 * routers. Pages without a registered controller go through bindPage; the others go through
 * lazyControllerPage, which also takes a controller key, a chunk loader and a function that picks
 * the page and its controller factory out of the loaded chunk. Bindings made by other features are
 * imported and listed beside the local ones. A new route therefore needs two steps here: a
 * binding, and an entry in the list of MineRouter or EnergyRouter.
 */
import { addBankCardPage, bankCardDetailPage, bankChangePage } from '@/features/authenticate';
import { amapConsolePage, consoleLogPage, devSettingPage } from '@/features/dev-console';
import {
  feedbackMainPage,
  feedbackRecordDetailPage,
  feedbackRecordPage,
  feedbackSelectOrderPage,
} from '@/features/feedback';
import { bindInvitePage } from '@/features/invite-jiang-li';
import { messageCenterPage, signReceiptContractPage } from '@/features/message';
import { bindPage, defineRouter, lazyPage } from '@/nav';
import { lazyControllerPage } from '@/page-lifecycle';
import {
  abnormalOrderRoute,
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
import {
  WALLET_INCOME_DETAIL_CONTROLLER,
  WALLET_INCOME_LIST_CONTROLLER,
} from './wallet/wallet-bill-targets';
import {
  AVATAR_CONTROLLER,
  AVATAR_CROP_CONTROLLER,
  ENERGY_HOME_CONTROLLER,
  ENERGY_PROTOCOL_CONTROLLER,
  MEDAL_WALL_CONTROLLER,
  SERVICE_POINT_CONTROLLER,
} from './mine-controller-keys';

/**
 * The arrow function holds the dynamic import back until it is called, so evaluating this module
 * does not pull in the page. A static import of the same page would undo that.
 */
const myWalletPage = bindPage(myWalletRoute, {
  page: lazyPage(() => import('./wallet/my-wallet-page')),
});
const walletAccountListPage = bindPage(walletAccountListRoute, {
  page: lazyPage(() => import('./wallet/my-wallet-account-detail-page')),
});
const abnormalOrderPage = bindPage(abnormalOrderRoute, {
  page: lazyPage(() => import('./wallet/abnormal-order-page')),
});

// The bill pages load with their controllers; a page's first lookup creates its controller.
const loadBills = () => import('./wallet/wallet-bill-chunk');
/**
 * The list and the detail below share loadBills. A dynamic import of one path yields one module,
 * so opening the detail after the list does not evaluate the chunk a second time.
 */
const walletIncomeListPage = lazyControllerPage(
  walletIncomeListRoute,
  WALLET_INCOME_LIST_CONTROLLER,
  loadBills,
  (chunk) => ({
    page: chunk.MyWalletIncomeListPage,
    controller: chunk.createIncomeListController,
  }),
);
const walletIncomeDetailPage = lazyControllerPage(
  walletIncomeDetailRoute,
  WALLET_INCOME_DETAIL_CONTROLLER,
  loadBills,
  (chunk) => ({
    page: chunk.MyWalletIncomeDetailPage,
    controller: chunk.createIncomeDetailController,
  }),
);

/** The personal-centre tab as a page of its own, for names that come from outside. */
const minePage = bindPage(mineRoute, { page: lazyPage(() => import('./mine-route-page')) });

/**
 * One chunk for the service score and the medal wall; the names picked from it below must match
 * its exports.
 */
const loadStanding = () => import('./standing-pages-chunk');

/**
 * Key and factory have to belong together: ServicePointPage looks its controller up by
 * SERVICE_POINT_CONTROLLER and uses it as a ServicePointModel.
 */
const servicePointPage = lazyControllerPage(
  mineServicePointRoute,
  SERVICE_POINT_CONTROLLER,
  loadStanding,
  (chunk) => ({
    page: chunk.ServicePointPage,
    controller: chunk.createServicePointModel,
  }),
);

const medalWallPage = lazyControllerPage(
  medalWallRoute,
  MEDAL_WALL_CONTROLLER,
  loadStanding,
  (chunk) => ({
    page: chunk.MyMedalWallPage,
    controller: chunk.createMyMedalViewModel,
  }),
);

/**
 * The avatar page and its crop page share this chunk but have separate keys, so each is paired
 * with its own controller factory.
 */
const loadAvatar = () => import('./avatar-pages-chunk');

const avatarPage = lazyControllerPage(mineAvatarRoute, AVATAR_CONTROLLER, loadAvatar, (chunk) => ({
  page: chunk.MineAvatarPage,
  controller: chunk.createMineAvatarViewModel,
}));

const avatarCropPage = lazyControllerPage(
  mineAvatarCropRoute,
  AVATAR_CROP_CONTROLLER,
  loadAvatar,
  (chunk) => ({
    page: chunk.AvatarCropPage,
    controller: chunk.createAvatarCropViewModel,
  }),
);

const marginManagerPage = bindPage(marginManagerRoute, {
  page: lazyPage(() => import('./margin/margin-manager-page')),
});
/**
 * MineVipModel pushes this route with an amount and a payment, and either may be undefined when
 * the deposit reply lacks it.
 */
const marginPaymentPage = bindPage(marginPaymentRoute, {
  page: lazyPage(() => import('./margin/margin-payment-page')),
});
/**
 * The membership pages are bound without a controller key, because each page owns its own
 * MineVipModel instead of finding one in the registry.
 */
const mineVipPage = bindPage(mineVipRoute, {
  page: lazyPage(() => import('./vip/mine-vip-page')),
});
const vipAddScorePage = bindPage(vipAddScoreRoute, {
  page: lazyPage(() => import('./vip/vip-add-score-page')),
});
const vipScoreListPage = bindPage(vipScoreListRoute, {
  page: lazyPage(() => import('./vip/vip-score-list-page')),
});
/**
 * The growth task 'truckExtraMessage' opens this page, and unlike the bank card and deposit tasks
 * it does not require a certified driver first.
 */
const vipCarInfoSupplyPage = bindPage(vipCarInfoSupplyRoute, {
  page: lazyPage(() => import('./vip/vip-car-info-supply-page')),
});

const accountPage = bindPage(mineAccountRoute, {
  page: lazyPage(() => import('./account/account-page')),
});
const modifyPhonePage = bindPage(mineModifyPhoneRoute, {
  page: lazyPage(() => import('./account/modify-phone-page')),
});

const systemInfoPage = bindPage(mineSystemInfoRoute, {
  page: lazyPage(() => import('./system-info/system-info-page')),
});

/**
 * The personal centre routes in table order; each a placeholder until its page is bound in its place. The
 * developer pages exist only in development builds.
 */
export const MineRouter = defineRouter([
  feedbackRecordPage,
  feedbackRecordDetailPage,
  servicePointPage,
  medalWallPage,
  avatarCropPage,
  avatarPage,
  walletIncomeListPage,
  walletIncomeDetailPage,
  walletAccountListPage,
  minePage,
  bankChangePage,
  devSettingPage,
  modifyPhonePage,
  accountPage,
  myWalletPage,
  systemInfoPage,
  consoleLogPage,
  amapConsolePage,
  messageCenterPage,
  marginManagerPage,
  marginPaymentPage,
  addBankCardPage,
  abnormalOrderPage,
  mineVipPage,
  vipScoreListPage,
  vipAddScorePage,
  vipCarInfoSupplyPage,
  bankCardDetailPage,
  signReceiptContractPage,
  bindInvitePage,
  feedbackMainPage,
  feedbackSelectOrderPage,
]);

/**
 * Shared by the two energy pages, which are listed in EnergyRouter and not in MineRouter.
 */
const loadEnergy = () => import('./energy/energy-pages-chunk');

// The document page finds the landing page's controller in the registry while both are open.
const energyHomePage = lazyControllerPage(
  energyHomeRoute,
  ENERGY_HOME_CONTROLLER,
  loadEnergy,
  (chunk) => ({
    page: chunk.EnergyHomePage,
    controller: chunk.createEnergyHomeLogic,
  }),
);

/**
 * A key different from the landing page's lets both controllers be looked up side by side.
 */
const energyProtocolPage = lazyControllerPage(
  energyProtocolRoute,
  ENERGY_PROTOCOL_CONTROLLER,
  loadEnergy,
  (chunk) => ({
    page: chunk.EnergyProtocolPage,
    controller: chunk.createEnergyProtocolLogic,
  }),
);

/** The fuel-card partner routes in table order. */
export const EnergyRouter = defineRouter([energyHomePage, energyProtocolPage]);
