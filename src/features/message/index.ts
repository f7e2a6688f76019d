// The message centre, its message buttons and the freight-collection agreement page.
export { messageCenterPage, signReceiptContractPage } from './routes';
