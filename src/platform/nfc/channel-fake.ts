import type { ChannelFake } from '../native-channel/fake';
import { NFC_CHANNEL } from './contract';

/**
 * Without a phone: NFC is available, no tag ever comes unless a test scripts "waitForTag"
 * (with a delay for a tag that arrives later), and an ended reading is only recorded. Apart from
 * the reader: the browser build starts with every channel's fake, the reader loads with first use.
 */
export const nfcChannelFake: ChannelFake = {
  channel: NFC_CHANNEL,
  answers: {
    isAvailable: () => 'available',
    waitForTag: () => new Promise<never>(() => {}),
    endReading: () => undefined,
  },
};
