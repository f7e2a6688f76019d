import { NativeChannelError, type NativeChannel } from '../native-channel/contract';
import { NFC_CHANNEL, NfcPlatformError, type NfcAvailability, type NfcReader } from './contract';

/**
 * The NFC service over the native seam's "nfc" channel: "isAvailable" answers the availability
 * text, "waitForTag" the tag's identifier, "endReading" ends it. The browser and the tests read
 * tags through this channel's fake.
 */
export class ChannelNfcReader implements NfcReader {
  constructor(private readonly channel: NativeChannel) {}

  async availability(): Promise<NfcAvailability> {
    try {
      return await this.channel.invoke<NfcAvailability>(NFC_CHANNEL, 'isAvailable');
    } catch (error) {
      if (error instanceof NativeChannelError) throw new NfcPlatformError(error.message);
      throw error;
    }
  }

  waitForTag(): Promise<string> {
    return this.channel.invoke<string>(NFC_CHANNEL, 'waitForTag');
  }

  async endReading(): Promise<void> {
    await this.channel.invoke(NFC_CHANNEL, 'endReading');
  }
}
