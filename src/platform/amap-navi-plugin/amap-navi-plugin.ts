import type { NativeChannel } from '../native-channel/contract';
import { AMAP_NAVI_CHANNEL } from './channel';

/**
 * The app's wrapper of the map SDK's navigation; so far the call the session needs. Route
 * planning and the navigation page come with the location and maps work.
 */
export class AmapNaviPlugin {
  constructor(private readonly channel: NativeChannel) {}

  /** Ends a running in-app navigation; nothing happens when none runs. */
  async destroyNavi(): Promise<void> {
    await this.channel.invoke(AMAP_NAVI_CHANNEL, 'destroyNavi');
  }
}
