// Waybill lists, detail, navigation, station arrival, loading and signing, receipts and expenses.
export { OrderRouter } from './routes';
