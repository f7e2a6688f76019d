export { NFC_CHANNEL, NfcPlatformError } from './contract';
export type { NfcAvailability, NfcReader } from './contract';
export { ChannelNfcReader } from './channel';
export { nfcChannelFake } from './channel-fake';
