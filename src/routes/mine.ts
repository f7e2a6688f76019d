import { mapArgs, routeRef } from '@/nav';

const DEVELOPER_ONLY = { developerOnly: true };

// The personal centre's routes and the fuel-card partner's; the mine feature binds their pages, the developer consoles theirs.

export const feedbackRecordRoute = routeRef('/mine/feedback/record', mapArgs);
export const feedbackRecordDetailRoute = routeRef('/mine/feedback/recordDetail', mapArgs);
export const mineServicePointRoute = routeRef('/mine/servicePointPage', mapArgs);
export const medalWallRoute = routeRef('/mine/myMedalWallPage', mapArgs);
export const mineAvatarCropRoute = routeRef('/mine/avatarCropPage', mapArgs);
export const mineAvatarRoute = routeRef('/mine/avatarPage', mapArgs);
export const walletIncomeListRoute = routeRef('/mine/wallet/incomeListPage', mapArgs);
export const walletIncomeDetailRoute = routeRef('/mine/wallet/incomeDetailPage', mapArgs);
export const walletAccountListRoute = routeRef('/mine/wallet/accountListPage', mapArgs);
export const mineRoute = routeRef('/mine', mapArgs);
export const bankChangeRoute = routeRef('/mine/bank_change', mapArgs);
/** The developer settings, in development builds only. */
export const devSettingRoute = routeRef('/mine/dev/setting', mapArgs, DEVELOPER_ONLY);
export const mineModifyPhoneRoute = routeRef('/mine/modify_phone', mapArgs);
export const mineAccountRoute = routeRef('/mine/accountPage', mapArgs);
export const myWalletRoute = routeRef('/mine/my_wallet', mapArgs);
export const mineSystemInfoRoute = routeRef('/mine/system_info', mapArgs);
export const messageListRoute = routeRef('/message/list', mapArgs);
export const marginManagerRoute = routeRef('/mine/margin_manager', mapArgs);
export const marginPaymentRoute = routeRef('/mine/margin_payment', mapArgs);
export const addBankCardRoute = routeRef('/mine/addBankCard', mapArgs);
export const abnormalOrderRoute = routeRef('/mine/myOrder/abnormal_order', mapArgs);
export const mineVipRoute = routeRef('/mine/vip/mine_vip_page', mapArgs);
export const vipScoreListRoute = routeRef('/mine/vip/vip_score_list_page', mapArgs);
export const vipAddScoreRoute = routeRef('/mine/vip/vip_add_score_page', mapArgs);
export const vipCarInfoSupplyRoute = routeRef('/mine/vip/vip_car_info_supply_page', mapArgs);
export const bankCardDetailRoute = routeRef('/mine/detailBankCard', mapArgs);
export const signReceiptContractRoute = routeRef('/mine/signReceiptContract', mapArgs);
export const bindInviteRoute = routeRef('/mine/bind/invite', mapArgs);
export const feedbackMainRoute = routeRef('/mine/feedback/main', mapArgs);
export const feedbackSelectOrderRoute = routeRef('/mine/feedback/selectOrder', mapArgs);
export const energyHomeRoute = routeRef('/mine/energy/energyHome', mapArgs);
export const energyProtocolRoute = routeRef('/mine/energy/energyProtocol', mapArgs);

/** Every stored location fix, newest first; development builds only. */
export const amapConsoleRoute = routeRef('/mine/amap_console', mapArgs, DEVELOPER_ONLY);
/** The request and debug log, newest first; development builds only. */
export const consoleLogRoute = routeRef('/mine/console_log', mapArgs, DEVELOPER_ONLY);
