import { speedyOperateSearchResultRoute } from '@/features/speedy-operate';
import { defineRouter } from '@/nav';

/** The waybill routes in table order; a name stands for a screen still to come. */
export const OrderRouter = defineRouter([
  '/order/orderDAppointQRCodePage',
  '/order/orderGoodsDetailPage',
  '/order/orderDetailFinishStationPage',
  '/order/OrderNaviPage',
  '/order/scanOrderCreateConfirm',
  '/order/scanOrderCreate',
  '/order/tripartiteContractSignPage',
  '/order/turnOverBoxPage',
  '/order/SpeedyOperateSearchPage',
  speedyOperateSearchResultRoute,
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
