export type { QrScanner, QrScanSession } from './contract';
export { FakeQrScanner } from './fake';
