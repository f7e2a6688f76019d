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
import { BindingLifecyclePage } from '@/page-lifecycle';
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
  type EnergyHomeArgs,
} from '@/routes';
import { OnDemand } from '@/utils';
import type { AvatarCropViewModel } from './avatar/avatar-crop-view-model';
import type { MineAvatarViewModel } from './avatar/mine-avatar-view-model';
import type * as AvatarPagesChunk from './avatar-pages-chunk';
import type * as BillChunk from './wallet/wallet-bill-chunk';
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
import type * as EnergyPagesChunk from './energy/energy-pages-chunk';
import type { EnergyHomeLogic } from './energy/energy-home-logic';
import type { EnergyProtocolLogic } from './energy/energy-protocol-logic';
import type { MyMedalViewModel } from './medal/my-medal-view-model';
import type { ServicePointModel } from './service-point/service-point-model';
import type * as StandingPagesChunk from './standing-pages-chunk';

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
const bills = new OnDemand<typeof BillChunk>(() => import('./wallet/wallet-bill-chunk'));
const walletIncomeListPage = BindingLifecyclePage(
  bindPage(walletIncomeListRoute, {
    page: lazyPage(async () => ({ default: (await bills.load()).MyWalletIncomeListPage })),
  }),
  WALLET_INCOME_LIST_CONTROLLER,
  (route, services) => bills.current!.createIncomeListController(route, services),
);
const walletIncomeDetailPage = BindingLifecyclePage(
  bindPage(walletIncomeDetailRoute, {
    page: lazyPage(async () => ({ default: (await bills.load()).MyWalletIncomeDetailPage })),
  }),
  WALLET_INCOME_DETAIL_CONTROLLER,
  (route, services) => bills.current!.createIncomeDetailController(route, services),
);

/** The personal-centre tab as a page of its own, for names that come from outside. */
const minePage = bindPage(mineRoute, { page: lazyPage(() => import('./mine-route-page')) });

const standing = new OnDemand<typeof StandingPagesChunk>(() => import('./standing-pages-chunk'));

/** The loaded chunk; a controller is made by its page's first lookup, after the load. */
function loaded<T>(pages: OnDemand<T>): T {
  const chunk = pages.current;
  if (!chunk) throw new Error('personal centre pages not loaded');
  return chunk;
}

const servicePointPage = BindingLifecyclePage<ServicePointModel>(
  bindPage(mineServicePointRoute, {
    page: lazyPage(async () => ({ default: (await standing.load()).ServicePointPage })),
  }),
  SERVICE_POINT_CONTROLLER,
  (route, services) => loaded(standing).createServicePointModel(route, services),
);

const medalWallPage = BindingLifecyclePage<MyMedalViewModel>(
  bindPage(medalWallRoute, {
    page: lazyPage(async () => ({ default: (await standing.load()).MyMedalWallPage })),
  }),
  MEDAL_WALL_CONTROLLER,
  (route, services) => loaded(standing).createMyMedalViewModel(route, services),
);

const avatar = new OnDemand<typeof AvatarPagesChunk>(() => import('./avatar-pages-chunk'));

const avatarPage = BindingLifecyclePage<MineAvatarViewModel>(
  bindPage(mineAvatarRoute, {
    page: lazyPage(async () => ({ default: (await avatar.load()).MineAvatarPage })),
  }),
  AVATAR_CONTROLLER,
  (route, services) => loaded(avatar).createMineAvatarViewModel(route, services),
);

const avatarCropPage = BindingLifecyclePage<AvatarCropViewModel>(
  bindPage(mineAvatarCropRoute, {
    page: lazyPage(async () => ({ default: (await avatar.load()).AvatarCropPage })),
  }),
  AVATAR_CROP_CONTROLLER,
  (route, services) => loaded(avatar).createAvatarCropViewModel(route, services),
);

const marginManagerPage = bindPage(marginManagerRoute, {
  page: lazyPage(() => import('./margin/margin-manager-page')),
});
const marginPaymentPage = bindPage(marginPaymentRoute, {
  page: lazyPage(() => import('./margin/margin-payment-page')),
});
const mineVipPage = bindPage(mineVipRoute, {
  page: lazyPage(() => import('./vip/mine-vip-page')),
});
const vipAddScorePage = bindPage(vipAddScoreRoute, {
  page: lazyPage(() => import('./vip/vip-add-score-page')),
});
const vipScoreListPage = bindPage(vipScoreListRoute, {
  page: lazyPage(() => import('./vip/vip-score-list-page')),
});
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

const energy = new OnDemand<typeof EnergyPagesChunk>(() => import('./energy/energy-pages-chunk'));

// The document page finds the landing page's controller in the registry while both are open.
const energyHomePage = BindingLifecyclePage<EnergyHomeArgs | undefined, EnergyHomeLogic>(
  bindPage(energyHomeRoute, {
    page: lazyPage(async () => ({ default: (await energy.load()).EnergyHomePage })),
  }),
  ENERGY_HOME_CONTROLLER,
  (route, services) => loaded(energy).createEnergyHomeLogic(route, services),
);

const energyProtocolPage = BindingLifecyclePage<EnergyProtocolLogic>(
  bindPage(energyProtocolRoute, {
    page: lazyPage(async () => ({ default: (await energy.load()).EnergyProtocolPage })),
  }),
  ENERGY_PROTOCOL_CONTROLLER,
  (route, services) => loaded(energy).createEnergyProtocolLogic(route, services),
);

/** The fuel-card partner routes in table order. */
export const EnergyRouter = defineRouter([energyHomePage, energyProtocolPage]);
