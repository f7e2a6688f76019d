import type { NativeChannel } from '../native-channel/contract';
import { UMENG_STATISTICS_CHANNEL } from './channel';

/** The statistics SDK's settings: the vendor's app keys (24 lowercase hex digits) and the channel. */
export interface UmengStatisticsSettings {
  androidAppKey: string;
  iosAppKey: string;
  /** Where the app was distributed; "official" in production. */
  channel: string;
}

/**
 * The statistics SDK of the push vendor, which gets a copy of each analytics event. Fire and
 * forget: the app does not wait for it, and its failures change nothing in the app.
 */
export class UmengStatisticsPlugin {
  constructor(private readonly native: NativeChannel) {}

  /** Starts the SDK with the app's keys and channel. */
  async init(settings: UmengStatisticsSettings): Promise<void> {
    await this.native.invoke(UMENG_STATISTICS_CHANNEL, 'init', { ...settings });
  }

  /** Counts one event with its properties, every value a text. */
  async onEvent(event: string, properties: Readonly<Record<string, string>>): Promise<void> {
    await this.native.invoke(UMENG_STATISTICS_CHANNEL, 'onEvent', {
      event,
      properties: { ...properties },
    });
  }
}
