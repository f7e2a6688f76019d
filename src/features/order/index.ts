// Waybill lists, detail, navigation, station arrival, loading and signing, receipts and expenses.
export { OrderRouter } from './routes';
export { ShippingOrderItemWidget } from './shipping-order-item-widget';
export type { ShippingOrderItemWidgetProps } from './shipping-order-item-widget';
export type { ShippingOrderItemViewModel } from './shipping-order-item-view-model';
export { OrderCommonWidget } from './order-common-widget';
