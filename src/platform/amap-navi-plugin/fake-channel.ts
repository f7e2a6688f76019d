import type { ChannelFake } from '../native-channel/fake';
import { AMAP_NAVI_CHANNEL } from './channel';

const none = () => null;

const SHANGHAI = { longitude: 121.473701, latitude: 31.230416 };

/** Centres of the provinces the demo's lines run between, by the code's first two digits. */
const PROVINCE_CENTRES: Readonly<Record<string, { longitude: number; latitude: number }>> = {
  '31': SHANGHAI,
  '32': { longitude: 118.796877, latitude: 32.060255 },
  '33': { longitude: 120.15507, latitude: 30.274084 },
  '34': { longitude: 117.227239, latitude: 31.820587 },
};

/**
 * The navigation without a native host: every call succeeds; a route request answers one
 * recommended route, and an area's centre is its province's (Shanghai's for one not listed).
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
    districtSearch: (areaCode) =>
      PROVINCE_CENTRES[typeof areaCode === 'string' ? areaCode.slice(0, 2) : ''] ?? SHANGHAI,
  },
};
