/*
 * Produces the personal centre's route table from a list of names. Each name first becomes a
 * placeholder, is then swapped for the developer console's route of the same name if there is one,
 * and last gets the developer flag if its name is in the set. The flag has to come after the swap,
 * or a swapped-in route would lose it. It is set on a copy, which leaves the console's own route
 * objects unchanged.
 */
import { routes as consoleRoutes } from '@/features/dev-console';
import { placeholderRoutes, type RouteDeclaration } from '@/nav';

// Developer pages exist only in development builds.
const DEVELOPER_ROUTES = new Set(['/mine/dev/setting', '/mine/console_log', '/mine/amap_console']);

/** The personal centre routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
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
  '/mine/dev/setting',
  '/mine/modify_phone',
  '/mine/accountPage',
  '/mine/my_wallet',
  '/mine/system_info',
  '/mine/console_log',
  '/mine/amap_console',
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
])
  .map((route) => consoleRoutes.find((built) => built.name === route.name) ?? route)
  .map((route) => (DEVELOPER_ROUTES.has(route.name) ? { ...route, developerOnly: true } : route));

/**
 * Hands out the same array as routes, not a copy, so a change to one shows in the other.
 */
export const MineRouter = { getPages: routes };
