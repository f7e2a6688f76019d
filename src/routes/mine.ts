import { mapArgs, routeRef, valueArg } from '@/nav';

const DEVELOPER_ONLY = { developerOnly: true };

// The personal centre's routes and the fuel-card partner's; the mine feature binds their pages, the developer consoles theirs.

export const feedbackRecordRoute = routeRef('/mine/feedback/record');
export const feedbackRecordDetailRoute = routeRef('/mine/feedback/recordDetail');
export const mineServicePointRoute = routeRef('/mine/servicePointPage');
export const medalWallRoute = routeRef('/mine/myMedalWallPage');
export const mineAvatarCropRoute = routeRef('/mine/avatarCropPage');
export const mineAvatarRoute = routeRef('/mine/avatarPage');
export const walletIncomeListRoute = routeRef('/mine/wallet/incomeListPage');
/** The income of one dispatch order, by its number. */
export const walletIncomeDetailRoute = routeRef(
  '/mine/wallet/incomeDetailPage',
  valueArg<string>(),
);
export const walletAccountListRoute = routeRef('/mine/wallet/accountListPage');
export const mineRoute = routeRef('/mine');
/** The developer settings, in development builds only. */
export const devSettingRoute = routeRef('/mine/dev/setting', mapArgs, DEVELOPER_ONLY);
export const mineModifyPhoneRoute = routeRef('/mine/modify_phone');
export const mineAccountRoute = routeRef('/mine/accountPage');
export const myWalletRoute = routeRef('/mine/my_wallet');
export const mineSystemInfoRoute = routeRef('/mine/system_info');
export const messageListRoute = routeRef('/message/list');
export const marginManagerRoute = routeRef('/mine/margin_manager');
export const marginPaymentRoute = routeRef('/mine/margin_payment');
export const abnormalOrderRoute = routeRef('/mine/myOrder/abnormal_order');
export const mineVipRoute = routeRef('/mine/vip/mine_vip_page');
export const vipScoreListRoute = routeRef('/mine/vip/vip_score_list_page');
export const vipAddScoreRoute = routeRef('/mine/vip/vip_add_score_page');
export const vipCarInfoSupplyRoute = routeRef('/mine/vip/vip_car_info_supply_page');
export const signReceiptContractRoute = routeRef('/mine/signReceiptContract');
export const bindInviteRoute = routeRef('/mine/bind/invite');
export const feedbackMainRoute = routeRef('/mine/feedback/main');
export const feedbackSelectOrderRoute = routeRef('/mine/feedback/selectOrder');
export const energyHomeRoute = routeRef('/mine/energy/energyHome');
export const energyProtocolRoute = routeRef('/mine/energy/energyProtocol');

/** Every stored location fix, newest first; development builds only. */
export const amapConsoleRoute = routeRef('/mine/amap_console', mapArgs, DEVELOPER_ONLY);
/** The request and debug log, newest first; development builds only. */
export const consoleLogRoute = routeRef('/mine/console_log', mapArgs, DEVELOPER_ONLY);
