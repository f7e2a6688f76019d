// Waybill lists, detail, navigation, station arrival, loading and signing, receipts and expenses.
export { OrderRouter } from './routes';
export { useShippingOrderCardFlows } from './lists/shipping-order-card-flows';
export { OrderCommonWidget } from './order-common-widget';
export {
  assembleContractUrl,
  getUpdateSubjectNoticeUrl,
  supplementProtocolUrl,
  type ContractRequestContext,
} from './contracts/contract-urls';
export { planTimeColor, shippingStatusLook, stateTagColor } from './order-status-look';
export type { ShippingStatusLook } from './order-status-look';
export { UpdateShippingOrderEvent } from './update-shipping-order-event';
export {
  mergeStations,
  MergedStations,
  MergedStationsModel,
  UNKNOWN_DISTANCE,
  type LastFix,
  type StationErrorInfoModel,
} from './merged-stations';
export { ReceiptItemWidget, type ReceiptItemWidgetProps } from './receipt-item-widget';
export { ReceiptSkeleton } from './receipt-skeleton';
export {
  GoodsItemWidget,
  OrderConfirmItem,
  type GoodsItemWidgetProps,
  type OrderConfirmItemProps,
} from './order-confirm-item';
export type { OrderConfirmSelection } from './order-confirm-card';
export { ConfirmSkeletonItem } from './confirm-skeleton-item';
