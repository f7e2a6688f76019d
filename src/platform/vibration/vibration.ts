import type { NativeChannel } from '../native-channel/contract';
import type { VibrateOptions, Vibrator } from './contract';

/** The vibration channel of the browser build (its fake) and of hosts that carry it. */
export const VIBRATION_CHANNEL = 'vibration';

/** The vibrator over the "vibration" channel. */
export class Vibration implements Vibrator {
  constructor(private readonly channel: NativeChannel) {}

  async hasVibrator(): Promise<boolean> {
    return (await this.channel.invoke<boolean>(VIBRATION_CHANNEL, 'hasVibrator')) === true;
  }

  async vibrate(options: VibrateOptions): Promise<void> {
    await this.channel.invoke(VIBRATION_CHANNEL, 'vibrate', options);
  }
}
