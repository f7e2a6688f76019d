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

interface Point {
  longitude: number;
  latitude: number;
}

const EARTH_RADIUS_M = 6_378_137;
/** Roads run about a third longer than the straight line between two stations. */
const ROAD_FACTOR = 1.3;
/** A loaded truck's average speed over a mixed route, in metres a second (60 km/h). */
const TRUCK_SPEED = 60_000 / 3_600;
/** A traffic light every ten kilometres or so, and at least one at each end. */
const LIGHT_EVERY_M = 10_000;

const isPoint = (value: unknown): value is Point =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Point).longitude === 'number' &&
  typeof (value as Point).latitude === 'number';

/** Metres along the great circle between two points (haversine). */
function straightMetres(from: Point, to: Point): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(rad(to.latitude - from.latitude) / 2) ** 2 +
    Math.cos(rad(from.latitude)) *
      Math.cos(rad(to.latitude)) *
      Math.sin(rad(to.longitude - from.longitude) / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(h));
}

/**
 * One recommended route through the request's points, start, stations between and end: its
 * length from their coordinates, its time at a truck's average speed.
 */
function plannedRoute(args: unknown) {
  const { startLatLng, wayPoints, endLatLng } = (args ?? {}) as Record<string, unknown>;
  const points = [startLatLng, ...(Array.isArray(wayPoints) ? wayPoints : []), endLatLng].filter(
    isPoint,
  );
  let straight = 0;
  for (let at = 1; at < points.length; at++)
    straight += straightMetres(points[at - 1]!, points[at]!);
  const distanceMill = Math.round(straight * ROAD_FACTOR);
  return {
    distanceMill,
    timeSec: Math.round(distanceMill / TRUCK_SPEED),
    labels: '推荐',
    lightCounts: Math.max(2, Math.round(distanceMill / LIGHT_EVERY_M)),
    isRecommend: true,
  };
}

/**
 * The navigation without a native host: every call succeeds; a route request answers one
 * recommended route measured from its points, and an area's centre is its province's
 * (Shanghai's for one not listed).
 */
export const amapNaviChannelFake: ChannelFake = {
  channel: AMAP_NAVI_CHANNEL,
  answers: {
    setApiKey: none,
    init: none,
    calcRoute: (args) => [plannedRoute(args)],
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
