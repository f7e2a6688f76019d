import { amapConsoleRoute, consoleLogRoute } from '@/features/dev-console';
import { defineRouter, placeholderRoute } from '@/nav';

/**
 * The personal centre routes in table order; a name stands for a screen still to come. The
 * developer pages exist only in development builds.
 */
export const MineRouter = defineRouter([
  '/mine/feedback/record',
  '/mine/feedback/recordDetail',
  '/mine/servicePointPage',
  '/mine/myMedalWallPage',
  '/mine/avatarCropPage',
  '/mine/avatarPage',
  '/mine/wallet/incomeListPage',
  '/mine/wallet/incomeDetailPage',
  '/mine/wallet/accountListPage',
  '/mine',
  '/mine/bank_change',
  placeholderRoute('/mine/dev/setting', { developerOnly: true }),
  '/mine/modify_phone',
  '/mine/accountPage',
  '/mine/my_wallet',
  '/mine/system_info',
  consoleLogRoute,
  amapConsoleRoute,
  '/message/list',
  '/mine/margin_manager',
  '/mine/margin_payment',
  '/mine/addBankCard',
  '/mine/myOrder/abnormal_order',
  '/mine/vip/mine_vip_page',
  '/mine/vip/vip_score_list_page',
  '/mine/vip/vip_add_score_page',
  '/mine/vip/vip_car_info_supply_page',
  '/mine/detailBankCard',
  '/mine/signReceiptContract',
  '/mine/bind/invite',
  '/mine/feedback/main',
  '/mine/feedback/selectOrder',
]);

/** The fuel-card partner routes in table order; a name stands for a screen still to come. */
export const EnergyRouter = defineRouter([
  '/mine/energy/energyHome',
  '/mine/energy/energyProtocol',
]);
