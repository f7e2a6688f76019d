/*
 * Turns a fixed list of waybill paths into route declarations through placeholderRoutes and
 * exports the result twice, directly and as a property of OrderRouter.
 */
import { placeholderRoutes, type RouteDeclaration } from '@/nav';

/** The waybill routes, in the order the route table joins them; placeholders until the screens land. */
export const routes: RouteDeclaration[] = placeholderRoutes([
  '/order/orderDAppointQRCodePage',
  '/order/orderGoodsDetailPage',
  '/order/orderDetailFinishStationPage',
  '/order/OrderNaviPage',
  '/order/scanOrderCreateConfirm',
  '/order/scanOrderCreate',
  '/order/tripartiteContractSignPage',
  '/order/turnOverBoxPage',
  '/order/SpeedyOperateSearchPage',
  '/order/speedyOperateSearchResultPage',
  '/order/list',
  '/order/list/search',
  '/order/detail',
  '/order/confirm',
  '/oreder/receipt/management',
  '/order/receipt/managment/goods',
  '/order/detail/search',
  '/order/previous/search',
  '/order/detail/handle_error',
  '/order/station/report',
  '/order/station/error_search',
  '/order/station/map',
  '/order/detail/sample',
  '/order/expenses/detail',
  '/order/detail/expenses_apply_home',
  '/order/detail/QRCodeScanPage',
  '/order/orderStationSort',
]);

/**
 * Despite its name, getPages is a property and not a function: it is read without a call and
 * refers to the same array as `routes`.
 */
export const OrderRouter = { getPages: routes };
