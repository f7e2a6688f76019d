import type { ChannelFake } from '../native-channel/fake';
import { AMAP_NAVI_CHANNEL } from './channel';

/** The navigation without a native host: nothing is running, so ending it always succeeds. */
export const amapNaviChannelFake: ChannelFake = {
  channel: AMAP_NAVI_CHANNEL,
  answers: { destroyNavi: () => null },
};
