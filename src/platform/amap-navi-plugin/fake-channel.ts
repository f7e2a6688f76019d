import type { ChannelFake } from '../native-channel/fake';
import { AMAP_NAVI_CHANNEL } from './channel';

const none = () => null;

/**
 * The navigation without a native host: every call succeeds; a route request answers one
 * recommended route, and an area's centre is Shanghai's.
 */
export const amapNaviChannelFake: ChannelFake = {
  channel: AMAP_NAVI_CHANNEL,
  answers: {
    setApiKey: none,
    init: none,
    calcRoute: () => [
      { distanceMill: 12_000, timeSec: 1_500, labels: '推荐', lightCounts: 8, isRecommend: true },
    ],
    setCarInfo: none,
    selectRoute: none,
    startNavi: none,
    startEmulatorNavi: none,
    pauseNavi: none,
    resumeNavi: none,
    stopNavi: none,
    destroyNavi: none,
    synthVoice: none,
    app2PlatformViewMsg: none,
    districtSearch: () => ({ longitude: 121.473701, latitude: 31.230416 }),
  },
};
