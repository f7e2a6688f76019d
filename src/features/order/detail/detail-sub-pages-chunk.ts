// The detail's sub-pages (finished stations, appointment QR codes, the route's goods) and their
// controllers, loaded together off the start route.
export { OrderDAppointQRCodeController } from './order-d-appoint-qr-code-controller';
export { OrderDAppointQRCodePage } from './order-d-appoint-qr-code-page';
export { OrderDetailFinishStationController } from './order-detail-finish-station-controller';
export { OrderDetailFinishStationPage } from './order-detail-finish-station-page';
export { OrderGoodsDetailController } from './order-goods-detail-controller';
export { OrderGoodsDetailPage } from './order-goods-detail-page';
