// The appointment QR-code page and its controller, loaded together off the start route.
export { OrderDAppointQRCodePage as default } from './order-d-appoint-qr-code-page';
export { OrderDAppointQRCodeController } from './order-d-appoint-qr-code-controller';
