import type { ChannelFake } from '../native-channel/fake';
import type { NativeChannel } from '../native-channel/contract';

/** The speech SDK's channel: one recognition at a time, answered with the recognised text. */
export const SPEECH_CHANNEL = 'xj_speech';

/** The phone's speech recognition: listens once and answers what the driver said. */
export class SpeechRecognizer {
  constructor(private readonly channel: NativeChannel) {}

  /** Listens until the driver stops speaking; the text, or undefined when nothing was understood. */
  async recognize(): Promise<string | undefined> {
    const text = await this.channel.invoke<unknown>(SPEECH_CHANNEL, 'recognize');
    return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
  }

  /** Stops listening; a pending `recognize` answers nothing. */
  async cancel(): Promise<void> {
    await this.channel.invoke(SPEECH_CHANNEL, 'cancel');
  }
}

/**
 * Speech without a native host understands nothing. Tests script what the driver says with
 * `script('xj_speech', 'recognize', { value: '签收' })`.
 */
export const speechChannelFake: ChannelFake = {
  channel: SPEECH_CHANNEL,
  answers: { recognize: () => '', cancel: () => null },
};
